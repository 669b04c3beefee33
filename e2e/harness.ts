import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromiumBinary, type ChromiumBinary } from '../scripts/chromium';
import type { Standin } from '../standin/server';

export { findChromiumBinary, type ChromiumBinary };

export interface E2EContext {
  browser: Browser;
  /** The web build's address. */
  appUrl: string;
  standin: Standin;
  artifactsDir: string;
  /** A fresh phone-sized page whose console errors are collected, and its console lines of every level. */
  newPage(): Promise<{ page: Page; context: BrowserContext; consoleErrors: string[]; consoleLines: string[] }>;
  /** Closes every page opened since the last call, so that none goes on talking to the stand-in. */
  closePages(): Promise<void>;
  /** Screenshots of every page still open, named after `name`, for a failed run. */
  capturePages(name: string): Promise<void>;
  /**
   * The addresses that pages opened since the last call asked of a host other than the web build's
   * and the stand-in's: nothing a journey does may leave the machine.
   */
  takeOutsideRequests(): string[];
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

/** The browser's path: CHROMIUM_PATH, else a Chromium on PATH, else the one npm installed. */
export function findChromium(): string {
  return findChromiumBinary().executablePath;
}

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(binary: ChromiumBinary = findChromiumBinary()): Promise<Browser> {
  return chromium.launch({
    executablePath: binary.executablePath,
    env: { ...process.env, ...binary.env },
    headless: true,
    args: LAUNCH_ARGS,
  });
}

/**
 * A browser whose profile lives on disk in `userDataDir`, as a returning user's does. Contexts of
 * `launchBrowser` are private windows: their storage, the app's database too, is kept in memory.
 */
export async function launchOnDiskBrowser(
  userDataDir: string,
  options: Parameters<Browser['newContext']>[0] = {},
  binary: ChromiumBinary = findChromiumBinary(),
): Promise<BrowserContext> {
  return chromium.launchPersistentContext(userDataDir, {
    ...options,
    executablePath: binary.executablePath,
    env: { ...process.env, ...binary.env },
    headless: true,
    args: LAUNCH_ARGS,
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** Whether a page's request goes to a host other than `own` (data, blob and the like go nowhere). */
export function isOutsideRequest(url: string, own: ReadonlySet<string>): boolean {
  const u = new URL(url);
  return /^(https?|wss?):$/.test(u.protocol) && !own.has(u.host);
}

export function makeContext(browser: Browser, appUrl: string, standin: Standin, artifactsDir: string): E2EContext {
  fs.mkdirSync(artifactsDir, { recursive: true });
  const opened = new Set<BrowserContext>();
  const own = new Set([appUrl, standin.url, standin.supportUrl].map((u) => new URL(u).host));
  let outside: string[] = [];
  return {
    browser,
    appUrl,
    standin,
    artifactsDir,
    async newPage() {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
      opened.add(context);
      context.once('close', () => opened.delete(context));
      context.on('request', (r) => {
        if (isOutsideRequest(r.url(), own)) outside.push(r.url());
      });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      const consoleLines: string[] = [];
      page.on('console', (m) => {
        consoleLines.push(`${m.type()}: ${m.text()}`);
        if (m.type() !== 'error') return;
        // A failed load names no address in its text: add the one it came from.
        const where = m.location().url;
        consoleErrors.push(/^Failed to load resource/.test(m.text()) && where ? `${m.text()} (${where})` : m.text());
      });
      page.on('pageerror', (e) => consoleErrors.push(String(e)));
      return { page, context, consoleErrors, consoleLines };
    },
    async closePages() {
      await Promise.all([...opened].map((c) => c.close()));
    },
    async capturePages(name) {
      const pages = [...opened].flatMap((c) => c.pages());
      const base = name.replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 60);
      await Promise.all(
        pages.map((page, i) => page.screenshot({ path: path.join(artifactsDir, `failed-${base}-${i + 1}.png`), timeout: 5_000 }).catch(() => undefined)),
      );
    },
    takeOutsideRequests() {
      const taken = outside;
      outside = [];
      return taken;
    },
  };
}

export function artifactPath(ctx: E2EContext, name: string): string {
  return path.join(ctx.artifactsDir, name);
}

/**
 * Reloads the page once the app's database has done every statement sent to it: a reload before
 * that ends its worker and loses them (a consent, a draft, a setting just saved).
 */
export async function reloadWhenSaved(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { __kestruneSqlite?: { writing(): number } }).__kestruneSqlite?.writing() === 0, null, {
    timeout: 20_000,
  });
  await page.reload();
}
