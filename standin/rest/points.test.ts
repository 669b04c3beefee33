import { type Standin, startStandin } from '../server';
import { ACCOUNT_USER, NEWCOMER_USER, TEST_USER, type StandinUser } from '../state';
import { issueToken } from './oauth';

describe('points', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  async function pointsOf(user: StandinUser): Promise<{ total: number; scores: Array<{ score: number; description: string; date: string }> }> {
    const headers = { Authorization: `Bearer ${issueToken(standin.state, user.id).accessToken}` };
    const total = (await (await fetch(`${standin.url}/points/api/total/`, { headers })).json()) as { points: number };
    const list = (await (await fetch(`${standin.url}/points/api/`, { headers })).json()) as { scores: Array<{ score: number; description: string; date: string }> };
    return { total: total.points, scores: list.scores };
  }

  it('keeps points and records per account, each total the sum of its records', async () => {
    const seen = [];
    for (const user of [TEST_USER, ACCOUNT_USER, NEWCOMER_USER]) {
      const { total, scores } = await pointsOf(user);
      expect(total).toBe(scores.reduce((sum, s) => sum + s.score, 0));
      seen.push({ total, descriptions: scores.map((s) => s.description).sort().join('|') });
    }
    expect(new Set(seen.map((s) => s.total)).size).toBe(3);
    expect(new Set(seen.map((s) => s.descriptions)).size).toBe(3);
    expect(seen[0].total).toBe(160);
  });

  it('gives an account made today no points and no records', async () => {
    const made: StandinUser = { id: 5001, username: 'new-user', password: 'x', realName: '', phone: '13700137000', userSlug: 'new-user' };
    standin.state.users.push(made);
    expect(await pointsOf(made)).toEqual({ total: 0, scores: [] });
  });

  it("opens the test user's history with a plain row; the entity the app shows as it is comes later", async () => {
    const { scores } = await pointsOf(TEST_USER);
    const newestFirst = [...scores].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    expect(newestFirst[0].description).not.toMatch(/&(?!nbsp;)\w+;/);
    expect(newestFirst.slice(1).some((s) => s.description.includes('&amp;'))).toBe(true);
  });

  it('asks a guest to sign in', async () => {
    expect((await fetch(`${standin.url}/points/api/total/`)).status).toBe(401);
  });
});
