/*
 * Runs the filter bar, its veil and its panel together under an owner component that holds the
 * open menu and the confirmed choices in state. Taps on titles go through the delegate to the
 * owner, whose next render hands the bar a new delegate, and the panel's reports return the same
 * way. Time is under the tests' control: timers are faked, frames are flushed by hand and window
 * measurements give fixed rectangles. After an action that opens, closes or moves something, a
 * test therefore has to await `endFrame` before it looks at the overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { Application } from '@/application';
import { getMenuDisplayName, QuestionFilterKind } from '@/module/questions/components/questions-filter-types';
import { type FrameScheduler, ManualFrameScheduler, setFrameScheduler } from '@/velmora';

import * as measure from '../around/measure-in-window';
import { OverlayScope } from '../modal/modal-host';
import { Filters } from './filters';
import { type FiltersDelegate, FiltersSelection, type MenuItemPlace } from './filters-delegate';
import { FiltersMenuItem } from './filters-menu-item';
import { FiltersSelectionConfig } from './filters-selections';

let frames: ManualFrameScheduler;
/**
 * The scheduler that was active before the test, kept so that `afterEach` can put it back.
 */
let previous: FrameScheduler;
beforeEach(() => {
  jest.useFakeTimers();
  frames = new ManualFrameScheduler();
  previous = setFrameScheduler(frames);
  Application.tracker = { track: jest.fn() } as never;
  // Gives the bar a fixed place, 44 high with its top at 88, and anything else the full 390 by 844
  // window. The two are told apart by the `-target` ending of the test id; a missing view or id
  // counts as the window.
  jest.spyOn(measure, 'measureInWindow').mockImplementation(async (view) => {
    const id = (view as unknown as { props?: { testID?: string } } | null)?.props?.testID ?? '';
    return id.endsWith('-target') ? { x: 0, y: 88, width: 390, height: 44 } : { x: 0, y: 0, width: 390, height: 844 };
  });
});
afterEach(() => {
  setFrameScheduler(previous);
  Application.tracker = null;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Ends a frame (and the measurements it starts), after `ms` of animation time. */
async function endFrame(ms = 0): Promise<void> {
  // Measurements resolve as promises, so each flush is followed by a few microtask turns in which
  // they can settle. The flush is repeated because a settled measurement may lead to work in a
  // further frame. `act` applies the state updates made along the way.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 3; i++) {
      frames.flush();
      for (let j = 0; j < 5; j++) await Promise.resolve();
    }
  });
}

const KEYS = [QuestionFilterKind.Difficulty, QuestionFilterKind.Status, QuestionFilterKind.Tags];

/**
 * One report from a panel: the menu it belongs to and the ids it handed over, empty for no
 * restriction.
 */
interface Chosen {
  kind: QuestionFilterKind;
  ids: string[];
}

