import type { TextInputProps } from 'react-native';

import type { FieldPlatform } from './field-platform.types';

interface EventTargetLike {
  addEventListener(type: string, listener: (e: { preventDefault(): void }) => void): void;
  removeEventListener(type: string, listener: (e: { preventDefault(): void }) => void): void;
}

function isEventTarget(node: unknown): node is EventTargetLike {
  return typeof node === 'object' && node !== null && typeof (node as EventTargetLike).addEventListener === 'function';
}

const block = (e: { preventDefault(): void }) => e.preventDefault();

export const fieldPlatform: FieldPlatform = {
  // The browser draws the cursor in the field's caret colour; the field's own look shows focus,
  // not the browser's outline.
  cursorProps: (color) => ({ style: { caretColor: color ?? undefined, outlineStyle: 'none' } as unknown as TextInputProps['style'] }),
  // The web build's input forwards clicks, not presses.
  tapProps: (onTap) => (onTap ? ({ onClick: onTap } as Partial<TextInputProps>) : {}),
  guardClipboard(node, obscured) {
    if (!obscured || !isEventTarget(node)) return () => {};
    node.addEventListener('copy', block);
    node.addEventListener('cut', block);
    return () => {
      node.removeEventListener('copy', block);
      node.removeEventListener('cut', block);
    };
  },
};
