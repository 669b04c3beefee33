import type { FiltersMenuItem } from './filters-menu-item';
import type { FiltersSelectionConfig } from './filters-selections-state';

/** One entry of a filter menu: the value the owner filters by, its label and whether it is marked. */
export class FiltersSelection<T> {
  constructor(
    readonly id: T,
    readonly name: string,
    readonly defaultIsSelected: boolean = false,
  ) {}

  /** The same entry with the given mark, or with its own when none is given. */
  clone({ defaultIsSelected }: { defaultIsSelected?: boolean } = {}): FiltersSelection<T> {
    return new FiltersSelection(this.id, this.name, defaultIsSelected ?? this.defaultIsSelected);
  }
}

export interface MenuItemPlace {
  index: number;
  isFirst: boolean;
  isLast: boolean;
  isActive: boolean;
}

/**
 * What the filter bar asks of its owner, which keeps every filter choice: the bar only draws,
 * animates and reports.
 */
export interface FiltersDelegate<MenuKey> {
  /** The menus in the order of their titles; none gives the problem bank's five default menus. */
  readonly menuKeys: readonly MenuKey[] | null;
  /** The open menu; none while all are closed. */
  readonly activeMenuKey: MenuKey | null;
  buildMenuItem(menuKey: MenuKey, place: MenuItemPlace): FiltersMenuItem;
  onSelectMenu(menuKey: MenuKey): void;
  onTapBackground(): void;
  /** The option panel of the open menu; none while no menu is open. */
  getSelectionConfig(): FiltersSelectionConfig<unknown> | null;
}
