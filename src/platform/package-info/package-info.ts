import { useEffect, useState } from 'react';

import type { PackageInfo, PackageInfoSource } from './package-info.types';
import { platformPackageInfo } from './package-source';

export type { PackageInfo, PackageInfoSource } from './package-info.types';

let source: PackageInfoSource = platformPackageInfo;

/** Reads the package information; it may come late, or never. */
export function readPackageInfo(): Promise<PackageInfo> {
  return source();
}

/** Replaces the platform's answer (tests); null goes back to the platform. */
export function setPackageInfoSource(next: PackageInfoSource | null): void {
  source = next ?? platformPackageInfo;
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
