import { render, screen } from '@testing-library/react-native';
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
    for (const name of ['missing', 'constructor']) {
      render(assetsSvg(name, { size: 20, testID: 'svg' }));
      expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
      expect(screen.getByTestId('svg')).toHaveStyle({ width: 20, height: 20 });
    }
  });
});
