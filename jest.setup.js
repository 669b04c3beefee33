/* global jest */
// Real sockets for network tests (see scripts/jest-environment.js).
for (const [name, value] of Object.entries(global.__nodeFetch ?? {})) {
  if (value) Object.defineProperty(global, name, { value, writable: true, configurable: true });
}
// Fetches under way, for the tests' waits until the network is idle (src/testing/network-idle.ts).
{
  const nodeFetch = global.fetch;
  let inFlight = 0;
  // Tests talk to the stand-in on this machine only. An address elsewhere (a fixture's picture)
  // is answered "404" at once: no name is looked up, and no failed picture keeps its retry timer
  // running past the file.
  // Node's own URL class: a test may swap the global one.
  const NodeURL = global.URL;
  const isElsewhere = (input) => {
    const address = typeof input === 'string' ? input : (input?.href ?? input?.url);
    if (!/^https?:/i.test(address ?? '')) return false;
    const host = new NodeURL(address).hostname;
    return host !== '127.0.0.1' && host !== 'localhost' && host !== '[::1]';
  };
  // A reply is under way until its body has arrived, read by its caller or not.
  const counted = async (...args) => {
    if (isElsewhere(args[0])) return new global.Response(null, { status: 404, statusText: 'Not Found' });
    inFlight += 1;
    let reply;
    try {
      reply = await nodeFetch(...args);
    } catch (e) {
      inFlight -= 1;
      throw e;
    }
    if (reply.body === null) inFlight -= 1;
    else
      reply
        .clone()
        .arrayBuffer()
        .catch(() => undefined)
        .finally(() => (inFlight -= 1));
    return reply;
  };
  Object.defineProperty(global, 'fetch', { value: counted, writable: true, configurable: true });
  global.__fetchesInFlight = () => inFlight;
}
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Platform stand-ins: SQLite over sql.js, the key store in memory, random bytes from Node.
jest.mock('./src/platform/sqlite/sqlite', () => require('./src/platform/sqlite/sqlite.fake'));
jest.mock('expo-secure-store', () => require('./src/platform/key-store/fake-secure-store'));
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytes: (count) => new Uint8Array(nodeCrypto.randomBytes(count)),
    // The web sign-in's state and PKCE challenge: without these the state is "AAAAAAAAAA" and no challenge is sent.
    getRandomValues: (array) => nodeCrypto.getRandomValues(array),
    digestStringAsync: async (algorithm, data, options) =>
      nodeCrypto
        .createHash(String(algorithm).replace('-', '').toLowerCase())
        .update(data)
        .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
  };
});
jest.mock('./src/platform/web-sign-in/web-sign-in', () => require('./src/platform/web-sign-in/web-sign-in.fake'));
jest.mock('expo-apple-authentication', () => require('./src/platform/apple-sign-in/expo-apple-authentication.fake'));
// Gestures, animations and their worklets have no native side in Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-clipboard', () => require('./src/platform/clipboard/fake-clipboard'));
jest.mock('expo-image-picker', () => require('./src/platform/image-picker/fake-image-picker'));
jest.mock('./src/platform/image-cropper/image-cropper', () => require('./src/platform/image-cropper/fake-image-cropper'));
jest.mock('./src/platform/gallery/gallery', () => require('./src/platform/gallery/gallery.fake'));
// An endless animation (the skeleton's pulse, the loading spinner) renders on every frame, and with
// real timers a frame is due at every turn of the event loop: an async act() keeps flushing those
// renders and, on a loaded machine, does not return within the test's time. Endless loops therefore
// run only under fake timers, which the tests that look at a pulse use; elsewhere they hold still.
jest.mock('react-native/Libraries/Animated/AnimatedImplementation', () => {
  const actual = jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation');
  const Animated = actual.default ?? actual;
  const heldStill = () => {
    let onEnd = null;
    return {
      start: (callback) => (onEnd = callback ?? null),
      stop: () => onEnd?.({ finished: false }),
      reset: () => undefined,
      _isUsingNativeDriver: () => false,
    };
  };
  const fakeTimers = () => typeof setTimeout.clock === 'object';
  const loop = (animation, config) =>
    (config?.iterations ?? -1) === -1 && !fakeTimers() ? heldStill() : Animated.loop(animation, config);
  return { __esModule: true, default: { ...Animated, loop } };
});
