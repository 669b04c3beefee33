/*
 * Pins how the text of a token reply becomes a saved credential: its values and JSON key order,
 * the scopes under each rule, and the replies that give null. The tables mostly start from one
 * complete reply and alter a single field, so a failure points at that field. Clock and host are
 * passed in as constants, which leaves the results independent of the machine and the time of the
 * run.
 */
import { Credentials } from '@/common/oauth2';

import { credentialFromToken, type ScopeRule } from './credential';

const NOW = Date.UTC(2026, 0, 2, 3, 4, 5);
const HOST = 'https://api.kestrune.test';
/**
 * Cases spread this reply and override one field. Setting a field to undefined removes it from the
 * text, because `JSON.stringify` skips undefined values.
 */
const REPLY = { access_token: 'a-1', refresh_token: 'r-1', expires_in: 3600, scope: 'read write', token_type: 'Bearer' };

describe('credentialFromToken', () => {
  it('builds the saved credential with its keys in order, one hour from the clock read', () => {
    const credential = credentialFromToken(JSON.stringify(REPLY), HOST, NOW)!;
    // Compared as text and not as an object, so the order of the keys counts too. The lifetime of
    // 3600 seconds becomes 3,600,000 milliseconds, and with no rule passed the default 'reply'
    // splits the scope text in two.
    expect(credential.toJson()).toBe(
      JSON.stringify({
        accessToken: 'a-1',
        refreshToken: 'r-1',
        idToken: null,
        tokenEndpoint: 'https://api.kestrune.test/o/token/',
        scopes: ['read', 'write'],
        expiration: NOW + 3_600_000,
      }),
    );
    // The saved form reads back as the same credential.
    expect(Credentials.fromJson(credential.toJson())).toEqual(credential);
  });

  type Case = [what: string, reply: Record<string, unknown>, rule: ScopeRule, scopes: string[] | null];
  const cases: Case[] = [
    ['the phone flow keeps its fixed pair', REPLY, 'fixed', ['email', 'full_name']],
    ['the phone flow with no scope at all', { ...REPLY, scope: undefined }, 'fixed', ['email', 'full_name']],
    ['other flows split at every single blank', { ...REPLY, scope: 'read  write' }, 'reply', ['read', '', 'write']],
    ['a sign-up without scope gives null', { ...REPLY, scope: undefined }, 'reply-or-null', null],
    ['a sign-up with scope splits it', REPLY, 'reply-or-null', ['read', 'write']],
  ];
  it.each(cases)('%s', (_what, reply, rule, scopes) => {
    // Where no credential is built, `?.` gives undefined, which does not equal null, so the row
    // that expects null scopes still proves that a credential exists.
    expect(credentialFromToken(JSON.stringify(reply), HOST, NOW, rule)?.scopes).toEqual(scopes);
  });

  it('takes the token endpoint from a host given with a trailing slash and drops a missing refresh token', () => {
    // The empty scope is still a string, so the default rule accepts it and the credential is
    // built. The 60 seconds become 60,000 milliseconds.
    const credential = credentialFromToken(JSON.stringify({ access_token: 'a', expires_in: 60, scope: '' }), `${HOST}/`, NOW)!;
    expect(credential).toMatchObject({ tokenEndpoint: `${HOST}/o/token/`, refreshToken: null, expiration: NOW + 60_000 });
  });

  // The rule matters in the last row alone: a missing scope is refused under 'reply' but would
  // pass under 'fixed'. The other rows fail before the scopes are looked at.
  type Refusal = [what: string, token: string | null | undefined, rule: ScopeRule];
  const refusals: Refusal[] = [
    ['no text', null, 'fixed'],
    ['an absent text', undefined, 'fixed'],
    ['an empty text', '', 'fixed'],
    ['not JSON', 'not json', 'fixed'],
    ['a list', '[]', 'fixed'],
    ['no access token', JSON.stringify({ ...REPLY, access_token: undefined }), 'fixed'],
    ['an empty access token', JSON.stringify({ ...REPLY, access_token: '' }), 'fixed'],
    ['no lifetime', JSON.stringify({ ...REPLY, expires_in: undefined }), 'fixed'],
    ['a lifetime as text', JSON.stringify({ ...REPLY, expires_in: '3600' }), 'fixed'],
    ['a lifetime with a fraction', JSON.stringify({ ...REPLY, expires_in: 1.5 }), 'fixed'],
    ['no scope where the flow takes the reply\'s', JSON.stringify({ ...REPLY, scope: undefined }), 'reply'],
  ];
  it.each(refusals)('gives no credential for %s', (_what, token, rule) => {
    // A refusal is a null result and not a throw, even for text that cannot be parsed.
    expect(credentialFromToken(token, HOST, NOW, rule)).toBeNull();
  });
});
