/*
 * Checks that assetsSvg hands a known asset's text to SvgXml, and draws a sized box or the
 * fallback otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { assetsSvg } from './svg';
import { SVG_ASSETS } from './svg-assets.g';

describe('assetsSvg', () => {
  it.each(['thumbup', 'star', 'think'])('draws %s.svg at the size asked', (name) => {
    render(assetsSvg(name, { size: 16 }));
    const svg = screen.UNSAFE_getByType(SvgXml);
    expect(svg.props).toMatchObject({ xml: SVG_ASSETS[name], width: 16, height: 16 });
  });

  it('gives an empty box of the size for a name it does not have, even one of an object key', () => {
    // Plain objects inherit 'constructor', so a bare index lookup would find a function; only the
    // own-key check rejects it.
    for (const name of ['missing', 'constructor']) {
      render(assetsSvg(name, { size: 20, testID: 'svg' }));
      expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
      expect(screen.getByTestId('svg')).toHaveStyle({ width: 20, height: 20 });
    }
  });

  it('draws the fallback for a name it does not have and for a text that cannot be parsed', () => {
    const assets = SVG_ASSETS as Record<string, string>;
    // The closing tag lacks its '>', so this name is found but fails in parsing, unlike 'missing'.
    assets.broken = '<svg><path d="M0 0"</svg';
    try {
      for (const name of ['missing', 'broken']) {
        const { unmount } = render(assetsSvg(name, { size: 24, fallback: <Text testID="fallback">无图</Text> }));
        expect(screen.getByTestId('fallback')).toBeTruthy();
        unmount();
      }
    } finally {
      // The table is shared, so the entry goes even when an expectation throws.
      delete assets.broken;
    }
  });
});
