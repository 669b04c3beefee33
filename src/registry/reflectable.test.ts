/*
 * Checks the reflection data that the container builds on, from class entries and constructor
 * builders to `newInstance` and the member accessors. The fixture registry is installed once
 * before the tests, and the shared `constructed` log is emptied before each, so a test can prove
 * that a failed or probing call built nothing. Lookups of installed data sit inside functions,
 * because `describe` bodies and case tables are evaluated before `beforeAll` has run.
 */
import type { Type } from './container-types';
import { ArgumentCountError, NoSuchConstructorError, NoSuchMemberError } from './errors';
import { Loose, NeedsLoose } from './fixtures/faults';
import { initializeReflectable } from './fixtures/fixtures.registry';
import { constructed } from './fixtures/log';
import { StateHolder } from './fixtures/modules';
import { Channel, Client, Store, Transport } from './fixtures/services';
import {
  defaultConstructor,
  findClass,
  newInstance,
  reflectionData,
  type RegistryClass,
} from './reflectable';

beforeAll(() => initializeReflectable());
beforeEach(() => {
  constructed.length = 0;
});

/**
 * Turns a missing entry into an error naming the class, so a test does not fail later on a
 * property of undefined.
 */
function classOf(type: Type): RegistryClass {
  const cls = findClass(type);
  if (!cls) throw new Error(`${type.name} is not registered`);
  return cls;
}

describe('class entries', () => {
  it('finds a class by its exact type only', () => {
    expect(classOf(Transport).simpleName).toBe('Transport');
    // An unknown type gives undefined, not an error; the container relies on this to raise its own
    // message.
    expect(findClass(Loose)).toBeUndefined();
  });

  it('gives the default constructor with its parameters, named after the class', () => {
    const ctor = defaultConstructor(classOf(StateHolder));
    expect(ctor?.reportedName).toBe('StateHolder');
    expect(ctor?.parameters.map((p) => [p.name, p.type, p.position, p.isNamed, p.isOptional])).toEqual([
      ['client', Client, 0, false, false],
      ['store', Store, 1, false, false],
    ]);
  });

  it('lists the registered classes first in the type list, then the other parameter types', () => {
    const { classes, types } = reflectionData();
    // Registered types form the head of the list, so a class's `position` is also the index of its
    // type there. Loose has no entry of its own and is listed only as a parameter type, hence
    // after them.
    expect(types.slice(0, classes.length)).toEqual(classes.map((c) => c.type));
    expect(types.slice(classes.length)).toEqual([Loose]);
    expect(classes.map((c) => c.position)).toEqual(classes.map((_, i) => i));
  });

  it('carries the markers of the declaration', () => {
    // The `singleton` marker is only data here: the container does not read it, and a Store is
    // shared only after `registerSingleton`.
    expect(classOf(Store).annotations).toEqual(['reflectable', 'singleton']);
    expect(classOf(Channel).annotations).toEqual(['reflectable']);
  });
});

describe('constructor entry', () => {
  // Used in three steps: `entry()` gives a fresh builder, the flag chooses between probing (false)
  // and building (true), and the last call takes the constructor arguments.
  const entry = () => classOf(Transport).constructors.get('')!;

  it('with the probe flag clear checks only the argument count, and builds nothing', () => {
    const store = new Store();
    constructed.length = 0;
    expect(entry()(false)(store)).toBeNull();
    // A string passes because probing looks at the number of arguments, not at their classes.
    expect(entry()(false)('not a store')).toBeNull();
    expect(constructed).toEqual([]);
  });

  it('with the probe flag set checks the arguments and builds', () => {
    const store = new Store();
    const transport = entry()(true)(store) as Transport;
    expect(transport).toBeInstanceOf(Transport);
    expect(transport.store).toBe(store);
  });

  type Bad = [what: string, probe: boolean, args: unknown[], error: unknown, message: RegExp];
  // `[]` and `[undefined]` fail differently: the first has no argument and breaks the count check,
  // while the second has the one argument expected and gets as far as the type check.
  const bad: Bad[] = [
    ['too few arguments, probing', false, [], ArgumentCountError, /takes 1 argument, got 0/],
    ['too many arguments, building', true, [new Store(), new Store()], ArgumentCountError, /takes 1 argument, got 2/],
    ['an argument of the wrong class', true, [new Channel()], TypeError, /Argument 1 \(store\) .* must be a Store, got a Channel/],
    ['a missing argument value', true, [undefined], TypeError, /must be a Store, got undefined/],
  ];
  it.each(bad)('fails on %s and builds nothing', (_what, probe, args, error, message) => {
    constructed.length = 0;
    const build = entry()(probe);
    expect(() => build(...args)).toThrow(error as typeof Error);
    expect(() => build(...args)).toThrow(message);
    expect(constructed).toEqual([]);
  });

  it('refuses a flag that is not a boolean', () => {
    // The bad flag is accepted at this step; the error comes only when the builder is called with
    // arguments.
    const build = entry()('yes' as unknown as boolean);
    expect(() => build(new Store())).toThrow(/probe flag .* must be true or false/);
  });

  it('gives a new builder on every call, each keeping its own flag', () => {
    const probe = entry()(false);
    const build = entry()(true);
    expect(probe).not.toBe(entry()(false));
    // The building one is called first and the probing one after it, which would show a flag
    // shared between the two.
    expect(build(new Store())).toBeInstanceOf(Transport);
    expect(probe(new Store())).toBeNull();
  });
});

