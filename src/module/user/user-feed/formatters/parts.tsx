import type { ReactElement } from 'react';

import { type Transition, Transitions } from '@/config/router';
import { readLeniently } from '@/graphql/gql-json';
import type { UserFeedQueryFeedV2Nodes, UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode } from '@/graphql-api';
import { solutionPath } from '@/module/notifications/formatters/paths';
import { openPage } from '@/module/sign/navigate';

import { FeedItem } from '../../components/feed-item/feed-item';

export type FeedEntry = UserFeedQueryFeedV2Nodes;
/** A row, or null (the empty box) when the entry lacks what its row needs. */
export type FeedRow = ReactElement | null;
export type FeedFormatter = (entry: FeedEntry) => FeedRow;

// The actor, the object and the target as their members; a field of the wrong kind reads as
// absent, so a row never fails on what one entry holds.
export const firstActorOf = (entry: FeedEntry): UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode | undefined =>
  readLeniently(() => entry.actors?.[0]?.castToUserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode);
export const feedArticleOf = (entry: FeedEntry) => readLeniently(() => entry.obj?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode);
export const questionOf = (entry: FeedEntry) => readLeniently(() => entry.obj?.castToQuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode);
export const followedOf = (entry: FeedEntry) => readLeniently(() => entry.target?.castToUserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode);
export const targetArticleOf = (entry: FeedEntry) =>
  readLeniently(() => entry.target?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode);

/** The solution an object speaks of; null without the article's slug. */
export function solutionTap(obj: { article?: { slug?: string }; articleQuestion?: { titleSlug?: string } } | undefined): string | null {
  const slug = obj?.article?.slug;
  return slug ? solutionPath(obj.articleQuestion?.titleSlug ?? '', slug) : null;
}

/**
 * A feed row whose tap opens `path`; without a path the tap does nothing, silently.
 * `actor` undefined is the first actor of the entry; null is a row without one.
 */
export function feedRow(
  entry: FeedEntry,
  parts: { text: string; title?: string; path: string | null; transition?: Transition; actor?: null },
): ReactElement {
  const { path, transition = Transitions.native } = parts;
  return (
    <FeedItem
      actor={parts.actor === null ? undefined : firstActorOf(entry)}
      text={parts.text}
      title={parts.title}
      time={entry.updatedAt}
      onTap={(context) => {
        if (path) openPage(context, path, { transition });
      }}
    />
  );
}
