import Constants from 'expo-constants';

import type { PackageInfoSource } from './package-info.types';

/**
 * A browser has no installed package: the build's own configuration (app.config.ts) gives the
 * version and the build number a phone build of it carries (iOS first, as the Android code is a number).
 */
export const platformPackageInfo: PackageInfoSource = async () => {
  const config = Constants.expoConfig;
  const build = config?.ios?.buildNumber ?? config?.android?.versionCode;
  return { version: config?.version ?? null, buildNumber: build === undefined ? null : String(build) };
};