describe('newInstance', () => {
  it('probes, then builds through the unnamed constructor', () => {
    const store = new Store();
    constructed.length = 0;
    expect(newInstance(classOf(Transport), '', [store])).toBeInstanceOf(Transport);
    // A single entry although the constructor entry is used twice, since the probe constructs
    // nothing.
    expect(constructed).toEqual(['Transport']);
  });

  type Miss = [what: string, name: string, args: unknown[]];
  // The first two rows fail on the argument count, which surfaces here as the no-such-constructor
  // error. The last passes a valid Store, so the name alone causes its failure.
  const misses: Miss[] = [
    ['too few arguments', '', []],
    ['too many arguments', '', [new Store(), new Store()]],
    ['a constructor name the class lacks', 'named', [new Store()]],
  ];
  it.each(misses)('gives the no-such-constructor error naming the class for %s', (_what, name, args) => {
    constructed.length = 0;
    expect(() => newInstance(classOf(Transport), name, args)).toThrow(NoSuchConstructorError);
    expect(() => newInstance(classOf(Transport), name, args)).toThrow(
      new RegExp(`^Transport has no constructor "${name}" that takes the arguments`),
    );
    expect(constructed).toEqual([]);
  });

  it('passes a type error through unchanged', () => {
    // One argument satisfies the probe, so the wrong class is noticed only in the building step,
    // whose TypeError is not converted.
    expect(() => newInstance(classOf(Transport), '', [new Channel()])).toThrow(TypeError);
  });
});

describe('member accessors', () => {
  const get = (name: string) => reflectionData().getters.get(name)!;
  const set = (name: string) => reflectionData().setters.get(name)!;

  it('read fields, getters and inherited members, and bind methods to their object', () => {
    const store = new Store();
    expect(get('file')(store)).toBe('fixture.db');
    const read = get('read')(store) as (key: string) => string;
    // Changed after `read` was taken: the bound method must see the object's current field, not a
    // copy from the time of binding.
    store.file = 'other.db';
    expect(read('k')).toBe('other.db:k');

    const state = new StateHolder(new Client(new Transport(store)), store);
    // Called without a receiver, so it works only if the getter has bound the method to `state`.
    (get('dispose')(state) as () => void)();
    expect(get('events')(state)).toEqual(['disposed']);
  });

  it('"==" tells whether its one argument is the same object', () => {
    const store = new Store();
    const equals = get('==')(store) as (other: unknown) => boolean;
    // Two separate stores are unequal even with the same contents, as identity is what counts.
    expect([equals(store), equals(new Store())]).toEqual([true, false]);
  });

  it('a setter writes through the member and returns the value, which the getter then reads', () => {
    const transport = new Transport(new Store());
    expect(set('host=')(transport, 'https://api.example')).toBe('https://api.example');
    expect(transport.host).toBe('https://api.example');
    expect(get('host')(transport)).toBe('https://api.example');
  });

  it('list exactly the public members: no private, protected or read-only setters', () => {
    // `store` has a getter, as checked below, but no `store=` here, because it is read-only.
    expect([...reflectionData().setters.keys()].sort()).toEqual(['count=', 'file=', 'host=']);
    const { getters } = reflectionData();
    expect(getters.has('_host')).toBe(false);
    expect(getters.has('hidden')).toBe(false);
    expect(getters.has('store')).toBe(true);
  });

  type Missing = [what: string, call: () => unknown];
  const missing: Missing[] = [
    ['a getter on an object without the member', () => get('host')(new Channel())],
    ['a setter on an object without the member', () => set('host=')(new Channel(), 'x')],
    ['a setter on a read-only member', () => set('file=')(Object.freeze(new Store()), 'x')],
  ];
  it.each(missing)('%s fails with the no-such-member error', (_what, call) => {
    expect(call).toThrow(NoSuchMemberError);
  });

  it('static getters read the class constants; classes without statics have none', () => {
    const statics = classOf(Store).staticGetters;
    expect(statics.get('KEY')!()).toBe('credential');
    expect(statics.get('KEY')!()).toBe(statics.get('KEY')!());
    // A class without statics still has an empty map, so callers need no check for undefined.
    expect(classOf(Transport).staticGetters.size).toBe(0);
    expect(findClass(NeedsLoose)?.staticSetters.size).toBe(0);
  });
});
