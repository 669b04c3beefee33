import type { ViewProps } from 'react-native';

/** Props that keep the text field focused when a toolbar button is pressed; the phones keep it anyway. */
export const keepFieldFocus: ViewProps = {};
