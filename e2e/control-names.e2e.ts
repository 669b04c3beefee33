import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { agreeToPrivacy, leaveGuide } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
const PROBLEM = PROBLEMS[0]!;
const MARK = 'data-control-scan';
const STILL_FRAMES = 3;

/** Roles that say nothing about what an element does. */
const NO_ROLE = new Set(['', 'generic', 'none', 'presentation', 'group', 'StaticText', 'InlineTextBox', 'paragraph', 'image', 'img']);

/**
 * Marks every control the user can see on top of the page: an element that takes focus, a native
 * field, or the outermost element that shows the pointer hand. Covered and scrolled-out ones are
 * left out. Gives the start of each one's markup, in document order; each mark holds its index
 * there. A text, since the test runner renames functions it compiles.
 */
const MARK_VISIBLE_CONTROLS = `(() => {
  const mark = ${JSON.stringify(MARK)};
  for (const el of document.querySelectorAll('[' + mark + ']')) el.removeAttribute(mark);
  const isControl = (el) => {
    if (el.matches('input:not([type="hidden"]), textarea, select, button, a[href]')) return true;
    const tabIndex = el.getAttribute('tabindex');
    if (tabIndex !== null && Number(tabIndex) >= 0) return true;
    const parent = el.parentElement;
    return getComputedStyle(el).cursor === 'pointer' && (!parent || getComputedStyle(parent).cursor !== 'pointer');
  };
  const isShown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 2 || r.height < 2) return false;
    if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit));
  };
  const marked = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!isControl(el) || !isShown(el)) continue;
    el.setAttribute(mark, String(marked.length));
    marked.push(el.outerHTML.replace(/\\s+/g, ' ').slice(0, 200));
  }
  return marked;
})()`;

interface Found {
  role: string;
  name: string;
  what: string;
}

/** Role and name as the browser's accessibility tree gives them to a screen reader. */
async function controlsOnScreen(page: Page, cdp: CDPSession): Promise<Found[]> {
  const markup = (await page.evaluate(MARK_VISIBLE_CONTROLS)) as string[];
  if (markup.length === 0) return [];
  const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as { root: { nodeId: number } };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: `[${MARK}]` })) as { nodeIds: number[] };
  const found: Found[] = [];
  for (const nodeId of nodeIds) {
    // By its mark, not its place: an element the app drew anew since the marking has none.
    const { attributes } = (await cdp.send('DOM.getAttributes', { nodeId })) as { attributes: string[] };
    const what = markup[Number(attributes[attributes.indexOf(MARK) + 1])] ?? '';
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false })) as {
      nodes: { role?: { value?: string }; name?: { value?: string }; ignored?: boolean }[];
    };
    const ax = nodes[0];
    found.push({ role: ax?.ignored ? '' : String(ax?.role?.value ?? ''), name: String(ax?.name?.value ?? '').trim(), what });
  }
  return found;
}

let stillCalls = 0;

/**
 * Waits until nothing on the page has moved for a few frames. A page sliding out (the tab left
 * for another, a screen closing) is hidden from assistive tools while part of it still shows.
 */
async function untilStill(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ call, frames }) => {
      const w = window as unknown as { __still?: { call: number; layout: string; frames: number } };
      const layout = [...document.querySelectorAll('[data-testid], [role], [tabindex], button, a[href], input, textarea')]
        .map((el) => {
          const r = el.getBoundingClientRect();
          return `${Math.round(r.left)},${Math.round(r.top)},${Math.round(r.width)},${Math.round(r.height)}`;
        })
        .join(' ');
      const last = w.__still?.call === call ? w.__still : undefined;
      w.__still = { call, layout, frames: last?.layout === layout ? last.frames + 1 : 0 };
      return w.__still.frames >= frames;
    },
    { call: ++stillCalls, frames: STILL_FRAMES },
    { polling: 'raf', ...TIMEOUT },
  );
}

