import * as ExpoApplication from 'expo-application';

import type { PackageInfoSource } from './package-info.types';

/** What the phone's package says. */
export const platformPackageInfo: PackageInfoSource = async () => ({
  version: ExpoApplication.nativeApplicationVersion,
  buildNumber: ExpoApplication.nativeBuildVersion,
});
