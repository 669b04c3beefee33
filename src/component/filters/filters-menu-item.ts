import type { ReactNode } from 'react';

import type { Insets } from '../clickable-container/clickable-container';

/** One title of the filter bar. */
export class FiltersMenuItem {
  /** The title's share of the bar's width; none makes it as wide as its content. */
  readonly flex: number | null;
  /** Inside the tappable cell. */
  readonly padding: Insets | null;
  /** Outside the tappable cell. */
  readonly margin: Insets | null;
  readonly child: ReactNode;

  constructor({ flex = null, padding = null, margin = null, child }: { flex?: number | null; padding?: Insets | null; margin?: Insets | null; child: ReactNode }) {
    this.flex = flex;
    this.padding = padding;
    this.margin = margin;
    this.child = child;
  }
}
