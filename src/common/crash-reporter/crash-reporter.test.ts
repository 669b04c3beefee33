import { untilTurn } from '@/testing/network-idle';

import { crashReports } from '../../../standin/rest/crash-reports';
import { startStandin, type Standin } from '../../../standin/server';
import { RequestTimeoutError } from '../http-transport';
import { CrashReporter, parseCrashReportAddress, scrub } from './crash-reporter';

const KEY = '0123456789abcdef0123456789abcdef';
const SECRET = 'fedcba9876543210fedcba9876543210';

describe('crash reports', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  afterAll(() => standin.close());

  const attributes = {
    release: '42',
    environment: 'dev',
    extra: { system: 'iOS', device: 'iPhone15,2', os: '18.1', brand: 'apple' },
  };

  it('posts an envelope with the default attributes and the current user', async () => {
    const address = `${standin.url.replace('//', `//${KEY}:${SECRET}@`)}/17`;
    const reporter = new CrashReporter(address, attributes);
    reporter.setUser({ id: 'lin-xiaoyu', username: '林晓雨' });
    await reporter.captureException(new TypeError('x is undefined'));
    const [report] = crashReports(standin.state);
    expect(report.project).toBe('17');
    expect(String(report.headers['x-sentry-auth'])).toContain(`sentry_key=${KEY}`);
    expect(String(report.headers['x-sentry-auth'])).not.toContain(SECRET);
    const event = report.items[2] as Record<string, unknown>;
    expect(event).toMatchObject({
      release: '42',
      environment: 'dev',
      extra: attributes.extra,
      user: { id: 'lin-xiaoyu', username: '林晓雨' },
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
    });
    expect(Object.keys(event.extra as object)).toEqual(['system', 'device', 'os', 'brand']);

    reporter.setUser(null);
    await reporter.captureException('plain text');
    expect((crashReports(standin.state)[1].items[2] as { user?: unknown }).user).toBeUndefined();
  });

  it('gives up on a report that gets no answer after the request deadline', async () => {
    standin.faults.set({ path: '/api/17/envelope/' }, { kind: 'no-answer' });
    const reporter = new CrashReporter(`${standin.url.replace('//', `//${KEY}@`)}/17`, attributes);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    try {
      const sent = reporter.captureException(new Error('boom')).then(() => 'sent', (e: unknown) => e);
      await untilTurn(() => standin.faults.pending() === 0, 'the report');
      await jest.advanceTimersByTimeAsync(20_000);
      expect(await sent).toBeInstanceOf(RequestTimeoutError);
    } finally {
      jest.useRealTimers();
      standin.faults.clear();
    }
  });

  it('rejects an address that is not in client-key form', () => {
    expect(() => parseCrashReportAddress('not an address')).toThrow('crash-report address');
    expect(() => parseCrashReportAddress('https://host.example/17')).toThrow('lacks its key');
    expect(parseCrashReportAddress(`https://${KEY}:${SECRET}@errors.example:9000/3`)).toEqual({
      endpoint: 'https://errors.example:9000/api/3/envelope/',
      publicKey: KEY,
      projectId: '3',
    });
  });

  type Scrub = [text: string, shown: string];
  const scrubbed: Scrub[] = [
    ['GET https://api.example/graphql?token=abc failed', 'GET https://api.example/graphql failed'],
    ['https://api.example?token=abc end', 'https://api.example end'],
    // The query after a relative path, and after an app link.
    ['GET /problems/two-sum/?session=S failed', 'GET /problems/two-sum/ failed'],
    ['open /invite?code=XYZ&from=qq', 'open /invite'],
    ['kestrune://app/invite?code=XYZ', 'kestrune://app/invite'],
    ['{"authorization":"Bearer eyJhbGciOi.x.y"}', '{"authorization":"[removed]"}'],
    ['Authorization: Bearer abc.def next', 'Authorization: [removed] next'],
    ['authorization=Basic dXNlcjpwYXNz', 'authorization=[removed]'],
    ['sent Bearer eyJ.a.b to the server', 'sent Bearer [removed] to the server'],
    ['password=hunter2&user=a', 'password=[removed]&user=a'],
    ['"refresh_token": "r-123"', '"refresh_token": "[removed]"'],
    // A quoted value goes up to its closing quote, spaces and escaped quotes included.
    ['{"password": "correct horse-5ecret"}', '{"password": "[removed]"}'],
    ["{'password': 'a b c', 'user': 'x'}", "{'password': '[removed]', 'user': 'x'}"],
    ['{"password": "say \\"hi\\" now", "user": "x"}', '{"password": "[removed]", "user": "x"}'],
    ['{"password": "cut off at the end', '{"password": "[removed]"'],
    // JSON inside a JSON string, as an echoed body is in a failure's description.
    ['{"body":"{\\"password\\": \\"correct horse\\"}","n":1}', '{"body":"{\\"password\\": \\"[removed]\\"}","n":1}'],
    ['{"body":"{\\"access_token\\":\\"t 1\\",\\"ok\\":true}"}', '{"body":"{\\"access_token\\":\\"[removed]\\",\\"ok\\":true}"}'],
    // Text without secrets is left alone.
    ['请问 / 是什么?', '请问 / 是什么?'],
    ['题目「两数之和」加载失败', '题目「两数之和」加载失败'],
  ];
  it.each(scrubbed)('scrubs %j', (text, shown) => {
    expect(scrub(text)).toBe(shown);
  });
});
