/*
 * Checks how a read moves a `LoadState` and how replies turn into readings. `attached` makes a
 * module with a view and `run` takes one `loadInto` chain to its end; the tests then compare the
 * status, the value, the toasts and the errors that the bed gathered. The `readGql` cases need no
 * module: they build replies by hand and compare the readings.
 */
import { lastValueFrom, toArray } from 'rxjs';

import { GqlResponse } from '@/graphql/gql-road';
import { recordToasts } from '@/testing/recorded-toasts';
import { Module } from '@/velmora';
import { settle, setUpTestBed, TestView } from '@/velmora/testing/test-bed';

import { AccountChangedError } from '@/common/account-scope';
import { GENERAL_ERROR } from './print-gql-errors';
import { isPresent, loadInto, LoadState, readGql, readingOf, type Reading, unreadable } from './load-state';
import { readObject, readObjects } from '@/graphql/gql-json';

class Box {
  load = new LoadState();
  value: string | null = null;
}

class BoxModule extends Module<Box> {
  state = new Box();
}

const bed = setUpTestBed();
const toasts = recordToasts();

function attached(): BoxModule {
  let module: BoxModule | null = null;
  // The comma expression keeps the module that the callback is given and still returns the view it
  // has to make.
  Module.createAppState(BoxModule, (m) => ((module = m), new TestView()));
  return module!;
}

async function run(module: BoxModule, reply: Promise<Reading<string>>): Promise<void> {
  // `toArray` gives a last value even for a chain that emits nothing, where `lastValueFrom` would
  // reject; a reply dropped for an account change ends that way.
  const done = lastValueFrom(
    loadInto(module, () => module.state.load, () => reply, (r) => r, (v) => (module.state.value = v)).pipe(toArray()),
  );
  // State changes wait for a frame, so frames are settled before the end of the chain is awaited.
  await settle(bed);
  await done;
  await settle(bed);
}

/**
 * A function, so that the rejected promise is made inside the test that handles it, not while the
 * table is built.
 */
const dropped = () => Promise.reject(new TypeError('network request failed'));

describe('loadInto', () => {
  type Case = [what: string, status: string, message: string, reply: () => Promise<Reading<string>>];
  const firstReads: Case[] = [
    ['a readable reply', 'loaded', '', () => Promise.resolve(readingOf('160'))],
    ['an unreadable reply', 'failed', GENERAL_ERROR, () => Promise.resolve(unreadable())],
    ['a refusal in the service words', 'failed', '没有权限', () => Promise.resolve(unreadable('没有权限'))],
    ['no reply at all', 'failed', GENERAL_ERROR, dropped],
  ];
  it.each(firstReads)('a first read with %s is %s, nothing toasted', async (_what, status, message, reply) => {
    const m = attached();
    await run(m, reply());
    expect([m.state.load.status, m.state.load.message]).toEqual([status, message]);
    expect(toasts).toEqual([]);
  });

  // The readable reply is sliced off, and the status column goes unused: after a good first read
  // the state stays 'loaded' whatever fails next.
  it.each(firstReads.slice(1))('a re-read with %s keeps what was loaded and toasts once', async (_what, _status, message, reply) => {
    const m = attached();
    await run(m, Promise.resolve(readingOf('160')));
    await run(m, reply());
    expect([m.state.load.status, m.state.value]).toEqual(['loaded', '160']);
    expect(toasts).toEqual([message]);
  });

  it('shows a retry after a failure as loading until its reply', async () => {
    const m = attached();
    await run(m, dropped());
    let answer: (r: Reading<string>) => void = () => undefined;
    // Not awaited yet: the promise stays open until `answer` is called, which leaves time to look
    // at the state in between.
    const done = run(m, new Promise((r) => (answer = r)));
    await settle(bed);
    expect(m.state.load.status).toBe('loading');
    answer(readingOf('7'));
    await done;
    expect([m.state.load.status, m.state.value]).toEqual(['loaded', '7']);
  });

  it('sends nothing until listened to, and a read left before its reply fails nobody', async () => {
    const m = attached();
    // A failed first read makes the next one a retry, whose chain starts with the change back to
    // 'loading'.
    await run(m, dropped());
    // The request fails 5 ms after it is sent, when its only listener has already left; the 20 ms
    // wait below outlasts it.
    const send = jest.fn(() => new Promise<Reading<string>>((_, fail) => setTimeout(() => fail(new TypeError('terminated')), 5)));
    const read = loadInto(m, () => m.state.load, send, (r) => r, (v) => (m.state.value = v));
    expect(send).not.toHaveBeenCalled();
    // A newer read won while this one still showed the page loading again.
    read.subscribe().unsubscribe();
    await new Promise((r) => setTimeout(r, 20));
    await settle(bed);
    // The one error is from the `dropped` read at the start; the abandoned read adds none, though
    // its request was sent.
    expect([send.mock.calls.length, bed.errors]).toEqual([1, [expect.any(TypeError)]]);
  });

  it('takes a reply dropped for an account change as no failure', async () => {
    const m = attached();
    await run(m, Promise.reject(new AccountChangedError()));
    // The chain ends without a state change, so the first read still stands as loading, not
    // failed.
    expect(m.state.load.status).toBe('loading');
    expect([toasts, bed.errors]).toEqual([[], []]);
  });
});

describe('readGql', () => {
  class Root {
    constructor(readonly user: { name?: string }) {}
  }
  const root = (json: Record<string, never> | { user: { name: string } | null }) =>
    new Root(readObject(json as never, 'user', 'Root', (j) => ({ name: (j?.name as string | undefined) ?? undefined })));

  type Case = [what: string, res: GqlResponse<Root>, reading: Reading<string | undefined>];
  // An error list wins over data: 'boom' comes with a readable user and is still unreadable, in
  // the general words because it has no marker.
  const cases: Case[] = [
    ['the object', new GqlResponse(root({ user: { name: 'lin' } })), readingOf('lin')],
    ['{"data":{}}', new GqlResponse(root({})), unreadable()],
    ['a null object', new GqlResponse(root({ user: null })), unreadable()],
    ['an unmarked error', new GqlResponse(root({ user: { name: 'lin' } }), [{ message: 'boom' }]), unreadable(GENERAL_ERROR)],
    ['a marked error', new GqlResponse(root({}), [{ message: '🐸☕请先登录' }]), unreadable('请先登录')],
  ];
  it.each(cases)('reads %s', (_what, res, reading) => {
    expect(readGql(res, (d) => (isPresent(d.user) ? d.user.name : null))).toEqual(reading);
  });

  it.each([
    ['an empty list it gave', true, { items: [] }],
    ['a list it left out', false, {}],
    ['a null list', false, { items: null }],
  ])('takes %s as present: %s', (_what, read, json) => {
    // Both an empty and a left-out list may have no rows, so length alone could not tell them
    // apart.
    expect(isPresent(readObjects(json as never, 'items', 'Root', (j) => j))).toBe(read);
  });
});
