/*
 * Lists links into one user's publications page, one row per entry of PUBLISH_ROWS. That table
 * alone decides the order, title, icon, colour and target tab, so a new row needs only a new
 * entry. The tab value also serves as React key and as part of the test id, so it has to stay
 * distinct within the table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';

export interface ProfileMyPublishProps {
  /** The user whose publications the rows open. */
  userSlug: string;
}

/** The rows of the publications page, each with the tab it opens on ("initialTab"). */
export const PUBLISH_ROWS = [
  { title: '发布的题解', glyph: KestruneIcons.solution, color: '#EC4C47', tab: 'Solution' },
  { title: '发起的讨论', glyph: KestruneIcons.discussStarted, color: '#009975', tab: 'Question' },
  { title: '参与的讨论', glyph: KestruneIcons.discussJoined, color: '#009975', tab: 'Answer' },
  { title: '发布的文章', glyph: KestruneIcons.article, color: '#1070CA', tab: 'Article' },
] as const;

/** The four entries to a user's publications, without counts. */
export function ProfileMyPublish({ userSlug }: ProfileMyPublishProps) {
  const context = useRouteContext();
  // The tab travels as a query value: the third row opens the user's publish path with initialTab
  // set to "Answer".
  const onTapPublish = (tab: string) => {
    // With an empty slug the rows still show, but a tap opens nothing.
    if (!userSlug) return;
    openPage(context, Routes.publicProfile.publish.pathTo({ userSlug, query: { initialTab: tab } }), { transition: Transitions.native });
  };
  // The divider is a top border on every row but the first, so four rows get three lines and none
  // at the block's edges.
  return (
    <View style={styles.block} testID="profile-my-publish">
      {PUBLISH_ROWS.map((row, i) => (
        <Pressable
          key={row.tab}
          onPress={() => onTapPublish(row.tab)}
          accessibilityRole="button"
          style={[styles.row, i > 0 && styles.divider]}
          testID={`profile-publish-${row.tab}`}
        >
          <View style={styles.start}>
            <KsIcon glyph={row.glyph} size={20} color={row.color} />
            <Text style={styles.title}>{row.title}</Text>
          </View>
          <KsIcon glyph={KestruneIcons.chevronLight} size={16} color={Colors.faint} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, backgroundColor: Colors.white, paddingHorizontal: 16 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  start: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12, fontSize: 15, color: Colors.text },
});
