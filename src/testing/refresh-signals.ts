import type { RefreshController } from '@/component/refresher/refresher';

const SIGNALS = ['refreshCompleted', 'refreshFailed', 'loadComplete', 'loadNoData', 'loadFailed', 'resetNoData'] as const;

/** The signals a module sends `controller` from now on, in order, each still applied. */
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
