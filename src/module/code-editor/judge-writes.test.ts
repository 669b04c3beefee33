// The code editor's 执行 and 提交, each answered with every reply that is not a success (see
// `sweepWrites`).
import { AppModule } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Database } from '@/common/database';
import { KsQuestionsModule } from '@/module/questions/ks-questions/ks-questions.module';
import { KsQuestionsModuleConnector } from '@/module/questions/ks-questions/ks-questions.module.m';
import { Question } from '@/module/questions/questions.module.utils';
import { type SignedInHarness, until } from '@/testing/signed-in-harness';
import { connect, sweepWrites, type SweptWrite } from '@/testing/write-sweep';

import { PROBLEMS } from '../../../standin/data/problems';
import { EditorModule, PageMessage } from './editor.module';
import { EditorModuleConnector } from './editor.module.m';
import { FakePage } from './testing/fake-page';

const problem = PROBLEMS[5];
/**
 * Every module `editor` creates is recorded here, so the hook at the end can dispose of it
 * whatever the outcome of the test.
 */
const opened: EditorModule[] = [];

/** The editor screen with the problem's page loaded. */
async function editor(h: SignedInHarness) {
  const db = new Database();
  const app = new AppModule(h.gql(), db);
  connect(h, app, AppModuleConnector);
  const ks = new KsQuestionsModule(h.gql(), h.http, app, db);
  connect(h, ks, KsQuestionsModuleConnector);
  // The list is seeded by hand with just this one question, then the changed state is pushed to
  // the stream's listeners.
  ks.state.questions = [new Question({ questionId: problem.questionId, titleSlug: problem.titleSlug, questionFrontendId: problem.questionFrontendId, translatedTitle: problem.translatedTitle })];
  ks.state$.add(ks.state);
  const module = new EditorModule(h.gql(), h.http, db, ks, app);
  const c = connect(h, module, EditorModuleConnector);
  opened.push(module);
  const page = new FakePage();
  // Wired before the page is loaded, so a message posted during loading already reaches the
  // controller.
  page.onMessage = (m) => c.codeChanged(new PageMessage(page, m));
  c.fetchQuestionSnippets(problem.titleSlug);
  c.loadWebview(page);
  // Neither the fetch nor the page load is awaited above, so both results are required here: a
  // question in the state and at least one `setValue` on the page.
  await until(h, () => module.state.question !== null && page.calls('setValue').length > 0, 'the problem');
  return { module, c, page };
}

// A refusal of the judge comes with a client error.
const refusal = (words: string | null) => ({ error: words });

const writes: SweptWrite[] = [
  {
    name: 'code editor: 执行',
    target: { path: /\/interpret_solution\/$/ },
    rest: true,
    refusalStatus: 400,
    refusal,
    open: async (h) => {
      const e = await editor(h);
      // `shownAsMade` is a function so that it reads the state when asked, not when the screen
      // opens.
      return { send: () => e.c.runCode(e.page), shownAsMade: () => e.module.state.interpretId !== null };
    },
  },
  {
    name: 'code editor: 提交',
    target: { path: /\/submit\/$/ },
    rest: true,
    refusalStatus: 400,
    refusal,
    open: async (h) => {
      const e = await editor(h);
      // Judged by `submissionId` alone; an `interpretId` from a run does not count as a
      // submission.
      return { send: () => e.c.submitCode(e.page), shownAsMade: () => e.module.state.submissionId !== null };
    },
  },
];

const h = sweepWrites(writes);
// No page check of a screen outlives its test.
afterEach(async () => {
  // `splice(0)` empties the list as it hands over its items, so no module is disposed of again
  // after the next test.
  for (const module of opened.splice(0)) {
    let isClosed = false;
    // The flag turns true only if disposal resolves, and the wait below holds back the next module
    // until then.
    void module.dispose().then(() => (isClosed = true));
    await until(h, () => isClosed, 'the editor to close');
  }
});
