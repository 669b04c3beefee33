/*
 * Exercises the container against fixture classes whose constructors leave their names in the
 * `constructed` log, so both the order and the number of builds can be checked. The reflection
 * data is installed once for the whole run, while each test makes its own container and starts
 * with an empty log. The cases cover building a dependency tree, preferring shared instances, and
 * failing without leaving a registration behind.
 */
import { createContainer } from './container';
import type { Type } from './container-types';
import { StateError } from './errors';
import { initializeReflectable } from './fixtures/fixtures.registry';
import { constructed } from './fixtures/log';
import { Loose, NeedsLoose, Ping } from './fixtures/faults';
import { StateHolder, Tracker } from './fixtures/modules';
import { Channel, Client, Store, Transport } from './fixtures/services';
import { Twin as FirstTwin } from './fixtures/twins/first/twin';
import { Twin as SecondTwin } from './fixtures/twins/second/twin';

beforeAll(() => initializeReflectable());
beforeEach(() => {
  // Emptied in place, because the fixtures write to this same array and an imported binding cannot
  // be reassigned.
  constructed.length = 0;
});

describe('make', () => {
  it('builds constructor parameters depth first, in declaration order', () => {
    // Store is logged twice since nothing is shared here: Transport and StateHolder each get their
    // own. A class is logged after its parameters, which puts Tracker last.
    const tracker = createContainer().make(Tracker);
    // Tracker(StateHolder(Client(Transport(Store)), Store), Channel)
    expect(constructed).toEqual(['Store', 'Transport', 'Client', 'Store', 'StateHolder', 'Channel', 'Tracker']);
    expect(tracker).toBeInstanceOf(Tracker);
    expect(tracker.state.client.transport.store).toBeInstanceOf(Store);
    expect(tracker.channel).toBeInstanceOf(Channel);
  });

  it('returns the shared instance first, at the top and at any depth, building nothing for it', () => {
    const c = createContainer();
    const store = new Store();
    c.registerSingleton(Store, store);
    // Drops the entry left by the direct `new Store()`, so the log below shows only the
    // container's work.
    constructed.length = 0;

    expect(c.make(Store)).toBe(store);
    expect(c.make(Store)).toBe(store);
    const state = c.make(StateHolder);
    expect(state.store).toBe(store);
    expect(state.client.transport.store).toBe(store);
    // No Store in the list: both places that need one, Transport and StateHolder, were given the
    // shared instance.
    expect(constructed).toEqual(['Transport', 'Client', 'StateHolder']);
  });

  it('registers nothing it builds, at any depth: each request builds the whole tree again', () => {
    const c = createContainer();
    const first = c.make(Tracker);
    const types: Type[] = [Tracker, StateHolder, Client, Transport, Store, Channel];
    expect(types.filter((t) => c.has(t))).toEqual([]);

    const second = c.make(Tracker);
    expect(second).not.toBe(first);
    expect(second.state).not.toBe(first.state);
    expect(second.state.client).not.toBe(first.state.client);
    expect(second.state.store).not.toBe(first.state.store);
  });

  it('keeps a dependency made before its type was shared as the holder\'s own', () => {
    const c = createContainer();
    // As at start-up: the transport is built, and shared, before any store is.
    const transport = c.make(Transport);
    c.registerSingleton(Transport, transport);
    const ownStore = transport.store;
    // The inner `make` runs before the registration, so it builds a second Store; the one inside
    // the transport was never registered and is not found.
    c.registerSingleton(Store, c.make(Store));

    expect(transport.store).toBe(ownStore);
    expect(c.make(Store)).not.toBe(ownStore);
    const client = c.make(Client);
    expect(client.transport).toBe(transport);
    // One StateHolder now reaches two stores: the shared one directly, and `ownStore` through its
    // client's transport.
    expect(c.make(StateHolder).store).toBe(c.make(Store));
  });

  it('builds a class without parameters and tells same-named classes apart by type', () => {
    const c = createContainer();
    expect(c.make(Channel)).toBeInstanceOf(Channel);
    const first = c.make(FirstTwin);
    const second = c.make(SecondTwin);
    expect(first).toBeInstanceOf(FirstTwin);
    expect(second).toBeInstanceOf(SecondTwin);
    expect(second.state).toBeInstanceOf(StateHolder);
  });

  type Failure = [what: string, type: Type, message: RegExp];
  // For NeedsLoose the message names Loose, because the nested `make` for the parameter is what
  // throws. For Ping, the types under construction are Ping and Pong when Ping is asked for again,
  // which gives the chain Ping -> Pong -> Ping.
  const failures: Failure[] = [
    ['an unregistered type', Loose, /^Loose is not a registered class/],
    ['a parameter of an unregistered type', NeedsLoose, /^Loose is not a registered class/],
    ['a dependency cycle', Ping, /^Ping depends on itself: Ping -> Pong -> Ping$/],
  ];
  it.each(failures)('fails on %s with an error naming the type, and registers nothing', (_what, type, message) => {
    const c = createContainer();
    expect(() => c.make(type)).toThrow(message);
    expect(c.has(type)).toBe(false);
  });
});

describe('registerSingleton and has', () => {
  it('records one shared instance per exact type', () => {
    const c = createContainer();
    expect(c.has(Store)).toBe(false);
    const store = c.make(Store);
    c.registerSingleton(Store, store);
    expect(c.has(Store)).toBe(true);
    expect(c.has(Transport)).toBe(false);
  });

  it('refuses a second registration with an error naming the type, and keeps the first', () => {
    const c = createContainer();
    const first = c.make(Store);
    c.registerSingleton(Store, first);

    expect(() => c.registerSingleton(Store, new Store())).toThrow(StateError);
    expect(() => c.registerSingleton(Store, new Store())).toThrow('A shared instance of Store is already registered');
    // The check comes before the map is written, so the refused stores leave the first one in
    // place.
    expect(c.make(Store)).toBe(first);
  });

  it('keeps the shared instances of each container apart', () => {
    const a = createContainer();
    const b = createContainer();
    a.registerSingleton(Store, a.make(Store));
    expect(b.has(Store)).toBe(false);
    expect(b.make(Store)).not.toBe(a.make(Store));
  });
});
