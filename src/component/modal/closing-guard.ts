import type { UseClosingGuard } from './closing-guard.types';

// A closing panel is drawn with `pointerEvents="none"`, which the phones apply to the whole
// subtree; a touch that started before that reached the screen is claimed here and goes nowhere.
export const useClosingGuard: UseClosingGuard = (_ref, isOpen) => ({
  onStartShouldSetResponderCapture: () => !isOpen(),
  onMoveShouldSetResponderCapture: () => !isOpen(),
});
