/*
 * Pins down what the problem filter bar shows and what it reports back. The first group draws
 * titles and reads their text, colour, weight and arrow, the second compares the option panels,
 * and the third answers panels and taps menus with mock setters. Each case builds a fresh
 * connector and delegate through filterWith, so no state passes from one case to the next.
 */
import { render, screen } from '@testing-library/react-native';

import { FavoritesListsQueryFavoritesLists, FavoritesListsQueryFavoritesListsAllFavorites, FavoritesListsQueryFavoritesListsOfficialFavorites } from '@/graphql-api';

import { QuestionTopicTag } from '../questions.module.utils';
import { QuestionFilterConnector } from './question-filter-connector';
import { COMPANY_MENUS, HIGHLIGHT_COLOR, QuestionsFilter } from './questions-filter';
import { DifficultyFilters, EncounteredFilters, QuestionFilterKind as K, SortFilters, StatusFilters } from './questions-filter-types';

/**
 * Taken from the constructor's own parameter, so the cases follow the connector's fields as they
 * change.
 */
type Fields = ConstructorParameters<typeof QuestionFilterConnector>[0];
/**
 * The defaults are a closed bar with nothing chosen, 390 wide, with null menus standing for the
 * default ones.
 */
const filterWith = (fields: Fields = {}, screenWidth = 390, menus: readonly K[] | null = null) =>
  new QuestionsFilter({ connector: new QuestionFilterConnector(fields), menus, screenWidth });

/**
 * The order matters: the answer cases pick options by index, so 0 is array and 2 is tree.
 */
const TAGS = [new QuestionTopicTag('array', 'Array', '数组'), new QuestionTopicTag('concurrency', 'Concurrency', ''), new QuestionTopicTag('tree', 'Tree', '树')];
/**
 * One list in each group. With the user's group first, option 0 is '303' and option 1 is '500'.
 */
const LISTS = new FavoritesListsQueryFavoritesLists({
  allFavorites: [new FavoritesListsQueryFavoritesListsAllFavorites({ id: '303', name: '待整理' })],
  officialFavorites: [new FavoritesListsQueryFavoritesListsOfficialFavorites({ id: '500', name: '热题 HOT 100' })],
});

/** Draws a title and reads its text, weight, colour and arrow. */
function title(filter: QuestionsFilter, kind: K, isActive = false) {
  render(filter.buildCommonMenuItem(kind, isActive));
  // Matches any text at all and throws on more than one match, so the title has to be the only
  // text found.
  const text = screen.getByText(/./);
  // Flattens nested style arrays and merges them left to right, so a later style wins, as it does
  // in React Native.
  const style = Object.assign({}, ...[text.props.style].flat(3)) as { color: string; fontWeight: string };
  // Only the up arrow is looked up; its absence is read as down.
  const arrow = screen.queryByTestId(`questions-filter-${kind}-up`) ? 'up' : 'down';
  return [text.props.children as string, style.color === HIGHLIGHT_COLOR, style.fontWeight, arrow];
}