/** What one walk has seen: every control, and those without a role or a name. */
class Audit {
  readonly seen = new Set<string>();
  readonly missing = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** Checks the screen as it is, then again after each of `scrolls` turns of the wheel over it. */
  async check(where: string, scrolls = 0): Promise<void> {
    for (let i = 0; ; i++) {
      await untilStill(this.page);
      for (const f of await controlsOnScreen(this.page, this.cdp)) {
        const line = `${where}: ${f.role || '(no role)'} ${JSON.stringify(f.name)} ${f.what}`;
        this.seen.add(line);
        if (NO_ROLE.has(f.role) || f.name === '') this.missing.add(line);
      }
      if (i === scrolls) return;
      await this.page.mouse.move(195, 500);
      await this.page.mouse.wheel(0, 600);
      await this.page.waitForTimeout(400);
    }
  }
}

async function shot(page: Page, ctx: E2EContext, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifactPath(ctx, name) });
}

export const tests: E2ETest[] = [
  {
    name: 'every visible control of the four tabs, a problem page and the code editor has a role and a name',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('Accessibility.enable');
      const audit = new Audit(page, cdp);
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(ctx.appUrl);
      await leaveGuide(page);
      const problems = page.getByTestId('tab-page-ProblemList');
      const row = problems.getByTestId(`question-row-${PROBLEM.titleSlug}`);
      await row.waitFor(TIMEOUT);
      await agreeToPrivacy(page);

      // The icon-only sort title and a problem row, as a screen reader reaches them.
      await problems.getByRole('button', { name: '排序', exact: true }).waitFor(TIMEOUT);
      await problems.getByRole('button', { name: `${PROBLEM.questionFrontendId}. ${PROBLEM.translatedTitle}` }).waitFor(TIMEOUT);

      const tabs: [tab: string, ready: string][] = [
        ['ProblemList', `question-row-${PROBLEM.titleSlug}`],
        ['Discuss', 'qa-questions-all-row-0'],
        ['Notification', 'notification-item'],
        ['User', 'user-me-row-setting'],
      ];
      for (const [tab, ready] of tabs) {
        await page.getByTestId(`bottom-nav-${tab}`).filter({ visible: true }).first().click();
        const shown = page.getByTestId(`tab-page-${tab}`);
        await shown.waitFor({ state: 'visible', ...TIMEOUT });
        await shown.getByTestId(ready).first().waitFor({ state: 'visible', ...TIMEOUT });
        await shot(page, ctx, `controls-tab-${tab}.png`);
        await audit.check(`tab ${tab}`, 1);
      }

      await page.getByTestId('bottom-nav-ProblemList').filter({ visible: true }).first().click();
      await row.click();
      const detail = onTop(page, 'question-detail');
      await detail.getByTestId('question-content-title').waitFor(TIMEOUT);
      await detail.getByRole('button', { name: '分享', exact: true }).waitFor(TIMEOUT);
      await shot(page, ctx, 'controls-problem.png');
      await audit.check('problem page', 2);
      await detail.getByRole('tab', { name: '题解' }).click();
      await detail.getByTestId('question-solutions').getByTestId('solution-card').first().waitFor(TIMEOUT);
      await shot(page, ctx, 'controls-problem-solutions.png');
      await audit.check('problem solutions', 1);
      await detail.getByRole('tab', { name: '题目' }).click();

      await detail.getByTestId('question-write-code').click();
      const editor = onTop(page, 'code-editor');
      await editor.getByTestId('code-editor-language-name').getByText('C++', { exact: true }).waitFor(TIMEOUT);
      await onTop(page, 'code-editor-toolbar').waitFor(TIMEOUT);
      await shot(page, ctx, 'controls-editor.png');
      await audit.check('code editor');

      fs.writeFileSync(artifactPath(ctx, 'controls.txt'), `${[...audit.seen].join('\n')}\n`);
      assert.ok(audit.missing.size === 0, `controls without a role or a name:\n${[...audit.missing].join('\n')}`);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
