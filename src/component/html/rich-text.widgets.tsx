/*
 * Demo section that shows rich text reaching KSMarkdown by two routes: a problem description
 * fetched through the GraphQL client, and a fixed Markdown text converted to HTML first. Both
 * demos keep their HTML in state, null until it arrives, and draw the content only then.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { GqlClient } from '@/common/gql-client';
import { QuestionNodeVariable } from '@/graphql-api/problems';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { markdownToHtml } from '../markdown/markdown-to-html';
import { KSMarkdown } from './markdown';

/** The stand-in's problem whose description holds every kind of content, a refused link too. */
const PROBLEM_SLUG = 'kth-smallest-queries';

/**
 * Covers a heading with an emoji code, bold, struck and inline code text, a fenced Python block, a
 * table and a bare address.
 */
const SOLUTION_MARKDOWN = [
  '## 思路：排序后取值 :rocket:',
  '',
  '先把区间内的元素**排序**，再取第 `k` 个，~~不必~~无需额外空间。',
  '',
  '```python',
  'def kth(nums, k):',
  '    return sorted(nums)[k - 1]  # 下标从 0 开始',
  '```',
  '',
  '| 方法 | 时间 |',
  '|---|---|',
  '| 排序 | O(n log n) |',
  '',
  '更多讨论见 https://kestrune.example/circle/',
].join('\n');

function DescriptionDemo({ report }: WidgetDemoProps) {
  // Null means still loading; an empty string means the answer came without content.
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a late answer neither sets state nor reports after the demo has gone.
    let alive = true;
    Application.container
      .make(GqlClient)
      .instance.resolveQuestionNodeQuery(new QuestionNodeVariable({ titleSlug: PROBLEM_SLUG }))
      .then((res) => alive && setHtml(res.data?.question?.translatedContent ?? ''))
      .catch((e: unknown) => alive && report(`加载失败：${String(e)}`));
    // Also runs when report changes identity, which starts a new load.
    return () => {
      alive = false;
    };
  }, [report]);
  if (html === null) return <ActivityIndicator testID="rich-text-loading" />;
  return (
    <View testID="rich-text-description">
      <KSMarkdown content={html} />
    </View>
  );
}

function MarkdownDemo() {
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Runs once, as the source text is constant.
    void markdownToHtml(SOLUTION_MARKDOWN).then(setHtml);
  }, []);
  if (html === null) return null;
  return (
    <View testID="rich-text-markdown">
      <KSMarkdown content={html} />
    </View>
  );
}

function RichTextDemo(props: WidgetDemoProps) {
  return (
    <ScrollView style={styles.scroll}>
      <Text style={styles.caption}>题目描述</Text>
      <DescriptionDemo {...props} />
      <Text style={styles.caption}>Markdown 题解</Text>
      <MarkdownDemo />
    </ScrollView>
  );
}

export const widgets: WidgetSection[] = [{ name: 'rich-text', title: '富文本', Demo: RichTextDemo }];

/**
 * Declared after the components, which works because they read it only when rendering. Content
 * taller than the limit scrolls inside the demo.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 2400 },
  caption: { fontSize: 12, color: '#8C8C8C', marginVertical: 8 },
});
