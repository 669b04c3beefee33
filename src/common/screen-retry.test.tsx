/*
 * Renders three different failure controls and presses each one's retry, to check that all of them
 * emit on screenRetries$ before calling their own onRetry. Both sides push into one array, so its
 * content proves the order as well as the single call of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ListLoadFailed } from '@/component/first-page/first-page';
import { DetailErrorState } from '@/module/circle/components/detail-parts';
import { LoadFailed } from '@/module/setting/components/load-failed';

import { screenRetries$ } from './screen-retry';

type Case = [what: string, control: (onRetry: () => void) => ReactElement, testID: string];
const cases: Case[] = [
  ['a list that failed', (onRetry) => <ListLoadFailed onRetry={onRetry} testID="list-failed" />, 'list-failed'],
  ['a settings screen that failed', (onRetry) => <LoadFailed message="加载失败" onRetry={onRetry} />, 'load-failed-retry'],
  ['a post page that failed', (onRetry) => <DetailErrorState title="" error="failed" onBack={() => undefined} onRetry={onRetry} />, 'detail-retry'],
];

it.each(cases)('the retry of %s is told before the screen asks again', (_what, control, testID) => {
  const order: string[] = [];
  const sub = screenRetries$.subscribe(() => order.push('told'));
  try {
    // Zero insets are supplied here so that a control reading this context gets a value without a
    // native provider.
    render(<SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>{control(() => order.push('asked'))}</SafeAreaInsetsContext.Provider>);
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['told', 'asked']);
  } finally {
    // The subject is module-wide and outlives the case, so the subscription ends even when an
    // assertion throws.
    sub.unsubscribe();
  }
});
