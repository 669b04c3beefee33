// Pages opened directly whose reads fail: what each shows in place of the data it could not have.
import { overrideSettings } from '@/settings';
import { openPage, type PageSeen, targetOf } from '@/testing/page-harness';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import type { Fault } from '../../standin/faults';
import { startStandin, type Standin } from '../../standin/server';
import { ACCOUNT_USER, TEST_USER } from '../../standin/state';

// Sixty seconds for each test and hook, as they start a server or open whole pages against it.
jest.setTimeout(60_000);
const bed = setUpTestBed();
let standin: Standin;
// The server has to be up first, since its address is known only then; both API hosts are pointed
// at it before a page is opened.
beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());
// Set again before each test because `restoreAllMocks` takes the spy away after each one.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The ways a read can fail, by the name shown in the test titles. "no object" is the odd one: the
 * request succeeds with status 200, but the data holds nothing, so a page that looks only for
 * errors would miss it.
 */
const FAULTS: Record<string, Fault> = {
  error: { kind: 'graphql-error' },
  'no object': { kind: 'status', status: 200, json: { data: {} } },
  '500': { kind: 'status', status: 500, body: 'Internal Server Error' },
  dropped: { kind: 'drop' },
};
const ALL = Object.keys(FAULTS);
const FAILED = '加载失败，点击重试';

/**
 * A text's place is a chain of names joined by ">", and one whole name in it must equal `place`.
 * For example, "a>points-total>b" matches "points-total", while "a>points-total-row" does not.
 */
const textsAt = (seen: PageSeen, place: string): string[] => seen.texts.filter((t) => t.place.split('>').includes(place)).map((t) => t.text);
const allTexts = (seen: PageSeen): string[] => seen.texts.map((t) => t.text);
/**
 * Opens `path` with the one read named by `read` failing. `fault` must be a key of `FAULTS`: the
 * `!` hides a misspelt name from the type checker.
 */
const open = (path: string, read: string, fault: string, user = TEST_USER) =>
  openPage(bed, standin, { path, user, fault: { target: targetOf(read), fault: FAULTS[fault]! } });

/**
 * `faults` lists the failures for which `check` must hold; each becomes a test of its own.
 */
