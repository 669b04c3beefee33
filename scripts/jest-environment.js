// The React Native preset replaces fetch with a polyfill over a mocked XHR. Network tests talk to
// the stand-in service over real sockets, so keep Node's own fetch for jest.setup.js to restore.
const base = require('@react-native/jest-preset/jest/react-native-env.js');
const Base = base.default ?? base;

class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
      AbortController: globalThis.AbortController,
      TextDecoder: globalThis.TextDecoder,
      TextEncoder: globalThis.TextEncoder,
    };
  }
}

module.exports = Environment;
