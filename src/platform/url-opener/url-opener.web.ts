import type { OpenExternalUrl } from './url-opener.types';
import { webAddress } from './web-address';

/** Opens http(s) addresses in a new tab, so the app stays as it was; anything else is refused. */
export const openExternalUrl: OpenExternalUrl = (url) => {
  const address = webAddress(url);
  if (address === null || typeof window === 'undefined') return Promise.resolve(false);
  const tab = window.open(address, '_blank', 'noopener,noreferrer');
  // With "noopener" some browsers give null even though the tab opened.
  return Promise.resolve(tab !== undefined);
};