/** An owner as the problem list is one: it keeps the open menu and the choices, and builds a new delegate on every build. */
function Owner({ chosen, places }: { chosen: Chosen[]; places: Array<[QuestionFilterKind, MenuItemPlace]> }) {
  const [active, setActive] = useState<QuestionFilterKind | null>(null);
  // The value is never read; setting it only forces a render, and with it a new delegate.
  const [, setRevision] = useState(0);
  const [marks, setMarks] = useState<Record<string, string[]>>({});
  // The status menu has an empty list on purpose, to bring up the placeholder bars.
  const options: Partial<Record<QuestionFilterKind, Array<[string, string]>>> = {
    [QuestionFilterKind.Difficulty]: [
      ['easy', '简单'],
      ['medium', '中等'],
      ['hard', '困难'],
    ],
    [QuestionFilterKind.Status]: [],
    [QuestionFilterKind.Tags]: [
      ['array', '数组'],
      ['string', '字符串'],
      ['dp', '动态规划'],
    ],
  };
  const delegate: FiltersDelegate<QuestionFilterKind> = {
    menuKeys: KEYS,
    activeMenuKey: active,
    buildMenuItem: (key, place) => {
      // Grows by three entries with each build of the bar, so the last three describe the latest
      // one.
      places.push([key, place]);
      return new FiltersMenuItem({ flex: 1, child: <Text>{getMenuDisplayName(key)}</Text> });
    },
    // Choosing the title of the open menu closes it; choosing another switches directly, without
    // passing through null.
    onSelectMenu: (key) => setActive(active === key ? null : key),
    onTapBackground: () => setActive(null),
    getSelectionConfig: () =>
      active === null
        ? null
        : new FiltersSelectionConfig({
            kind: active,
            multiSelect: active === QuestionFilterKind.Tags,
            defaultSelectionName: '全部',
            selections: (options[active] ?? []).map(([id, name]) => new FiltersSelection(id, name, (marks[active] ?? []).includes(id))),
            // Storing the ids and clearing `active` together means the menu closes with the choice
            // already kept for its next opening.
            onSelect: (list) => {
              chosen.push({ kind: active, ids: list.map((s) => s.id) });
              setMarks({ ...marks, [active]: list.map((s) => s.id) });
              setActive(null);
            },
          }),
  };
  // The scope surrounds both the bar and the republish text, so the overlay opens within it and a
  // republish renders the bar again with the same choices.
  return (
    <OverlayScope name="screen-filters">
      <Filters delegate={delegate} height={44} />
      <Text onPress={() => setRevision((r) => r + 1)}>重新发布</Text>
    </OverlayScope>
  );
}

/** Taps an entry of the panel: entries take the responder's release as their tap. */
const tap = (name: string) => fireEvent(screen.getByText(name), 'responderRelease');

/**
 * Uses the query form, which gives null for an absent panel, so tests can assert that it is gone.
 */
const panel = () => screen.queryByTestId('filters-selections');

