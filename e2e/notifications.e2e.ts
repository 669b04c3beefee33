/*
 * Checks the notification centre and the activity feed against live pages. The first test holds
 * the page's clock still to catch unread rows before they fade, then lets time run and follows
 * rows to what they open. The two feed tests make the server answer wrongly through
 * `ctx.standin.faults`, set just before the request that should meet it, and check that the damage
 * stays small: one bad entry costs one row, and one failed feed leaves the other alone.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { enterHome } from './home-steps';
import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
/**
 * Written the way `getComputedStyle` gives colours, since it is compared as a string.
 */
const TINTED = 'rgb(245, 250, 249)';

/**
 * Reads the colour in force at this moment, so a fade that is half done gives a value in between.
 */
const groundOf = (row: Locator) =>
  row.getByTestId('notification-item-ground').evaluate((el) => getComputedStyle(el as HTMLElement).backgroundColor);

/** Runs the paused page clock a frame at a time until `done` holds. */
async function stepUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // Up to 1000 frames of 16 ms, which is 16 s of page time. The condition is tested before each
  // frame, so no time passes if it already holds.
  for (let i = 0; i < 1000; i++) {
    if (await done()) return;
    await page.clock.runFor(16);
    // A real pause: network replies do not follow the page's clock and need actual time to arrive.
    await page.waitForTimeout(10);
  }
  throw new Error('the page never got there');
}

