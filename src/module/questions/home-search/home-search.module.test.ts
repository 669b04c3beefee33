/*
 * Drives the recent search module through its connector over a database whose reads and writes end
 * on the test's command. That makes the races repeatable: a read against a later list, one write
 * queued behind another, an account change in mid-read. A case waits until the database has been
 * reached, ends the request, then compares the words in memory, the stored text and the errors the
 * bed collected.
 */
import { accountScope, ownedKey } from '@/common/account-scope';
import type { Database } from '@/common/database';
import type { HttpClient } from '@/common/http-client';
import { untilQuiet } from '@/testing/network-idle';
import { attachTestView, settleUntil, setUpTestBed } from '@/velmora/testing/test-bed';

import { HomeSearchModule, RECENT_SEARCH_KEY, UnreadableRecentSearchError } from './home-search.module';
import { HomeSearchModuleConnector } from './home-search.module.m';

const bed = setUpTestBed();
// The visitor's words.
const KEY = ownedKey(RECENT_SEARCH_KEY, 'guest');
// The module waits for an owner before it reads or writes, and the scope is shared by the cases,
// one of which changes it.
beforeEach(() => accountScope.setOwner('guest'));

interface Pending {
  resolve: (v: string | null) => void;
  reject: (e: unknown) => void;
}

/** A database whose reads and writes end when the test says so; `stored` is the committed text. */
class SlowDatabase {
  /**
   * Changes only when a write is resolved, so a rejected write leaves the earlier text.
   */
  stored: string | null = null;
  reads: Pending[] = [];
  writes: { text: string; done: Pending }[] = [];
  /**
   * Filled when a write is called, not when it ends, which shows whether a queued write has been
   * let through.
   */
  writesStarted: string[] = [];
  /**
   * When false, a write is parked in `writes` until the test ends it.
   */
  autoWrite = true;

  get(key: string): Promise<string | null> {
    expect(key).toBe(KEY);
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }

  insertAndReplace(key: string, text: string): Promise<string | null> {
    expect(key).toBe(KEY);
    this.writesStarted.push(text);
    return new Promise((resolve, reject) => {
      const done = {
        resolve: (v: string | null) => {
          this.stored = text;
          resolve(v);
        },
        reject,
      };
      if (this.autoWrite) done.resolve(text);
      else this.writes.push({ text, done });
    });
  }
}

function wire(db: SlowDatabase): { c: HomeSearchModuleConnector; m: HomeSearchModule } {
  // The module only keeps the HTTP client and never calls it, so an empty object will do.
  bed.container.provide(HomeSearchModule, () => new HomeSearchModule({} as HttpClient, db as unknown as Database));
  const c = attachTestView(HomeSearchModuleConnector);
  return { c, m: c.module };
}

