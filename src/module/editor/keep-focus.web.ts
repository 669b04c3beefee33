import type { ViewProps } from 'react-native';

// A pressed button would take the browser's focus from the text area (and its visible selection).
export const keepFieldFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as ViewProps;
