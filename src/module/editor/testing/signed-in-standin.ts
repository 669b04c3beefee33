import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { overrideSettings } from '@/settings';

import { startStandin, type Standin } from '../../../../standin/server';
import { TEST_USER } from '../../../../standin/state';

/** A fresh stand-in as the API and object-storage host, and a client signed in as its test user. */
export async function startSignedInStandin(): Promise<{ standin: Standin; http: HttpClient }> {
  const standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  const http = new HttpClient(new Database());
  http.apiHost = standin.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  return { standin, http };
}
