type ToastListener = (message: string) => void;

let listener: ToastListener | null = null;

/** Toasts and the loading overlay. The overlay widget attaches itself as the listener. */
export const Noty = {
  toast(message: string): void {
    listener?.(message);
  },
  /** Used by the toast overlay; returns the detach function. */
  attach(l: ToastListener): () => void {
    listener = l;
    return () => {
      if (listener === l) listener = null;
    };
  },
};
