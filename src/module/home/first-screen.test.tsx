/*
 * Starts the whole app against a local server and checks when the tab pages get built. Both
 * requests for the problem list fail, which leaves the first tab without a list, and so the other
 * pages must wait until they are opened.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Database } from '@/common/database';
import { ActiveType } from '@/component/bottom-nav/bottom-nav';
import { startApp, until, setUpAppStandin } from '@/testing/app-harness';

import { SPLASH_VERSION_KEY } from './home.module';

const h = setUpAppStandin();
const db = new Database();
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Pages of inactive tabs may be hidden, so hidden elements are included: null then means that the
 * page was not built.
 */
const page = (tab: ActiveType) => screen.queryByTestId(`tab-page-${tab}`, { includeHiddenElements: true });
const sent = (operation: string) => h.standin.state.requests.filter((r) => r.headers['x-operation-name'] === operation).length;

// One app per file: whether the problem list has been drawn holds for the app's life.
it('builds no other tab until the problem list is drawn, and a tab opened before that at once', async () => {
  // No list at all: the address and the whole-list query fail, so the first tab never draws one.
  h.standin.faults.set({ operation: 'AllQuestionsUrlsQuery' }, { kind: 'graphql-error' }, 1);
  h.standin.faults.set({ operation: 'AllQuestionsQuery' }, { kind: 'graphql-error' }, 1);
  // Saved before the app renders. With no version stored the first-run guide would show.
  await db.insertAndReplace(SPLASH_VERSION_KEY, '4');
  render(startApp(h.standin.url).application.child);
  await until(() => page(ActiveType.ProblemList), 'the problem bank');
  // Waiting for the query makes the null checks below meaningful, as they run after the list was
  // asked for.
  await until(() => sent('AllQuestionsQuery') === 1, 'the whole-list query');
  expect([page(ActiveType.Discuss), page(ActiveType.Notification), page(ActiveType.User)]).toEqual([null, null, null]);
  expect(sent('CommunityRecommendedItemsQuery')).toBe(0);

  fireEvent.press(within(page(ActiveType.ProblemList)!).getByText('圈子'));
  await until(() => page(ActiveType.Discuss), 'the community page');
  expect(page(ActiveType.Discuss)).toBeVisible();
  // Opening one tab builds that page alone, and the others go on waiting.
  expect(page(ActiveType.User)).toBeNull();

});
