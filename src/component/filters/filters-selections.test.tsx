/*
 * Exercises the option panel by itself, without the bar that normally opens it, plus the cloning
 * of a single option. Two builders produce configurations over fixed options, one for single
 * choice and one for multiple choice. Tests render the panel with them, tap entries by label, and
 * then look at three results: the marks shown, the calls to `onSelect`, and the analytics events
 * gathered in `tracked`. That array and the global tracker are set up anew before each test, so
 * counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Application } from '@/application';
import { QuestionFilterKind } from '@/module/questions/components/questions-filter-types';
import type { TrackEvent } from '@/track/track-event';

import { FiltersSelection } from './filters-delegate';
import { FiltersSelectionConfig, FiltersSelections } from './filters-selections';

let tracked: TrackEvent[];
beforeEach(() => {
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
});
// The tracker is global, so it goes back to null here; the panel calls it through `?.` and then
// sends nothing.
afterEach(() => {
  Application.tracker = null;
});

/**
 * Reduces each event to name, menu label and entry label, so a whole sequence compares as plain
 * arrays.
 */
const events = () => tracked.map((e) => [e.name, e.variable?.app_question_filter_kind, e.variable?.app_question_filter_value]);

/**
 * `multiSelect` is left at its default of false, so a tap reports at once. With `marked` null no
 * option is marked, which leaves the catch-all entry marked.
 */
function difficulty(marked: string | null, onSelect: (s: FiltersSelection<string>[]) => void) {
  return new FiltersSelectionConfig({
    kind: QuestionFilterKind.Difficulty,
    selections: [
      new FiltersSelection('easy', '简单', marked === 'easy'),
      new FiltersSelection('medium', '中等', marked === 'medium'),
      new FiltersSelection('hard', '困难', marked === 'hard'),
    ],
    defaultSelectionName: '全部难度',
    onSelect,
  });
}

/**
 * `extra` comes after the three fixed options, which lets a test add a duplicate id or change the
 * id list without touching the rest.
 */
function tags(onSelect: (s: FiltersSelection<string>[]) => void, marked: string[] = [], extra: FiltersSelection<string>[] = []) {
  return new FiltersSelectionConfig({
    kind: QuestionFilterKind.Tags,
    multiSelect: true,
    selections: [
      new FiltersSelection('array', '数组', marked.includes('array')),
      new FiltersSelection('string', '字符串', marked.includes('string')),
      new FiltersSelection('dp', '动态规划', marked.includes('dp')),
      ...extra,
    ],
    defaultSelectionName: '全部标签',
    onSelect,
  });
}

/** Taps an entry of the panel: entries take the responder's release as their tap. */
const tap = (name: string) => fireEvent(screen.getByText(name), 'responderRelease');

/**
 * Climbs two parents from the label to the tap target that carries the accessibility state. If the
 * label were nested deeper, the lookup would give undefined and entries would read as unmarked
 * instead of failing loudly.
 */
const isMarked = (name: string) => screen.getByText(name).parent?.parent?.props.accessibilityState?.selected === true;
const marks = (names: string[]) => names.filter(isMarked);

describe('FiltersSelection', () => {
  // An undefined override keeps the mark, but an explicit false clears it. The second row rules
  // out a fallback by `||`, which would turn false back into true.
  it.each([
    [true, undefined, true],
    [true, false, false],
    [false, true, true],
  ])('clone of a mark %j given %j is %j, with the same id and name', (mark, given, result) => {
    const id = { slug: 'array' };
    const copy = new FiltersSelection(id, '数组', mark).clone({ defaultIsSelected: given });
    expect(copy).toEqual(new FiltersSelection(id, '数组', result));
    // `toEqual` would accept a lookalike object; options are matched by `===` on their ids, so the
    // clone must carry the very same reference.
    expect(copy.id).toBe(id);
  });
});

describe('single choice', () => {
  it('marks the catch-all entry only while no option is marked', () => {
    const { rerender } = render(<FiltersSelections config={difficulty(null, jest.fn())} />);
    expect(marks(['全部难度', '简单', '中等', '困难'])).toEqual(['全部难度']);
    expect(screen.queryAllByTestId('filters-row-tick')).toHaveLength(1);
    // Marks are not part of the panel's identity, only the opening, the menu and the option ids
    // are. Without the new opening the working copy would be kept and "中等" would stay unmarked.
    rerender(<FiltersSelections config={difficulty('medium', jest.fn())} opening={1} />);
    expect(marks(['全部难度', '简单', '中等', '困难'])).toEqual(['中等']);
  });

  it('reports [] for the catch-all entry and [option] for an option, each with one event', () => {
    const onSelect = jest.fn();
    render(<FiltersSelections config={difficulty('easy', onSelect)} />);
    tap('全部难度');
    tap('中等');
    // The option arrives with its mark still false: single choice hands over the entry as it
    // stands and leaves the change of marks to the owner.
    expect(onSelect.mock.calls).toEqual([[[]], [[new FiltersSelection('medium', '中等', false)]]]);
    expect(events()).toEqual([
      ['app_bar_filter_bar', '难度', '全部难度'],
      ['app_bar_filter_bar', '难度', '中等'],
    ]);
  });
});

