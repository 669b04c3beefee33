import * as Linking from 'expo-linking';

import type { OpenExternalUrl } from './url-opener.types';
import { webAddress } from './web-address';

/** Opens http(s) addresses in the system browser; anything else is refused with false. */
export const openExternalUrl: OpenExternalUrl = async (url) => {
  const address = webAddress(url);
  if (address === null) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