describe('menu titles', () => {
  type Case = [what: string, fields: Fields, kind: K, isActive: boolean, shown: [string, boolean, string, string]];
  // The tag cases show that a saved tag alone does not highlight the title: its slug must also be
  // among the loaded topic tags and be mapped to true. A chosen list highlights its title but
  // leaves the name as it is, unlike a difficulty or a status.
  const cases: Case[] = [
    ['no difficulty', {}, K.Difficulty, false, ['难度', false, '400', 'down']],
    ['difficulty Medium', { selectedDifficultyFilter: DifficultyFilters.Medium }, K.Difficulty, false, ['中等', true, '500', 'down']],
    ['the open difficulty menu', {}, K.Difficulty, true, ['难度', true, '500', 'up']],
    ['status Attempted', { selectedStatusFilter: StatusFilters.Attempted }, K.Status, false, ['尝试中', true, '500', 'down']],
    ['a chosen list', { selectedListFilter: '303' }, K.Lists, false, ['列表', true, '500', 'down']],
    ['a saved tag before the tags arrive', { selectedTagSlugMap: { tree: true } }, K.Tags, false, ['标签', false, '400', 'down']],
    ['a saved tag once they arrived', { selectedTagSlugMap: { tree: true }, questionTopicTags: TAGS }, K.Tags, false, ['标签', true, '500', 'down']],
    ['a tag map with no true entry', { selectedTagSlugMap: { tree: false }, questionTopicTags: TAGS }, K.Tags, false, ['标签', false, '400', 'down']],
    ['an interview-index order', { selectedEncounteredFilter: EncounteredFilters.Max }, K.Encountered, false, ['指数', true, '500', 'down']],
    ['no frequency order', {}, K.Frequency, false, ['频率', false, '400', 'down']],
  ];
  it.each(cases)('%s', (_what, fields, kind, isActive, shown) => {
    expect(title(filterWith(fields), kind, isActive)).toEqual(shown);
  });

  // Either being open or having a chosen order is enough to highlight the glyph.
  it.each([
    [{}, false, false],
    [{}, true, true],
    [{ selectedSortFilter: SortFilters.MostAcceptance }, false, true],
  ] as [Fields, boolean, boolean][])('the sort glyph with %j, open %s: highlighted %s', (fields, isActive, highlighted) => {
    render(filterWith(fields).buildSortMenuItem(isActive));
    // The sort title has no text to read a colour from, so the highlight is read from the suffix
    // of its test id.
    expect(screen.queryByTestId('questions-filter-sort-highlighted') !== null).toBe(highlighted);
  });

  // The share of the width is 0.128 with a floor of 48: 320 gives 40.96 and is raised to 48, 375
  // gives exactly 48, and 400 gives 51.2.
  it.each([
    [320, 48],
    [375, 48],
    [400, 51.2],
  ])('on a %i-wide screen the sort box is %f wide, and only the sort title keeps its own width', (width, box) => {
    const f = filterWith({}, width);
    // Of the place, buildMenuItem reads only isActive; the index and the first and last marks just
    // complete the type.
    const sort = f.buildMenuItem(K.Sort, { index: 4, isFirst: false, isLast: true, isActive: false });
    render(<>{sort.child}</>);
    expect(screen.getByLabelText('排序')).toHaveStyle({ width: box });
    // Null flex leaves the sort title at its box's width, while the others share the rest of the
    // bar.
    expect(sort.flex).toBeNull();
    expect(f.buildMenuItem(K.Tags, { index: 3, isFirst: false, isLast: false, isActive: false }).flex).toBe(1);
  });

  it('offers the default five menus, or the company page its own', () => {
    expect(filterWith().menuKeys).toEqual([K.Difficulty, K.Status, K.Lists, K.Tags, K.Sort]);
    const company = filterWith({}, 390, COMPANY_MENUS);
    expect(company.menuKeys).toEqual([K.Difficulty, K.Status, K.Encountered, K.Frequency, K.Sort]);
    // Sort is mapped to null because it is drawn as a glyph, so its name never serves as a title.
    expect(company.menuKeys.map((k) => (k === K.Sort ? null : company.getMenuDisplayName(k)))).toEqual(['难度', '状态', '指数', '频率', null]);
  });
});

describe('option panels', () => {
  // Reduces a panel to its "any" label, its multi-select flag and its option names, with a tick
  // after each option that starts out selected. A closed bar gives null.
  const labels = (f: QuestionsFilter) => {
    const config = f.getSelectionConfig();
    return config && [config.defaultSelectionName, config.multiSelect, config.selections.map((s) => `${s.name}${s.defaultIsSelected ? '✓' : ''}`)];
  };
  type Case = [kind: K, fields: Fields, shown: [string, boolean, string[]]];
  // These lists fix the order of the options as well as their names, so moving a member of the
  // sort enum breaks the sort case.
  const cases: Case[] = [
    [K.Difficulty, { selectedDifficultyFilter: DifficultyFilters.Hard }, ['不限', false, ['简单', '中等', '困难✓']]],
    [K.Status, {}, ['不限', false, ['未尝试', '已通过', '尝试中']]],
    [
      K.Sort,
      { selectedSortFilter: SortFilters.LeastFrequency },
      ['默认（题号顺序）', false, ['题号逆序', '题解最多', '题解最少', '通过率最低', '通过率最高', '难度最高', '难度最低', '出现频率最高', '出现频率最低✓']],
    ],
    // The user's lists first; the chosen one is marked in whichever group it is.
    [K.Lists, { favoritesLists: LISTS, selectedListFilter: '500' }, ['不限', false, ['待整理', '热题 HOT 100✓']]],
    [K.Lists, {}, ['不限', false, []]],
    // A tag without a translated name is listed under its name.
    [K.Tags, { questionTopicTags: TAGS, selectedTagSlugMap: { tree: true, array: false } }, ['不限', true, ['数组', 'Concurrency', '树✓']]],
    [K.Tags, {}, ['不限', true, []]],
    [K.Encountered, { selectedEncounteredFilter: EncounteredFilters.Min }, ['不限', false, ['最高出题指数', '最低出题指数✓']]],
    [K.Frequency, {}, ['不限', false, ['最高出现频率', '最低出现频率']]],
  ];
  it.each(cases)('%s with %j', (kind, fields, shown) => {
    // The kind is spread last, so the menu under test is the open one whatever the fields hold.
    expect(labels(filterWith({ ...fields, selectedFilterKind: kind }))).toEqual(shown);
  });

  it('has no panel while every menu is closed', () => {
    expect(filterWith().getSelectionConfig()).toBeNull();
  });
});

