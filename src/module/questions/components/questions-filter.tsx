/*
 * Supplies the shared filter bar with the menus, titles and option panels for problem lists. On
 * each render the bar component wraps the host's connector in a new delegate, and the shared
 * Filters component draws from that delegate. A tap on a title goes to the setter for the open
 * menu, and an answer in a panel goes to the setter of that menu's choice. Nothing changes on
 * screen until the host passes a connector with the new values.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Filters } from '@/component/filters/filters';
import { type FiltersDelegate, FiltersSelection, type MenuItemPlace } from '@/component/filters/filters-delegate';
import { FiltersMenuItem } from '@/component/filters/filters-menu-item';
import { FiltersSelectionConfig } from '@/component/filters/filters-selections-state';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';

import type { QuestionFilterConnector } from './question-filter-connector';
import {
  DIFFICULTY_FILTER_LABELS,
  DifficultyFilters,
  EncounteredFilters,
  FrequencyFilters,
  getMenuDisplayName as getFixedMenuName,
  getSortDisplayName,
  QuestionFilterKind,
  SortFilters,
  STATUS_FILTER_LABELS,
  StatusFilters,
} from './questions-filter-types';

export const QUESTIONS_FILTER_HEIGHT = 44;
export const HIGHLIGHT_COLOR = '#009975';
/**
 * The sort title's share of the screen width, which counts only above the minimum below.
 */
const SORT_BOX_SHARE = 0.128;
const SORT_BOX_MIN = 48;
/**
 * The entry that clears a choice. It is passed as the default selection's name and is not one of
 * the selections, so it has no id.
 */
const ANY = '不限';
const DEFAULT_SORT = '默认（题号顺序）';

/** The problem list's menus; the company page passes its own. */
export const DEFAULT_MENUS: readonly QuestionFilterKind[] = [
  QuestionFilterKind.Difficulty,
  QuestionFilterKind.Status,
  QuestionFilterKind.Lists,
  QuestionFilterKind.Tags,
  QuestionFilterKind.Sort,
];

/**
 * Has the interview index and frequency orders where the default set has lists and tags.
 */
export const COMPANY_MENUS: readonly QuestionFilterKind[] = [
  QuestionFilterKind.Difficulty,
  QuestionFilterKind.Status,
  QuestionFilterKind.Encountered,
  QuestionFilterKind.Frequency,
  QuestionFilterKind.Sort,
];

/**
 * The order of the rows in the status panel, kept apart from the labels.
 */
const STATUS_ORDER = [StatusFilters.Todo, StatusFilters.Solved, StatusFilters.Attempted];
const DIFFICULTY_ORDER = [DifficultyFilters.Easy, DifficultyFilters.Medium, DifficultyFilters.Hard];
/**
 * The option texts inside the panel; the menu's title keeps its short fixed name even when one of
 * these is chosen.
 */
const ENCOUNTERED_LABELS: Readonly<Record<EncounteredFilters, string>> = {
  [EncounteredFilters.Max]: '最高出题指数',
  [EncounteredFilters.Min]: '最低出题指数',
};
const FREQUENCY_LABELS: Readonly<Record<FrequencyFilters, string>> = {
  [FrequencyFilters.Max]: '最高出现频率',
  [FrequencyFilters.Min]: '最低出现频率',
};

/** The width of the sort title's box on a screen `screenWidth` wide. */
export function sortBoxWidth(screenWidth: number): number {
  // The floor holds up to a width of 375, where 375 × 0.128 is exactly 48. At 400 the box is 51.2
  // wide.
  return Math.max(SORT_BOX_MIN, screenWidth * SORT_BOX_SHARE);
}

/**
 * Marks the options whose id strictly equals the selected one. With null selected, or an id that
 * is not among the entries, none is marked and nothing fails.
 */
function options<T>(entries: readonly [T, string][], selected: T | null): FiltersSelection<T>[] {
  return entries.map(([id, name]) => new FiltersSelection(id, name, id === selected));
}

/**
 * The problem filters' menus, as the delegate of the shared filter bar. It keeps nothing: the
 * open menu and every choice come from the host in the connector and go back through its setters.
 */
