/*
 * Draws one row of a problem list and answers its two gestures. A tap goes to onTapItem, which
 * navigates, informs the caller and records an event; a long press goes to onTapMore, which opens
 * a sheet for sharing or the favourite. The row keeps no state of its own: everything shown comes
 * from the props, by way of small helpers that turn missing or unknown values into a fallback or
 * leave the part out. The handlers take the route context as an argument because the hook that
 * reads it can run only in the component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Progress, ProgressType } from '@/component/progress/progress';
import { showShareMenu } from '@/component/share/share-menu';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { acceptanceText, type Question } from '@/module/questions/questions.module.utils';
import { TrackEvents } from '@/track/track-events';
import { reportUncaughtError } from '@/velmora';

import { siteLink } from './site-link';

export interface QuestionItemProps {
  question: Question;
  /** Absent while the counts are not known: the figure is left out, never 0. */
  solutionsNum?: number | null;
  /** Only true counts. */
  isFavorite?: boolean | null;
  /**
   * Wins over `solutionsNum`: when true, even a known count is left out.
   */
  hideSolutionNum: boolean;
  /** A long press does nothing. */
  hideMore: boolean;
  hideTags: boolean;
  /** Interview index of a company's problems; absent leaves out the stars line. */
  encountered?: number | null;
  /** Appearance frequency of a company's problems; absent leaves out the bar. */
  frequency?: number | null;
  /** The scale of the bar; absent counts as 1. */
  maxFrequency?: number | null;
  /**
   * When absent, the favourite row of the sheet still appears and still records its event.
   */
  onFavorite?: () => void;
  /** Called after a tap has opened the problem. */
  onTapQuestion?: (question: Question) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as "question-item-status" for the
   * default.
   */
  testID?: string;
}

const STAR_THRESHOLDS = [1, 5, 10, 20, 50] as const;

/** How many of the thresholds 1, 5, 10, 20 and 50 are at most `encountered`. */
export function getStarCount(encountered: number): number {
  let count = 0;
  // For 19 the thresholds 1, 5 and 10 count, which gives 3 stars. The result stays within 0 to 5,
  // the number of thresholds.
  for (const t of STAR_THRESHOLDS) if (t <= encountered) count++;
  return count;
}

/**
 * The single source of both tables below, so a level cannot end up with a label but no colour. The
 * keys must match the text in `Question.difficulty` exactly, including the capital letter.
 */
const DIFFICULTIES = {
  Easy: { label: '简单', color: '#009975' },
  Medium: { label: '中等', color: '#ED7336' },
  Hard: { label: '困难', color: '#EC4C47' },
} as const;

/**
 * Typed by plain string so that any difficulty can be looked up. An unknown one gives undefined at
 * run time although the type says string, so callers must check for it.
 */
export const translateMap: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(DIFFICULTIES).map(([k, v]) => [k, v.label]));
export const colorMap: Readonly<Record<string, string>> = Object.fromEntries(Object.entries(DIFFICULTIES).map(([k, v]) => [k, v.color]));

/** The translated title, else the title; "" when both are absent. */
export function questionDisplayTitle(q: Pick<Question, 'translatedTitle' | 'title'>): string {
  // Tests for truth and not with `??`, because an empty translation must also fall back to the
  // title.
  return q.translatedTitle ? q.translatedTitle : (q.title ?? '');
}

/** "1. 两数之和"; without a number only the title. */
export function questionTitleText(q: Pick<Question, 'questionFrontendId' | 'translatedTitle' | 'title'>): string {
  const id = q.questionFrontendId;
  // An empty number is treated like an absent one, so no lone ". " is put before the title.
  return (id ? `${id}. ` : '') + questionDisplayTitle(q);
}

/** The glyph of a solved state: "ac", "notac", absent; none for any other value. */
export function statusGlyph(status: string | null | undefined): number | null {
  // The loose comparison covers both null and undefined. Any other unknown value falls through to
  // null, for which the row draws an icon without a glyph.
  if (status == null) return KestruneIcons.statusNone;
  if (status === 'ac') return KestruneIcons.statusAc;
  if (status === 'notac') return KestruneIcons.statusNotAc;
  return null;
}

/** The filled fraction of the frequency bar: no scale counts as 1, a scale of 0 leaves it empty. */
export function frequencyFraction(frequency: number, maxFrequency: number | null | undefined): number {
  // `??` keeps a scale of 0, which the next line catches before it can divide. The result may
  // exceed 1, for example 0.9 on a scale of 0.6 gives 1.5; Progress limits it to a full bar.
  const scale = maxFrequency ?? 1;
  return scale === 0 ? 0 : frequency / scale;
}

/**
 * Lets a row work where no route context is provided, by using the application's router with no
 * route key.
 */
function contextOr(context: RouteContext | null): RouteContext {
  return context ?? { router: Application.router, routeKey: null };
}

/** Tap: opens the problem, then tells the caller, then records the tap. */
export function onTapItem(context: RouteContext | null, props: QuestionItemProps): void {
  const { question } = props;
  const slug = question.titleSlug;
  // Without a slug there is no page to open, but the caller is still told and the tap still
  // recorded.
  if (slug) {
    const ctx = contextOr(context);
    // The promise is not awaited, so `onTapQuestion` runs once navigation has been started, not
    // finished. A failed navigation goes to the error report and does not stop the two steps after
    // it.
    ctx.router
      .navigateTo(ctx, Routes.questions.description.pathTo({ questionSlug: slug }), { transition: Transitions.native })
      .catch(reportUncaughtError);
  }
  props.onTapQuestion?.(question);
  Application.tracker?.track(TrackEvents.btnQuestionList(slug));
}

