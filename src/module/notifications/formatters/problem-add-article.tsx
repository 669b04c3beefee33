import { KestruneIcons } from '@/component/icon/ks-icon';
import { isAbsentRecord } from '@/graphql/gql-json';
import { VerbType } from '@/graphql-api';

import { Author, type Notification, type NotificationRow, questionOf, row, tapOf, targetArticleOf, Title } from './parts';
import { solutionPath } from './paths';

export const NEW_SOLUTION_COLOR = '#EC4C47';

/** A problem the user watches has a new solution. */
export function formatProblemAddArticle(node: Notification): NotificationRow {
  const problem = questionOf(node);
  const target = targetArticleOf(node);
  // Nested objects are read as records even when null or of the wrong kind.
  const a = target?.article;
  if (!problem || !a || isAbsentRecord(a)) return null;
  return row(node, {
    icon: KestruneIcons.newSolution,
    iconColor: NEW_SOLUTION_COLOR,
    author: <Author names={`${problem.translatedTitle || problem.title || ''} `} action="新增了一篇题解" single />,
    title: <Title text={a.title ?? ''} />,
    onTap: tapOf(VerbType.PROBLEM_ADD_ARTICLE, a.slug ? solutionPath(target.articleQuestion?.titleSlug, a.slug) : null),
  });
}
