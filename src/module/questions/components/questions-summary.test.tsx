/*
 * Renders the progress band and checks its figures, its taps and the dash drawn while the account
 * is unsettled. The first two tests render the band bare, where missing counts read "0". The last
 * wraps it in a provider holding an AppModuleState, so the same null status reads "-" or "0" by
 * the credential and how far its account is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { type AccountRead, AppModuleState } from '@/app.module';

import { SolvedStatus } from '../questions.module.utils';
import { StatusFilters } from './questions-filter-types';
import { QuestionsSummary } from './questions-summary';

/**
 * The IDs are built from the filter values, and this order matches the accepted, failed, untouched
 * order of SolvedStatus.
 */
const counts = () => ['solved', 'attempted', 'todo'].map((s) => screen.getByTestId(`questions-summary-${s}-count`));

describe('the progress summary', () => {
  it.each([
    [null, ['0', '0', '0']],
    [new SolvedStatus(12, 3, 585), ['12', '3', '585']],
  ])('with %j shows %j in the figures font', (status, shown) => {
    render(<QuestionsSummary status={status} />);
    // The band draws strings, so 585 is compared as '585'.
    expect(counts().map((c) => c.props.children)).toEqual(shown);
    expect(counts()[0]).toHaveStyle({ fontFamily: 'Din', fontWeight: '700', fontSize: 24 });
  });

  it('hands the tapped item its status filter; without a callback a tap does nothing', () => {
    const onTapStatus = jest.fn();
    const { rerender } = render(<QuestionsSummary status={null} onTapStatus={onTapStatus} />);
    // The press lands on the label text and reaches the Pressable around it.
    for (const label of ['已通过', '尝试中', '未尝试']) fireEvent.press(screen.getByText(label));
    expect(onTapStatus.mock.calls.map(([s]) => s)).toEqual([StatusFilters.Solved, StatusFilters.Attempted, StatusFilters.Todo]);
    rerender(<QuestionsSummary status={null} />);
    expect(() => fireEvent.press(screen.getByText('已通过'))).not.toThrow();
  });

  it.each<[what: string, shown: string, credential: string | null, accountRead: AccountRead]>([
    ['a credential held, its account not known yet', '-', '{"accessToken":"t"}', 'failed'],
    ['the credential not read yet', '-', null, 'reading'],
    ['nobody signed in', '0', '', 'known'],
  ])('with no counts and %s, the figures read %j', (_what, shown, credential, accountRead) => {
    const state = new AppModuleState();
    state.credential = credential;
    // An empty credential with 'known' means a visitor, whose zeros are real; null with 'reading'
    // does not.
    state.accountRead = accountRead;
    render(
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) }}>
        <QuestionsSummary status={null} />
      </AppModuleStateListenableProvider>,
    );
    expect(counts().map((c) => c.props.children)).toEqual([shown, shown, shown]);
  });
});
