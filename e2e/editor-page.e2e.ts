import assert from 'node:assert/strict';

import { callScript, withBridge } from '../src/component/web-view/webview-bridge';
import { PROBLEMS } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';

/**
 * A message posted by the frame. `id` repeats the number of the script it answers, and `value` is
 * the result, or the text reported in the failure message when `ok` is not true.
 */
interface Posted {
  __ks: string;
  id?: number;
  ok?: boolean;
  value?: string;
}

/**
 * Holds characters that are easily damaged when code is quoted into a script: tabs, backquotes,
 * both kinds of quotes, backslashes, a literal `${x}`, both line break styles, and emoji that take
 * two UTF-16 units each.
 */
const TRICKY = 'def f(self):\n\ts = `反引号` + "双" + \'单\' + "\\\\" + "${x}"\r\n\treturn "中文🐸😀"';

// The stand-in's editor page inside the web build's frame: sandboxed, with the bridge, in a
// cross-origin-isolated page, driven by the same scripts the editor module sends.
export const tests: E2ETest[] = [
  {
    name: 'the editor page in the sandboxed frame takes a language and code, inserts pairs, blurs and is typed into',
    async run(ctx) {
      const p = PROBLEMS[5];
      const url = `${ctx.standin.url}/app/problems/${p.titleSlug}/editor/`;
      const html = await (await fetch(url)).text();
      const { page, context, consoleErrors } = await ctx.newPage();
      // A file of the web build: served from loopback with the build's isolation headers, like the app.
      await page.goto(`${ctx.appUrl}/metadata.json`);
      await page.evaluate(() => {
        // Without `allow-same-origin` the frame has an opaque origin, so scripts in the outer page
        // cannot reach its document and have to talk to it by messages.
        document.body.innerHTML = '<iframe id="f" sandbox="allow-scripts allow-forms" style="border:0;width:390px;height:844px;display:block"></iframe>';
        document.body.style.margin = '0';
        document.body.style.background = '#000';
      });
      assert.equal(await page.evaluate(() => window.crossOriginIsolated), true);
      await page.evaluate((srcdoc) => {
        const w = window as unknown as { posted: unknown[] };
        w.posted = [];
        const frame = document.getElementById('f') as HTMLIFrameElement;
        // The listener and `onload` are both in place before `srcdoc` is set, so neither early
        // messages nor the load event are missed.
        window.addEventListener('message', (e) => {
          if (e.source === frame.contentWindow) w.posted.push(e.data);
        });
        return new Promise<void>((done) => {
          frame.onload = () => done();
          frame.srcdoc = srcdoc;
        });
      }, withBridge(html, url));

      let seq = 0;
      const run = async (source: string): Promise<string> => {
        // Answers stay in `posted` for the whole test, so a reused number would find an old answer
        // at once.
        const id = ++seq;
        await page.evaluate(
          ([i, s]) => (document.getElementById('f') as HTMLIFrameElement).contentWindow?.postMessage({ __ks: 'eval', id: i, source: s }, '*'),
          [id, source] as const,
        );
        await page.waitForFunction((i) => (window as unknown as { posted: Posted[] }).posted.some((m) => m.id === i), id);
        const result = (await page.evaluate(() => (window as unknown as { posted: Posted[] }).posted)).find((m) => m.id === id);
        assert.equal(result?.ok, true, `${source.slice(0, 60)} failed: ${String(result?.value)} (console: ${consoleErrors.join("; ")})`);
        return result!.value!;
      };
      const value = () => run('editorInstance.getValue()');
      // Results are compared as text, hence `String(...)` here and `'true'` or `'false'` in the
      // checks.
      const focused = () => run('String(document.activeElement && document.activeElement.classList.contains("cm-content"))');

      // A tricky text set after the language, and read back with "\n" line breaks.
      await run(callScript('editorInstance.setLang', ['python3']));
      await run(callScript('editorInstance.setValue', [TRICKY]));
      assert.equal(await value(), TRICKY.replace(/\r\n/g, '\n'));
      const frame = page.frameLocator('#f');
      assert.ok((await frame.locator('.cm-line').count()) >= 3);

      // A pair leaves the cursor inside it.
      await run(callScript('editorInstance.setValue', ['f']));
      // The cursor is at the start after `setValue`, so `f` becomes `()f`, and the `x` inserted
      // next lands between the parentheses: `(x)f`.
      await run('editorInstance.insert("()", { isPairSymbol: true })');
      await run(callScript('editorInstance.insert', ['x']));
      assert.equal(await value(), '(x)f');
      // The same through text arguments only, as the app's script calls send them.
      await run('editorInstance.setValue("ab"); 0');
      await run(callScript('editorInstance.insert', ['[]', 'true']));
      await run(callScript('editorInstance.insert', ['0']));
      assert.equal(await value(), '[0]ab');
      await run(callScript('editorInstance.setValue', ['(x)f']));

      // Typing changes the text; blur takes the focus away.
      await frame.locator('.cm-content').click();
      // The click may put the cursor anywhere in the line; End moves it behind the `f`, where ` +
      // 1` is expected.
      await page.keyboard.press('End');
      await page.keyboard.type(' + 1');
      assert.equal(await value(), '(x)f + 1');
      assert.equal(await focused(), 'true');
      await run('editorInstance.blur()');
      assert.equal(await focused(), 'false');

      // With pointer events off, a click does not reach the page; with them on, it does.
      await run('window.__presses = 0; document.addEventListener("pointerdown", function () { window.__presses++; }, true); 0');
      // The frame may run in a process of its own, whose hit testing follows the style a few frames later.
      const setPointerEvents = (value: string) =>
        page.evaluate(async (v) => {
          (document.getElementById('f') as HTMLIFrameElement).style.pointerEvents = v;
          for (let i = 0; i < 5; i++) await new Promise((r) => requestAnimationFrame(r));
        }, value);
      await setPointerEvents('none');
      await page.mouse.click(200, 40);
      assert.equal(await run('String(window.__presses)'), '0');
      // Focus was taken away by the blur above, so a click that got through would show here as
      // well as in the press count.
      assert.equal(await focused(), 'false');
      await setPointerEvents('auto');
      await page.mouse.click(200, 40);
      assert.equal(await run('String(window.__presses)'), '1');

      // A long line scrolls the view sideways; a cursor that fits without it brings every line's
      // start back beside the line numbers, never under them.
      await run(callScript('editorInstance.setValue', ['int a;\nint b;']));
      // Measures in the frame and returns JSON, as results travel as text. Each start is the left
      // edge of a line's first text character, which moves with sideways scrolling. Lines without
      // text are left out, so `starts` can be shorter than the number of lines.
      const layout = async () =>
        JSON.parse(
          await run(`JSON.stringify((() => {
            const gutter = document.querySelector('.cm-gutters').getBoundingClientRect().right;
            const starts = [...document.querySelectorAll('.cm-line')]
              .map((l) => document.createTreeWalker(l, NodeFilter.SHOW_TEXT).nextNode())
              .filter((text) => text !== null)
              .map((text) => {
                const r = document.createRange();
                r.setStart(text, 0);
                return r.getClientRects()[0].left;
              });
            return { scrollLeft: document.querySelector('.cm-scroller').scrollLeft, gutter, starts };
          })())`),
        ) as { scrollLeft: number; gutter: number; starts: number[] };
      const unscrolled = await layout();
      assert.equal(unscrolled.scrollLeft, 0);
      assert.ok(unscrolled.starts.every((x) => x > unscrolled.gutter), 'lines start right of the line numbers');
      await frame.locator('.cm-content').click();
      // Waits two animation frames so that the scrolling caused by a key is done before positions
      // are read.
      const settled = () => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      // Each case goes on from the text and cursor of the one before. The long line becomes line
      // three, Enter opens line four, and ArrowUp returns to the long one.
      const cases: Array<[what: string, keys: string[], isScrolled: boolean]> = [
        ['a long line typed', ['Control+End', 'Enter', 'type:    int total = accumulate(nums.begin(), nums.end(), 0) + countOfEverythingElse(nums, k);'], true],
        ['a new line after it', ['Enter'], false],
        ['the long line\'s end', ['ArrowUp', 'End'], true],
        ['the long line\'s start', ['Home'], false],
        ['the long line\'s end again', ['End'], true],
        ['the first line', ['Control+Home'], false],
      ];
      for (const [what, keys, isScrolled] of cases) {
        for (const key of keys) {
          if (key.startsWith('type:')) await page.keyboard.type(key.slice('type:'.length));
          else await page.keyboard.press(key);
        }
        await settled();
        const now = await layout();
        // Only the first two lines are compared, since the baseline was taken when `int a;` and
        // `int b;` were the whole text.
        if (isScrolled) assert.ok(now.scrollLeft > 0, `${what}: scrolled sideways`);
        else assert.deepEqual(now.starts.slice(0, 2), unscrolled.starts, `${what}: the lines start where they did (scrolled ${now.scrollLeft} px)`);
      }
      // The last line is the one opened by Enter, so ArrowUp and End lead back to the long line's
      // end and scroll the view.
      for (const key of ['Control+End', 'ArrowUp', 'End']) await page.keyboard.press(key);
      await settled();
      assert.ok((await layout()).scrollLeft > 0, 'scrolled sideways before the code is set');
      // Two lines again, so `starts` has as many entries as the baseline. The second carries a
      // 60-character comment, so the view could stay scrolled if setting the code did not bring it
      // back.
      await run(callScript('editorInstance.setValue', [`int c;\nint d = 0; // ${'很长的注释'.repeat(12)}`]));
      await settled();
      assert.deepEqual((await layout()).starts, unscrolled.starts, 'code set while scrolled starts beside the line numbers');

      await run(callScript('editorInstance.setLang', ['cpp']));
      await run(callScript('editorInstance.setValue', [`class Solution {\npublic:\n    int kthSmallest(vector<int>& nums, int k) {\n        // 排序后取第 k 个\n        sort(nums.begin(), nums.end());\n        return nums[k - 1];\n    }\n};`]));
      await page.screenshot({ path: artifactPath(ctx, 'editor-page.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
