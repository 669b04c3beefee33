import Constants from 'expo-constants';

import type { PackageInfoSource } from './package-info.types';

/**
 * A browser has no installed package: the build's own configuration (app.config.ts) gives the
 * version, and the build number a phone build of it carries (kept in `extra`, since the web
 * build's configuration has no phone sections).
 */
export const platformPackageInfo: PackageInfoSource = async () => {
  const config = Constants.expoConfig;
  const build: unknown = config?.extra?.buildNumber;
  return { version: config?.version ?? null, buildNumber: typeof build === 'string' && build !== '' ? build : null };
};
