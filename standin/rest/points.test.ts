/*
 * Exercises the points routes over HTTP against one running server shared by all the tests.
 * `pointsOf` signs a user in with a fresh token and reads total and records, which the tests
 * compare with each other, with fixed values or with a reading taken before a change. As the state
 * carries over, the pushed account and the check-in stay for later tests, and the edge-record
 * switch has to be put back.
 */
import { checkInMutationDocument } from '@/graphql-api';

import { type Standin, startStandin } from '../server';
import { ACCOUNT_USER, NEWCOMER_USER, TEST_USER, type StandinUser } from '../state';
import { issueToken } from './oauth';
import { CHECK_IN_POINTS, pointsKnobs } from './points';

describe('points', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so requests have to go through `standin.url`.
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  // Reads the total and the list in two requests, one after the other, so they agree only while
  // nothing adds points in between.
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
      // Sorted before joining, so two accounts with the same descriptions in another order would
      // count as equal and fail the check below.
      seen.push({ total, descriptions: scores.map((s) => s.description).sort().join('|') });
    }
    // Three distinct values from three accounts show that none of them gets another's history.
    expect(new Set(seen.map((s) => s.total)).size).toBe(3);
    expect(new Set(seen.map((s) => s.descriptions)).size).toBe(3);
    // The test user's plain history: 10 + 50 + 5 + 15 + 30 + 50.
    expect(seen[0].total).toBe(160);
  });

  it('gives an account made today no points and no records', async () => {
    // The id must have no entry in the points data; the lookup then falls back to an empty
    // history, whose sum is 0.
    const made: StandinUser = { id: 5001, username: 'new-user', password: 'x', realName: '', phone: '13700137000', userSlug: 'new-user' };
    standin.state.users.push(made);
    expect(await pointsOf(made)).toEqual({ total: 0, scores: [] });
  });

  /** What a points row shows of its description: the text, its tags dropped. */
  const shown = (html: string) => html.replace(/<[^>]*>/g, '');

  it('gives every account a history of task rewards that reads: plain words, dates that parse', async () => {
    for (const user of [TEST_USER, ACCOUNT_USER, NEWCOMER_USER]) {
      const { scores } = await pointsOf(user);
      // Collects the offending records rather than a yes or no: a score of 0 or less, an entity
      // left in the text, outer whitespace or a date that doesn't parse.
      const odd = scores.filter((s) => s.score <= 0 || /&\w+;|^\s|\s$/.test(shown(s.description)) || Number.isNaN(Date.parse(s.date)));
      // The slug on both sides makes a failure name its account.
      expect([user.userSlug, odd]).toEqual([user.userSlug, []]);
    }
  });

  it("puts the edge records in the test user's history only when a test asks, with the same total", async () => {
    pointsKnobs(standin.state).edgeRecords = true;
    try {
      const { total, scores } = await pointsOf(TEST_USER);
      // 10 + 50 + 5 - 20 + 15 + 100: the total equals the plain one, so only the checks below tell
      // the two histories apart.
      expect(total).toBe(160);
      expect(scores.some((s) => s.description.includes('&amp;'))).toBe(true);
      expect(scores.some((s) => Number.isNaN(Date.parse(s.date)))).toBe(true);
      expect(scores.some((s) => s.score < 0)).toBe(true);
    } finally {
      // Reset even when an expectation throws, or the switch would leak into the tests that
      // follow.
      pointsKnobs(standin.state).edgeRecords = false;
    }
  });

  it('adds a check-in to the points: its record, dated now, and its score in the total', async () => {
    const before = await pointsOf(ACCOUNT_USER);
    const reply = await fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': 'CheckInMutation', Authorization: `Bearer ${issueToken(standin.state, ACCOUNT_USER.id).accessToken}` },
      body: JSON.stringify({ query: checkInMutationDocument, variables: {} }),
    });
    expect(((await reply.json()) as { data: { checkin: { ok: boolean } } }).data.checkin.ok).toBe(true);
    const after = await pointsOf(ACCOUNT_USER);
    expect(after.total).toBe(before.total + CHECK_IN_POINTS);
    expect(after.scores).toHaveLength(before.scores.length + 1);
    // The description alone wouldn't single out the new record, as the account's history already
    // holds a check-in with the same text; the date tells them apart.
    const record = after.scores.find((s) => !before.scores.some((b) => b.date === s.date && b.description === s.description))!;
    expect(shown(record.description)).toBe('每日签到奖励');
    // Allows a minute either way between the record's date and the moment of this check.
    expect(Math.abs(Date.parse(record.date) - Date.now())).toBeLessThan(60_000);
  });

  it('asks a guest to sign in', async () => {
    expect((await fetch(`${standin.url}/points/api/total/`)).status).toBe(401);
  });
});
