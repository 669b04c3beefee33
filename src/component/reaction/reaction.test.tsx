/*
 * Checks the reaction control from parsing to taps. The first two groups are tables over pure
 * functions: how one JSON entry becomes a `ReactionItem`, and how a list of items becomes a total
 * and a count per cell. The last group renders `Reaction` together with a `ModalHost` and drives
 * it by presses and fake timers. There the outcome is read from the rendered cells, from
 * `modalStore`, which holds the open popovers, and from a spy on the router.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';
import { BehaviorSubject } from 'rxjs';

import { AppModuleState } from '@/app.module';
import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { SVG_ASSETS } from '@/component/svg/svg-assets.g';
import { RouteContextProvider } from '@/config/route-context';
import { Router, Transitions, type RouteContext } from '@/config/router';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import type { ReactionTypeEnum } from '@/graphql-api/schema-types';

import { allReactionCount, getReactionCount, Reaction, ReactionItem, type ReactionProps } from './reaction';

describe('ReactionItem.fromJson', () => {
  type Case = [what: string, json: unknown, type: ReactionTypeEnum | null, count: number];
  // The two fields fail independently: an unknown type becomes null but keeps its count, and a
  // count that is not a whole number becomes 0 but keeps its type. Type names are matched
  // case-sensitively.
  const cases: Case[] = [
    ['UPVOTE', { reactionType: 'UPVOTE', count: 3 }, 'UPVOTE', 3],
    ['AWESOME', { reactionType: 'AWESOME', count: 0 }, 'AWESOME', 0],
    ['CONFUSED', { reactionType: 'CONFUSED', count: 12 }, 'CONFUSED', 12],
    ['another type name', { reactionType: 'HEART', count: 5 }, null, 5],
    ['a type in the wrong case', { reactionType: 'upvote', count: 5 }, null, 5],
    ['no type', { count: 2 }, null, 2],
    ['a fractional count', { reactionType: 'UPVOTE', count: 2.5 }, 'UPVOTE', 0],
    ['a count as text', { reactionType: 'UPVOTE', count: '4' }, 'UPVOTE', 0],
    ['no count', { reactionType: 'AWESOME' }, 'AWESOME', 0],
    ['not a map', null, null, 0],
  ];
  it.each(cases)('%s', (_what, json, type, count) => {
    expect(ReactionItem.fromJson(json)).toEqual(new ReactionItem(type, count));
  });

  it('reads a reply\'s "reactionsV2"; none gives no entries', () => {
    expect(ReactionItem.listFromJson([{ reactionType: 'UPVOTE', count: 1 }, { reactionType: 'X', count: 2 }])).toEqual([
      new ReactionItem('UPVOTE', 1),
      new ReactionItem(null, 2),
    ]);
    // `{}` stands for a value that is present but not a list; it must give no entries rather than
    // throw.
    for (const absent of [undefined, null, {}]) expect(ReactionItem.listFromJson(absent)).toEqual([]);
  });
});

describe('counts', () => {
  type Case = [what: string, reactions: ReactionItem[], total: number, cells: Record<ReactionTypeEnum, number>];
  // Total and cells treat the same list differently. For UPVOTE 5, AWESOME 1, UPVOTE 2 the total
  // adds everything, 5 + 1 + 2 = 8, while the UPVOTE cell keeps the later 2.
  const cases: Case[] = [
    ['no entries', [], 0, { UPVOTE: 0, AWESOME: 0, CONFUSED: 0 }],
    ['one of each', [new ReactionItem('UPVOTE', 3), new ReactionItem('AWESOME', 2), new ReactionItem('CONFUSED', 1)], 6, { UPVOTE: 3, AWESOME: 2, CONFUSED: 1 }],
    ['a duplicate UPVOTE: the later one in the cell, both in the total', [new ReactionItem('UPVOTE', 5), new ReactionItem('AWESOME', 1), new ReactionItem('UPVOTE', 2)], 8, { UPVOTE: 2, AWESOME: 1, CONFUSED: 0 }],
    ['a foreign type: in the total only', [new ReactionItem(null, 4), new ReactionItem('CONFUSED', 1)], 5, { UPVOTE: 0, AWESOME: 0, CONFUSED: 1 }],
  ];
  it.each(cases)('%s', (_what, reactions, total, cells) => {
    expect(allReactionCount(reactions)).toBe(total);
    expect(getReactionCount(reactions)).toEqual(cells);
  });

  it('start with AWESOME, UPVOTE, CONFUSED', () => {
    // Pins the key order of the record, which differs from the order of the popover's cells.
    // `toEqual` ignores key order, so the table above would not notice a change.
    expect(Object.keys(getReactionCount([]))).toEqual(['AWESOME', 'UPVOTE', 'CONFUSED']);
  });
});

describe('Reaction', () => {
  let router: Router;
  let context: RouteContext;
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Opening the popover waits on timers, which the tests advance by hand.
    jest.useFakeTimers();
    router = new Router();
    context = { router, routeKey: 'screen-1' };
    // Replaced so that a sign-in redirect is recorded without any real navigation.
    navigate = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // The store is a module-level object that outlives a test: a popover left open would be
    // counted by the next one. `act` covers the update of a `ModalHost` that is still mounted.
    act(() => modalStore.reset());
    jest.useRealTimers();
  });

  function show(props: ReactionProps, isSignedIn: boolean) {
    const state = new AppModuleState();
    // The sign-in flag decides whether a press on a cell reaches `onTap` or leads to the sign-in
    // page.
    state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn }) });
    // The popover is drawn by `ModalHost`, not inside the button, so the host has to be rendered
    // here, under the same providers, for the cells to be found.
    render(
      <AppModuleStateListenableProvider source={{ holder: new ValueHolder(state), changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={context}>
          <Reaction {...props} />
          <ModalHost />
        </RouteContextProvider>
      </AppModuleStateListenableProvider>,
    );
  }

  /** Taps the button and lets the measuring and the fade-in run. */
  async function open() {
    fireEvent.press(screen.getByTestId('reaction'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  // Reads the raw `children` prop, so the counts compare as numbers. The order is that of the list
  // here, not of the screen; the cells' order is checked by their labels.
  const cellCounts = () => (['UPVOTE', 'AWESOME', 'CONFUSED'] as const).map((t) => screen.getByTestId(`reaction-cell-${t}-count`).props.children as number);
  // Holds a duplicate and an unknown type on purpose: the total is 5 + 1 + 2 + 7 = 15, the cells
  // show UPVOTE 7, AWESOME 0 and CONFUSED 1.
  const reactions = [new ReactionItem('UPVOTE', 5), new ReactionItem('CONFUSED', 1), new ReactionItem(null, 2), new ReactionItem('UPVOTE', 7)];

  it('without a reaction of the own shows the neutral glyph over the total', () => {
    show({ reactions }, false);
    expect(screen.UNSAFE_getAllByType(KsIcon).map((i) => [i.props.glyph, i.props.size, i.props.color])).toEqual([[KestruneIcons.reaction, 24, '#8C8C8C']]);
    expect(screen.getByTestId('reaction-total')).toHaveTextContent('15');
    expect(screen.getByRole('button', { name: '表态' })).toBeTruthy();
  });

  type OwnCase = [type: ReactionTypeEnum, asset: string];
  it.each<OwnCase>([
    ['UPVOTE', 'thumbup'],
    ['AWESOME', 'star'],
    ['CONFUSED', 'think'],
  ])('with %s shows the %s picture', (type, asset) => {
    show({ reactions, reactedType: type }, true);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: SVG_ASSETS[asset], width: 24, height: 24 });
    expect(screen.queryByTestId('reaction-neutral')).toBeNull();
  });

  it('an own reaction it has no picture for shows the neutral glyph', () => {
    // The cast gets a value past the type checker that a reply could still carry at run time.
    show({ reactions: [], reactedType: 'HEART' as ReactionTypeEnum }, true);
    expect(screen.getByTestId('reaction-neutral')).toBeTruthy();
    expect(screen.getByTestId('reaction-total')).toHaveTextContent('0');
  });

  it('opens the three cells in order with their counts; the barrier closes it with nothing reported', async () => {
    const onTap = jest.fn();
    show({ reactions, onTap }, true);
    await open();
    expect(within(screen.getByTestId('reaction-popover')).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['赞同', '厉害', '疑惑']);
    expect(cellCounts()).toEqual([7, 0, 1]);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // No timer is advanced after the press: the store must drop its entry at once.
    expect(modalStore.snapshot()).toEqual([]);
    expect(onTap).not.toHaveBeenCalled();
  });

  // The button is measured before the bubble opens: a double tap's second tap comes before it.
  it('a double tap opens one popover; once it has closed, a tap opens it again', async () => {
    show({ reactions }, true);
    fireEvent.press(screen.getByTestId('reaction'));
    fireEvent.press(screen.getByTestId('reaction'));
    // Time moves on after both presses, so the second one falls before the popover has opened.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(modalStore.snapshot()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await open();
    expect(modalStore.snapshot()).toHaveLength(1);
  });

  it('shows no reactions as 0 in every cell', async () => {
    show({}, false);
    await open();
    expect(cellCounts()).toEqual([0, 0, 0]);
  });

  it('signed in: a cell closes the popover, then reports its type', async () => {
    const open$: number[] = [];
    // Records how many modals are open at the moment of the call. The `[0]` expected below proves
    // that the popover closed before the type was reported.
    const onTap = jest.fn(() => open$.push(modalStore.snapshot().length));
    show({ reactions, onTap }, true);
    await open();
    expect(modalStore.snapshot()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('reaction-cell-AWESOME'));
    expect(onTap.mock.calls).toEqual([['AWESOME']]);
    expect(open$).toEqual([0]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signed out: a cell opens the sign-in page from the bottom, the popover stays and nothing is reported', async () => {
    const onTap = jest.fn();
    show({ reactions, onTap }, false);
    await open();
    fireEvent.press(screen.getByTestId('reaction-cell-UPVOTE'));
    // The query string is cut off before comparing, so the test fixes the page and the transition
    // but not the parameters passed along.
    expect(navigate.mock.calls.map((c) => [c[1].split('?')[0], c[2]])).toEqual([['/sign/', { transition: Transitions.inFromBottom }]]);
    expect(modalStore.snapshot()).toHaveLength(1);
    expect(onTap).not.toHaveBeenCalled();
  });
});