export class QuestionsFilter implements FiltersDelegate<QuestionFilterKind> {
  readonly connector: QuestionFilterConnector;
  readonly height: number;
  /**
   * Null stands for the default menus; menuKeys resolves it.
   */
  readonly menus: readonly QuestionFilterKind[] | null;
  readonly screenWidth: number;

  constructor({
    connector,
    height = QUESTIONS_FILTER_HEIGHT,
    menus = null,
    screenWidth,
  }: {
    connector: QuestionFilterConnector;
    height?: number;
    menus?: readonly QuestionFilterKind[] | null;
    screenWidth: number;
  }) {
    this.connector = connector;
    this.height = height;
    this.menus = menus;
    this.screenWidth = screenWidth;
  }

  /**
   * Only null falls back to the defaults. An empty array is kept and gives a bar without menus.
   */
  get menuKeys(): readonly QuestionFilterKind[] {
    return this.menus ?? DEFAULT_MENUS;
  }

  /**
   * Read from the connector each time, so the delegate cannot disagree with the host about which
   * menu is open.
   */
  get activeMenuKey(): QuestionFilterKind | null {
    return this.connector.selectedFilterKind;
  }

  /**
   * Sort gets no flex and keeps the width of its own box, while the other titles split the
   * remaining space equally.
   */
  buildMenuItem(kind: QuestionFilterKind, { isActive }: MenuItemPlace): FiltersMenuItem {
    if (kind === QuestionFilterKind.Sort) return new FiltersMenuItem({ child: this.buildSortMenuItem(isActive) });
    return new FiltersMenuItem({ flex: 1, child: this.buildCommonMenuItem(kind, isActive) });
  }

  onSelectMenu(kind: QuestionFilterKind): void {
    // Toggles: with Tags open, a tap on Tags sends null and a tap on Sort sends Sort. Without a
    // setter the tap does nothing.
    this.connector.setSelectedFilterKind?.(kind === this.activeMenuKey ? null : kind);
  }

  onTapBackground(): void {
    this.connector.setSelectedFilterKind?.(null);
  }

  /** The title text: the chosen difficulty or status in place of its menu's name. */
  getMenuDisplayName(kind: QuestionFilterKind): string | null {
    // Only difficulty and status put their choice in the title. The other kinds fall through to
    // the fixed name, and their choice shows only as a highlight.
    const c = this.connector;
    if (kind === QuestionFilterKind.Difficulty && c.selectedDifficultyFilter) return DIFFICULTY_FILTER_LABELS[c.selectedDifficultyFilter];
    if (kind === QuestionFilterKind.Status && c.selectedStatusFilter) return STATUS_FILTER_LABELS[c.selectedStatusFilter];
    return getFixedMenuName(kind);
  }

  /**
   * Decides the highlight of a title whose menu is closed; an open one is highlighted regardless.
   */
  hasSelectedSelectionFor(kind: QuestionFilterKind): boolean {
    const c = this.connector;
    switch (kind) {
      case QuestionFilterKind.Difficulty:
        return c.selectedDifficultyFilter !== null;
      case QuestionFilterKind.Status:
        return c.selectedStatusFilter !== null;
      case QuestionFilterKind.Lists:
        return c.selectedListFilter !== null;
      case QuestionFilterKind.Sort:
        return c.selectedSortFilter !== null;
      case QuestionFilterKind.Encountered:
        return c.selectedEncounteredFilter !== null;
      case QuestionFilterKind.Frequency:
        return c.selectedFrequencyFilter !== null;
      case QuestionFilterKind.Tags: {
        const map = c.selectedTagSlugMap;
        // Saved tags can be known before the topic tags have loaded. Until both are there the
        // title stays plain.
        if (c.questionTopicTags === null || map === null) return false;
        // Looks only at slugs the loaded tags contain, so a saved slug that matches no loaded tag
        // does not highlight the title. With { tree: false } the answer is false as well.
        return c.questionTopicTags.some((t) => t.slug !== null && map[t.slug] === true);
      }
      default:
        return false;
    }
  }

