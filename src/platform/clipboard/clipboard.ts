/*
 * Hands the text to expo-clipboard and passes on its true or false unchanged.
 */
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './clipboard.types';

export const setClipboardText: SetClipboardText = (text) => Clipboard.setStringAsync(text);
