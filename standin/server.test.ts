import { communityStore } from './data/community-store';
import { oauthSettings, registeredClient } from './rest/oauth';
import { startStandin, type Standin } from './server';
import { createStandinState, TEST_USER } from './state';

describe('stand-in service', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  it('answers the health route and CORS preflights', async () => {
    const health = await fetch(`${standin.url}/health`);
    expect(await health.json()).toEqual({ ok: true });
    const pre = await fetch(`${standin.url}/graphql`, { method: 'OPTIONS' });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toContain('x-operation-name');
  });

  it('answers an unknown operation with a GraphQL error', async () => {
    // The name in the header picks the handler, not the query text; the body must still be valid
    // JSON, since it is parsed before the name is looked up.
    const res = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': 'NoSuchQuery' },
      body: JSON.stringify({ variables: {}, query: 'query NoSuchQuery { x }' }),
    });
    expect(await res.json()).toEqual({ data: null, errors: [{ message: 'unknown operation: NoSuchQuery' }] });
  });

  it('gives 404 for unknown paths', async () => {
    const res = await fetch(`${standin.url}/no/such/path`);
    expect(res.status).toBe(404);
  });

  it('resets to its first state, and its handlers see the reset', async () => {
    const { id, secret } = registeredClient();
    const client = `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
    const signIn = () =>
      fetch(`${standin.url}/o/token/`, {
        method: 'POST',
        headers: { authorization: client, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'password', username: TEST_USER.username, password: TEST_USER.password }),
      }).then((r) => r.json() as Promise<{ access_token: string }>);
    const whoAmI = (token: string) => fetch(`${standin.url}/o/userinfo/`, { headers: { authorization: `Bearer ${token}` } });

    const { access_token: token } = await signIn();
    expect((await whoAmI(token)).status).toBe(200);
    // The state holds copies of the user constants, so this leaves `TEST_USER` as it was and
    // `signIn` keeps sending the first password.
    standin.state.users[0].password = 'changed';
    standin.state.users.push({ ...TEST_USER, id: 2002, username: 'new-user' });
    communityStore(standin.state).articles.splice(0, 1);
    // Still armed after the reset, this would answer 503 where 401 and 200 are expected below.
    standin.faults.set({ path: '/o/userinfo/' }, { kind: 'status', status: 503 });
    const state = standin.state;

    standin.reset();
    // `toBe` compares identity: the handlers hold this very object, so a replacement would never
    // reach them.
    expect(standin.state).toBe(state);
    expect(standin.faults.pending()).toBe(0);
    // JSON leaves out functions and writes a Map as `{}`, so this says nothing about the stores;
    // the articles are compared separately for that reason.
    expect(JSON.stringify(standin.state)).toBe(JSON.stringify(createStandinState()));
    expect(communityStore(standin.state).articles).toEqual(communityStore(createStandinState()).articles);
    // Over the wire: the old token is gone and the first password works again.
    expect((await whoAmI(token)).status).toBe(401);
    expect((await whoAmI((await signIn()).access_token)).status).toBe(200);
    expect(oauthSettings(standin.state).grants).toEqual([{ grantType: 'password', username: TEST_USER.username }]);
  });
});