export const tests: E2ETest[] = [
  {
    name: 'notifications: the dot, unread rows that fade, all pages of "全部", rows that open profiles and problems, site notices as text',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      // Installed before the app loads, so that its timers use this clock. Time still runs by
      // itself until the clock is paused.
      await page.clock.install();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await enterHome(page);
      const dot = page.getByTestId('bottom-nav-dot-Notification').filter({ visible: true });
      await dot.first().waitFor(TIMEOUT);

      // A fresh start with the clock held: the rows are made, and their fade waits for the clock.
      // The consent is written after its dialog has closed; a reload at once can cut that write off.
      await page.waitForTimeout(1500);
      await reloadWhenSaved(page);
      // Asks the page for the time, because its clock is the installed one. The 50 ms on top keep
      // the target ahead of a clock that is still running while the call is on its way.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      const centre = page.getByTestId('tab-page-Notification');
      const all = centre.getByTestId('notification-list-ANY_SUB_ACTIVITY');
      const firstRow = all.getByTestId('notification-item').first();
      // With the clock held, a plain wait could hang on work that needs a timer, so frames are
      // stepped until both the row and the bar are there.
      await stepUntil(page, async () => (await firstRow.count()) > 0 && (await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).count()) > 0);
      await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).first().click();
      await stepUntil(page, () => centre.isVisible());
      await centre.getByText('通知中心', { exact: true }).waitFor(TIMEOUT);
      for (const label of ['全部', '推送通知', '关于我的', '关注我的']) await centre.getByText(label, { exact: true }).waitFor(TIMEOUT);
      // The unread tint can be read without haste, as no page time passes between the last step
      // and this line.
      assert.equal(await groundOf(firstRow), TINTED);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-unread.png') });
      // 3 s, and a few frames for the fade's last step.
      await page.clock.runFor(3100);
      // The faded ground may be given as opaque white or as white with alpha 0; a tint that is
      // only partly gone matches neither.
      assert.match(await groundOf(firstRow), /^rgba?\(255, 255, 255(, 0)?\)$/);
      // From here on the page needs running time again, as the steps below use ordinary waits.
      await page.clock.resume();
      await page.screenshot({ path: artifactPath(ctx, 'notifications-faded.png') });
      // No visibility filter here: the dot must be gone from the DOM, not merely out of sight.
      await page.getByTestId('bottom-nav-dot-Notification').waitFor({ state: 'detached', ...TIMEOUT });

      // Further pages until the end of the list.
      for (let i = 0; i < 30 && (await centre.getByText('没有了', { exact: true }).count()) === 0; i++) {
        await all.hover();
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(300);
      }
      await centre.getByText('没有了', { exact: true }).waitFor(TIMEOUT);
      // The exact match needs the dashes, no-break spaces and ampersand as characters, so an
      // undecoded entity or a leftover tag would fail it. Attached is enough, as the row need not
      // be on screen.
      await centre.getByText('系统维护通知：12 月 30 日 02:00\u00a0–\u00a004:00 暂停判题提交将排队…比赛不受影响 & 积分照常', { exact: true }).waitFor({ state: 'attached', ...TIMEOUT });

      const followRow = all.getByTestId('notification-item').filter({ hasText: '郭兰心' }).filter({ hasText: '关注了我' }).first();
      await followRow.scrollIntoViewIfNeeded();
      await followRow.click();
      const profile = onTop(page, 'user-profile');
      await profile.getByText('个人主页', { exact: true }).waitFor(TIMEOUT);
      await profile.getByText('郭兰心').first().waitFor(TIMEOUT);
      await profile.getByTestId('app-bar-leading').click();
      await profile.waitFor({ state: 'detached', ...TIMEOUT });

      // The list is the same one as before the profile was opened, still scrolled down, so the row
      // is brought into view first.
      const mention = all.getByTestId('notification-item').filter({ hasText: '在题目的评论中提到了你' }).first();
      await mention.scrollIntoViewIfNeeded();
      await mention.click();
      const problem = onTop(page, 'question-detail');
      await problem.waitFor(TIMEOUT);
      assert.match(page.url(), /\/problems\/valid-parentheses\/description\//);
      // Leaves by the browser's history this time, where the profile was left by the app bar, so
      // both ways back are covered.
      await page.goBack();
      await problem.waitFor({ state: 'detached', ...TIMEOUT });

      await centre.getByText('推送通知', { exact: true }).click();
      const site = centre.getByTestId('notification-list-NOTIFICATION_FROM_SITE');
      await site.getByText('你的题解《一遍哈希表，O(n) 解决两数之和》被选为精选题解，感谢分享！', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await site.getByTestId('notification-item-icon').count(), 4);
      assert.equal(await site.getByTestId('notification-item-avatar').count(), 0);
      // No such elements may be in the list at all: notices are shown as text, not inserted as
      // HTML.
      assert.equal(await site.locator('b, p, a').count(), 0);
      // The pages slide: shoot once the tab has settled in place.
      for (let i = 0; i < 50 && Math.abs((await site.boundingBox())?.x ?? 1) > 0.5; i++) await page.waitForTimeout(100);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-site.png') });

      await reloadWhenSaved(page);
      await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...TIMEOUT });
      // The bar has to be visible before the dot is counted, or its absence would only mean that
      // nothing was drawn yet.
      await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).first().waitFor(TIMEOUT);
      // Gives a dot time to come back after the reload, since a count of 0 taken at once would
      // prove little.
      await page.waitForTimeout(1000);
      assert.equal(await page.getByTestId('bottom-nav-dot-Notification').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the activity feed: entries with fields of the wrong kind show beside the others, one that cannot be read is left out, and the page stays',
    async run(ctx) {
      const { page } = await ctx.newPage();
      // Tall enough for the whole page of 15: the list draws only the rows near the screen.
      await page.setViewportSize({ width: 390, height: 1600 });
      // The fields to be spoiled are typed `unknown`, so values of the wrong kind can be assigned
      // to them.
      type Entry = { verb?: string; obj?: { article?: unknown }; actors?: { profile?: { realName?: unknown } }[]; updatedAt?: unknown };
      const feed = onTop(page, 'user-feed');
      const rows = feed.getByTestId('feed-item');
      /** The rows of the page once the list has settled: they are drawn in batches. */
      async function settledRows(): Promise<number> {
        await feed.getByTestId('feed-item').first().waitFor(TIMEOUT);
        let count = -1;
        // Stops when two counts 300 ms apart agree. With 5, 10 and 10 rows in turn it returns 10;
        // the -1 at the start forces a first round, and 30 rounds are the limit.
        for (let i = 0; i < 30 && count !== (await rows.count()); i++) {
          count = await rows.count();
          await page.waitForTimeout(300);
        }
        return count;
      }
      await page.goto(`${ctx.appUrl}/u/${TEST_USER.userSlug}/feed/`);
      // The number of rows from an untouched reply, as the measure for the spoiled one.
      const asServed = await settledRows();

      // An article given as a text, an actor's name as a number, and a time as a word.
      ctx.standin.faults.set({ operation: 'UserFeedQuery' }, {
        kind: 'rewrite',
        // `find` and `filter` hand back the entries themselves, so the changes land in the reply
        // that is returned.
        change: (json) => {
          const nodes = (json as { data: { feedV2: { nodes: Entry[] } } }).data.feedV2.nodes;
          const withArticle = nodes.find((n) => n.obj?.article);
          if (withArticle?.obj) withArticle.obj.article = '一篇文章';
          // Skips the entry whose article was spoiled, so that these two faults sit in different
          // rows.
          const profile = nodes.find((n) => n !== withArticle && n.actors?.[0]?.profile)?.actors?.[0].profile;
          if (profile) profile.realName = 42;
          // Takes the last follow entry that was not given the wrong article. The reply must hold
          // at least one, or the assignment below would throw.
          const drawn = nodes.filter((n) => n !== withArticle && n.verb === 'FOLLOW');
          drawn[drawn.length - 1].updatedAt = '昨天';
          return json;
        },
      });
      // Makes the page send its query again, this time with the rewrite in place.
      await page.reload();
      await feed.getByText('我的关注', { exact: true }).waitFor(TIMEOUT);
      // Of the spoiled entries just one may be missing: if 15 rows were drawn before, 14 are
      // expected now.
      assert.equal(await settledRows(), asServed - 1);
      assert.equal(await page.getByText('页面加载失败，点击重试', { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-feed-wrong-kinds.png') });
    },
  },
  {
    name: 'the activity feed: a failed load says so and a tap loads it; a second feed stacked over it fails on its own, and the first keeps its rows',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      const feeds = page.getByTestId('user-feed');
      // Set before the navigation, so the very first load of the feed fails.
      ctx.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'graphql-error', message: 'internal' });
      await page.goto(`${ctx.appUrl}/u/${TEST_USER.userSlug}/feed/`);
      const first = onTop(page, 'user-feed');
      const failed = first.getByTestId('user-feed-failed');
      await failed.getByText('加载失败，点击重试', { exact: true }).waitFor(TIMEOUT);
      await first.getByText('我的关注', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await first.getByTestId('feed-item').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-feed-failed.png') });
      // The tap asks again: placeholder rows until the reply.
      let release = () => {};
      // The promise's function runs at once, so `release` is the real resolver by the time the tap
      // is made. The reply is held until it is called, which leaves the placeholder rows up long
      // enough to be checked.
      ctx.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'held', until: new Promise<void>((r) => (release = r)) });
      await failed.click();
      await first.getByTestId('user-feed-loading').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-feed-loading.png') });
      release();
      await first.getByTestId('feed-item').first().waitFor(TIMEOUT);
      assert.equal(await failed.count(), 0);
      // Kept to compare twice: the second feed must differ from it, and the first must still show
      // it at the end.
      const shownFirst = await first.getByTestId('feed-item').allTextContents();

      // Another user's feed over it (native code hands the path over), whose load fails.
      ctx.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'not-json' });
      // Opens the path inside the running app. A `goto` would load the page anew and lose the
      // first feed, which has to stay underneath. The path is passed as an argument because the
      // function runs in the browser.
      await page.evaluate(async (path) => {
        const hook = (globalThis as unknown as { __kestruneNative: { invoke(c: string, m: string, a: unknown): Promise<unknown> } }).__kestruneNative;
        await hook.invoke('com.quorlan.app/openurl', 'open', path);
      }, '/u/zhou-mingyuan/feed/');
      // The count is 2 only if the first feed is still in the DOM below the new one.
      for (let i = 0; i < 100 && (await feeds.count()) < 2; i++) await page.waitForTimeout(100);
      assert.equal(await feeds.count(), 2);
      const second = onTop(page, 'user-feed');
      await second.getByTestId('user-feed-failed').getByText('加载失败，点击重试', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-feed-stacked-failed.png') });
      // No new fault is set before this tap, so the retry relies on the last one having been used
      // up by the load it broke.
      await second.getByTestId('user-feed-failed').click();
      await second.getByTestId('feed-item').first().waitFor(TIMEOUT);
      // Different rows show that the second feed loaded its own user's entries, not those of the
      // feed below.
      assert.notDeepEqual(await second.getByTestId('feed-item').allTextContents(), shownFirst);
      await page.screenshot({ path: artifactPath(ctx, 'notifications-feed-stacked.png') });

      await second.getByTestId('app-bar-leading').click();
      for (let i = 0; i < 50 && (await feeds.count()) > 1; i++) await page.waitForTimeout(100);
      // Closing the upper feed must also put the address back to the first user's.
      assert.equal(new URL(page.url()).pathname, `/u/${TEST_USER.userSlug}/feed/`);
      const below = onTop(page, 'user-feed');
      // The same texts as before the second feed was opened, in the same order, so its failure and
      // its rows left nothing behind.
      assert.deepEqual(await below.getByTestId('feed-item').allTextContents(), shownFirst);
      assert.equal(await below.getByTestId('user-feed-failed').count(), 0);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
