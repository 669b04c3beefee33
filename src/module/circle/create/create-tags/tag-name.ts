import type { CommunityTagsQueryCommonTags } from '@/graphql-api';

/** A tag's shown name, which is also what a post sends: the translated name unless it is empty. */
export function getTagName(tag: Pick<CommunityTagsQueryCommonTags, 'name' | 'nameTranslated'>): string {
  return tag.nameTranslated ? tag.nameTranslated : (tag.name ?? '');
}
