import { untilIdle } from '@/testing/network-idle';

import { startStandin, type Standin } from '../standin/server';

// What every Jest file gets from jest.setup.js: the stand-in over real sockets, nothing beyond this machine.
describe('fetch in Jest', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it.each([['https://assets.kestrune.cn/avatars/a.png'], ['http://img/jia.png'], [new URL('https://kestrune.test/app/')]])(
    'answers %s, an address elsewhere, "404" without going out',
    async (address) => {
      const reply = await fetch(address);
      expect(reply.status).toBe(404);
    },
  );

  it('reaches the stand-in, and a wait until the network is idle waits for a slow reply', async () => {
    // Without the delay the reply could arrive before the check even if the wait returned too
    // early.
    standin.faults.set({ path: '/health' }, { kind: 'delay', ms: 50 });
    let answered = false;
    const reply = fetch(`${standin.url}/health`).then((r) => {
      answered = true;
      return r;
    });
    // `reply` is awaited only after the flag is checked; awaiting it first would set the flag
    // whatever `untilIdle` did.
    await untilIdle();
    expect(answered).toBe(true);
    expect(await (await reply).json()).toEqual({ ok: true });
  });
});
