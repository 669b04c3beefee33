/*
 * Registers a demo with two buttons, one copying a title and one passing no text, and reports how
 * each attempt ended.
 */
import { View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Button } from '../button/button';
import { copyToClipboard } from './clipboard';

function ClipboardDemo({ report }: WidgetDemoProps) {
  const copy = async (text: string | undefined) => {
    const done = copyToClipboard({ text });
    // This must come before the await: awaiting undefined gives undefined, which would be reported
    // as a failed copy instead of none.
    if (!done) return report('未复制');
    report((await done) ? '已复制' : '复制失败');
  };
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Button text="复制题目" type="secondary" size="S" shape="Round" onTap={() => void copy('两数之和')} />
      <Button text="复制空白" type="secondary" size="S" shape="Round" onTap={() => void copy(undefined)} />
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'clipboard', title: '剪贴板', Demo: ClipboardDemo }];
