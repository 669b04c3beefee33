/** Opens a web address outside the app's screens: the system browser, or a new tab on the web build. */
export type OpenExternalUrl = (url: string) => Promise<boolean>;
