/*
 * Shows the problems watched by the page's user, who need not be the signed-in one. The slug goes
 * to the connector once, at the first render, and later pulls reuse the slug stored in the
 * module's state.
 */
import { useState } from 'react';

import { QuestionItem } from '@/component/question-item/question-item';
import { useOwnConnector } from '@/velmora';

import { WatchList } from '../watch-list';
import { QuestionSubscriptionModuleConnector } from './questions-subscription.module.m';

export class _QuestionsSubscriptionState {
  constructor(
    readonly connector: QuestionSubscriptionModuleConnector,
    readonly userSlug: string,
  ) {}

  initState(): void {
    // This also asks for page 0: the module stores the slug and then emits its getQuestions
    // action, so no separate first request is needed.
    this.connector.setUserSlug(this.userSlug);
  }

  readonly getQuestions = (): void => this.connector.getQuestions();

  readonly onLoadMoreQuestions = (): void => this.connector.getMoreQuestions();
}

/** The problems the page's user watches. */
export function QuestionsSubscription({ userSlug }: { userSlug: string }) {
  const c = useOwnConnector(QuestionSubscriptionModuleConnector);
  // The lazy initializer keeps one object for the component's life, so a re-render does not send
  // the slug again.
  const [tab] = useState(() => {
    const t = new _QuestionsSubscriptionState(c, userSlug);
    t.initState();
    return t;
  });
  const s = c.useState();
  // Only this user's problems, once their reply is in.
  const questions = s.questionsSlug === userSlug ? s.questions : [];
  return (
    <WatchList
      items={questions}
      controller={s.refreshController}
      onRefresh={tab.getQuestions}
      onLoading={tab.onLoadMoreQuestions}
      renderItem={({ item, index }) => <QuestionItem question={item} hideSolutionNum hideMore hideTags testID={`watch-question-${index}`} />}
      keyOf={(q) => q.titleSlug}
      empty="无已关注的题目"
      load={s.load}
      testID="watch-questions"
    />
  );
}
