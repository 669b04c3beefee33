/*
 * Draws a scrolling page of widget demos, each under its title and above a result line. The page
 * chooses the sections; each section passes its demo the route context and a callback, and what
 * the demo reports returns through the section's state to its result line.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteContext } from '@/config/router';

import { WIDGET_SECTIONS } from './widget-index.g';
import type { WidgetSection } from './widget-section';

function Section({ section, context }: { section: WidgetSection; context: RouteContext }) {
  // Kept per section, so a report replaces this section's last text and leaves the others alone.
  const [result, setResult] = useState('');
  const { Demo } = section;
  return (
    <View style={styles.section} testID={`widget-${section.name}`}>
      <Text style={styles.title}>{section.title}</Text>
      <Demo context={context} report={setResult} />
      <Text style={styles.result} testID={`widget-result-${section.name}`}>
        {result}
      </Text>
    </View>
  );
}

/** The sections of `sections` named `name`, or all of them when no name is given. */
export function WidgetPage({ context, name, sections = WIDGET_SECTIONS }: { context: RouteContext; name?: string; sections?: readonly WidgetSection[] }) {
  // The match is exact, and an empty name counts as none; an unknown name leaves an empty list,
  // which draws the missing-widget text.
  const shown = name ? sections.filter((s) => s.name === name) : sections;
  return (
    <SafeAreaView style={styles.page} testID="widget-page">
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 && <Text testID="widget-missing">没有名为 {name} 的部件</Text>}
        {shown.map((s) => (
          <Section key={s.name} section={s} context={context} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The result's minimum height holds its line open before the first report.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { padding: 16, gap: 24 },
  section: { gap: 8 },
  title: { fontSize: 16, fontWeight: '600', color: '#262626' },
  result: { fontSize: 14, color: '#009975', minHeight: 20 },
});
