import type { ReactNode } from 'react';

import type { RouteContext } from '@/config/router';

import { modalStore } from '../modal/modal-store';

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

interface DialogData {
  dialog: DialogOptions;
}

function isDialog(data: unknown): data is DialogData {
  return typeof data === 'object' && data !== null && 'dialog' in data;
}

/** The open alert dialogs, oldest first: the panels of the modal layer that are dialogs. */
export const dialogStore = {
  snapshot(): readonly DialogEntry[] {
    return modalStore.snapshot().flatMap((e) =>
      isDialog(e.options.data) ? [{ id: e.id, options: e.options.data.dialog, route: e.route, close: e.close }] : [],
    );
  },
  /** Opens the dialog drawn by `builder` above the screen of `context` (null: the screen on top). */
  open(options: DialogOptions, context: RouteContext | null, builder: () => ReactNode): Promise<unknown> {
    return modalStore.open(context, { builder, placement: 'fill', barrierDismissible: false, data: { dialog: options } satisfies DialogData });
  },
};
