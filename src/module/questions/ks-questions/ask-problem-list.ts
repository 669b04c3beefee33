import { Module, type ViewState } from '@/velmora';

import { KsQuestionsModule } from './ks-questions.module';
import { KsQuestionsModuleConnector } from './ks-questions.module.m';

/** Holds the list module for a screen that reads it without showing it; it draws nothing. */
class ReaderView implements ViewState {
  readonly mounted = true;

  setState(change: () => void): void {
    change();
  }
}

/**
 * For a screen that reads the shared problem list without the problem bank (search, the recently
 * viewed pages, a company's page, the code editor), opened before the bank was ever drawn: a link,
 * a reload, a fresh browser still on the first-run guide. Wires the start-up list module and starts
 * the loads of its list and solution counts, once. Once a screen holds the module (the bank, or an
 * earlier reader) it changes nothing; the bank's page takes the module over when it is drawn.
 */
export function askForProblemList(): void {
  // Without the start-up module (a screen test's own container) there is nothing to ask.
  if (!Module.container.has(KsQuestionsModule)) return;
  let asked: KsQuestionsModuleConnector | null = null;
  KsQuestionsModuleConnector.createAppState((c): ViewState => {
    const held = c.module.appState;
    if (held !== null) return held;
    asked = c;
    return new ReaderView();
  });
  const c = asked as KsQuestionsModuleConnector | null;
  c?.getQuestions();
  c?.getAllQuestionInfo();
}
