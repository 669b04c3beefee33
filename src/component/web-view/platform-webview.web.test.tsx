import { act, render, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '@/settings';
import { untilTurn } from '@/testing/network-idle';

import { communityStore } from '../../../standin/data/community-store';
import { issueToken } from '../../../standin/rest/oauth';
import { type Standin, startStandin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';

import { PlatformWebView } from './platform-webview.web';
import type { WebController } from './platform-webview.types';
import { pageHeaders } from './webview-auth';

let standin: Standin;
beforeAll(async () => {
  // The React Native test environment has a window without events; the frame listens on it.
  const events = new EventTarget();
  // The view subscribes to window messages when it mounts, so these methods must exist before the
  // first render.
  Object.assign(window, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
  standin = await startStandin({ port: 0 });
  overrideSettings({ apiHost: standin.url, ossApiHost: '' });
});
afterAll(() => standin.close());

function mount() {
  // Assigned without a check because `render` flushes effects, so `onCreated` has run by the time
  // `mount` returns.
  let controller!: WebController;
  const props = {
    height: 600,
    onCreated: (c: WebController) => {
      controller = c;
    },
    onPageFinished: jest.fn(),
    onNavigationRequest: jest.fn(() => false),
    onChannelMessage: jest.fn(),
    onLongPressStart: jest.fn(),
    onLongPressEnd: jest.fn(),
    claimsGestures: false,
    debuggingEnabled: false,
  };
  render(<PlatformWebView {...props} />);
  return { controller, props };
}

interface FrameProps {
  src?: string;
  srcDoc?: string;
  sandbox?: string;
}

/**
 * Looks the frame up anew on each call, since a load replaces it; it throws while no page is
 * shown, which `waitFor` retries.
 */
const frameProps = () => screen.UNSAFE_getByType('iframe' as never).props as FrameProps;

describe('the web build’s web view', () => {
  it('fetches a page of the service with its token and shows it sandboxed, with the bridge', async () => {
    const article = communityStore(standin.state).articles[1];
    const url = `${standin.url}/app/circle/article/${article.uuid}/`;
    const token = issueToken(standin.state, TEST_USER.id).accessToken;
    const { controller } = mount();
    act(() => controller.loadUrl(url, pageHeaders(url, token)));
    // The page knows its reader by the token sent with it.
    await waitFor(() => expect(frameProps().srcDoc).toContain(`data-reader="${TEST_USER.realName}"`));
    expect(frameProps().srcDoc).toContain('window.KestruneApp');
    // Without `allow-same-origin` the frame gets an opaque origin, so its scripts run but cannot
    // reach the app's document or storage.
    expect(frameProps().sandbox).toBe('allow-scripts allow-forms');
    expect(standin.state.requests.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('shows a page of the service that gets no answer as empty after the request deadline', async () => {
    const url = `${standin.url}/app/circle/article/${communityStore(standin.state).articles[1].uuid}/`;
    standin.faults.set({ path: new URL(url).pathname }, { kind: 'no-answer' });
    const { controller } = mount();
    // Installed before the load so that the request deadline uses a fake timer; the scheduling
    // functions left real let the actual network traffic proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      act(() => controller.loadUrl(url, {}));
      // The request must have reached the server and used up the fault before time jumps, or the
      // deadline could expire first.
      await untilTurn(() => standin.faults.pending() === 0, 'the request');
      // The async variant also runs promise callbacks, so the failed fetch gets through to the
      // empty page.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(frameProps().srcDoc).toBeDefined();
      expect(frameProps().srcDoc).not.toContain('ks-home');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows other pages by their address, unfetched, and refuses to run scripts in them', async () => {
    const { controller } = mount();
    const before = standin.state.requests.length;
    act(() => controller.loadUrl('https://support.example.com/form', {}));
    expect(frameProps().src).toBe('https://support.example.com/form');
    expect(frameProps().srcDoc).toBeUndefined();
    // The frame has `src` but no `srcDoc`, and evaluation fails at once on that instead of waiting
    // for an answer that cannot come.
    await expect(controller.evaluate('document.body.scrollHeight')).rejects.toThrow('the page runs no bridge');
    expect(standin.state.requests.length).toBe(before);
  });
});
