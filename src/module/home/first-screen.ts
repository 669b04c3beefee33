import { useSyncExternalStore } from 'react';

// Whether the first tab has drawn the problem list. Until then the other tab pages wait (each is
// built at once when it is opened), so that their code and their first loads come after it.
let isDrawn = false;
const listeners = new Set<() => void>();

/** Told by the problem list once it has a list to show; later calls change nothing. */
export function markFirstScreenDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** True from the moment the problem list has been drawn, for the rest of the app's life. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, () => isDrawn);
}
