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
}

export interface E2ETest {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

/** The browser's path: CHROMIUM_PATH, else a Chromium on PATH, else the one npm installed. */
export function findChromium(): string {
  return findChromiumBinary().executablePath;
}

export async function launchBrowser(binary: ChromiumBinary = findChromiumBinary()): Promise<Browser> {
  return chromium.launch({
    executablePath: binary.executablePath,
    env: { ...process.env, ...binary.env },
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

export function makeContext(browser: Browser, appUrl: string, standin: Standin, artifactsDir: string): E2EContext {
  fs.mkdirSync(artifactsDir, { recursive: true });
  return {
    browser,
    appUrl,
    standin,
    artifactsDir,
    async newPage() {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' });
      const page = await context.newPage();
      const consoleErrors: string[] = [];
      const consoleLines: string[] = [];
      page.on('console', (m) => {
        consoleLines.push(`${m.type()}: ${m.text()}`);
        if (m.type() === 'error') consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => consoleErrors.push(String(e)));
      return { page, context, consoleErrors, consoleLines };
    },
  };
}

export function artifactPath(ctx: E2EContext, name: string): string {
  return path.join(ctx.artifactsDir, name);
}
