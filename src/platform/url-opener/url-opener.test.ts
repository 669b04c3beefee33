/*
 * Checks which addresses openExternalUrl passes on to a stubbed system opener and which it refuses
 * with false.
 */
import * as Linking from 'expo-linking';

import { openExternalUrl } from './url-opener';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('openExternalUrl', () => {
  // The last two have no scheme at all; they too must give false, not throw.
  const refused = ['javascript:alert(1)', 'file:///etc/passwd', 'kestrune://sign/', 'not an address', ''];

  it('hands http(s) addresses to the system and refuses every other scheme', async () => {
    expect(await openExternalUrl('https://kestrune.cn/accounts/password/reset/')).toBe(true);
    expect(await openExternalUrl('http://127.0.0.1:8080/accounts/password/reset/')).toBe(true);
    for (const url of refused) expect(await openExternalUrl(url)).toBe(false);
    // Comparing the full call list proves that no refused entry reached openURL.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://kestrune.cn/accounts/password/reset/'],
      ['http://127.0.0.1:8080/accounts/password/reset/'],
    ]);
  });
});
