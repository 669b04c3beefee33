import { Database } from './common/database';
import { NativeChannel } from './common/native-channel';
import { initializeReflectable } from './main.registry';
import { UsSignModule } from './module/sign/sync-sign/us-sign.module';
import { UsSignModule as UsSyncModule } from './module/sign/sync-sign/us-sync/us-sync.module';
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

  it('keeps the two modules named UsSignModule apart: each its own class, made and shared as itself', () => {
    const container = createContainer();
    const signIn = container.make(UsSignModule);
    const sync = container.make(UsSyncModule);
    expect(signIn).toBeInstanceOf(UsSignModule);
    expect(sync).toBeInstanceOf(UsSyncModule);
    expect(signIn).not.toBe(sync);
    expect([findClass(UsSignModule)?.simpleName, findClass(UsSyncModule)?.simpleName]).toEqual(['UsSignModule', 'UsSignModule']);
    // Shared by class: the one registered second does not take the first one's place.
    container.registerSingleton(UsSignModule, signIn);
    container.registerSingleton(UsSyncModule, sync);
    expect(container.make(UsSignModule)).toBe(signIn);
    expect(container.make(UsSyncModule)).toBe(sync);
  });
});
