/** The installed app's version name and build number; null where the platform gives none. */
export interface PackageInfo {
  version: string | null;
  buildNumber: string | null;
}

export type PackageInfoSource = () => Promise<PackageInfo>;
