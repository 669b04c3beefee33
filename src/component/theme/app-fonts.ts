import { useFonts } from 'expo-font';

import { APP_FONTS } from './app-font-files';

export { APP_FONTS };

/** Loads the app's fonts at start-up; on a phone they are files of the app and load at once. */
export function useStartupFonts(): void {
  useFonts(APP_FONTS);
}
