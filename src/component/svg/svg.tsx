import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debugPrint } from '@/utils/debug-print';

import { SVG_ASSETS } from './svg-assets.g';

export interface AssetsSvgOptions {
  size?: number;
  testID?: string;
  /** Drawn instead when there is no asset of the name or its text cannot be drawn. */
  fallback?: ReactElement;
}

/**
 * The SVG asset `name` ("assets/svg/" + name + ".svg"), `size` wide and high (none: its own
 * size). An unknown name gives `fallback`, or an empty box of the size.
 */
export function assetsSvg(name: string, { size, testID, fallback }: AssetsSvgOptions = {}) {
  const xml = Object.hasOwn(SVG_ASSETS, name) ? SVG_ASSETS[name] : undefined;
  if (xml === undefined) {
    debugPrint(`no svg asset named ${name}`);
    return fallback ?? <View style={{ width: size ?? 0, height: size ?? 0 }} testID={testID} />;
  }
  if (fallback === undefined) return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
  const onError = (e: Error) => debugPrint(`svg asset ${name} cannot be drawn: ${e.message}`);
  return <SvgXml xml={xml} width={size} height={size} testID={testID} fallback={fallback} onError={onError} />;
}
