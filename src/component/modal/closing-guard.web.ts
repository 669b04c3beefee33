import { useEffect } from 'react';

import type { UseClosingGuard } from './closing-guard.types';

// In the browser `pointer-events: none` on the panel does not reach its content, whose own
// `box-none` views give their children `auto` again. `inert` takes the whole subtree out of hit
// testing, focus and the accessibility tree, so a tap passes to what lies below, as on the phones.
// Until the closed panel is drawn, a tap that still lands on it is stopped on its way in.
const TOUCH_EVENTS = ['click', 'pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend'] as const;

export const useClosingGuard: UseClosingGuard = (ref, isOpen, isClosing) => {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const refuse = (event: Event) => {
      if (isOpen()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    for (const type of TOUCH_EVENTS) node.addEventListener(type, refuse, { capture: true });
    return () => {
      for (const type of TOUCH_EVENTS) node.removeEventListener(type, refuse, { capture: true });
    };
  }, [ref, isOpen]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = isClosing;
  }, [ref, isClosing]);

  return {
    onStartShouldSetResponderCapture: () => !isOpen(),
    onMoveShouldSetResponderCapture: () => !isOpen(),
  };
};
