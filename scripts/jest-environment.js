// The React Native preset replaces fetch with a polyfill over a mocked XHR. Network tests talk to
// the stand-in service over real sockets, so keep Node's own fetch for jest.setup.js to restore.
const base = require('@react-native/jest-preset/jest/react-native-env.js');
const Base = base.default ?? base;

// A test file can pin the zone of local dates with a docblock line "@timezone Asia/Shanghai"; the
// worker's own zone comes back when the file ends.
class Environment extends Base {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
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

  async setup() {
    await super.setup();
    if (this.zone) {
      this.savedZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
  }

  async teardown() {
    if (this.zone) {
      if (this.savedZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.savedZone;
    }
    await super.teardown();
  }
}

module.exports = Environment;