describe('recent searches', () => {
  it('reads the stored list, and stores each new list whole', async () => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    db.reads[0]!.resolve('["二分","dp"]');
    await settleUntil(bed, () => m.state.recentSearched !== null, 'the list');
    expect(m.state.recentSearched).toEqual(['二分', 'dp']);

    // Submit (newest first, repeats and empty words kept), remove by index, clear.
    for (const list of [['二分', '二分', 'dp'], ['', '二分', '二分', 'dp'], ['', '二分', 'dp'], []]) {
      // The module stores the list as handed over: it neither trims, sorts nor removes repeats.
      c.updateRecentlySearch(list);
      await settleUntil(bed, () => db.stored === JSON.stringify(list), `stored ${JSON.stringify(list)}`);
      expect(m.state.recentSearched).toEqual(list);
    }
    // Clearing stores an empty array; the key is not deleted.
    expect(db.stored).toBe('[]');
  });

  it('an absent key is an empty list', async () => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    db.reads[0]!.resolve(null);
    await settleUntil(bed, () => m.state.recentSearched !== null, 'the list');
    // Empty, not null: null would mean the words have not been read.
    expect(m.state.recentSearched).toEqual([]);
  });

  it('a read begun before a submit does not undo it', async () => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    // The read noted the update count when it began. This list raises the count, so the two differ
    // when the read ends and its words are dropped.
    c.updateRecentlySearch(['新词']);
    await settleUntil(bed, () => db.stored === '["新词"]', 'the write');
    db.reads[0]!.resolve('["旧词"]');
    // Nothing marks a dropped result, so the work has to run out before its absence can be
    // checked.
    await untilQuiet(bed);
    expect(m.state.recentSearched).toEqual(['新词']);
    expect(bed.errors).toEqual([]);

    // A later read is taken again.
    c.getRecentlySearch();
    // Possible only because the first read has ended; a request made during a read is ignored.
    await settleUntil(bed, () => db.reads.length === 2, 'the second read');
    db.reads[1]!.resolve('["旧词"]');
    await settleUntil(bed, () => m.state.recentSearched?.[0] === '旧词', 'the second list');
  });

  it('writes one after another in the order set, so the last list is what stays', async () => {
    const db = new SlowDatabase();
    db.autoWrite = false;
    const { c, m } = wire(db);
    c.updateRecentlySearch(['a']);
    c.updateRecentlySearch(['b', 'a']);
    // Memory takes both lists at once, without waiting for the disk.
    await settleUntil(bed, () => m.state.recentSearched?.length === 2, 'the lists in memory');
    // The second write waits for the first.
    expect(db.writesStarted).toEqual(['["a"]']);
    // The queue swallows a failure so that the next write still runs, while the failed write
    // itself is reported once.
    db.writes[0]!.done.reject(new Error('disk full'));
    await settleUntil(bed, () => db.writesStarted.length === 2, 'the second write');
    db.writes[1]!.done.resolve(null);
    await untilQuiet(bed);
    expect(db.stored).toBe('["b","a"]');
    expect(bed.errors).toEqual([new Error('disk full')]);
  });

  // The three texts fail at different checks: '["a"' in JSON.parse, the object at the array test,
  // and '["a",2]' at the string test on 2.
  it.each([['not json', '["a"'], ['an object', '{"a":1}'], ['numbers', '["a",2]']])('a stored value that is %s is reported and the list in memory stays', async (_, text) => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    // With a list already in memory, a failed read only reports and leaves the words alone.
    c.updateRecentlySearch(['留下']);
    await settleUntil(bed, () => db.stored !== null, 'the write');
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    db.reads[0]!.resolve(text);
    await settleUntil(bed, () => bed.errors.length === 1, 'the report');
    expect(bed.errors[0]).toBeInstanceOf(UnreadableRecentSearchError);
    expect(m.state.recentSearched).toEqual(['留下']);
  });

  it('a stored value that cannot be read, with nothing in memory, shows no words rather than a list still being read', async () => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    db.reads[0]!.resolve('{"a":1}');
    await settleUntil(bed, () => bed.errors.length === 1, 'the report');
    await untilQuiet(bed);
    // Left at null, the words would look as if they were still being read.
    expect(m.state.recentSearched).toEqual([]);
  });

  it("an account change while the words are read: the next account's words are read, not swallowed by the read under way", async () => {
    const db = new SlowDatabase();
    const { c, m } = wire(db);
    c.getRecentlySearch();
    await settleUntil(bed, () => db.reads.length === 1, 'the read');
    // The change clears the words and, since they were asked for once, asks again; that request
    // waits until the next line names an owner. The owner is 'guest' again, so both reads use the
    // same key.
    accountScope.change('');
    accountScope.setOwner('guest');
    await settleUntil(bed, () => db.reads.length === 2, "the next account's read");
    // The old read ends first, giving its words every chance to land before the new ones.
    db.reads[0]!.resolve('["上一个账号的词"]');
    db.reads[1]!.resolve('["访客的词"]');
    await settleUntil(bed, () => m.state.recentSearched !== null, 'the list');
    await untilQuiet(bed);
    expect(m.state.recentSearched).toEqual(['访客的词']);
  });
});
