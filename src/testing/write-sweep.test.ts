// The write sweep covers the resolver table and the service's REST routes: every mutation and every
// REST write is swept by a file of writes, or named here as one that no screen sends.
import fs from 'node:fs';
import path from 'node:path';

import { GraphqlResolver } from '@/graphql-api';

import { restRoutes } from '../../standin/rest';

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

/** The REST targets the files of writes answer: a path as text, or a pattern. */
function sweptPaths(): ((path: string) => boolean)[] {
  return writeFiles(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/target: \{ path: (?:'([^']+)'|\/(.+?)\/(?=[ ,]))/g)].map((m) => {
      const [, text, pattern] = m;
      return text !== undefined ? (path: string) => path === text : (path: string) => new RegExp(pattern!).test(path);
    }),
  );
}

/** The REST writes that screens send, each by a path it is sent to. */
const REST_WRITES: Readonly<Record<string, string>> = {
  '/o/token/': 'the password sign-in',
  '/accounts/apple/o/token/check/': 'Sign in with Apple',
  '/accounts/apple/o/token/signin/': 'Sign in with Apple, and its new account',
  '/accounts/apple/o/bind/': 'the Apple ID chooser',
  '/accounts/linkedin/o/token/': 'the sign-in through another service',
  '/accounts/qq/o/token/check/': "the QQ sign-in's check",
  '/accounts/linkedin/o/bind/': 'binding a service on the account page',
  '/api/transfer_from_us/': 'the account sync',
  '/api/phone_update/': 'phone binding',
  '/problems/two-sum/interpret_solution/': "the code editor's 执行",
  '/problems/two-sum/submit/': "the code editor's 提交",
  '/signature': 'the picture upload: covers, pictures in posts and comments',
  '/storage/upload/user_avatar/': "the profile editor's avatar",
};

/** REST routes of the stand-in that take no write of a screen, each by a path, and why. */
const REST_NOT_FROM_A_SCREEN: Readonly<Record<string, string>> = {
  '/api/1/envelope/': 'the crash reporter',
  '/submissions/detail/1/check/': "the verdict's polling: a read sent as POST",
  '/github/login/oauth/access_token': "another provider's token endpoint: the sign-in through it reads its failures as 登录失败",
  '/linkedin/uas/oauth2/accessToken': "another provider's token endpoint, as above",
  '/baidu/oauth/2.0/token': "another provider's token endpoint, as above",
  '/status/500': "the HTTP client's own tests: it answers any status",
  '/oss/upload/a/cover.png': "object storage's PUT, another service's: its refusal is a document of its own, told as it comes",
};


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

it('every REST write of the stand-in is swept, or taken from no screen', () => {
  const writes = restRoutes.filter((r) => r.method !== 'GET');
  const listed = [...Object.keys(REST_WRITES), ...Object.keys(REST_NOT_FROM_A_SCREEN)];
  expect(writes.filter((r) => !listed.some((p) => r.path.test(p))).map((r) => `${r.method} ${r.path.source}`)).toEqual([]);
  const sweeps = sweptPaths();
  expect(Object.keys(REST_WRITES).filter((p) => !sweeps.some((answers) => answers(p)))).toEqual([]);
  // The lists stay true: each path is one of the stand-in's writes.
  expect(listed.filter((p) => !writes.some((r) => r.path.test(p)))).toEqual([]);
});
