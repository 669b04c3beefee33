// For the stand-in's own tests: a fresh stand-in per test, signed in as the test user by a token
// of its own, and GraphQL asked over real sockets as the app asks.
import { startStandin, type Standin } from '../server';
import { TEST_USER } from '../state';

export interface SignedInStandin {
  readonly standin: Standin;
  /** Sends the operation `name`; fails the test on any GraphQL error. */
  ask(name: string, query: string, variables: object): Promise<Record<string, unknown>>;
}

export function setUpSignedInStandin(token: string): SignedInStandin {
  const s = {} as { standin: Standin; ask: SignedInStandin['ask'] };
  beforeEach(async () => {
    s.standin ??= await startStandin();
    s.standin.reset();
    s.standin.state.tokens.push({ accessToken: token, refreshToken: 'r', userId: TEST_USER.id, expiresAt: Date.now() + 3600_000 });
  });
  afterAll(() => s.standin.close());
  s.ask = async (name, query, variables) => {
    const res = await fetch(`${s.standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': name, authorization: `Bearer ${token}` },
      body: JSON.stringify({ variables, query }),
    });
    const body = (await res.json()) as { data: Record<string, unknown>; errors?: unknown };
    expect(body.errors).toBeUndefined();
    return body.data;
  };
  return s;
}
