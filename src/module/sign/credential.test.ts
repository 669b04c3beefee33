import { Credentials } from '@/common/oauth2';

import { credentialFromToken } from './credential';

const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);
const HOST = 'https://api.kestrune.test';

describe('credentialFromToken', () => {
  it('turns a token reply into the saved credential', () => {
    const token = JSON.stringify({
      access_token: 'a-1',
      refresh_token: 'r-1',
      expires_in: 36000,
      scope: 'read write',
      token_type: 'Bearer',
    });
    const credential = credentialFromToken(token, HOST, NOW)!;
    expect(JSON.parse(credential.toJson())).toEqual({
      accessToken: 'a-1',
      refreshToken: 'r-1',
      idToken: null,
      tokenEndpoint: 'https://api.kestrune.test/o/token/',
      scopes: ['read', 'write'],
      expiration: NOW + 36000 * 1000,
    });
    // The saved form reads back as the same credential.
    expect(Credentials.fromJson(credential.toJson())).toEqual(credential);
  });

  type Edge = [what: string, token: Record<string, unknown>, host: string, expect: Record<string, unknown>];
  const edges: Edge[] = [
    ['no lifetime', { access_token: 'a' }, HOST, { expiration: null, scopes: [], refreshToken: null }],
    ['lifetime as digits', { access_token: 'a', expires_in: '60' }, HOST, { expiration: NOW + 60000 }],
    ['a lifetime with a fraction', { access_token: 'a', expires_in: 1.5 }, HOST, { expiration: null }],
    ['blanks around scopes', { access_token: 'a', scope: ' read  write ' }, HOST, { scopes: ['read', 'write'] }],
    ['host with a slash', { access_token: 'a' }, `${HOST}/`, { tokenEndpoint: `${HOST}/o/token/` }],
  ];
  it.each(edges)('%s', (_what, token, host, expected) => {
    expect(credentialFromToken(JSON.stringify(token), host, NOW)).toMatchObject(expected);
  });

  it.each([null, undefined, '', 'not json', '[]', '{"refresh_token":"r"}', '{"access_token":""}'])(
    'gives no credential for the token %j',
    (token) => {
      expect(credentialFromToken(token, HOST, NOW)).toBeNull();
    },
  );
});
