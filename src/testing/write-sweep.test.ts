// The write sweep covers the resolver table: every mutation is swept by a file of writes, or named
// here as one that no screen sends.
import fs from 'node:fs';
import path from 'node:path';

import { GraphqlResolver } from '@/graphql-api';

/** Mutations that no screen sends, and who sends them instead. */
const NOT_FROM_A_SCREEN: Readonly<Record<string, string>> = {
  CheckInMutation: 'the app module, after a sign-in',
  KspnSaveDeviceTokenMutation: 'the app module, with the push token at a start',
  CommunityArticleUpVoteMutation: 'nobody: the solution page votes with its reactions',
  CommunityArticleCancelUpVoteMutation: 'nobody: the solution page votes with its reactions',
  QaVoteAnswerMutation: 'nobody: the answer page votes with its reactions',
};

const SRC = path.resolve(__dirname, '..');

function writeFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const at = path.join(dir, e.name);
    if (e.isDirectory()) return writeFiles(at);
    return e.name.endsWith('-writes.test.ts') ? [at] : [];
  });
}

/** The operations the files of writes answer. */
function swept(): Set<string> {
  const names = writeFiles(SRC).flatMap((file) => [...fs.readFileSync(file, 'utf8').matchAll(/operation: '(\w+Mutation)'/g)].map((m) => m[1]!));
  return new Set(names);
}

const mutations = Object.getOwnPropertyNames(GraphqlResolver.prototype)
  .map((name) => /^resolve(\w+Mutation)$/.exec(name)?.[1])
  .filter((name): name is string => name !== undefined);

it('every mutation of the resolver table is swept, or sent by no screen', () => {
  const covered = swept();
  expect(mutations.length).toBeGreaterThan(40);
  expect(mutations.filter((m) => !covered.has(m) && !(m in NOT_FROM_A_SCREEN))).toEqual([]);
  // The list stays true: nothing in it is swept after all, or gone from the table.
  expect(Object.keys(NOT_FROM_A_SCREEN).filter((m) => covered.has(m) || !mutations.includes(m))).toEqual([]);
});
