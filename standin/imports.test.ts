import path from 'node:path';

import { findImportCircles, importsOf, sourceFiles } from '../scripts/import-circles';
import { ROOT } from '../scripts/settings';
import { PROFILE_ERROR_FIELDS as CLIENT_PROFILE_FIELDS } from '../src/module/user/profile-error-fields';
import { CHINA_LOCATIONS as CLIENT_LOCATIONS } from '../src/utils/china-location';
import { CHINA_LOCATIONS } from './data/locations';
import { PROFILE_ERROR_FIELDS } from './graphql/users';

// The stand-in plays the service the app is tested against: a table it took from the app would
// agree with a wrong one.
describe('the stand-in owns its code and data', () => {
  const SRC = path.join(ROOT, 'src');
  // What the service and the app share by nature: the operations' documents and types, and the schema.
  const SHARED = [path.join(SRC, 'graphql-api'), path.join(SRC, 'graphql-api.ts'), path.join(SRC, 'graphql', 'schema')];

  it('imports nothing of the app but the generated GraphQL types and the schema', () => {
    const reached = sourceFiles(path.join(ROOT, 'standin')).flatMap((file) =>
      importsOf(file)
        .map((spec) => (spec.startsWith('@/') ? path.join(SRC, spec.slice(2)) : spec.startsWith('.') ? path.resolve(path.dirname(file), spec) : null))
        .filter((target): target is string => target !== null && target.startsWith(`${SRC}${path.sep}`))
        .filter((target) => !SHARED.some((shared) => target === shared || target.startsWith(`${shared}${path.sep}`)))
        .map((target) => `${path.relative(ROOT, file)} -> ${path.relative(ROOT, target)}`),
    );
    expect(reached).toEqual([]);
  });

  it('has no import circle', () => {
    expect(findImportCircles(ROOT, 'standin')).toEqual([]);
  });

  it("keeps the same profile fields and places as the app, so that a drift on either side is seen", () => {
    expect([...PROFILE_ERROR_FIELDS]).toEqual([...CLIENT_PROFILE_FIELDS]);
    expect(CHINA_LOCATIONS).toEqual(CLIENT_LOCATIONS);
  });
});
