/*
 * Renders the progress page over a UserProgressModule fed by the signed-in harness, and follows it
 * from the placeholders to the figures or the failure. A test holds a reply or sets a fault before
 * it calls openPage, because the page sends its query during its first render. untilDrawn then
 * waits for the testID of the expected view, and the texts are checked after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RouteContextProvider } from '@/config/route-context';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';
import { holdNext } from '@/testing/hold-next';
import { sent, setUpSignedIn, untilDrawn } from '@/testing/signed-in-harness';

import type { Fault } from '../../../../standin/faults';
import { UserProgress } from './user-progress';
import { UserProgressModule } from './user-progress.module';

const h = setUpSignedIn();
let module: UserProgressModule;

// One module for the file's visits, as the app shares it.
beforeEach(() => {
  // Built anew for each test, so no figures pass from one test to the next.
  module = new UserProgressModule(h.gql());
  // The factory returns this same object however often it is asked, so a second openPage within a
  // test finds the state the first one left.
  h.bed.container.provide(UserProgressModule, () => module);
});

function openPage() {
  const stack = fakeStack(['/u/:userSlug/progress/']);
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <RouteContextProvider value={stack.top()}>
        <UserProgress userSlug="lin-xiaoyu" />
      </RouteContextProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * Returns a function and not a result, so that untilDrawn can look again as the screen changes.
 * queryByTestId gives null for a missing element where getByTestId would throw.
 */
const shows = (testID: string) => () => screen.queryByTestId(testID) !== null;

/**
 * The rewritten reply is well formed and carries no error; it counts as a failure only because
 * givesProgress finds its progress null.
 */
const failures: [what: string, fault: Fault][] = [
  ['an error only', { kind: 'graphql-error', message: 'internal error' }],
  ['a body that is not JSON', { kind: 'not-json' }],
  ['a reply without the progress', { kind: 'rewrite', change: () => ({ data: { userProfileSessionProgress: null } }) }],
  ['no reply', { kind: 'drop', at: 'body' }],
];

describe('the progress page', () => {
  it('shows placeholders, not zeros, until the figures come', async () => {
    // The hold must be in place before the page opens, or the reply could arrive before the
    // placeholders are checked.
    const release = holdNext(h.standin, { operation: 'SessionProgressQuery' });
    openPage();
    await untilDrawn(h, shows('user-progress-loading'), 'the placeholders');
    expect(screen.queryByText('0.0%')).toBeNull();
    expect(screen.queryByText('提交总数')).toBeNull();
    release();
    await untilDrawn(h, shows('user-progress'), 'the figures');
    expect(screen.getByText('提交通过率')).toBeTruthy();
  });

  it.each(failures)('%s: the page says so with no figures, and a tap loads them', async (_what, fault) => {
    h.standin.faults.set({ operation: 'SessionProgressQuery' }, fault);
    openPage();
    await untilDrawn(h, shows('user-progress-failed'), 'the failure');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    for (const figure of ['已通过', '提交总数', '0.0%']) expect(screen.queryByText(figure)).toBeNull();
    fireEvent.press(screen.getByTestId('user-progress-retry'));
    await untilDrawn(h, shows('user-progress'), 'the figures');
    // One query from opening and one from the tap: the fault met the first, and the second was
    // answered normally.
    expect(sent(h, 'SessionProgressQuery')).toHaveLength(2);
  });

  it('a later visit whose load fails shows the failure, not the figures of the visit before', async () => {
    openPage();
    await untilDrawn(h, shows('user-progress'), 'the figures');
    screen.unmount();
    h.standin.faults.set({ operation: 'SessionProgressQuery' }, { kind: 'graphql-error' });
    openPage();
    // The figures of the last visit show at once, until the new reply says otherwise.
    expect(screen.getByTestId('user-progress')).toBeTruthy();
    // The failed load sets isFailed but leaves progressData stored. The page looks at isFailed
    // first, which is what takes the old figures away.
    await untilDrawn(h, shows('user-progress-failed'), 'the failure');
    expect(screen.queryByText('提交总数')).toBeNull();
  });
});
