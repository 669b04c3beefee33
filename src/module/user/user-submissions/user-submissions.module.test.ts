import { setUpSignedIn, sent, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { withEveryVerdict } from '../../../../standin/data/problem-state';
import { PROBLEMS } from '../../../../standin/data/problems';
import { TEST_USER } from '../../../../standin/state';
import { QuestionSubmissionsModule } from './question-submissions/question-submissions.module';
import { QuestionSubmissionsModuleConnector } from './question-submissions/question-submissions.module.m';
import { SubmissionDetailModule, submissionFor } from './submission-detail/submission-detail.module';
import { SubmissionDetailModuleConnector } from './submission-detail/submission-detail.module.m';
import { UserSubmissionsModule } from './user-submissions.module';
import { UserSubmissionsModuleConnector } from './user-submissions.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
/**
 * Waiting on this before an assertion lets the replies land first; without it a test could pass on
 * a state that is about to change.
 */
const idle = setUpNetworkIdle(h.bed);
const me = TEST_USER.userSlug;
/**
 * Has to differ from 'two-sum', or the case that uses both could not tell which reply won.
 */
const OTHER_PROBLEM = PROBLEMS[3].titleSlug;

beforeEach(() => {
  // The test user's newest submissions: one of every verdict, on one problem.
  withEveryVerdict(h.standin.state);
  h.bed.container.provide(UserSubmissionsModule, () => new UserSubmissionsModule(h.gql()));
  h.bed.container.provide(QuestionSubmissionsModule, () => new QuestionSubmissionsModule(h.gql()));
  h.bed.container.provide(SubmissionDetailModule, () => new SubmissionDetailModule(h.gql()));
});

/**
 * Attaching again gives the same connector while it lives, so a test may call this twice and still
 * see one state.
 */
const recent = () => attachTestView(UserSubmissionsModuleConnector);
const questions = () => attachTestView(QuestionSubmissionsModuleConnector);
const detail = () => attachTestView(SubmissionDetailModuleConnector);

describe('recent submissions', () => {
  it('keeps the newest slug only, with the slug it belongs to', async () => {
    const c = recent();
    c.getRecentSubmissions('zhou-mingyuan');
    c.getRecentSubmissions(me);
    // An empty slug is filtered out before the switch, so it sends nothing and does not cancel the
    // request for `me`.
    c.getRecentSubmissions('');
    await idle();
    const s = c.module.state;
    // Both requests had already left; the switch drops the first one's reply, not its sending.
    expect(sent(h, 'RecentSubmissionsQuery').map((r) => r.variables)).toEqual([{ userSlug: 'zhou-mingyuan' }, { userSlug: me }]);
    expect(s.recentSlug).toBe(me);
    const list = s.recentSubmissions?.recentSubmissions ?? [];
    // More than nine, so the slice below is full.
    expect(list.length).toBeGreaterThan(9);
    // The stand-in's newest submissions hold every judge result.
    expect(list.slice(0, 9).map((x) => x.status)).toEqual(['A_10', 'A_11', 'A_12', 'A_13', 'A_14', 'A_15', 'A_16', 'A_20', 'A_30']);
    // Checks the sharing: a second view gets the first one's connector.
    expect(recent()).toBe(c);
  });
});

describe("one problem's submissions", () => {
  it('asks the first ten by the slug alone, and the reset empties the list and drops a reply under way', async () => {
    const c = questions();
    const recents = recent();
    recents.getRecentSubmissions(me);
    await idle();
    // Taken from the recent list because every verdict sits on one problem, which therefore has
    // enough submissions to fill a page of ten.
    const slug = recents.module.state.recentSubmissions?.recentSubmissions?.[0]?.question?.titleSlug ?? '';
    c.getQuestionSubmission(slug);
    await idle();
    expect(sent(h, 'QuestionSubmissionsQuery').map((r) => r.variables)).toEqual([{ slug, offset: 0, limit: 10 }]);
    expect(c.module.state.questionSubmission?.submissionList?.submissions).toHaveLength(10);
    expect(c.module.state.questionSubmission?.question?.titleSlug).toBe(slug);

    c.resetQuestionSubmission();
    await idle();
    expect(c.module.state.questionSubmission).toBeNull();
    // The delay keeps the reply under way while the reset arrives. If the reset only emptied the
    // list, the late reply would fill it again before the last check.
    h.standin.faults.set({ operation: 'QuestionSubmissionsQuery' }, { kind: 'delay', ms: 100 });
    c.getQuestionSubmission(slug);
    c.resetQuestionSubmission();
    await idle();
    expect(c.module.state.questionSubmission).toBeNull();
  });

  it('latest wins', async () => {
    const c = questions();
    // Holds the first request's reply only; the second is answered as usual.
    const release = holdNext(h.standin, { operation: 'QuestionSubmissionsQuery' });
    c.getQuestionSubmission('two-sum');
    c.getQuestionSubmission(OTHER_PROBLEM);
    await until(h, () => c.module.state.questionSubmission?.question?.titleSlug === OTHER_PROBLEM, 'the later reply');
    // The older reply is let go last, the order in which it would overwrite the newer one if it
    // were still listened to.
    release();
    await idle();
    expect(c.module.state.questionSubmission?.question?.titleSlug).toBe(OTHER_PROBLEM);
  });
});

describe('the code of one submission', () => {
  it('is kept by id: loading, the code, or without code for an empty one, a missing one and a failed request', async () => {
    const c = detail();
    const recents = recent();
    recents.getRecentSubmissions(me);
    await idle();
    // Positions follow the verdict order checked above: index 0 is the accepted one, A_10, and
    // index 7 is A_20, whose code is empty.
    const [accepted, , , , , , , emptyCode] = recents.module.state.recentSubmissions?.recentSubmissions ?? [];
    // One reference is enough for the whole test, since replies are stored into the same state
    // object.
    const state = c.module.state;
    c.getSubmissionDetail(accepted.id);
    // Read before any reply can arrive: null stands for loading.
    expect(submissionFor(state, accepted.id!)).toBeNull();
    await idle();
    expect(submissionFor(state, accepted.id!)?.code).toMatch(/\S/);
    expect(submissionFor(state, 'other')).toBeNull();

    c.getSubmissionDetail(emptyCode.id);
    await idle();
    // The empty string is kept as it came, unlike the undefined code of a missing submission.
    expect(submissionFor(state, emptyCode.id!)?.code).toBe('');

    c.getSubmissionDetail('404');
    await idle();
    // Breaks the reply off in its body, so the request fails instead of answering without a
    // submission.
    h.standin.faults.set({ operation: 'SubmissionMySubmissionQuery' }, { kind: 'drop', at: 'body' });
    c.getSubmissionDetail('lost');
    await idle();
    // An entry without code, not null, or the dialog would go on loading.
    expect(submissionFor(state, '404')).not.toBeNull();
    expect(submissionFor(state, '404')?.code).toBeUndefined();
    expect(submissionFor(state, 'lost')?.code).toBeUndefined();
    // Later replies, even a failed one, leave earlier entries in place.
    expect(submissionFor(state, accepted.id!)?.code).toMatch(/\S/);
    // Only the broken request is reported; a reply that lacks the submission is no error.
    expect(h.bed.errors).toHaveLength(1);
  });

  it('latest wins: an older reply never lands', async () => {
    const c = detail();
    const release = holdNext(h.standin, { operation: 'SubmissionMySubmissionQuery' });
    c.getSubmissionDetail('3900000');
    c.getSubmissionDetail('3900001');
    await until(h, () => /\S/.test(submissionFor(c.module.state, '3900001')?.code ?? ''), 'the later reply');
    release();
    await idle();
    // The overtaken id has no entry at all, so it still reads as loading until it is asked for
    // again.
    expect(submissionFor(c.module.state, '3900000')).toBeNull();
    expect(submissionFor(c.module.state, '3900001')?.code).toMatch(/\S/);
  });
});
