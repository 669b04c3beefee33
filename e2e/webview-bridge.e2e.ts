import assert from 'node:assert/strict';

import { withBridge } from '../src/component/web-view/webview-bridge';
import { communityStore } from '../standin/data/community-store';
import { issueToken } from '../standin/rest/oauth';
import { TEST_USER } from '../standin/state';
import type { E2ETest } from './harness';

interface Posted {
  __ks: string;
  [key: string]: unknown;
}

// The page side of the web view's bridge, in a real sandboxed frame as the web build shows it.
export const tests: E2ETest[] = [
  {
    name: 'a page of the site in the sandboxed frame answers scripts, posts copies and hands over links',
    async run(ctx) {
      const article = communityStore(ctx.standin.state).articles.find((a) => a.content.includes('```'));
      assert.ok(article, 'a seeded article with a code block');
      const url = `${ctx.standin.url}/app/circle/article/${article.uuid}/`;
      // The article is fetched as the signed-in test user, which is why the reader's name can be
      // expected in the page later.
      const token = issueToken(ctx.standin.state, TEST_USER.id).accessToken;
      const html = await (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).text();

      const { page, context, consoleErrors } = await ctx.newPage();
      await page.setContent('<iframe id="f" sandbox="allow-scripts allow-forms" style="width:390px;height:600px"></iframe>');
      await page.evaluate((srcdoc) => {
        const w = window as unknown as { posted: unknown[] };
        w.posted = [];
        const frame = document.getElementById('f') as HTMLIFrameElement;
        window.addEventListener('message', (e) => {
          // Messages from other windows are ignored, so the list holds what this frame itself
          // posted.
          if (e.source === frame.contentWindow) w.posted.push(e.data);
        });
        // The load handler is set before the content, so the load can't be missed, and no script
        // is sent before the frame can listen.
        return new Promise<void>((done) => {
          frame.onload = () => done();
          frame.srcdoc = srcdoc;
        });
      }, withBridge(html, url));

      const posted = () => page.evaluate(() => (window as unknown as { posted: Posted[] }).posted);
      const run = async (id: number, source: string) => {
        // Without allow-same-origin the frame has an opaque origin that no address can name, so
        // the target has to be "*".
        await page.evaluate(
          ([i, s]) => (document.getElementById('f') as HTMLIFrameElement).contentWindow?.postMessage({ __ks: 'eval', id: i, source: s }, '*'),
          [id, source] as const,
        );
        await page.waitForFunction((i) => (window as unknown as { posted: Posted[] }).posted.some((m) => m.id === i), id);
        return (await posted()).find((m) => m.id === id);
      };

      const height = await run(1, 'document.querySelector("#ks-home").scrollHeight');
      assert.equal(height?.ok, true);
      // A real height shows that the article was laid out; an empty or collapsed page would
      // measure little or nothing.
      assert.ok(Number(height?.value) > 200, `measured ${String(height?.value)}`);
      assert.deepEqual(await run(2, 'document.getElementById("post").dataset.reader'), { __ks: 'result', id: 2, ok: true, value: TEST_USER.realName });
      // The sandbox keeps the page out of the app's origin.
      assert.equal((await run(3, 'window.parent.document.title'))?.ok, false);

      const frame = page.frameLocator('#f');
      await frame.locator('.copy').first().click();
      await frame.locator('a[href="/problems/two-sum/"]').click();
      // The link is clicked last, so once its message is here the copy's message should be in the
      // list before it.
      await page.waitForFunction(() => (window as unknown as { posted: Posted[] }).posted.some((m) => m.__ks === 'navigate'));
      const rest = (await posted()).filter((m) => m.__ks !== 'result');
      assert.deepEqual(rest, [
        { __ks: 'channel', message: '{"type":"COPY_CODE_BLOCK"}' },
        { __ks: 'navigate', url: `${ctx.standin.url}/problems/two-sum/` },
      ]);
      assert.equal(await frame.locator('#ks-home article').getAttribute('aria-label'), article.title);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
