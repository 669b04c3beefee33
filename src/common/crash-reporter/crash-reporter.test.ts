import { crashReports } from '../../../standin/rest/crash-reports';
import { startStandin, type Standin } from '../../../standin/server';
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

  it('rejects an address that is not in client-key form', () => {
    expect(() => parseCrashReportAddress('not an address')).toThrow('crash-report address');
    expect(() => parseCrashReportAddress('https://host.example/17')).toThrow('lacks its key');
    expect(parseCrashReportAddress(`https://${KEY}:${SECRET}@errors.example:9000/3`)).toEqual({
      endpoint: 'https://errors.example:9000/api/3/envelope/',
      publicKey: KEY,
      projectId: '3',
    });
  });

  it.each([
    ['GET https://api.example/graphql?token=abc failed', 'GET https://api.example/graphql failed'],
    ['{"authorization":"Bearer eyJhbGciOi.x.y"}', '{"authorization":"[removed]"}'],
    ['password=hunter2&user=a', 'password=[removed]&user=a'],
    ['"refresh_token": "r-123"', '"refresh_token": "[removed]"'],
  ])('scrubs %j', (text, shown) => {
    expect(scrub(text)).toBe(shown);
  });
});
