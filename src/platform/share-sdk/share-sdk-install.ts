import type { InstallShareSdk } from './share-sdk-install.types';

/** On phones the SDKs are the native side's own: nothing to put in place. */
export const installShareSdk: InstallShareSdk = () => undefined;
