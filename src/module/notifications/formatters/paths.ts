import { pathOrNull } from '@/config/router-path';
import { Routes } from '@/config/routes.g';

// Every builder gives null where `pathTo` would refuse a parameter (missing, empty or holding "/"):
// the caller then shows that nothing can be opened instead of failing.

type Param = string | null | undefined;

export const solutionPath = (questionSlug: Param, articleSlug: Param) =>
  pathOrNull(() => Routes.questions.solutionDetail.pathTo({ questionSlug, articleSlug }));

export const descriptionPath = (questionSlug: Param) => pathOrNull(() => Routes.questions.description.pathTo({ questionSlug }));

export const articlePath = (articleId: Param) => pathOrNull(() => Routes.discuss.articleDetail.pathTo({ articleId }));

export const discussionPath = (discussId: Param) => pathOrNull(() => Routes.discuss.discussionDetail.pathTo({ discussId }));

export const viewSharePath = (discussId: Param, viewId: Param) =>
  pathOrNull(() => Routes.discuss.viewShare.pathTo({ discussId, viewId }));

/** A user's profile; slugs come from the service, so any of them may name none. */
export const profilePath = (userSlug: Param) => pathOrNull(() => Routes.publicProfile.home.pathTo({ userSlug }));

/** A problem's shown title: `translatedTitle`, else `title`, else "". */
export function translated(problem: { title?: string; translatedTitle?: string } | null | undefined): string {
  return problem?.translatedTitle ?? problem?.title ?? '';
}
