import { APP_FONTS } from './app-font-files';

export { APP_FONTS };

/**
 * In the browser the fonts are downloads: they load when content first asks for them (`Html`),
 * not at start-up, where they would hold back the database's WebAssembly; a reload in that window
 * finds the previous page's storage handles still open and the database cannot be opened.
 */
export function useStartupFonts(): void {}
