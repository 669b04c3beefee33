/*
 * Draws one company's page as an app bar over a single list. On its first render the page asks its
 * connector for the company tag, the introduction, the question infos and the global data; later
 * renders read the results from the connector's state. That state is flattened into list entries:
 * three fixed ones at the top, then either a login box or one row per question. The fold and tag
 * switches are local to the page and handed down to the entries that show or change them.
 */
import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActsForAccount } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { FirstPage } from '@/component/first-page/first-page';
import { QuestionItem } from '@/component/question-item/question-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { DetailErrorState } from '@/module/circle/components/detail-parts';
import { openPage } from '@/module/sign/navigate';
import type { LoadState } from '@/utils/load-state';
import { useOwnConnector } from '@/velmora';

import { CompanyLogo, FavoriteStar } from '../company-questions/components/company-card/company-card';
import { getEncountered, getFrequency, type Question, type QuestionPeriod } from '../questions.module.utils';
import { RecentViewQuestions } from '../recent-view/recent-view';
import { present } from './company-detail.module';
import { CompanyDetailModuleConnector } from './company-detail.module.m';
import { COMPANY_RECENT_VIEW_QUESTIONS } from './company-detail.module.utils';
import { CompanyQuestionFilterDelegate } from './company-question-filter';
import { askForProblemList } from '../ks-questions/ask-problem-list';

export const NO_INTRO = '暂无简介';
export const LOGIN_BOX_HEIGHT = 400;

/**
 * One list cell. `kind` picks the branch in `renderItem`, and the row variant alone carries a
 * question.
 */
type Entry =
  | { readonly key: 'intro' | 'recent' | 'filter' | 'login'; readonly kind: 'intro' | 'recent' | 'filter' | 'login' }
  | { readonly key: string; readonly kind: 'row'; readonly question: Question };

const HEAD: readonly Entry[] = [
  { key: 'intro', kind: 'intro' },
  { key: 'recent', kind: 'recent' },
  { key: 'filter', kind: 'filter' },
];
/**
 * Built once at module level, so a signed-out page hands the list the same array on each render.
 */
const LOGIN: readonly Entry[] = [...HEAD, { key: 'login', kind: 'login' }];
/**
 * Position of the filter entry in `HEAD`, used as the sticky index. Reordering `HEAD` without
 * changing this would pin a different cell.
 */
const FILTER_INDEX = 2;

interface IntroProps {
  name: string;
  imgUrl: string | null | undefined;
  text: string | null;
  textLoad: LoadState;
  onRetryText: () => void;
  folded: boolean;
  onTapWikiFold: () => void;
}

export const INTRO_FAILED = '简介加载失败，点击重试';

