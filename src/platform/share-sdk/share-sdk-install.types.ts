/** Puts answers behind the share SDKs' channels where the platform has no SDK of its own. */
export type InstallShareSdk = () => void;
