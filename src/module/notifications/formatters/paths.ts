import { RouteArgumentError } from '@/config/router-path';
import { Routes } from '@/config/routes.g';

// Every builder gives null where `pathTo` would refuse a parameter (missing, empty or holding "/"):
// the caller then shows that nothing can be opened instead of failing.
function tryPath(build: () => string): string | null {
  try {
    return build();
  } catch (e) {
    if (e instanceof RouteArgumentError) return null;
    throw e;
  }
}

type Param = string | null | undefined;

export const solutionPath = (questionSlug: Param, articleSlug: Param) =>
  tryPath(() => Routes.questions.solutionDetail.pathTo({ questionSlug, articleSlug }));

export const descriptionPath = (questionSlug: Param) => tryPath(() => Routes.questions.description.pathTo({ questionSlug }));

export const articlePath = (articleId: Param) => tryPath(() => Routes.discuss.articleDetail.pathTo({ articleId }));

export const discussionPath = (discussId: Param) => tryPath(() => Routes.discuss.discussionDetail.pathTo({ discussId }));

export const viewSharePath = (discussId: Param, viewId: Param) =>
  tryPath(() => Routes.discuss.viewShare.pathTo({ discussId, viewId }));

export const profilePath = (userSlug: Param) => tryPath(() => Routes.publicProfile.home.pathTo({ userSlug }));

/** A problem's shown title: `translatedTitle`, else `title`, else "". */
export function translated(problem: { title?: string; translatedTitle?: string } | null | undefined): string {
  return problem?.translatedTitle ?? problem?.title ?? '';
}
