import type { GqlError } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { CommunityTagsQueryCommonTags, SubjectsQuerySubjects } from '@/graphql-api';
import { formatWaCha, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';

import { getTagName } from './create-tags/tag-name';

export const PUBLISH_OK = '发布成功';
export const UPDATE_OK = '更新成功';
export const PUBLISH_FAILED = '发布失败，请稍后重试';
export const NOT_OWN_POST = '只能编辑自己发布的内容';
export const DRAFT_UNREADABLE = '草稿读取失败：原草稿已保留，本次编辑不会自动保存';
export const DRAFT_NOT_READ_YET = '暂未读取到草稿，可先输入；读取后只补上未改动的内容';

/**
 * How an editor stands with the post it edits; a new post is always 'new'. 'failed': the post
 * could not be had or read, and the form gives way to the failure with a retry. 'missing': the
 * post was the last account's, and can no longer be published.
 */
export type EditStatus = 'new' | 'loading' | 'loaded' | 'failed' | 'missing';

/**
 * Tells the user why a publish failed: the reply's own error text, else its errors, else a
 * general message, so that a failure never goes unsaid.
 */
export function tellPublishFailure(errorText: string | null | undefined, errors: readonly GqlError[] | null | undefined): void {
  const words = spokenText(errorText == null ? null : formatWaCha(errorText));
  if (words !== null) {
    Noty.toast(words);
    return;
  }
  const first = hasGqlError(errors) ? errors[0] : null;
  if (first && typeof first === 'object' && typeof first.message === 'string') printGqlErrors(errors);
  else Noty.toast(PUBLISH_FAILED);
}

/** The names a post sends for its tags: never "" for a tag whose translated name is empty. */
export function tagNames(tags: readonly CommunityTagsQueryCommonTags[]): string[] {
  return tags.map(getTagName);
}

type PostSubject = { slug?: string; title?: string } | null | undefined;
type PostTag = { slug?: string; name?: string; nameTranslated?: string };

/** The sheet's presets from a loaded post: its subject and its tags, in their order. */
export function presetsOf(post: { subject?: PostSubject; tags?: PostTag[] | null } | null): {
  subject: SubjectsQuerySubjects | null;
  tags: CommunityTagsQueryCommonTags[] | null;
} {
  if (!post) return { subject: null, tags: null };
  return {
    subject: post.subject ? new SubjectsQuerySubjects({ slug: post.subject.slug, title: post.subject.title }) : null,
    tags: post.tags?.map((t) => new CommunityTagsQueryCommonTags({ slug: t.slug, name: t.name, nameTranslated: t.nameTranslated })) ?? null,
  };
}

/** A draft value worth restoring: text that is not empty. */
export function restorable(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
