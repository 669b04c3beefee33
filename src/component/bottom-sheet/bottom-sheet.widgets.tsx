/*
 * Registers a demo in which a button opens an action menu and hands the picked titles to `report`
 * as one growing line.
 */
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Button } from '../button/button';
import { KestruneIcons } from '../icon/ks-icon';
import { showBottomSheet } from './bottom-sheet';

const ITEMS = [{ title: '复制链接' }, { title: '编辑' }, { title: '删除', icon: KestruneIcons.delete, color: '#EC4C47' }];

// Every choice since the last opening shows, so a second call of `onSelect` cannot hide.
function BottomSheetDemo({ context, report }: WidgetDemoProps) {
  const open = () => {
    report('已打开');
    const chosen: string[] = [];
    showBottomSheet(context, {
      items: ITEMS,
      onSelect: (i) => {
        // The index counts into the same `ITEMS` array the sheet was given, so index 1 adds “编辑”.
        // Giving the sheet a different list would report wrong titles.
        chosen.push(ITEMS[i]!.title);
        report(`已选择：${chosen.join('、')}`);
      },
    });
  };
  return <Button text="打开操作菜单" type="secondary" size="S" shape="Round" onTap={open} />;
}

export const widgets: WidgetSection[] = [{ name: 'bottom-sheet', title: '操作菜单', Demo: BottomSheetDemo }];