  buildCommonMenuItem(kind: QuestionFilterKind, isActive: boolean) {
    // The colour and weight follow the highlight, but the arrow follows isActive alone: a closed
    // menu with a choice is green with its arrow down.
    const isHighlighted = isActive || this.hasSelectedSelectionFor(kind);
    return (
      <View style={styles.common} testID={`questions-filter-${kind}`}>
        <Text style={[styles.title, isHighlighted ? styles.highlighted : styles.plain]} numberOfLines={1}>
          {this.getMenuDisplayName(kind)}
        </Text>
        <KsIcon
          glyph={isActive ? KestruneIcons.arrowUp : KestruneIcons.arrowDown}
          size={16}
          color={isHighlighted ? HIGHLIGHT_COLOR : Colors.faint}
          testID={`questions-filter-${kind}-${isActive ? 'up' : 'down'}`}
        />
      </View>
    );
  }

  /**
   * Shows a glyph in place of text, so the accessibility label is what names it. The test id gains
   * a suffix when highlighted, and the tests depend on that.
   */
  buildSortMenuItem(isActive: boolean) {
    const isHighlighted = isActive || this.hasSelectedSelectionFor(QuestionFilterKind.Sort);
    return (
      <View
        style={[styles.sort, { width: sortBoxWidth(this.screenWidth) }]}
        accessibilityLabel="排序"
        testID={`questions-filter-${QuestionFilterKind.Sort}${isHighlighted ? '-highlighted' : ''}`}
      >
        <KsIcon glyph={KestruneIcons.sort} size={16} color={isHighlighted ? HIGHLIGHT_COLOR : Colors.faint} />
      </View>
    );
  }

  /**
   * Builds the panel of the open menu, or null when none is open. The id type differs from menu to
   * menu, hence unknown in the result; each case pairs its options with the setter that takes the
   * same type.
   */
  getSelectionConfig(): FiltersSelectionConfig<unknown> | null {
    const kind = this.activeMenuKey;
    const c = this.connector;
    switch (kind) {
      case QuestionFilterKind.Difficulty:
        return this.single(kind, this.getDifficultyData(), ANY, c.setSelectedDifficultyFilter);
      case QuestionFilterKind.Status:
        return this.single(kind, this.getStatusData(), ANY, c.setSelectedStatusFilter);
      case QuestionFilterKind.Sort:
        return this.single(kind, this.getSortData(), DEFAULT_SORT, c.setSelectedSortFilter);
      case QuestionFilterKind.Lists:
        return this.single(kind, this.getFavoritesData(), ANY, c.setSelectedListFilter);
      case QuestionFilterKind.Encountered:
        return this.single(kind, this.getEncounteredData(), ANY, c.setSelectedEncounteredFilter);
      case QuestionFilterKind.Frequency:
        return this.single(kind, this.getFrequencyData(), ANY, c.setSelectedFrequencyFilter);
      case QuestionFilterKind.Tags:
        return new FiltersSelectionConfig<string>({
          kind,
          selections: this.getTagsData(),
          defaultSelectionName: ANY,
          multiSelect: true,
          // Sends the slugs of all chosen tags at once. Choosing none sends an empty array, not
          // null as in the single-choice menus.
          onSelect: (chosen) => c.setSelectedTagFilters?.(chosen.map((s) => s.id)),
        });
      default:
        return null;
    }
  }

  /**
   * Yields three options in the fixed order, with the current difficulty marked.
   */
  getDifficultyData(): FiltersSelection<DifficultyFilters>[] {
    return options(
      DIFFICULTY_ORDER.map((d) => [d, DIFFICULTY_FILTER_LABELS[d]]),
      this.connector.selectedDifficultyFilter,
    );
  }

  getStatusData(): FiltersSelection<StatusFilters>[] {
    return options(
      STATUS_ORDER.map((s) => [s, STATUS_FILTER_LABELS[s]]),
      this.connector.selectedStatusFilter,
    );
  }

  getSortData(): FiltersSelection<SortFilters>[] {
    // Follows the enum's declaration order, so moving a member there moves its row here. The
    // fallback to the raw value satisfies the type, as the label lookup may return null.
    return options(
      Object.values(SortFilters).map((s) => [s, getSortDisplayName(s) ?? s]),
      this.connector.selectedSortFilter,
    );
  }

