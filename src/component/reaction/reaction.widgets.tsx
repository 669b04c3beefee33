/*
 * Demonstrates the reaction button twice: with counts loaded from two answers, and with fixed
 * counts inside a comment bar. The first demo queries both answers at once, turns each reply into
 * the props of `Reaction` and shows a spinner until both are in. Choices and sent comments go to
 * `report`; nothing is written back, so the counts shown stay as they were.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { GqlClient } from '@/common/gql-client';
import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { QaAnswerDetailVariable } from '@/graphql-api/community';
import type { ReactionTypeEnum } from '@/graphql-api/schema-types';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { Reaction, ReactionItem } from './reaction';

/** Two answers of the stand-in: one its test user reacted to, one nobody has. */
const ANSWERS = [
  { uuid: '9e7d6c5b-1000-4f3e-8d2c-b00000000000', label: '有表态的回答' },
  { uuid: '9e7d6c5b-1002-4f3e-8d2c-b00200200000', label: '无人表态的回答' },
];

interface Loaded {
  /**
   * Both fields go straight to `Reaction`: an empty list shows a total of 0, and a null type shows
   * the neutral glyph.
   */
  reactions: ReactionItem[];
  reactedType: ReactionTypeEnum | null;
}

/** The reaction buttons of two answers as the service sends them, every chosen type on the result line. */
function ReactionDemo({ report }: WidgetDemoProps) {
  const [loaded, setLoaded] = useState<Loaded[] | null>(null);
  // One array for the life of the component, changed in place. Pushing to it triggers no render,
  // and none is needed, because the text goes out through `report`: UPVOTE and then AWESOME
  // reports "UPVOTE,AWESOME".
  const [chosen] = useState<ReactionTypeEnum[]>(() => []);
  const choose = (type: ReactionTypeEnum) => {
    chosen.push(type);
    report(chosen.join(','));
  };
  useEffect(() => {
    let alive = true;
    const gql = Application.container.make(GqlClient).instance;
    // `Promise.all` keeps the order of its input, so `loaded[i]` belongs to `ANSWERS[i]`, on which
    // the labels and keys below rely. If one query fails, neither answer is shown and the failure
    // is reported.
    Promise.all(ANSWERS.map((a) => gql.resolveQaAnswerDetailQuery(new QaAnswerDetailVariable({ uuid: a.uuid }))))
      .then((replies) => {
        const answers = replies.map((r) => ({
          reactions: ReactionItem.listFromJson(r.data.qaAnswer?.reactionsV2),
          reactedType: r.data.qaAnswer?.reactionType ?? null,
        }));
        // Skipped once the effect has been cleaned up, as is the failure report below.
        if (alive) setLoaded(answers);
      })
      .catch((e: unknown) => alive && report(`加载失败：${String(e)}`));
    return () => {
      alive = false;
    };
  }, [report]);
  if (loaded === null) return <ActivityIndicator testID="reaction-demo-loading" />;
  return (
    <View style={styles.row}>
      {loaded.map((a, i) => (
        <View key={ANSWERS[i].uuid} style={styles.item}>
          <Text style={styles.label}>{ANSWERS[i].label}</Text>
          <Reaction reactions={a.reactions} reactedType={a.reactedType} onTap={choose} testID={`reaction-${i}`} />
        </View>
      ))}
    </View>
  );
}

/** The comment count beside the reaction, as the detail pages put it in the bar. */
function CommentCount() {
  return (
    <View style={styles.action}>
      <KsIcon glyph={KestruneIcons.discuss} size={24} color={Colors.secondary} />
      <Text style={styles.count}>12</Text>
    </View>
  );
}

/** The bar of a page: its draft lives as long as the page, the sent text goes to the result line. */
function CommentBarDemo({ report }: WidgetDemoProps) {
  // The initializer function runs on the first render alone. Creating the controller directly in
  // the body would give a new one on each render and lose the draft.
  const [controller] = useState(() => new TextEditingController());
  // The elements are passed as an array, so each needs a key. The reaction shows 8 + 2 = 10 as its
  // total, under the neutral glyph since no own reaction is given.
  const actions = [
    <View key="reaction" style={styles.action}>
      <Reaction reactions={[new ReactionItem('UPVOTE', 8), new ReactionItem('AWESOME', 2)]} onTap={report} testID="comment-bar-reaction" />
    </View>,
    <CommentCount key="comments" />,
  ];
  return (
    <View style={styles.bar}>
      <CommentBottomBar topicId={70100} controller={controller} onComment={(_topicId, text) => report(text)} actions={actions} />
    </View>
  );
}

export const widgets: WidgetSection[] = [
  { name: 'reaction', title: '表态按钮', Demo: ReactionDemo },
  { name: 'comment-bar', title: '评论栏', Demo: CommentBarDemo },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 32, paddingHorizontal: 16 },
  item: { alignItems: 'center', gap: 4 },
  label: { fontSize: 12, color: Colors.secondary },
  bar: { marginHorizontal: -16 },
  action: { width: 48, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 10, color: Colors.secondary },
});
