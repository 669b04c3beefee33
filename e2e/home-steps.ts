import type { Locator, Page } from 'playwright-core';

const TIMEOUT = { timeout: 20_000 };

/** Leaves the first-run guide when it covers the tabs. */
export async function leaveGuide(page: Page): Promise<void> {
  const guide = page.getByTestId('splash-image-0');
  const tabs = page.getByTestId('home-tabs');
  await guide.or(tabs).first().waitFor({ state: 'attached', ...TIMEOUT });
  if (await guide.count()) {
    await page.getByText('立即体验').evaluate((el) => (el as HTMLElement).click());
    await tabs.waitFor({ state: 'attached', ...TIMEOUT });
  }
}

/**
 * Agrees to the first-run dialog "用户协议和隐私政策", which the problem bank shows over the home
 * screen until it has been agreed to once on this browser.
 */
export async function agreeToPrivacy(page: Page): Promise<void> {
  const dialog = page.getByTestId('dialog').filter({ hasText: '用户协议和隐私政策' });
  await dialog.waitFor(TIMEOUT);
  await dialog.getByTestId('dialog-confirm').click();
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

/** From a fresh start: past the guide, agreed to the privacy dialog, on the tabs. */
export async function enterHome(page: Page): Promise<void> {
  await leaveGuide(page);
  await agreeToPrivacy(page);
}

/** Opens the "圈子" tab; the first time (`isFirst`) past the first-run guide and the privacy dialog. */
export async function openCircleTab(page: Page, isFirst = true): Promise<Locator> {
  if (isFirst) await enterHome(page);
  else await page.getByTestId('home-tabs').waitFor({ state: 'attached', ...TIMEOUT });
  await page.getByTestId('bottom-nav-Discuss').filter({ visible: true }).first().click();
  const circle = page.getByTestId('tab-page-Discuss');
  await circle.waitFor({ state: 'visible', ...TIMEOUT });
  return circle;
}
