import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change-notifier';

/** Renders again whenever `notifier` tells of a change and `read` gives another value. */
export function useListenable<T>(notifier: ChangeNotifier | null, read: () => T): T {
  return useSyncExternalStore(
    (onChange) => {
      notifier?.addListener(onChange);
      return () => notifier?.removeListener(onChange);
    },
    read,
  );
}
