/*
 * Shows the signed-in user's watched discussions as a paged list of pressable cards, and only on
 * that user's own page. The component wraps its connector, the ownership flag and the route
 * context in one plain object, then asks for the first page from an effect. Pull-downs and
 * pull-ups go through that object to the connector, and the rows come back through the connector's
 * state. Ownership gates both directions: another user's page sends no request from here and gets
 * an empty list.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import type { QaMySubscribedQuestionsQueryQaMySubscriptionList } from '@/graphql-api';
import { UserInfo } from '@/module/circle/components/row-parts';
import { onTapQuestion } from '@/module/circle/qa-questions/qa-questions';
import { useOwnConnector } from '@/velmora';

import { WatchList } from '../watch-list';
import { QaQuestionsSubscriptionsModuleConnector } from './qa-questions-subscriptions.module.m';

type Node = QaMySubscribedQuestionsQueryQaMySubscriptionList;

/** The counts line's grey part: " 个讨论 · " and " 人参与", absent counts 0. */
export function discussCountsText(node: Pick<Node, 'numAnswers' | 'numPeopleInvolved'>): string {
  // A node with neither count reads "0 个讨论 · 0 人参与"; counts of 3 and 7 read "3 个讨论 · 7 人参与".
  return `${node.numAnswers ?? 0} 个讨论 · ${node.numPeopleInvolved ?? 0} 人参与`;
}

export class _QaQuestionsSubscriptionsState {
  constructor(
    readonly connector: QaQuestionsSubscriptionsModuleConnector,
    /** Whether the page is the signed-in user's. */
    readonly isOwn: boolean,
    private readonly context: RouteContext,
  ) {}

  /**
   * An arrow field, so `this` survives when WatchList gets it bare as onRefresh.
   */
  readonly getQaQuestions = (): void => {
    if (this.isOwn) this.connector.getQaQuestions();
  };

  readonly onLoadMoreQaQuestions = (): void => {
    if (this.isOwn) this.connector.getMoreQaQuestions();
  };

  /** A card without an id opens nothing. */
  onTap(uuid: string | null | undefined): void {
    // An empty string is falsy too, so it is skipped like null and undefined.
    if (uuid) onTapQuestion(this.context, uuid);
  }

  _buildUserInfo(avatar: string | null | undefined, realName: string | null | undefined, actionDescription: string, createdAt: string | null | undefined, testID: string) {
    return <UserInfo avatar={avatar} realName={realName} actionDescription={actionDescription} createdAt={createdAt} testID={testID} />;
  }

  _buildItem(node: Node, index: number) {
    // Position, not the discussion's id, makes the test id, so a card without an id still has one:
    // the second card is watch-discussion-1.
    const testID = `watch-discussion-${index}`;
    // The author may be absent; the avatar and name are then undefined, while the card still shows
    // its action text, title and counts.
    const profile = node.author?.profile;
    return (
      <ClickAble onTap={() => this.onTap(node.uuid)} margin={{ bottom: 8 }} accessibilityRole="button" testID={testID}>
        <View style={styles.card}>
          {this._buildUserInfo(profile?.userAvatar, profile?.realName, '发起了讨论', node.createdAt, testID)}
          {node.thumbnail ? <Image source={{ uri: node.thumbnail }} style={styles.picture} resizeMode="cover" testID={`${testID}-thumbnail`} /> : null}
          <Text style={styles.title}>{node.title ?? ''}</Text>
          <View style={styles.counts} testID={`${testID}-counts`}>
            <Text style={styles.subject}>{node.subject?.title ?? ''}</Text>
            <Text style={styles.grey}>{discussCountsText(node)}</Text>
          </View>
        </View>
      </ClickAble>
    );
  }
}

/** The discussions the signed-in user watches; on another user's page, the empty text. */
export function QaQuestionsSubscriptions({ isOwn }: { isOwn: boolean }) {
  const c = useOwnConnector(QaQuestionsSubscriptionsModuleConnector);
  const context = useRouteContext();
  const me = useSignedInUserSlug();
  // The effect below runs whenever this object's identity changes. Without the memo each render
  // would make a new one and ask for the first page again.
  const tab = useMemo(() => new _QaQuestionsSubscriptionsState(c, isOwn, context), [c, isOwn, context]);
  // Asked for when the tab is first shown, or once the page turns out to be the signed-in user's.
  useEffect(() => tab.getQaQuestions(), [tab]);
  const s = c.useState();
  // Rows show only while the state's ownerSlug equals the signed-in slug, so a list held under
  // another account's slug stays hidden.
  const items = isOwn && s.ownerSlug === me ? s.qaQuestions : [];
  return (
    <WatchList
      items={items}
      controller={s.refreshController}
      enablePullDown={isOwn}
      onRefresh={tab.getQaQuestions}
      onLoading={tab.onLoadMoreQaQuestions}
      renderItem={({ item, index }) => tab._buildItem(item, index)}
      keyOf={(n) => n.uuid}
      empty="没有我关注的讨论"
      load={isOwn ? s.load : undefined}
      testID="watch-discussions"
    />
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  picture: { marginTop: 12, width: '100%', height: 120, borderRadius: 4 },
  title: { marginTop: 12, fontSize: 16, fontWeight: '700', color: Colors.text },
  counts: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  subject: { marginRight: 8, fontSize: 12, color: '#009975' },
  grey: { fontSize: 12, color: Colors.secondary },
});
