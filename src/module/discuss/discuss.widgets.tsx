/*
 * Offers two demo entries that show the comment preview block on a live thread. A slug is first
 * resolved to a topic id over GraphQL, and a waiting text stands in until that id is known. The id
 * then goes both to the preview and to the button that pushes the full comment page.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { Button } from '@/component/button/button';
import { QuestionNodeVariable } from '@/graphql-api';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { showDiscuss } from './show-discuss';
import { SimpleDiscussWidget } from './simple-discuss-widget';

/** The comment thread of a problem of the stand-in, found by its slug. */
function useTopicOf(titleSlug: string): number | null {
  // Null covers a request still running, a question without a bound topic and a failed request
  // alike, so the waiting text stays up in the last two cases.
  const [topicId, setTopicId] = useState<number | null>(null);
  useEffect(() => {
    const gql = new GqlClient(Application.container.make(HttpClient));
    gql.instance.resolveQuestionNodeQuery(new QuestionNodeVariable({ titleSlug })).then(
      (res) => setTopicId(res.data.question?.boundTopicId ?? null),
      () => setTopicId(null),
    );
  }, [titleSlug]);
  return topicId;
}

function PreviewDemo({ context, numPerPage }: WidgetDemoProps & { numPerPage: number }) {
  const topicId = useTopicOf('two-sum');
  if (topicId === null) return <Text>获取中</Text>;
  return (
    <View style={styles.box}>
      <SimpleDiscussWidget topicId={topicId} numPerPage={numPerPage} />
      <Button text="打开评论页" type="secondary" size="S" shape="Round" onTap={() => showDiscuss(context, { topicId })} />
    </View>
  );
}

function CountDemo(props: WidgetDemoProps) {
  // At 0 the widget draws no list, and its count button appears from a total of 1 on.
  return <PreviewDemo {...props} numPerPage={0} />;
}

function TwoCommentsDemo(props: WidgetDemoProps) {
  // The button to all comments needs a total above this number, so it appears from 3 on.
  return <PreviewDemo {...props} numPerPage={2} />;
}

export const widgets: WidgetSection[] = [
  { name: 'discuss-count', title: '评论入口（只有数目）', Demo: CountDemo },
  { name: 'discuss-preview', title: '评论预览（两条）', Demo: TwoCommentsDemo },
];

const styles = StyleSheet.create({
  box: { gap: 8, alignSelf: 'stretch' },
});
