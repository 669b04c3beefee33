import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';
import { platformPackageInfo } from './package-source.web';

// The configuration the build embeds, as expo-constants hands it to the page.
const mockConstants: { expoConfig: Partial<ExpoConfig> | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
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
  });

  type Case = [what: string, config: Partial<ExpoConfig> | null, version: string | null, build: string | null];
  const cases: Case[] = [
    ['the iOS build number first', { version: '2.1.0', ios: { buildNumber: '37' }, android: { versionCode: 40 } }, '2.1.0', '37'],
    ["Android's version code as text", { version: '2.1.0', android: { versionCode: 40 } }, '2.1.0', '40'],
    ['no build number: none', { version: '2.1.0' }, '2.1.0', null],
    ['no configuration: nothing', null, null, null],
  ];
  it.each(cases)('%s', async (_what, config, version, buildNumber) => {
    withConfig(config);
    expect(await platformPackageInfo()).toEqual({ version, buildNumber });
  });
});
