import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Shown only when not empty. */
  title?: string;
  /** Shown instead of `title`. */
  customTitle?: ReactNode;
  content?: ReactNode;
  /** Ground under `content`; transparent by default. */
  contentBackground?: string;
  showCancel?: boolean;
  showConfirm?: boolean;
  cancelWidget?: ReactNode;
  confirmWidget?: ReactNode;
  /** Runs after the dialog has closed, so it may open another dialog or navigate. */
  onCancel?: () => void;
  onConfirm?: () => void;
}

export interface DialogEntry {
  id: number;
  options: DialogOptions;
  /** The route that was on top when the dialog opened; the dialog shows only while it is on top again. */
  route: string | undefined;
  close(value: unknown): void;
}

type Listener = () => void;

let entries: readonly DialogEntry[] = [];
let activeRoute: string | undefined;
let seq = 0;
const listeners = new Set<Listener>();

function publish(next: readonly DialogEntry[]) {
  entries = next;
  listeners.forEach((l) => l());
}

/** The open dialogs, oldest first, whether or not a host shows them yet. */
export const dialogStore = {
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  },
  snapshot(): readonly DialogEntry[] {
    return entries;
  },
  setActiveRoute(route: string | undefined) {
    activeRoute = route;
  },
  /** `route` is the key of the screen that opens the dialog; none takes the route on top. */
  open(options: DialogOptions, route: string | null = null): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: DialogEntry = {
        id: ++seq,
        options,
        route: route ?? activeRoute,
        close(value) {
          if (!entries.includes(entry)) return;
          publish(entries.filter((e) => e !== entry));
          resolve(value);
        },
      };
      publish([...entries, entry]);
    });
  },
};
