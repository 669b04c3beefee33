import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import { Transitions } from '@/config/router';
import { readLeniently } from '@/graphql/gql-json';
import type { MyNotificationsQueryMyNotificationV2Nodes, UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode, VerbType } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';

import { CustomText, HighlightText, NotificationItem, type NotificationItemProps } from '../notification-item/notification-item';
import { articlePath, solutionPath } from './paths';

export type Notification = MyNotificationsQueryMyNotificationV2Nodes;
type Actor = UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode;

/** A row, or null (the empty box) when the notification lacks what its row needs. */
export type NotificationRow = ReactElement | null;
export type NotificationFormatter = (node: Notification) => NotificationRow;

/** What the article verbs read of their object, whether a "FeedArticleNode" or a "FeedArticleCommentNode". */
export interface ArticleObject {
  article?: { uuid?: string; title?: string; slug?: string };
  articleQuestion?: { titleSlug?: string };
  qaQuestion?: { uuid?: string; title?: string };
}

export const UNKNOWN_ERROR = '未知错误';
export const SITE_NOTICE_COLOR = '#1070CA';

/** Each actor as a user; an actor of another type is undefined. A field of the wrong kind reads as absent. */
export function actorsOf(node: Notification): (Actor | undefined)[] {
  return readLeniently(() => (node.actors ?? []).map((a) => a.castToUserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode));
}

const nameOf = (actor: Actor | undefined) => actor?.profile?.realName ?? '';

/** Every actor's name, empty ones too. */
export const allNames = (node: Notification) => actorsOf(node).map(nameOf).join('、');

export const nonEmptyNames = (node: Notification) =>
  actorsOf(node)
    .map(nameOf)
    .filter((name) => name !== '')
    .join('、');

export const firstName = (node: Notification) => nameOf(actorsOf(node)[0]);

/** The first actor's picture; an actor without one shows the default picture, no actor none. */
export function firstAvatar(node: Notification): string | undefined {
  const actor = actorsOf(node)[0];
  return actor ? (actor.profile?.userAvatar ?? '') : undefined;
}

/** "等 N 人" in front of the action when more than two acted. */
export function withCount(node: Notification, action: string): string {
  const count = node.actorNums ?? 0;
  return count > 2 ? `等 ${count} 人${action}` : action;
}

/** The author line: the names (one line in a box of 140, or two lines when `single`), then the action. */
export function Author({ names, action, single = false }: { names: string; action: string; single?: boolean }) {
  return (
    <View style={styles.author} testID="notification-author">
      {single ? (
        <View style={styles.single}>
          <HighlightText text={names} maxLines={2} />
        </View>
      ) : (
        <View style={styles.names} testID="notification-names">
          <HighlightText text={names} maxLines={1} />
        </View>
      )}
      <View style={styles.action}>
        <CustomText text={action} />
      </View>
    </View>
  );
}

export function Title({ text }: { text: string }) {
  return (
    <View style={styles.title} testID="notification-title">
      <HighlightText text={text} maxLines={2} />
    </View>
  );
}

/**
 * The tap of a row: opens `path`, or toasts "未知错误" when there is none to open; then always
 * reports the tap with the verb. `path` undefined is a row that opens nothing.
 */
export function tapOf(verb: VerbType, path?: string | null): (context: RouteContext) => void {
  return (context) => {
    if (path) openPage(context, path, { transition: Transitions.native });
    else if (path === null) Noty.toast(UNKNOWN_ERROR);
    Application.tracker?.track(TrackEvents.notiItem(`VerbType.${verb}`));
  };
}

/** "题解" opens the solution, "文章" the community article. */
export function byKindPath(kind: string, obj: ArticleObject | undefined): string | null {
  if (kind === '题解') return solutionPath(obj?.articleQuestion?.titleSlug ?? '', obj?.article?.slug);
  return articlePath(obj?.article?.uuid);
}

/** A row with the notification's time and read mark. */
export function row(node: Notification, props: Omit<NotificationItemProps, 'time' | 'haveRead'>): ReactElement {
  return <NotificationItem time={node.updatedAt} haveRead={node.haveRead} {...props} />;
}

/** The usual row: the first actor's picture, the author line, the title and the tap. */
export function actorRow(node: Notification, verb: VerbType, parts: { names: string; action: string; single?: boolean; title: string; path?: string | null }): ReactElement {
  return row(node, {
    avatar: firstAvatar(node),
    author: <Author names={parts.names} action={parts.action} single={parts.single} />,
    title: <Title text={parts.title} />,
    onTap: tapOf(verb, parts.path),
  });
}

/** The plain text of a site notice's HTML: all markup dropped, entities decoded. */
export function siteNoticeText(content: string | null | undefined): string {
  return textContent(parseDocument(content ?? '').children);
}

// The object and the target as their members; a field of the wrong kind reads as absent, so a
// drawing never fails on what one notification holds.
export const feedArticleOf = (node: Notification) =>
  readLeniently(() => node.obj?.castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode);
export const feedArticleCommentOf = (node: Notification) =>
  readLeniently(() => node.obj?.castToFeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode);
export const problemCommentOf = (node: Notification) =>
  readLeniently(() => node.obj?.castToProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode);
export const questionOf = (node: Notification) => readLeniently(() => node.obj?.castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode);
export const targetArticleOf = (node: Notification) =>
  readLeniently(() => node.target?.castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode);

const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'nowrap' },
  names: { maxWidth: 140, marginRight: 8 },
  single: { flexShrink: 1, marginRight: 8 },
  action: { flexShrink: 1 },
  title: { marginTop: 4 },
});
