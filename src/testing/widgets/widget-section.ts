import type { ComponentType } from 'react';

import type { RouteContext } from '@/config/router';

export interface WidgetDemoProps {
  /** The widget page's screen. */
  context: RouteContext;
  /** Shows `text` on the section's result line ("widget-result-" + the section's name). */
  report(text: string): void;
}

/** One section of the widget page of test builds: a shared widget mounted with its controls. */
export interface WidgetSection {
  /** Lower case with hyphens; "/__widgets/" + name shows this section alone. */
  name: string;
  /** The section's heading. */
  title: string;
  Demo: ComponentType<WidgetDemoProps>;
}
