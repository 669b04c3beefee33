/*
 * Renders Markdown HTML through the real parser and views, then checks the flattened native styles
 * and the calls made when a link is tapped. The route context is one fixed object and the API host
 * a test address, so the expected link and screen arguments are known in advance. Spies are
 * restored after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KSWebview } from '@/component/web-view/ks-webview';
import type { RouteContext } from '@/config/router';
import { overrideSettings } from '@/settings';

import { KSMarkdown } from './markdown';

const context = { router: {}, routeKey: 'page-1' } as unknown as RouteContext;
jest.mock('@/config/route-context', () => ({ useOptionalRouteContext: () => context }));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/** The style of the box around the paragraph that shows `text`. */
function blockOf(text: string | RegExp) {
  let node = screen.getByText(text).parent;
  // Composite components also appear among the parents, so the type is compared with the name of
  // the native view; the first such view with `alignSelf` is the box that `renderNode` puts around
  // a `BlockText`.
  while (node && !(String(node.type) === 'View' && flat(node.props.style).alignSelf)) node = node.parent;
  return flat(node!.props.style);
}

describe('KSMarkdown', () => {
  beforeEach(() => overrideSettings({ apiHost: 'https://kestrune.test' }));
  afterEach(() => jest.restoreAllMocks());

  it('pads code blocks 15, 15, 15, 0 and colours code text inside elements of "code"', () => {
    render(<KSMarkdown content={'<pre><code>int x</code></pre><p><code><em>斜体</em></code></p>'} />);
    expect(blockOf(/int/)).toMatchObject({ paddingLeft: 15, paddingTop: 15, paddingRight: 15, paddingBottom: 0, backgroundColor: '#F7F7F7', borderRadius: 5 });
    expect(flat(screen.getByText('斜体').props.style)).toMatchObject({ color: '#546E7A', fontFamily: 'monospace', fontStyle: 'italic' });
  });

  it("lets the caller's style win over the code style", () => {
    render(<KSMarkdown content="<p><code><b>粗</b></code></p>" customTextStyle={(n) => ('name' in n && n.name === 'code' ? { color: 0xffff0000 } : null)} />);
    expect(flat(screen.getByText('粗').props.style)).toMatchObject({ color: '#FF0000', fontWeight: '700' });
  });

  it('hands a tapped link, made absolute, and the screen to navByUrl', () => {
    // The tap handler calls `.catch` on the result, so the mock has to return a promise.
    const nav = jest.spyOn(KSWebview, 'navByUrl').mockResolvedValue(undefined);
    render(<KSMarkdown content={'<p><a href="/problems/two-sum/">两数之和</a> <a href="javascript:alert(1)">坏链接</a></p>'} />);
    fireEvent.press(screen.getByText('两数之和'));
    fireEvent.press(screen.getByText('坏链接'));
    // `resolveUrl` leaves an address with a scheme as it is, so the second arrives unchanged while
    // the first gains the host.
    expect(nav.mock.calls).toEqual([
      ['https://kestrune.test/problems/two-sum/', context],
      ['javascript:alert(1)', context],
    ]);
  });
});
