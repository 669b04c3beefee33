/*
 * Renders the Html component and checks what ends up on screen: texts, flattened styles, image
 * states and link presses. Most tests go through the rich-text parser, which is the default, and
 * one switches to the widget-tree parser. Image loading is simulated, either by firing load and
 * error events or by replacing Image.getSize. The last table tests the URL resolver directly,
 * without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Html } from './html';
import { resolveUrl } from './render-tree-view';
import { SyntaxHighlighterStyle } from './sytax-highlighter';

const DESCRIPTION =
  '<p>给你一个整数数组 <code>nums</code>，返回<strong>两数之和</strong>。详见<a href="https://kestrune.test/problems/two-sum/">原题</a>。</p>' +
  '<img src="data:image/png;base64,iVBORw0KGgo=" width="100" height="50">' +
  '<ul><li>第一项</li></ul>';

/**
 * Styles may arrive as nested arrays; flattening merges them into one object that can be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Html', () => {
  it('renders a description: texts, a pressable link and a data image at its size', () => {
    const onLinkTap = jest.fn();
    render(<Html data={DESCRIPTION} onLinkTap={onLinkTap} />);
    expect(screen.getByText(/给你一个整数数组/)).toBeTruthy();
    // Bullet and item text are matched by one pattern, so they must end up in the same text
    // element.
    expect(screen.getByText(/•\s+第一项/)).toBeTruthy();
    // The press is fired on the text of the link, and the handler must receive the href unchanged.
    fireEvent.press(screen.getByText('原题'));
    expect(onLinkTap).toHaveBeenCalledWith('https://kestrune.test/problems/two-sum/');
    const image = screen.getByTestId('html-image');
    expect(flat(image.props.style)).toMatchObject({ width: 100, height: 50 });
    expect(image.props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0KGgo=' });
  });

  it('shows a network image\'s alt text until it loads, and again when it fails', () => {
    render(<Html data={'<img src="https://x.test/a.png" alt="示意图" width="10" height="10">'} />);
    expect(screen.getByText('示意图')).toBeTruthy();
    // The events are fired by hand because no image is fetched here. The alt text must go on load,
    // then come back on error in place of the image.
    fireEvent(screen.getByTestId('html-image'), 'load');
    expect(screen.queryByText('示意图')).toBeNull();
    fireEvent(screen.getByTestId('html-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('示意图')).toBeTruthy();
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('sizes an image from its own size when an attribute is missing, and keeps the alt text when that fails', () => {
    // The mock answers synchronously, so the size is known without waiting: 200 by 100 for one
    // source, a failure for the other.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => (uri.includes('ok') ? ok(200, 100) : fail?.(new Error('gone'))));
    render(<Html data={'<img src="https://x.test/ok.png" width="100"><img src="https://x.test/bad.png" alt="坏图">'} />);
    // The width comes from the attribute and the ratio from the measured size, 200 / 100 = 2,
    // which determines the missing height.
    expect(flat(screen.getByTestId('html-image').props.style)).toMatchObject({ width: 100, aspectRatio: 2 });
    expect(screen.getAllByTestId('html-image')).toHaveLength(1);
    expect(screen.getByText('坏图')).toBeTruthy();
    getSize.mockRestore();
  });

  it('calls no hook and highlights nothing with useRichText false', () => {
    const hooks = { customTextStyle: jest.fn(), customEdgeInsets: jest.fn(), customPaddingInsets: jest.fn() };
    render(<Html data="<p><code>int x</code></p>" useRichText={false} {...hooks} />);
    for (const hook of Object.values(hooks)) expect(hook).not.toHaveBeenCalled();
    // toEqual compares the whole style, so an added background or highlight colour would fail the
    // test as well.
    expect(flat(screen.getByText('int x').props.style)).toEqual({ color: '#262626', fontSize: 14, fontFamily: 'monospace' });
  });

  it('colours code with the style set it is given and takes the screen width unless it shrinks', () => {
    const { rerender } = render(<Html data="<p><code>int</code></p>" syntaxHighlighterStyle={SyntaxHighlighterStyle.darkThemeStyle()} testID="html" />);
    expect(flat(screen.getByText('int').props.style).color).toBe('#80CBC4');
    // 750 is the window width that the Jest setup of React Native reports.
    expect(flat(screen.getByTestId('html').props.style).width).toBe(750);
    // With shrinkToFit the width is null, and the box then gets no width key at all.
    rerender(<Html data="<p>x</p>" shrinkToFit testID="html" />);
    expect(flat(screen.getByTestId('html').props.style).width).toBeUndefined();
  });

  it.each([
    ['/problems/two-sum/', 'https://kestrune.test/problems/two-sum/'],
    ['//cdn.test/a.png', 'https://cdn.test/a.png'],
    ['problems/x', 'https://kestrune.test/problems/x'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['https://other.test/', 'https://other.test/'],
  ])('resolves %j against the service as %j', (url, resolved) => {
    // The table leaves out the port and the replacement adds it to results on the service's own
    // host; other rows stay as written. The explicit 443 must survive, whereas a standard URL
    // object would drop it as the default port for https.
    expect(resolveUrl('https://kestrune.test:443/', url)).toBe(resolved.replace('kestrune.test/', 'kestrune.test:443/'));
  });
});
