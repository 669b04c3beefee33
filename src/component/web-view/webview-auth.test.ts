/*
 * Pins down which addresses receive the user's token, how an address is reduced to a comparable
 * origin, and how tokens are voided across settings objects. The header cases pass their own
 * origin list, so they do not depend on the app's configuration.
 */
import { clearWebviewTokens, originOf, pageHeaders } from './webview-auth';
import { WebviewSettings } from './webview-settings';

const origins = ['https://api.kestrune.test:443', 'https://oss.kestrune.test:8443'];

describe('pageHeaders', () => {
  type Case = [address: string, sendsToken: boolean];
  const cases: Case[] = [
    ['https://api.kestrune.test/app/circle/article/42/', true],
    ['https://API.Kestrune.test:443/app/problems/two-sum/solution/abc/?orderBy=hot', true],
    ['https://oss.kestrune.test:8443/page', true],
    // Same host, other port or scheme.
    ['https://api.kestrune.test:8443/app/', false],
    ['http://api.kestrune.test/app/', false],
    ['https://oss.kestrune.test/page', false],
    // Look-alike hosts.
    ['https://api.kestrune.test.evil.test/app/', false],
    ['https://evil.test/?next=https://api.kestrune.test/', false],
    ['https://api.kestrune.test@evil.test/app/', false],
    ['https://evil.test\\@api.kestrune.test/app/', false],
    ['//api.kestrune.test/app/', false],
    ['/app/circle/article/42/', false],
    ['about:blank', false],
    ['javascript:alert(1)//https://api.kestrune.test/', false],
  ];
  it.each(cases)('%s carries the token: %s', (address, sendsToken) => {
    // Compares the whole object, so a refused address must yield no headers at all.
    expect(pageHeaders(address, 'tok-1', origins)).toEqual(sendsToken ? { Authorization: 'Bearer tok-1' } : {});
  });

  it('sends no header without a token', () => {
    expect(pageHeaders('https://api.kestrune.test/app/', null, origins)).toEqual({});
    expect(pageHeaders('https://api.kestrune.test/app/', '', origins)).toEqual({});
  });
});

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['HTTPS://Example.COM', 'https://example.com:443'],
    ['http://[::1]:80/x', 'http://[::1]:80'],
    ['ftp://example.com/', null],
    ['https://:443/', null],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('clearWebviewTokens', () => {
  it('voids the token of every settings object, and a token given afterwards holds', () => {
    const shared = new WebviewSettings({ url: 'about:blank' });
    // One token comes through the constructor and the other through the setter, so clearing has to
    // cover both ways.
    const own = new WebviewSettings({ url: 'https://api.kestrune.test/app/', accessToken: 'tok-1' });
    shared.accessToken = 'tok-1';
    clearWebviewTokens();
    expect(shared.accessToken).toBeUndefined();
    expect(own.accessToken).toBeUndefined();
    shared.accessToken = 'tok-2';
    expect(shared.accessToken).toBe('tok-2');
  });
});
