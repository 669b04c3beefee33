// The steps of the user lists' journeys.
import { TEST_USER } from '../standin/state';
import type { E2EContext } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword } from './sign-in-steps';

/** A new page, signed in as the test user (the clipboard allowed), on "做题记录". */
export async function openRecentSubmissions(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const { page, context } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
  await openUserTab(page);
  await onTop(page, 'user-me').getByTestId('user-me-row-submissions').click();
  return { ...opened, recent: onTop(page, 'user-submissions') };
}