/**
 * Only passes the request on. The row changes nothing itself, so the new state shows when the
 * caller sends a new `isFavorite`.
 */
export function onTapFavorite(props: QuestionItemProps): void {
  props.onFavorite?.();
}

/** Long press: the sheet to share the problem or to toggle it in the favourites. */
export function onTapMore(context: RouteContext | null, props: QuestionItemProps): void {
  if (props.hideMore) return;
  const { question } = props;
  const slug = question.titleSlug;
  // Null and undefined count as not a favourite, so the sheet then offers to add the problem.
  const favourite = props.isFavorite === true;
  showBottomSheet(context, {
    showDivider: false,
    items: [
      { title: '分享', icon: KestruneIcons.share },
      favourite ? { title: '已收藏', icon: KestruneIcons.collected, color: Colors.accent } : { title: '收藏', icon: KestruneIcons.collect },
    ],
    // The index follows the order of `items` above, so moving or adding a row means changing these
    // branches too. Any other index does nothing. The closure holds the props from the moment of
    // the long press, not those of a later render.
    onSelect: (index) => {
      if (index === 0) {
        // Passes the context on as it is, null included, without the fallback that a tap uses.
        showShareMenu(context, { url: siteLink(Application.instance?.apiHost, ['problems', slug]), title: questionDisplayTitle(question) });
        Application.tracker?.track(TrackEvents.btnQuestionListMore(slug, 'share'));
      } else if (index === 1) {
        onTapFavorite(props);
        Application.tracker?.track(TrackEvents.btnQuestionListMore(slug, 'favorite'));
      }
    },
  });
}

export function QuestionTitle({ question }: { question: Question }) {
  return (
    <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
      {questionTitleText(question)}
    </Text>
  );
}

export function Difficulty({ difficulty }: { difficulty: string | null | undefined }) {
  const label = difficulty ? translateMap[difficulty] : undefined;
  // Absent, empty and unknown difficulties all end here, so no empty text with its margin is left
  // in the line.
  if (label === undefined) return null;
  // The `!` holds because a label is found only when `difficulty` is a non-empty string.
  return <Text style={[styles.meta, styles.gap, { color: colorMap[difficulty!] }]}>{label}</Text>;
}

/** The row of a problem in every list of problems. */
export const QuestionItem = memo(function QuestionItem(props: QuestionItemProps) {
  // `memo` compares the props shallowly: a Question changed in place does not redraw the row,
  // while a callback created anew on each parent render does.
  const context = useOptionalRouteContext();
  const { question, solutionsNum, hideSolutionNum, hideTags, encountered, frequency, maxFrequency, testID = 'question-item' } = props;
  // The 0 for an absent index is only a filler, as the stars line is then not drawn. A given index
  // of 0 does draw the line, with its label and no stars.
  const stars = encountered == null ? 0 : getStarCount(encountered);
  return (
    <ClickAble onTap={() => onTapItem(context, props)} onLongPress={() => onTapMore(context, props)} testID={testID}>
      <View style={styles.inner}>
        <View style={styles.status}>
          <KsIcon glyph={statusGlyph(question.status)} size={16} color={Colors.faint} testID={`${testID}-status`} />
        </View>
        <View style={styles.column}>
          <QuestionTitle question={question} />
          <View style={styles.line}>
            <Difficulty difficulty={question.difficulty} />
            <Text style={[styles.meta, styles.gap]}>{`通过率: ${acceptanceText(question)}`}</Text>
            {!hideSolutionNum && solutionsNum != null && <Text style={[styles.meta, styles.gap]}>{`题解: ${solutionsNum}`}</Text>}
          </View>
          {encountered != null && (
            <View style={styles.extra} testID={`${testID}-stars`}>
              <Text style={styles.extraLabel}>出题指数：</Text>
              <View style={styles.stars}>
                {Array.from({ length: stars }, (_, i) => (
                  <KsIcon key={i} glyph={KestruneIcons.star} size={12} color="#ED7336" testID={`${testID}-star`} />
                ))}
              </View>
            </View>
          )}
          {frequency != null && (
            <View style={styles.extra} testID={`${testID}-frequency`}>
              <Text style={styles.extraLabel}>出现频率：</Text>
              <Progress width={80} value={frequencyFraction(frequency, maxFrequency)} type={ProgressType.Success} />
            </View>
          )}
          {!hideTags && (
            <View style={styles.tags} testID={`${testID}-tags`}>
              {(question.topicTags ?? []).map((t, i) => (
                <Tag key={i} title={t.name ?? ''} type={TagType.Default} />
              ))}
            </View>
          )}
        </View>
      </View>
    </ClickAble>
  );
});

/**
 * `column` takes the width left beside the status box, which gives the tags an edge to wrap at.
 * The title is held to 250 and one line, so a long one ends in an ellipsis.
 */
const styles = StyleSheet.create({
  inner: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  status: { marginRight: 12 },
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontWeight: '500', color: Colors.black, lineHeight: 16, maxWidth: 250, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.3, color: Colors.secondary },
  gap: { marginRight: 16 },
  extra: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  extraLabel: { fontSize: 12, color: 'rgba(0, 0, 0, 0.447)' },
  stars: { flexDirection: 'row', columnGap: 4 },
  tags: { marginTop: 8, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
});