type Row = [what: string, path: string, read: string, faults: string[], check: (seen: PageSeen) => void];
const rows: Row[] = [
  [
    'the account page without the account says so in every row, never "未绑定"',
    '/profile/account/',
    'AccountSettingQuery',
    ['no object'],
    (seen) => {
      expect(textsAt(seen, 'account-row-phone-value')).toEqual([FAILED]);
      // Looks over the whole page, not one row, so that no other row can claim the account is
      // unbound or unspecified.
      expect(allTexts(seen).filter((t) => /未绑定|未指定/.test(t))).toEqual([]);
    },
  ],
  [
    'the e-mail page without the account says the addresses could not be had',
    '/profile/account/email/',
    'AccountSettingQuery',
    ['no object'],
    (seen) => expect(allTexts(seen)).toContain('邮箱加载失败'),
  ],
  [
    'the privacy page keeps the row, with the failure in place of the switch',
    '/profile/privacy/',
    'PrivacySettingQuery',
    ALL,
    (seen) => expect(textsAt(seen, 'privacy-contact-failed')).toEqual([FAILED]),
  ],
  [
    'the points page tells the total it could not have, never 0',
    '/u/lin-xiaoyu/points/',
    'GET /points/api/total/',
    ALL,
    (seen) => expect(textsAt(seen, 'points-total')).toEqual([FAILED, '我的积分']),
  ],
  [
    'the points page tells the history it could not have',
    '/u/lin-xiaoyu/points/',
    'GET /points/api/',
    ALL,
    (seen) => expect(textsAt(seen, 'points-records-failed')).toEqual([FAILED]),
  ],
  [
    'the public profile draws no follow counts it could not have, and says so',
    `/u/${ACCOUNT_USER.userSlug}/`,
    'TabCountsQuery',
    ALL,
    (seen) => {
      // Each place must hold its label alone; a count, even 0, would be a second text and fail the
      // comparison.
      expect([textsAt(seen, 'profile-head-following'), textsAt(seen, 'profile-head-followers')]).toEqual([['关注了'], ['关注者']]);
      expect(seen.toasts).toContain('请求错误，请稍后重试');
    },
  ],
  [
    'the blocked users are the list\'s failure, no "列表为空" and no toast',
    '/profile/blocked-users/',
    'BlockedUsersQuery',
    ALL,
    (seen) => {
      expect(textsAt(seen, 'blocked-users-failed')).toEqual([FAILED]);
      // The sign-in reward toast "签到成功" is left out of the comparison because it does not concern
      // this read; any other toast fails the test.
      expect([allTexts(seen).includes('列表为空'), seen.toasts.filter((t) => t !== '签到成功')]).toEqual([false, []]);
    },
  ],
  [
    'the blocked contents are each tab\'s failure, no "列表为空" and no toast',
    '/profile/blocked-contents/',
    'BlockedArticlesQuery',
    ALL,
    (seen) => {
      // Checks the tab of the questions, whose place has its own failure text.
      expect(textsAt(seen, 'blocked-questions-failed')).toEqual([FAILED]);
      expect([allTexts(seen).includes('列表为空'), seen.toasts.filter((t) => t !== '签到成功')]).toEqual([false, []]);
    },
  ],
  [
    'the detailed profile never reads a filled industry as "未填写"',
    `/u/${ACCOUNT_USER.userSlug}/detail/`,
    'AllIndustriesQuery',
    ALL,
    (seen) => expect(textsAt(seen, 'detail-row-industry')).toEqual(['所在行业', FAILED]),
  ],
  [
    'the profile editor shows the failure with a retry, never "未填写"',
    '/profile/',
    'UserEditProfileQuery',
    ALL,
    (seen) => {
      expect(textsAt(seen, 'user-edit-profile-failed')).toEqual([FAILED]);
      // The placeholder for an empty field would tell users that their saved data is gone, so it
      // may not appear anywhere on the page.
      expect(allTexts(seen)).not.toContain('未填写');
    },
  ],
];
/**
 * One case for each pair of row and fault: two rows with one fault and eight with all four give 34
 * tests. The fault is moved to second place because the title's two "%s" take the first two values
 * in order.
 */
const cases = rows.flatMap(([what, path, read, faults, check]) => faults.map((fault): [string, string, string, string, Row[4]] => [what, fault, path, read, check]));

it.each(cases)('%s (%s)', async (_what, fault, path, read, check) => {
  // The page is opened anew for each case, so a check sees only what its own fault led to.
  check(await open(path, read, fault));
});

// No fault here: the page is opened without the account page before it, so the phone number can
// come only from a read of its own.
it('the phone unbinding opened directly asks for the account itself and shows its phone', async () => {
  const seen = await openPage(bed, standin, { path: '/profile/account/unbind_phone/', user: TEST_USER });
  expect(seen.reads).toContain('AccountSettingQuery');
  expect(textsAt(seen, 'unbind-phone-number')).toEqual([`+86 ${TEST_USER.phone}`]);
});

// Kept out of the table, as it tries the dropped connection alone.
it('the phone unbinding whose account read fails says so, with a retry', async () => {
  const seen = await open('/profile/account/unbind_phone/', 'AccountSettingQuery', 'dropped');
  expect(textsAt(seen, 'unbind-phone-failed')).toEqual([FAILED]);
});

// `user: null` opens the page signed out.
it("a visitor's points page sends no signed-in request and offers the sign-in", async () => {
  const seen = await openPage(bed, standin, { path: `/u/${TEST_USER.userSlug}/points/`, user: null });
  // Both points reads of the table above, the total and the history, have "/points/" in their
  // names, so this filter would catch either.
  expect(seen.reads.filter((r) => r.includes('/points/'))).toEqual([]);
  expect(textsAt(seen, 'points-sign-in')).toEqual(['登录后查看积分', '去登录']);
});