/** Logo, name and the introduction folded to two lines, with its fold control. */
function Intro({ name, imgUrl, text, textLoad, onRetryText, folded, onTapWikiFold }: IntroProps) {
  // Failure is tested first, then loaded; in any other state only the logo and name show. Text
  // that is null or just whitespace, such as "  ", trims to nothing and gives way to `NO_INTRO`.
  // Unfolded, `numberOfLines` is undefined, which lifts the two-line limit.
  return (
    <View style={styles.intro} testID="company-intro">
      <CompanyLogo imgUrl={imgUrl} testID="company-logo" />
      <View style={styles.introBody}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {textLoad.isFailed ? (
          <Pressable onPress={onRetryText} accessibilityRole="button" testID="company-intro-failed">
            <Text style={styles.introText}>{INTRO_FAILED}</Text>
          </Pressable>
        ) : textLoad.isLoaded ? (
          <View>
            <Text style={styles.introText} numberOfLines={folded ? 2 : undefined} testID="company-intro-text">
              {text?.trim() ? text : NO_INTRO}
            </Text>
            <Pressable onPress={onTapWikiFold} style={styles.fold} accessibilityRole="button" testID="company-intro-fold">
              <Text style={[styles.introText, styles.foldText]}>{folded ? '展开' : '收起'}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface RowProps {
  question: Question;
  solutionsNum: number | null;
  period: QuestionPeriod;
  maxFrequency: number | null;
  hideTags: boolean;
  /**
   * Must keep its identity between renders, or the memo on the row has no effect.
   */
  onTapQuestion: (question: Question) => void;
}

// Memoised on plain values: a publication that changes nothing of a row leaves it alone.
const CompanyQuestionRow = memo(function CompanyQuestionRow({ question, solutionsNum, period, maxFrequency, hideTags, onTapQuestion }: RowProps) {
  return (
    <QuestionItem
      question={question}
      solutionsNum={solutionsNum}
      hideSolutionNum={false}
      hideMore
      hideTags={hideTags}
      encountered={getEncountered(question, period)}
      frequency={getFrequency(question, period)}
      maxFrequency={maxFrequency}
      onTapQuestion={onTapQuestion}
      testID={`company-question-${question.titleSlug ?? ''}`}
    />
  );
});

export interface CompanyDetailProps {
  /** The company's slug as the route gave it. */
  companyId: string;
}

/**
 * A company's page: its name and star, introduction, recently viewed problems, the pinned period
 * and filter header and the company's problems. All of it comes from the page's own company module,
 * ended when the page goes. A blank slug, or one the service knows no company of, shows the
 * not-found state.
 */
export function CompanyDetail({ companyId }: CompanyDetailProps) {
  // Passed as a lazy initializer, so React calls it on the first render and not on later ones; the
  // value it returns is not used.
  useState(askForProblemList);
  const c = useOwnConnector(CompanyDetailModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  // Kept here because two entries depend on it: the filter header flips it and the question rows
  // hide or show their tags by it.
  const [showTags, onChangeShowTags] = useState(false);
  const [folded, setFolded] = useState(true);
  // A blank slug names no company: nothing is asked for it.
  const isBlank = !present(companyId);

  // The initializer form sends these requests during the first render, without waiting for an
  // effect. The four calls do not wait for one another, so their results can arrive in any order
  // and the page has to draw with some of them absent.
  useState(() => {
    if (isBlank) return;
    c.getCompanyTag(companyId);
    c.getWikiContent(companyId);
    c.getQuestionInfos();
    c.getGlobalData();
  });

  const card = s.interviewCard;
  const onTapFavorite = () => {
    // Until the card is loaded there is no id, and a tap does nothing. A card whose `isFavorite`
    // is null or undefined counts as not starred, so the tap adds it.
    const id = card?.id;
    if (!id) return;
    if (card.isFavorite === true) c.removeFavorite(id);
    else c.addFavorite(id);
  };
  const onTapBack = () => context.router.pop(context);
  const onTapLogin = () => openPage(context, Routes.sign.home.pathTo(), { transition: Transitions.inFromBottom });
  // Handed over directly: an arrow written here would be a new function on each render and would
  // redraw the memoised rows.
  const onTapQuestion = c.setRecentViewQuestion;

  // A credential held whose account is not known yet is no visitor's: no "去登录" for it.
  const isHeldAccount = useActsForAccount();
  const isSignedIn = s.globalData?.userStatus?.isSignedIn === true || isHeldAccount;
  // Null means no filter result, and the period's questions show instead. An empty filter result
  // is not null, so it stays and the list has no rows.
  const shown = s.filteredQuestions ?? s.periodQuestions;
  // Signed out, the login box replaces the questions even if some are loaded. The `q-` prefix
  // keeps row keys apart from the fixed ones; a question without an id uses its index, so the
  // fourth one gets `q-3`.
  const entries = useMemo<readonly Entry[]>(
    () => (isSignedIn ? [...HEAD, ...(shown ?? []).map((question, i): Entry => ({ key: `q-${question.questionId ?? i}`, kind: 'row', question }))] : LOGIN),
    [isSignedIn, shown],
  );
  const tagId = s.companyTag?.id;
  // The tag's id is part of the key, which keeps the recent views of different companies apart. It
  // is null until the tag is known.
  const dbKey = tagId ? COMPANY_RECENT_VIEW_QUESTIONS + tagId : null;
  const maxFrequency = s.maxFrequencyMap?.get(s.period) ?? null;

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render. Retrying cannot help a missing company, so that handler is empty.
  if (isBlank || s.isMissing) {
    return <DetailErrorState title="" error="missing" onBack={onTapBack} onRetry={() => undefined} />;
  }

  const renderItem = ({ item }: { item: Entry }) => {
    switch (item.kind) {
      case 'intro':
        return (
          <Intro
            name={s.companyTagInfo?.name ?? ''}
            imgUrl={s.companyTagInfo?.imgUrl}
            text={s.wikiContent}
            textLoad={s.wikiLoad}
            onRetryText={() => c.getWikiContent(companyId)}
            folded={folded}
            onTapWikiFold={() => setFolded((f) => !f)}
          />
        );
      case 'recent':
        return <RecentViewQuestions dbKey={dbKey} />;
      case 'filter':
        return <CompanyQuestionFilterDelegate context={context} c={c} showTags={showTags} onChangeShowTags={onChangeShowTags} />;
      case 'login':
        return (
          <View style={styles.login} testID="company-login">
            <Button type="primary" size="M" shape="Round" width={120} text="去登录" onTap={onTapLogin} testID="company-login-button" />
          </View>
        );
      // Only the row kind is left here, which is what lets TypeScript accept `item.question`. The
      // solution count is looked up outside the row so that the memo compares a plain number.
      default:
        return (
          <View style={[styles.white, { paddingLeft: insets.left, paddingRight: insets.right }]}>
            <CompanyQuestionRow
              question={item.question}
              solutionsNum={s.questionInfo?.getSolutionsNum(item.question.questionId) ?? null}
              period={s.period}
              maxFrequency={maxFrequency}
              hideTags={!showTags}
              onTapQuestion={onTapQuestion}
            />
          </View>
        );
    }
  };

  // The app bar stands outside the loading branch, so the way back works while the tag is loading
  // or has failed. Only the tag holds back the list; a failed introduction shows inside its own
  // cell. The list has no header component, so sticky indices match positions in `entries`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="company-detail">
      <KsAppBar
        title={s.companyTagInfo?.name ?? ''}
        bottomBorder
        onTapLeading={onTapBack}
        action={
          <View style={styles.star}>
            <FavoriteStar isFavorite={card?.isFavorite} testID="company-detail-star" />
          </View>
        }
        actionLabel="收藏"
        actionState={{ selected: card?.isFavorite === true }}
        onTapAction={onTapFavorite}
      />
      {!s.tagLoad.isLoaded ? (
        <FirstPage isFailed={s.tagLoad.isFailed} onRetry={() => c.getCompanyTag(companyId)} testID="company-detail" message={s.tagLoad.message} />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          // Records change in place: every build may change what the cells show.
          extraData={{ s, showTags, folded }}
          stickyHeaderIndices={[FILTER_INDEX]}
          alwaysBounceVertical
          initialNumToRender={12}
          windowSize={7}
          style={styles.list}
          testID="company-detail-list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * `fold` is laid over the bottom right corner of the introduction, and its white background covers
 * the end of the text line beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1, backgroundColor: Colors.pressed },
  white: { backgroundColor: Colors.white },
  star: { padding: 8 },
  intro: { flexDirection: 'row', backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 16 },
  introBody: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '500', color: Colors.text, marginBottom: 6 },
  introText: { fontSize: 13, lineHeight: 20, color: Colors.secondary },
  fold: { position: 'absolute', right: 0, bottom: 0, paddingLeft: 8, backgroundColor: Colors.white },
  foldText: { color: '#009975' },
  login: { height: LOGIN_BOX_HEIGHT, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
