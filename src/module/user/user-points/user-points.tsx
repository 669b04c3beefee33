/*
 * Draws the points page: the total as the header of a list of records, or a sign-in prompt for a
 * visitor. The first render asks the connector for the total and the history, and the replies come
 * back through the state in `s`. The two load apart from each other, so one can be shown while the
 * other is loading or has failed, and a retry repeats only the part that failed. Figures already
 * held by the shared module stay on screen while a new visit loads them again.
 */
import { useFonts } from 'expo-font';
import { type ReactNode, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { EmptyState } from '@/component/empty-state/empty-state';
import { LIST_LOAD_FAILED, ListLoadFailed } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { DIN, usePageTime } from '../page-time';
import { formatInfo, formatScore, pointsDateText } from './points-texts';
import type { ScoreRecord } from './user-points.module';
import { UserPointsModuleConnector } from './user-points.module.m';

const ORANGE = '#ED7336';

export interface UserPointsProps {
  /** The route's user; the figures are always the signed-in user's. */
  userSlug: string;
}

/**
 * A record whose date does not parse still gets its row, with the date left blank. A score of 5
 * reads "+5" and one of -3 reads "-3".
 */
function PointsRow({ record }: { record: ScoreRecord }) {
  return (
    <View style={styles.row} testID="points-row">
      <View style={styles.rowLine}>
        <Text style={styles.info} numberOfLines={2} ellipsizeMode="tail">
          {formatInfo(record.description)}
        </Text>
        <Text style={styles.score}>{formatScore(record.score)}</Text>
      </View>
      <View style={[styles.rowLine, styles.second]}>
        <Text style={styles.label}>任务奖励</Text>
        <Text style={styles.date}>{pointsDateText(record.date)}</Text>
      </View>
    </View>
  );
}

/** The signed-in user's points: the total and every record, newest first. */
export function UserPoints(_props: UserPointsProps) {
  const c = useConnector(UserPointsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The figures' font; in the browser it is a download that starts when a page first asks for it.
  useFonts({ Din: APP_FONTS.Din });
  // The initializer is used for its timing: it runs on the first render of a visit and not on
  // later ones, so state changes do not send the requests again. The value it returns is not used.
  useState(() => {
    c.getTotal();
    c.getPointsDetail();
  });
  usePageTime(TrackEvents.pageCoinList);

  // A retry is the same dispatch as the first load; the module's switchMap lets it replace a read
  // still under way.
  const retryTotal = () => c.getTotal();
  const retryRecords = () => c.getPointsDetail();
  const onTapSignIn = () => openPage(context, Routes.sign.home.pathTo(), { transition: Transitions.inFromBottom });

  // Never a figure the service did not give: while it comes, nothing; when it could not be had, the failure.
  let figure: ReactNode;
  // The total is tested first, so a failed reload keeps the old figure on screen. The test is
  // against null because 0 is a real total and must be drawn as "0".
  if (s.total !== null) figure = <Text style={styles.totalFigure}>{String(s.total)}</Text>;
  else if (s.totalLoad.isFailed)
    figure = (
      <Pressable onPress={retryTotal} accessibilityRole="button" testID="points-total-failed">
        <Text style={styles.totalFailed}>{LIST_LOAD_FAILED}</Text>
      </Pressable>
    );
  else figure = <ActivityIndicator color={Colors.secondary} style={styles.totalLoading} testID="points-total-loading" />;
  // Passed to the list as its header, so it scrolls with the records and stays visible when there
  // are none.
  const total = (
    <View style={styles.total} testID="points-total">
      {figure}
      <Text style={styles.caption}>我的积分</Text>
    </View>
  );
  // A visitor's page sends no request, so the total stays null with no load that could fail; the
  // list would show the spinner without end, hence the separate branch. In the list, null records
  // and an empty history both give no rows, and only a failed load puts a message there. Keys are
  // positions because a record has no id of its own.
  const body = s.isVisitor ? (
    <View style={styles.visitor} testID="points-sign-in">
      <EmptyState message="登录后查看积分" height={160} />
      <Button type="primary" size="M" shape="Round" width={120} text="去登录" onTap={onTapSignIn} testID="points-sign-in-button" />
    </View>
  ) : (
    <FlatList
      data={s.records ?? []}
      keyExtractor={(_r, i) => String(i)}
      renderItem={({ item }) => <PointsRow record={item} />}
      ListHeaderComponent={total}
      ListEmptyComponent={s.recordsLoad.isFailed ? <ListLoadFailed onRetry={retryRecords} testID="points-records-failed" message={s.recordsLoad.message} /> : null}
      alwaysBounceVertical
      initialNumToRender={12}
    />
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-points">
      <KsAppBar title="我的积分" leadingIcon={KestruneIcons.back} onTapLeading={() => context.router.pop(context)} bottomBorder />
      {body}
    </SafeAreaView>
  );
}

/**
 * The failure text's line height and the spinner's height are both 48, so going from one to the
 * other on a retry does not shift the list. `flexShrink` on the description lets it give way to a
 * long score.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  total: { alignItems: 'center', paddingVertical: 28 },
  totalFigure: { fontSize: 40, fontFamily: DIN, fontWeight: 'bold', color: ORANGE },
  totalFailed: { fontSize: 15, lineHeight: 48, color: Colors.secondary },
  totalLoading: { height: 48 },
  visitor: { alignItems: 'center', paddingTop: 40 },
  caption: { marginTop: 6, fontSize: 13, color: Colors.secondary },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  second: { marginTop: 6 },
  info: { width: '80%', maxWidth: '100%', flexShrink: 1, fontSize: 15, color: Colors.text },
  score: { fontSize: 16, fontFamily: DIN, fontWeight: 'bold', color: ORANGE },
  label: { fontSize: 12, color: Colors.secondary },
  date: { fontSize: 12, color: Colors.secondary },
});
