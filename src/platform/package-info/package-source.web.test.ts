/*
 * Checks that the web build reads its version and build number from the embedded Expo
 * configuration, and gives null for what is absent. Each test puts a configuration into a shared
 * holder before asking, and the mocked constants module reads that holder.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { platformPackageInfo } from './package-source.web';

// The configuration the build embeds, as expo-constants hands it to the page.
const mockConstants: { expoConfig: Partial<ExpoConfig> | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that a configuration set after the import is still seen. The holder's `mock`
    // prefix is what lets Jest's hoisted factory refer to it.
    get expoConfig() {
      return mockConstants.expoConfig;
    },
  },
}));

describe("the web build's package information", () => {
  const withConfig = (config: Partial<ExpoConfig> | null) => (mockConstants.expoConfig = config);

  it("names the version and build of the app's configuration, as a phone build of it does", async () => {
    withConfig(appConfig);
    expect(await platformPackageInfo()).toEqual({ version: '1.0.0', buildNumber: '1' });
    // Raising the build number for one phone platform alone fails here.
    expect([appConfig.ios?.buildNumber, String(appConfig.android?.versionCode)]).toEqual(['1', '1']);
  });

  type Case = [what: string, config: Partial<ExpoConfig> | null, version: string | null, build: string | null];
  const cases: Case[] = [
    ['no build number: none', { version: '2.1.0', extra: {} }, '2.1.0', null],
    ['an empty build number: none', { version: '2.1.0', extra: { buildNumber: '' } }, '2.1.0', null],
    ['no configuration: nothing', null, null, null],
  ];
  it.each(cases)('%s', async (_what, config, version, buildNumber) => {
    withConfig(config);
    expect(await platformPackageInfo()).toEqual({ version, buildNumber });
  });
});
