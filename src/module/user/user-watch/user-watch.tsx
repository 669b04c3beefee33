/*
 * Shows what one user watches as three tabs under an app bar. The page object is made once per
 * mount and holds the connector, slug and route context, while whether the viewer is that user is
 * worked out on every render and passed down. The problems tab gets the slug itself; the other two
 * get only that flag.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { SectionsTabView, SectionsTabViewItem } from '@/component/sections-view/sections-view';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import { buildSectionTitle } from '@/module/questions/questions';
import { useConnector } from '@/velmora';

import { ArticleSubscriptions } from './articles/article-subscriptions';
import { QaQuestionsSubscriptions } from './qa-questions/qa-questions-subscriptions';
import { QuestionsSubscription } from './questions/questions-subscription';
import { UserWatchModuleConnector } from './user-watch.module.m';

export class _UserWatchState {
  constructor(
    readonly connector: UserWatchModuleConnector,
    readonly userSlug: string,
    private readonly context: RouteContext,
  ) {}

  /**
   * An arrow property, so `this` still holds when the app bar gets it as a bare callback.
   */
  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  _buildQuestionList() {
    return <QuestionsSubscription userSlug={this.userSlug} />;
  }

  // The watched discussions and articles are the signed-in user's own: their operations name no user.
  _buildQaQuestionList(isOwn: boolean) {
    return <QaQuestionsSubscriptions isOwn={isOwn} />;
  }

  _buildArticleList(isOwn: boolean) {
    return <ArticleSubscriptions isOwn={isOwn} />;
  }

  /**
   * Built anew on each render because the closures capture `isOwn`; a stored array would keep the
   * flag of the first render.
   */
  _buildBody(isOwn: boolean) {
    return [
      new SectionsTabViewItem({ titleBuilder: buildSectionTitle('题目'), sectionBuilder: () => this._buildQuestionList() }),
      new SectionsTabViewItem({ titleBuilder: buildSectionTitle('讨论'), sectionBuilder: () => this._buildQaQuestionList(isOwn) }),
      new SectionsTabViewItem({ titleBuilder: buildSectionTitle('文章'), sectionBuilder: () => this._buildArticleList(isOwn) }),
    ];
  }
}

/** "我关注的内容": the problems, discussions and articles a user watches; each tab loads when first shown. */
export function UserWatch({ userSlug }: { userSlug: string }) {
  const c = useConnector(UserWatchModuleConnector);
  const context = useRouteContext();
  // The initializer runs on the first render only, so the slug and context stay those of the mount
  // and `onTapBack` keeps its identity.
  const [page] = useState(() => new _UserWatchState(c, userSlug, context));
  const me = useSignedInUserSlug();
  // A visitor's slug is null, which gives false whatever page is open.
  const isOwn = me !== null && me === userSlug;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-watch">
      <KsAppBar title="我关注的内容" leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} />
      <View style={styles.body}>
        <SectionsTabView sections={page._buildBody(isOwn)} testID="user-watch-tabs" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
});
