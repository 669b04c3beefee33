import { Database } from './common/database';
import { NativeChannel } from './common/native-channel';
import { initializeReflectable } from './main.registry';
import { createContainer } from './registry/container';
import type { Type } from './registry/container-types';
import { findClass } from './registry/reflectable';

beforeAll(() => initializeReflectable());

describe('the app registry', () => {
  it.each<Type>([Database, NativeChannel])('builds %p without arguments, marked as a start-up singleton', (type) => {
    const container = createContainer();
    expect(container.make(type)).toBeInstanceOf(type);
    expect(findClass(type)?.annotations).toEqual(['reflectable', 'singleton']);
  });

  it('offers the database\'s credential key as a static getter', () => {
    expect(findClass(Database)?.staticGetters.get('CREDENTIAL_KEY')?.()).toBe('credential');
  });
});
