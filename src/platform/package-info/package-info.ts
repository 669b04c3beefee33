import * as ExpoApplication from 'expo-application';
import { useEffect, useState } from 'react';

/** The installed app's version name and build number; null where the platform gives none (the web build). */
export interface PackageInfo {
  version: string | null;
  buildNumber: string | null;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

const platformSource: PackageInfoSource = async () => ({
  version: ExpoApplication.nativeApplicationVersion,
  buildNumber: ExpoApplication.nativeBuildVersion,
});

let source: PackageInfoSource = platformSource;

/** Reads the package information; it may come late, or never. */
export function readPackageInfo(): Promise<PackageInfo> {
  return source();
}

/** Replaces the platform's answer (tests); null goes back to the platform. */
export function setPackageInfoSource(next: PackageInfoSource | null): void {
  source = next ?? platformSource;
}

/**
 * The package information for a page: asked once when the page is first built, without waiting,
 * and kept only if it arrives while the page is still shown. Null until then.
 */
export function usePackageInfo(): PackageInfo | null {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  useEffect(() => {
    let shown = true;
    readPackageInfo().then(
      (read) => {
        if (shown) setInfo(read);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return info;
}