  /** The user's own lists first, then the site's. */
  getFavoritesData(): FiltersSelection<string>[] {
    const lists = this.connector.favoritesLists;
    // Either group may be missing while the lists are loading, and the panel then has fewer
    // options or none. The chosen id is matched across both groups, so '500' is marked even though
    // it is one of the site's lists.
    const all = [...(lists?.allFavorites ?? []), ...(lists?.officialFavorites ?? [])];
    return options(
      all.map((l): [string, string] => [l.id ?? '', l.name ?? '']),
      this.connector.selectedListFilter,
    );
  }

  /**
   * Does not go through options(), since several tags can be marked at once. Each is looked up in
   * the map by its slug.
   */
  getTagsData(): FiltersSelection<string>[] {
    const map = this.connector.selectedTagSlugMap ?? {};
    return (this.connector.questionTopicTags ?? []).map((t) => {
      const slug = t.slug ?? '';
      // The `||` passes over an empty translation as well as a missing one, which `??` would show
      // as a blank row.
      return new FiltersSelection(slug, t.translatedName || (t.name ?? ''), map[slug] === true);
    });
  }

  getEncounteredData(): FiltersSelection<EncounteredFilters>[] {
    // The enum declares Max before Min, so the highest-first order is listed first.
    return options(
      Object.values(EncounteredFilters).map((e) => [e, ENCOUNTERED_LABELS[e]]),
      this.connector.selectedEncounteredFilter,
    );
  }

  getFrequencyData(): FiltersSelection<FrequencyFilters>[] {
    return options(
      Object.values(FrequencyFilters).map((f) => [f, FREQUENCY_LABELS[f]]),
      this.connector.selectedFrequencyFilter,
    );
  }

  /** A single-choice menu: the "any" entry hands the setter none, an option its id. */
  private single<T>(
    kind: QuestionFilterKind,
    selections: FiltersSelection<T>[],
    defaultSelectionName: string,
    setter: ((value: T | null) => void) | null,
  ): FiltersSelectionConfig<T> {
    return new FiltersSelectionConfig<T>({
      kind,
      selections,
      defaultSelectionName,
      // Reads only the first element, as a single-choice panel has at most one answer. Picking the
      // highest acceptance rate calls the setter with 'mostAcceptance'. The setter is called as a
      // plain function here, so it must not rely on `this`.
      onSelect: (chosen) => setter?.(chosen.length === 0 ? null : chosen[0].id),
    });
  }
}

export interface QuestionsFilterBarProps {
  connector: QuestionFilterConnector;
  height?: number;
  /** None gives the problem list's five menus. */
  menus?: readonly QuestionFilterKind[] | null;
}

/** The filter bar of a problem list: white, a hairline below, its menus inset 8 from the left. */
export function QuestionsFilterBar({ connector, height = QUESTIONS_FILTER_HEIGHT, menus = null }: QuestionsFilterBarProps) {
  // The hook renders the bar again when the window's size changes, for example on rotation, so the
  // sort box gets its width anew.
  const { width } = useWindowDimensions();
  // Cheap to rebuild at each render because it holds only what it is given; anything stored on it
  // would be lost at the next render.
  const delegate = new QuestionsFilter({ connector, height, menus, screenWidth: width });
  return (
    <View style={[styles.bar, { height }]} testID="questions-filter">
      <Filters delegate={delegate} height={height} padding={{ left: 8 }} />
      <View style={styles.rule} pointerEvents="none" />
    </View>
  );
}

/**
 * The rule is positioned absolutely, so it lies over the bar's bottom edge and takes nothing from
 * the menus' height.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  rule: { position: 'absolute', left: 0, right: 0, bottom: 0, height: HAIRLINE_WIDTH, backgroundColor: Colors.hairline },
  common: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, marginRight: 2 },
  plain: { color: Colors.text, fontWeight: '400' },
  highlighted: { color: HIGHLIGHT_COLOR, fontWeight: '500' },
  sort: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