describe('multiple choice', () => {
  it('toggles marks, reports nothing until "确定", then the marked options in display order', () => {
    const onSelect = jest.fn();
    render(<FiltersSelections config={tags(onSelect)} />);
    tap('动态规划');
    tap('字符串');
    tap('数组');
    // The second tap undoes the first, so "数组" must be missing from the report although it was
    // tapped.
    tap('数组');
    expect(onSelect).not.toHaveBeenCalled();
    expect(marks(['全部标签', '数组', '字符串', '动态规划'])).toEqual(['字符串', '动态规划']);
    fireEvent.press(screen.getByText('确定'));
    // Tapped as dp, then string, but reported as string, then dp, because confirming filters the
    // list in display order.
    expect(onSelect.mock.calls[0][0].map((s: FiltersSelection<string>) => s.id)).toEqual(['string', 'dp']);
    expect(events().map((e) => e[2])).toEqual(['动态规划', '字符串', '数组', '数组']);
    expect(events()[0][1]).toBe('标签');
  });

  it('clears every mark by the catch-all entry and by "重置", which sends no event', () => {
    const onSelect = jest.fn();
    render(<FiltersSelections config={tags(onSelect, ['array', 'dp'])} />);
    tap('全部标签');
    expect(marks(['全部标签', '数组', '字符串', '动态规划'])).toEqual(['全部标签']);
    tap('字符串');
    fireEvent.press(screen.getByText('重置'));
    expect(marks(['全部标签', '数组', '字符串', '动态规划'])).toEqual(['全部标签']);
    // The two events come from the taps on "全部标签" and "字符串"; the reset in between adds none.
    expect(tracked).toHaveLength(2);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('toggles options with equal ids together', () => {
    const onSelect = jest.fn();
    // Both options have the id `array`, and toggling compares ids, so one tap flips the two of
    // them. The label lookup matches whole strings, so "数组" still finds a single entry.
    render(<FiltersSelections config={tags(onSelect, [], [new FiltersSelection('array', '数组（旧）')])} />);
    tap('数组');
    expect(marks(['数组', '数组（旧）'])).toEqual(['数组', '数组（旧）']);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect.mock.calls[0][0]).toHaveLength(2);
  });

  it('keeps its marks while the owner republishes the same options, and starts afresh on another opening or other options', () => {
    const { rerender } = render(<FiltersSelections config={tags(jest.fn())} opening={1} />);
    tap('数组');
    // A new configuration object with a new callback, but the same opening, menu and ids, so the
    // mark set by the tap survives.
    rerender(<FiltersSelections config={tags(jest.fn())} opening={1} />);
    expect(marks(['数组'])).toEqual(['数组']);
    rerender(<FiltersSelections config={tags(jest.fn())} opening={2} />);
    expect(marks(['数组'])).toEqual([]);
    tap('字符串');
    // The opening stays at 2; the added id `tree` alone changes the identity, and the mark on
    // "字符串" is dropped.
    rerender(<FiltersSelections config={tags(jest.fn(), [], [new FiltersSelection('tree', '树')])} opening={2} />);
    expect(marks(['字符串', '树'])).toEqual([]);
  });

  it('draws the tags as chips in the marked and unmarked colours', () => {
    render(<FiltersSelections config={tags(jest.fn(), ['array'])} />);
    expect(screen.getAllByTestId('filters-chip')).toHaveLength(4);
    expect(screen.getByText('数组')).toHaveStyle({ color: '#009975' });
    expect(screen.getByText('字符串')).toHaveStyle({ color: '#8C8C8C' });
    // Index 1 is "数组", since the catch-all chip takes index 0.
    expect(screen.getAllByTestId('filters-chip')[1]).toHaveStyle({ height: 32, minWidth: 76, backgroundColor: '#E6F8F4', borderColor: '#009975' });
    expect(screen.queryByTestId('filters-row')).toBeNull();
  });
});

describe('the panel', () => {
  it('shows six placeholder bars and still both buttons when a menu has no options', () => {
    const onSelect = jest.fn();
    const empty = new FiltersSelectionConfig<string>({ kind: QuestionFilterKind.Lists, multiSelect: true, selections: [], defaultSelectionName: '全部', onSelect });
    render(<FiltersSelections config={empty} />);
    expect(screen.getByTestId('filters-skeleton').children).toHaveLength(6);
    // With no options the catch-all entry is left out too, so its label must not appear beside the
    // placeholder bars.
    expect(screen.queryByText('全部')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('is at most 40 % of the screen high and has no buttons in single choice', () => {
    render(<FiltersSelections config={difficulty(null, jest.fn())} />);
    expect(screen.getByTestId('auto-shrink-scroll-view')).toHaveStyle({ maxHeight: Dimensions.get('window').height * 0.4 });
    expect(screen.queryByText('确定')).toBeNull();
  });
});