describe('answers and taps reach the host through its setters', () => {
  // Fresh mocks for each case, so that call counts start from zero.
  const setters = () => ({
    setSelectedFilterKind: jest.fn(),
    setSelectedDifficultyFilter: jest.fn(),
    setSelectedStatusFilter: jest.fn(),
    setSelectedSortFilter: jest.fn(),
    setSelectedListFilter: jest.fn(),
    setSelectedTagFilters: jest.fn(),
    setSelectedEncounteredFilter: jest.fn(),
    setSelectedFrequencyFilter: jest.fn(),
  });
  // The pick holds indexes into the panel's selections; an empty pick stands for the "any" entry.
  type Case = [kind: K, setter: keyof ReturnType<typeof setters>, pick: number[], called: unknown];
  // Sort option 4 is MostAcceptance, because LeastAcceptance comes before it in the enum. An empty
  // pick gives null for a single-choice menu but an empty array for tags.
  const cases: Case[] = [
    [K.Difficulty, 'setSelectedDifficultyFilter', [1], DifficultyFilters.Medium],
    [K.Status, 'setSelectedStatusFilter', [], null],
    [K.Sort, 'setSelectedSortFilter', [4], SortFilters.MostAcceptance],
    [K.Lists, 'setSelectedListFilter', [0], '303'],
    [K.Encountered, 'setSelectedEncounteredFilter', [0], EncounteredFilters.Max],
    [K.Frequency, 'setSelectedFrequencyFilter', [], null],
    [K.Tags, 'setSelectedTagFilters', [0, 2], ['array', 'tree']],
    [K.Tags, 'setSelectedTagFilters', [], []],
  ];
  it.each(cases)('%s: %s, for the options at %j, gets %j', (kind, setter, pick, called) => {
    const s = setters();
    // The assertion holds because every kind in the cases has a panel.
    const config = filterWith({ ...s, selectedFilterKind: kind, favoritesLists: LISTS, questionTopicTags: TAGS }).getSelectionConfig()!;
    config.onSelect(pick.map((i) => config.selections[i]));
    expect(s[setter]).toHaveBeenCalledTimes(1);
    expect(s[setter]).toHaveBeenCalledWith(called);
    const others = Object.entries(s).filter(([name]) => name !== setter);
    // This covers setSelectedFilterKind too: answering a panel does not by itself close the menu
    // through the connector.
    for (const [, fn] of others) expect(fn).not.toHaveBeenCalled();
  });

  // Tapping the open menu closes it, and tapping another switches to it directly without closing
  // the first in between.
  it.each([
    [null, K.Tags, K.Tags],
    [K.Tags, K.Tags, null],
    [K.Tags, K.Sort, K.Sort],
  ])('open %s, tap on %s: the open kind becomes %s', (open, tapped, next) => {
    const s = setters();
    filterWith({ ...s, selectedFilterKind: open }).onSelectMenu(tapped);
    expect(s.setSelectedFilterKind).toHaveBeenCalledWith(next);
  });

  it('closes the menu on a tap on the veil', () => {
    const s = setters();
    // A menu is open here, so the null comes from the tap and not from the starting state.
    filterWith({ ...s, selectedFilterKind: K.Status }).onTapBackground();
    expect(s.setSelectedFilterKind).toHaveBeenCalledWith(null);
  });
});
