// Generated from the @reflectable classes of src by scripts/generate.ts. Do not edit; run `npm run generate`.
import { defineRegistry } from './registry/reflectable';
import { Database } from './common/database';
import { NativeChannel } from './common/native-channel';

/** Builds the registry on its first call and installs it as the reflection data; the program's first step. */
export const initializeReflectable = defineRegistry(() => [
  {
    type: NativeChannel,
    name: 'NativeChannel',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new NativeChannel(),
    declarations: [
      ['method', 'track'], ['method', 'setEvar'], ['method', 'setPeopleVariable'],
      ['method', 'setUserId'], ['method', 'clearUserId'], ['method', 'setVisitor'],
      ['method', 'getSvgResult'],
    ],
    instanceMembers: [
      'track', 'setEvar', 'setPeopleVariable', 'setUserId', 'clearUserId', 'setVisitor',
      'getSvgResult',
    ],
  },
  {
    type: Database,
    name: 'Database',
    annotations: ['reflectable', 'singleton'],
    parameters: [],
    build: () => new Database(),
    declarations: [
      ['field', 'CREDENTIAL_KEY', 'static'], ['field', 'databaseName'],
      ['field', 'databaseVersion'], ['field', 'table'], ['field', 'columnKey'],
      ['field', 'columnValue'], ['getter', 'database'], ['method', 'get'],
      ['method', 'insertAndReplace'], ['method', 'delete'], ['method', 'has'],
      ['method', 'setCredential'], ['method', 'getCredential'], ['method', 'deleteCredential'],
    ],
    instanceMembers: [
      'databaseName', 'databaseVersion', 'table', 'columnKey', 'columnValue', 'database', 'get',
      'insertAndReplace', 'delete', 'has', 'setCredential', 'getCredential', 'deleteCredential',
    ],
    staticGetters: {
      CREDENTIAL_KEY: () => Database.CREDENTIAL_KEY,
    },
  },
]);
