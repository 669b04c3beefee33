import { initializeReflectable } from '@/main.registry';
import { createContainer } from '@/registry/container';
import { overrideSettings } from '@/settings';

import { startStandin, type Standin } from '../../standin/server';
import { TEST_USER } from '../../standin/state';
import { Database } from './database';
import { GqlClient } from './gql-client';
import { HttpClient } from './http-client';

describe('GqlClient', () => {
  it('is made anew for every holder, with its own resolver over the one HTTP client', () => {
    initializeReflectable();
    const container = createContainer();
    const http = container.make(HttpClient);
    // From here on the container hands out this very instance; the toBe checks below compare
    // against it.
    container.registerSingleton(HttpClient, http);
    const [a, b] = [container.make(GqlClient), container.make(GqlClient)];
    expect(a).not.toBe(b);
    expect(a.instance).not.toBe(b.instance);
    expect(a.client).toBe(http);
    expect([a.instance.client, b.instance.client]).toEqual([http, http]);
    expect(a.instance.path).toBe('/graphql');
  });
});

describe('global data over the GraphQL path', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
    overrideSettings({ apiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  });
  afterAll(() => standin.close());

  async function userStatus(http: HttpClient): Promise<Record<string, unknown>> {
    const gql = new GqlClient(http);
    const reply = await gql.client.post(
      gql.instance.path,
      JSON.stringify({ variables: {}, query: 'query globalData { userStatus { isSignedIn username realName } }' }),
      { 'Content-Type': 'application/json', referer: http.apiHost, 'X-Operation-Name': 'GlobalDataQuery' },
    );
    return (JSON.parse(reply.text) as { data: { userStatus: Record<string, unknown> } }).data.userStatus;
  }

  it('answers with the signed-in user only when a valid bearer token comes', async () => {
    const db = new Database();
    // The connection is shared by the whole process, so a credential left in the store would be
    // restored and sign the first query.
    await db.deleteCredential();
    const http = new HttpClient(db);
    http.apiHost = standin.url;
    expect(await userStatus(http)).toMatchObject({ isSignedIn: false, username: null });
    await http.auth(TEST_USER.username, TEST_USER.password);
    expect(await userStatus(http)).toMatchObject({
      isSignedIn: true,
      username: TEST_USER.username,
      realName: TEST_USER.realName,
    });
  });
});
