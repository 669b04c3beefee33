// Generated from the *.widgets.tsx files under src/ by scripts/generate.ts. Do not edit; run `npm run generate`.

import { widgets as w0 } from '@/component/avatar/avatar.widgets';
import { widgets as w1 } from '@/component/bottom-dialog/bottom-dialog.widgets';
import { widgets as w2 } from '@/component/bottom-sheet/bottom-sheet.widgets';
import { widgets as w3 } from '@/component/clipboard/clipboard.widgets';
import { widgets as w4 } from '@/component/draggable-container/draggable-container.widgets';
import { widgets as w5 } from '@/component/filters/filters.widgets';
import { widgets as w6 } from '@/component/html/rich-text.widgets';
import { widgets as w7 } from '@/component/image-view/image-view.widgets';
import { widgets as w8 } from '@/component/input/inputs.widgets';
import { widgets as w9 } from '@/component/picker/pickers.widgets';
import { widgets as w10 } from '@/component/popover/popover.widgets';
import { widgets as w11 } from '@/component/question-item/question-item.widgets';
import { widgets as w12 } from '@/component/reaction/reaction.widgets';
import { widgets as w13 } from '@/component/sections-view/sections-view.widgets';
import { widgets as w14 } from '@/component/share/share-menu.widgets';
import { widgets as w15 } from '@/module/discuss/discuss.widgets';
import { widgets as w16 } from '@/module/editor/editor.widgets';
import { widgets as w17 } from '@/module/flag/moderation.widgets';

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
  ...w8,
  ...w9,
  ...w10,
  ...w11,
  ...w12,
  ...w13,
  ...w14,
  ...w15,
  ...w16,
  ...w17,
];
