import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { enterHome, openCircleTab } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

// Console lines of any level that tell of a failure: an uncaught error, a native call that failed, a crash report.
const FAILURE_LINE = /catch error|Caught error|MissingPlugin|No implementation found|========Error from|crash report|The error to report/;

/** The first row of the feed that names one of `titles`. */
async function rowNaming(feed: Locator, titles: string[]): Promise<Locator> {
  const id = await feed.evaluate((el, needles) => {
    for (const n of el.querySelectorAll('[data-testid^="qa-questions-all-row-"]')) {
      const testId = n.getAttribute('data-testid') ?? '';
      if (/-row-\d+$/.test(testId) && needles.some((t) => n.textContent?.includes(t))) return testId;
    }
    return null;
  }, titles);
  assert.ok(id, `a feed row naming one of ${titles.length} articles`);
  return feed.getByTestId(id);
}

interface NotificationNode {
  verb: string;
  actors?: { profile?: Record<string, unknown> }[];
  obj?: Record<string, unknown> | null;
}

export const tests: E2ETest[] = [
  {
    name: 'shared layers: signed in without a reload, an article shows its signed-in page, and analytics events leave no failure line at any level',
    async run(ctx) {
      const { page, context, consoleErrors, consoleLines } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const circle = await openCircleTab(page);
      const feed = circle.getByTestId('qa-questions-all');
      await feed.getByTestId('qa-questions-all-row-0').waitFor(TIMEOUT);

      // An article opened from the feed, in the same run as the sign-in: its page knows the reader.
      const articles = communityStore(ctx.standin.state).articles.filter((a) => a.status === 'PUBLISHED');
      await (await rowNaming(feed, articles.map((a) => a.title))).click();
      const articlePage = onTop(page, 'article-detail');
      await articlePage.getByText('文章详情', { exact: true }).waitFor(TIMEOUT);
      const frame = page.frameLocator('iframe[title*="/app/circle/article/"]');
      await frame.locator(`article[data-reader="${TEST_USER.realName}"]`).waitFor(TIMEOUT);
      const pageRequest = ctx.standin.state.requests.filter((r) => r.path.startsWith('/app/circle/article/')).at(-1);
      assert.match(String(pageRequest?.headers.authorization), /^Bearer \S+$/);
      await page.screenshot({ path: artifactPath(ctx, 'shared-layers-signed-in-article.png') });
      await articlePage.getByTestId('app-bar-leading').click();
      await articlePage.waitFor({ state: 'detached', ...TIMEOUT });

      // More events: the notification centre and its tabs.
      await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).first().click();
      const centre = page.getByTestId('tab-page-Notification');
      for (const label of ['关注我的', '推送通知', '全部']) {
        await centre.getByText(label, { exact: true }).click();
        await page.waitForTimeout(300);
      }
      await page.waitForTimeout(500);

      assert.ok(consoleLines.filter((l) => l.includes('track event: ')).length >= 4, 'the events were sent');
      assert.deepEqual(consoleLines.filter((l) => FAILURE_LINE.test(l)), []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'shared layers: a notification with fields of the wrong kind reads them as absent, and the tab shows every other row',
    async run(ctx) {
      const { page, context, consoleErrors, consoleLines } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      const centre = page.getByTestId('tab-page-Notification');
      const all = centre.getByTestId('notification-list-ANY_SUB_ACTIVITY');
      const rows = all.getByTestId('notification-item');
      const openCentre = async () => {
        await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).first().click();
        await rows.first().waitFor(TIMEOUT);
        await page.waitForTimeout(500);
      };
      // The first page as it comes.
      await page.goto(ctx.appUrl);
      await enterHome(page);
      await openCentre();
      const count = await rows.count();
      // The consent is written after its dialog has closed; a reload at once can cut that write off.
      await page.waitForTimeout(1000);

      // Again, with a number for a follower's name and a text for a commented article, in every
      // reply of the load (the first tab page may ask more than once while the home screen starts).
      let follower = '';
      const spoiled: string[] = [];
      ctx.standin.faults.set(
        { operation: 'MyNotificationsQuery' },
        {
          kind: 'rewrite',
          change: (json) => {
            const nodes = (json as { data: { myNotificationV2: { nodes: NotificationNode[] } } }).data.myNotificationV2.nodes;
            const follow = nodes.find((n) => n.verb === 'FOLLOW' && n.actors?.[0]?.profile);
            const comment = nodes.find((n) => n.verb === 'COMMENT_ARTICLE' && n.obj && 'article' in n.obj);
            if (follow) {
              follower = String(follow.actors![0].profile!.realName);
              follow.actors![0].profile!.realName = 20260412;
              spoiled.push(follow.verb);
            }
            if (comment) {
              comment.obj!.article = '一篇题解';
              spoiled.push(comment.verb);
            }
            return json;
          },
        },
        Infinity,
      );
      const byFollower = () => rows.filter({ hasText: follower }).filter({ hasText: '关注了我' }).count();
      await page.reload();
      await openCentre();
      assert.deepEqual(spoiled.slice(0, 2), ['FOLLOW', 'COMMENT_ARTICLE']);

      // Every row is there; the two odd ones show what they still hold.
      assert.equal(await rows.count(), count);
      await all.getByText('评论了你的题解', { exact: true }).waitFor(TIMEOUT);
      await all.getByText('等 17 人赞了你的题解', { exact: true }).waitFor(TIMEOUT);
      await all.getByText('回复了你在题目的评论', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await centre.getByTestId('notification-tab-failed').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'shared-layers-odd-notification.png') });
      const spoiledFollowers = await byFollower();
      ctx.standin.faults.clear();
      await page.reload();
      await openCentre();
      assert.equal(await byFollower(), spoiledFollowers + 1, `one row of ${follower} lost the name`);

      assert.deepEqual(consoleLines.filter((l) => FAILURE_LINE.test(l)), []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
