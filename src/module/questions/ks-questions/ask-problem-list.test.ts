/*
 * Checks that a screen reading the problem list can start its loads without the problem bank, and
 * that the bank and such a reader share one module. Each test wires the start-up module first,
 * then calls the reader's request before or after drawing the bank, and compares the queries sent
 * and the view attached. Waiting for quiet comes before the counts, so that a late extra query
 * would be seen.
 */
import { TestView } from '@/velmora/testing/test-bed';

import { PROBLEMS } from '../../../../standin/data/problems';
import * as harness from '../testing/problem-list-harness';
import { askForProblemList } from './ask-problem-list';
import type { KsQuestionsModule } from './ks-questions.module';
import { KsQuestionsModuleConnector } from './ks-questions.module.m';

const h = harness.useProblemListHarness();
const until = (check: () => boolean, what: string) => harness.until(h, check, what);
const quiet = () => harness.quiet(h);
/**
 * Narrowed to the two loads the reader starts; the address check or a status query sent alongside
 * does not disturb the counts.
 */
const listLoads = () => harness.operationsSent(h).filter((name) => name === 'AllQuestionsUrlsQuery' || name === 'AllQuestionInfoQuery');

const startUp = () => harness.startUp(h);

/** The problem bank's page drawn: its connector, its view, its loads. */
function drawBank(): { view: TestView; module: KsQuestionsModule } {
  const view = new TestView();
  // Filled inside the builder below, which has to run before createAppState returns for the
  // assertion to hold.
  let module!: KsQuestionsModule;
  KsQuestionsModuleConnector.createAppState((c) => {
    module = c.module;
    c.getQuestions();
    c.getAllQuestionInfo();
    return view;
  });
  return { view, module };
}

describe('a screen that reads the problem list before the bank was drawn', () => {
  it('has the start-up module load its list and counts once; the bank drawn later holds the same module', async () => {
    const ks = startUp();
    await quiet();
    // Wiring the module at start-up sends neither load by itself, so the queries counted later
    // come from the two calls below.
    expect(listLoads()).toEqual([]);

    askForProblemList();
    askForProblemList();
    await until(() => ks.state.questions !== null && ks.state.questionInfo !== null, 'the list and its counts');
    expect(ks.state.questions).toHaveLength(PROBLEMS.length);
    await quiet();
    // Sorted because the two loads are independent and may go out in either order; two calls still
    // give one query of each.
    expect(listLoads().sort()).toEqual(['AllQuestionInfoQuery', 'AllQuestionsUrlsQuery']);

    const bank = drawBank();
    expect(bank.module).toBe(ks);
    // The bank's view has taken the place of the reader's silent one.
    expect(ks.appState).toBe(bank.view);
  });

  it('after the bank was drawn asks nothing and leaves the bank attached', async () => {
    const ks = startUp();
    const bank = drawBank();
    await until(() => ks.state.questions !== null, 'the list');
    await quiet();
    // Compared with this count rather than a fixed number, since drawing the bank has already sent
    // its own loads.
    const sent = listLoads().length;
    askForProblemList();
    await quiet();
    expect(ks.appState).toBe(bank.view);
    expect(listLoads()).toHaveLength(sent);
  });
});

describe('the solution counts', () => {
  it.each([
    ['an error reply', { kind: 'graphql-error' }],
    ['a reply without them', { kind: 'status', status: 200, json: { data: {} } }],
    ['no reply', { kind: 'drop' }],
  ] as const)('that could not be had (%s) are told, and no counts are held', async (_name, fault) => {
    h.standin.faults.set({ operation: 'AllQuestionInfoQuery' }, fault);
    const ks = startUp();
    askForProblemList();
    await until(() => h.toasts.length > 0, 'the toast');
    await quiet();
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
    // Null rather than an empty set of counts, so a screen can tell unknown from zero.
    expect(ks.state.questionInfo).toBeNull();
  });
});
