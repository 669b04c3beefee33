/*
 * Registers a demo of the tab view with three tabs: an editable note, a fixed text and a short
 * placeholder. Switching tabs passes the new index to the demo's `report` function.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Colors } from '../theme/colors';
import { SectionsTabTitle, SectionsTabView, SectionsTabViewItem } from './sections-view';

/**
 * The text is held in the page's own state, so typing here and switching away and back shows
 * whether the page stayed mounted.
 */
function NotePage() {
  const [text, setText] = useState('');
  return (
    <View style={{ padding: 16 }}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="写点笔记"
        style={{ height: 40, borderWidth: 0.3, borderColor: Colors.hairline, paddingHorizontal: 8 }}
        testID="tab-note-input"
      />
    </View>
  );
}

/**
 * Built once at module level, so each render of the demo passes the same items.
 */
const SECTIONS = [
  new SectionsTabViewItem({ titleBuilder: () => <SectionsTabTitle text="笔记" />, sectionBuilder: () => <NotePage /> }),
  new SectionsTabViewItem({
    titleBuilder: () => <SectionsTabTitle text="题解" />,
    sectionBuilder: () => (
      <Text style={{ padding: 16, color: Colors.text }} testID="tab-solutions">
        哈希表一次遍历：边走边查补数，时间复杂度 O(n)。
      </Text>
    ),
  }),
  new SectionsTabViewItem({ titleBuilder: () => <SectionsTabTitle text="评论" />, sectionBuilder: () => <Text style={{ padding: 16 }}>还没有评论</Text> }),
];

/** Three tabs; the result line shows the index of every change. */
function SectionsDemo({ report }: WidgetDemoProps) {
  // The tab view fills its parent through flex, so the demo gives it a fixed height to fill.
  return (
    <View style={{ height: 220, marginHorizontal: -16 }}>
      <SectionsTabView sections={SECTIONS} onTabChanged={(i) => report(`第 ${i} 页`)} />
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'sections-tab-view', title: '分段标签页', Demo: SectionsDemo }];
