import type { RefreshController } from '../refresh-controller';

const SIGNALS = ['refreshCompleted', 'refreshFailed', 'loadComplete', 'loadNoData', 'loadFailed', 'resetNoData'] as const;

/** Records the name of every signal a module gives `controller`, in order; the signals still act. */
export function recordSignals(controller: RefreshController): string[] {
  const signals: string[] = [];
  for (const name of SIGNALS) {
    const original = controller[name].bind(controller);
    controller[name] = () => {
      signals.push(name);
      original();
    };
  }
  return signals;
}