describe('Filters', () => {
  it('gives every title its place, and opens the menu under the bar over the veil', async () => {
    const places: Array<[QuestionFilterKind, MenuItemPlace]> = [];
    render(<Owner chosen={[]} places={places} />);
    expect(places.slice(0, 3)).toEqual([
      [QuestionFilterKind.Difficulty, { index: 0, isFirst: true, isLast: false, isActive: false }],
      [QuestionFilterKind.Status, { index: 1, isFirst: false, isLast: false, isActive: false }],
      [QuestionFilterKind.Tags, { index: 2, isFirst: false, isLast: true, isActive: false }],
    ]);
    fireEvent.press(screen.getByText('难度'));
    // Third from the end is the first title, "难度", as built in the latest render.
    expect(places.at(-3)?.[1].isActive).toBe(true);
    await endFrame(100);
    expect(screen.getByTestId('filters-veil')).toHaveStyle({ backgroundColor: '#0000007F' });
    // The follower covers the overlay from the bar's bottom edge down.
    expect(screen.getByTestId('filters-follower')).toHaveStyle({ top: 88 + 44, left: 0 });
  });

  it('fades out showing the last options after a choice closes the menu, then goes', async () => {
    const chosen: Chosen[] = [];
    render(<Owner chosen={chosen} places={[]} />);
    fireEvent.press(screen.getByText('难度'));
    await endFrame(100);
    tap('中等');
    expect(chosen).toEqual([{ kind: QuestionFilterKind.Difficulty, ids: ['medium'] }]);
    // Halfway through the 100 ms fade the owner no longer supplies a configuration; what is still
    // visible is the last one the bar remembered.
    await endFrame(50);
    expect(screen.getByText('中等')).toBeTruthy();
    expect(panel()).not.toBeNull();
    // Brings the fade to 110 ms, past its end, which lets the bar drop the follower; the next
    // frame leaves time for the removal to show.
    await endFrame(60);
    await endFrame();
    expect(panel()).toBeNull();
  });

  it('fades in and out over 100 ms, and switches to another menu at once, without a fade', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const runs = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration]);
    render(<Owner chosen={[]} places={[]} />);
    // Mounting a closed bar already runs a timing towards 0; it is cleared so that only runs
    // caused by the taps are counted.
    timing.mockClear();
    fireEvent.press(screen.getByText('难度'));
    await endFrame(100);
    fireEvent.press(screen.getByText('标签'));
    await endFrame();
    // Switching menus leaves the bar open throughout, so the fade effect does not run again and
    // the single fade-in remains.
    expect(runs()).toEqual([[1, 100]]);
    fireEvent.press(screen.getByText('标签'));
    expect(runs()).toEqual([
      [1, 100],
      [0, 100],
    ]);
    // During the fade-out the panel shows the menu open last, with the catch-all chip and three
    // tags, and not the difficulty options seen before it.
    expect(screen.getAllByTestId('filters-chip')).toHaveLength(4);
    expect(screen.queryByText('中等')).toBeNull();
  });

  it('keeps unconfirmed marks while the owner republishes, then reports them on "确定"', async () => {
    const chosen: Chosen[] = [];
    render(<Owner chosen={chosen} places={[]} />);
    fireEvent.press(screen.getByText('标签'));
    await endFrame(100);
    tap('动态规划');
    tap('数组');
    // The owner knows nothing of the two marks yet, and its new configuration has none. They
    // survive because the opening and the option ids are unchanged.
    fireEvent.press(screen.getByText('重新发布'));
    await endFrame();
    fireEvent.press(screen.getByText('重新发布'));
    await endFrame();
    fireEvent.press(screen.getByText('确定'));
    expect(chosen).toEqual([{ kind: QuestionFilterKind.Tags, ids: ['array', 'dp'] }]);
  });

  it('closes on a veil tap, and a new opening starts from the owner\'s marks', async () => {
    render(<Owner chosen={[]} places={[]} />);
    fireEvent.press(screen.getByText('标签'));
    await endFrame(100);
    tap('数组');
    // Leaves by the veil without confirming, so the mark on "数组" never reaches the owner.
    fireEvent.press(screen.getByTestId('filters-veil'));
    await endFrame(100);
    await endFrame();
    expect(panel()).toBeNull();
    // Closing reset the remembered key to null, so the same menu counts as a new opening, number
    // 2, and the working copy is taken afresh.
    fireEvent.press(screen.getByText('标签'));
    await endFrame(100);
    // The catch-all entry is marked exactly when no option is, which shows that the abandoned mark
    // is gone.
    expect(screen.getByText('全部').parent?.parent?.props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows the placeholder bars for a menu whose options have not come', async () => {
    render(<Owner chosen={[]} places={[]} />);
    fireEvent.press(screen.getByText('状态'));
    await endFrame(100);
    expect(screen.getByTestId('filters-skeleton').children).toHaveLength(6);
  });

  it('shows an empty panel, not a crash, when the delegate gives no panel for an open menu', async () => {
    // The delegate claims an open menu yet returns null as its panel, and none was shown earlier
    // that the bar could fall back on.
    const delegate: FiltersDelegate<QuestionFilterKind> = {
      menuKeys: null,
      activeMenuKey: QuestionFilterKind.Sort,
      buildMenuItem: (key) => new FiltersMenuItem({ child: <Text>{getMenuDisplayName(key)}</Text> }),
      onSelectMenu: () => undefined,
      onTapBackground: jest.fn(),
      getSelectionConfig: () => null,
    };
    render(
      <OverlayScope name="screen-empty">
        <Filters delegate={delegate} height={44} />
      </OverlayScope>,
    );
    await endFrame(100);
    expect(screen.getByTestId('filters-veil')).toBeTruthy();
    expect(panel()).toBeNull();
    // No menu keys: the problem bank's five.
    expect(['难度', '状态', '列表', '标签', '排序'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true, true, true]);
    // The veil still has to react without a panel; otherwise the user could not dismiss the dimmed
    // screen by tapping it.
    fireEvent.press(screen.getByTestId('filters-veil'));
    expect(delegate.onTapBackground).toHaveBeenCalledTimes(1);
  });
});
