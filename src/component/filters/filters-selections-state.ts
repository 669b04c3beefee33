import { Application } from '@/application';
import { getMenuDisplayName, type QuestionFilterKind } from '@/module/questions/components/questions-filter-types';
import { TrackEvents } from '@/track/track-events';

import { FiltersSelection } from './filters-delegate';

// Written as a method type, so that a panel of string ids can stand where one of unknown ids is
// expected (the delegate hands the bar any menu's panel).
type OnSelect<T> = { bivarianceHack(selections: FiltersSelection<T>[]): void }['bivarianceHack'];

/** The option panel of one menu. */
export class FiltersSelectionConfig<T> {
  readonly kind: QuestionFilterKind;
  /** In display order, each with its current mark. */
  readonly selections: readonly FiltersSelection<T>[];
  /** True: marks, then "确定" reports them; false: a tap reports at once. */
  readonly multiSelect: boolean;
  /** The label of the entry that stands for no restriction. */
  readonly defaultSelectionName: string;
  /** Gets `[]` (the catch-all entry), `[option]` (single choice) or the marked options in order. */
  readonly onSelect: OnSelect<T>;

  constructor({
    kind,
    selections,
    multiSelect = false,
    defaultSelectionName,
    onSelect,
  }: {
    kind: QuestionFilterKind;
    selections: readonly FiltersSelection<T>[];
    multiSelect?: boolean;
    defaultSelectionName: string;
    onSelect: (selections: FiltersSelection<T>[]) => void;
  }) {
    this.kind = kind;
    this.selections = selections;
    this.multiSelect = multiSelect;
    this.defaultSelectionName = defaultSelectionName;
    this.onSelect = onSelect;
  }
}

/** The id of the catch-all entry: equal to no option's id. */
export const _defaultSelectionID: unique symbol = Symbol('default selection id');

export function _isDefaultSelection(entry: FiltersSelection<unknown>): boolean {
  return entry.id === _defaultSelectionID;
}

/** Tells which panel a working copy belongs to: the opening, the menu and its option ids. */
function identity(config: FiltersSelectionConfig<unknown>, opening: number): string {
  return JSON.stringify([opening, config.kind, config.selections.map((s) => idText(s.id))]);
}

function idText(id: unknown): string {
  if (typeof id === 'string') return `s:${id}`;
  if (typeof id === 'number' || typeof id === 'boolean' || id === null || id === undefined) return `${typeof id}:${String(id)}`;
  try {
    return `j:${JSON.stringify(id)}`;
  } catch {
    return `o:${String(id)}`;
  }
}

/**
 * The working copy of a panel's marks. Marks change here until they are reported; the copy is
 * kept while the same opening of the same menu shows the same options (the owner may republish
 * any number of times meanwhile) and taken afresh otherwise.
 */
export class FiltersSelectionsState<T> {
  config: FiltersSelectionConfig<T>;
  selections: FiltersSelection<T>[];
  private identity: string;

  constructor(
    config: FiltersSelectionConfig<T>,
    private opening = 0,
  ) {
    this.config = config;
    this.selections = config.selections.map((s) => s.clone());
    this.identity = identity(config as FiltersSelectionConfig<unknown>, opening);
  }

  /** Takes the configuration of a new build; true when the working copy was taken afresh. */
  update(config: FiltersSelectionConfig<T>, opening = this.opening): boolean {
    this.config = config;
    const next = identity(config as FiltersSelectionConfig<unknown>, opening);
    if (next === this.identity) return false;
    this.opening = opening;
    this.identity = next;
    this.selections = config.selections.map((s) => s.clone());
    return true;
  }

  /** The catch-all entry, marked exactly when no option is. */
  get defaultFiltersSelection(): FiltersSelection<typeof _defaultSelectionID> {
    return new FiltersSelection(_defaultSelectionID, this.config.defaultSelectionName, !this.selections.some((s) => s.defaultIsSelected));
  }

  /** The catch-all entry and then the options, as the panel shows them; none while there are no options. */
  get entries(): FiltersSelection<T | typeof _defaultSelectionID>[] {
    if (this.selections.length === 0) return [];
    return [this.defaultFiltersSelection, ...this.selections];
  }

  onSelectSelection(entry: FiltersSelection<T | typeof _defaultSelectionID>): void {
    const config = this.config;
    if (config.multiSelect) {
      if (_isDefaultSelection(entry)) this.clearMarks();
      else this.selections = this.selections.map((s) => (s.id === entry.id ? s.clone({ defaultIsSelected: !s.defaultIsSelected }) : s));
    } else if (_isDefaultSelection(entry)) {
      config.onSelect([]);
    } else {
      config.onSelect([entry as FiltersSelection<T>]);
    }
    Application.tracker?.track(TrackEvents.barFilterBar(getMenuDisplayName(config.kind), entry.name));
  }

  _onTapReset(): void {
    this.clearMarks();
  }

  _onTapConfirm(): void {
    this.config.onSelect(this.selections.filter((s) => s.defaultIsSelected));
  }

  private clearMarks(): void {
    this.selections = this.selections.map((s) => s.clone({ defaultIsSelected: false }));
  }
}
