/*
 * Runs the WeChat token endpoint, the fake app's authorize address and the logo route against a
 * real server over HTTP. The tests share one server, so codes and the request log carry over from
 * one to the next.
 */
import { startStandin, type Standin } from '../server';
import { issueWechatCode } from './wechat';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * Takes the query as finished text because the order of its keys is part of what is tested.
 */
async function trade(query: string, headers: Record<string, string> = {}): Promise<{ status: number; json: Record<string, unknown> }> {
  const reply = await fetch(`${standin.url}/wechat/sns/oauth2/access_token?${query}`, { headers });
  return { status: reply.status, json: (await reply.json()) as Record<string, unknown> };
}

describe('the WeChat token endpoint', () => {
  // A null errcode stands for a successful trade.
  type Case = [what: string, query: (code: string) => string, errcode: number | null];
  const cases: Case[] = [
    ['the four keys in order', (c) => `appid=wx1&secret=s&code=${c}&grant_type=authorization_code`, null],
    ['the secret before the app id', (c) => `secret=s&appid=wx1&code=${c}&grant_type=authorization_code`, 41002],
    ['no secret', (c) => `appid=wx1&code=${c}&grant_type=authorization_code`, 41004],
    ['no code', () => 'appid=wx1&secret=s&grant_type=authorization_code', 41008],
    ['another grant type', (c) => `appid=wx1&secret=s&code=${c}&grant_type=refresh_token`, 40002],
    ['a code it never handed out', () => 'appid=wx1&secret=s&code=made-up&grant_type=authorization_code', 40029],
  ];
  it.each(cases)('answers %s with errcode %j and status 200', async (_, query, errcode) => {
    // Each case gets a fresh code, so one spent by an earlier case cannot change the result.
    // Failures also come with status 200 and show only in the body.
    const { status, json } = await trade(query(issueWechatCode(standin.state)));
    expect(status).toBe(200);
    if (errcode === null) expect(Object.keys(json)).toEqual(expect.arrayContaining(['access_token', 'expires_in', 'refresh_token', 'openid']));
    else expect(json).toEqual({ errcode, errmsg: expect.any(String) });
  });

  it('takes a code once, hands codes to the fake WeChat app and logs whether a request was signed', async () => {
    const { code } = (await (await fetch(`${standin.url}/wechat/fake-app/authorize`)).json()) as { code: string };
    const query = `appid=wx1&secret=s&code=${code}&grant_type=authorization_code`;
    expect((await trade(query)).json.access_token).toEqual(expect.any(String));
    // The same code a second time: the signed request is refused but still logged.
    expect((await trade(query, { authorization: 'Bearer abc' })).json.errcode).toBe(40163);
    // The cases above called this path too, so only the last two entries belong to this test.
    const logged = standin.state.requests.filter((r) => r.path === '/wechat/sns/oauth2/access_token').slice(-2);
    expect(logged.map((r) => r.headers.authorization ?? null)).toEqual([null, 'Bearer abc']);
  });

  it('serves the logo', async () => {
    const reply = await fetch(`${standin.url}/static/logo.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect((await reply.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });
});
