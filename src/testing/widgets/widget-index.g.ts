// Generated from the *.widgets.tsx files under src/ by scripts/generate.ts. Do not edit; run `npm run generate`.

import { widgets as w0 } from '@/component/bottom-dialog/bottom-dialog.widgets';
import { widgets as w1 } from '@/component/clipboard/clipboard.widgets';
import { widgets as w2 } from '@/component/filters/filters.widgets';
import { widgets as w3 } from '@/component/html/rich-text.widgets';
import { widgets as w4 } from '@/component/input/inputs.widgets';
import { widgets as w5 } from '@/component/sections-view/sections-view.widgets';
import { widgets as w6 } from '@/component/share/share-menu.widgets';
import { widgets as w7 } from '@/module/editor/editor.widgets';

import type { WidgetSection } from './widget-section';

/** Every section of the widget page, by file path. */
export const WIDGET_SECTIONS: readonly WidgetSection[] = [
  ...w0,
  ...w1,
  ...w2,
  ...w3,
  ...w4,
  ...w5,
  ...w6,
  ...w7,
];
