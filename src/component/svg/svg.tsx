import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { debugPrint } from '@/utils/debug-print';

import { SVG_ASSETS } from './svg-assets.g';

/**
 * The SVG asset `name` ("assets/svg/" + name + ".svg"), `size` wide and high (none: its own
 * size). An unknown name gives an empty box of the size.
 */
export function assetsSvg(name: string, { size, testID }: { size?: number; testID?: string } = {}) {
  const xml = Object.hasOwn(SVG_ASSETS, name) ? SVG_ASSETS[name] : undefined;
  if (xml === undefined) {
    debugPrint(`no svg asset named ${name}`);
    return <View style={{ width: size ?? 0, height: size ?? 0 }} testID={testID} />;
  }
  return <SvgXml xml={xml} width={size} height={size} testID={testID} />;
}
