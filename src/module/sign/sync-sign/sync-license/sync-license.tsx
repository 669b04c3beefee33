import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';

import { SYNC_DATA, SYNC_REASONS, type SyncData } from './sync-license.config';

const SYNCED = { color: '#2DB55D', ground: '#F0FAF3', border: '#B7E6C6' };
const UNSYNCED = { color: '#EF4743', ground: '#FEF2F2', border: '#F8C3C2' };

function DataBox({ rows, look, testID }: { rows: readonly SyncData[]; look: typeof SYNCED; testID: string }) {
  return (
    <View style={[styles.box, { backgroundColor: look.ground, borderColor: look.border }]} testID={testID}>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <KsIcon glyph={row.icon} size={16} color={look.color} />
          <Text style={[styles.rowText, { color: look.color }]}>{`${row.title} / ${row.enTitle}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** The notes of the account sync: why to sync, and which data is and is not carried over. */
export function SyncLicense() {
  const context = useRouteContext();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="sync-license">
      <KsAppBar title="账号同步说明" onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>为什么要同步到铭题（Kestrune）中国？</Text>
        <Text style={[styles.text, styles.gap]}>
          铭题（Kestrune）专注做好程序员挚爱的职业化技术提升平台。铭题（Kestrune）提供多样性的技术交流社区、稳定流畅的产品体验，更具特色的产品服务：
        </Text>
        <View style={styles.gap}>
          {SYNC_REASONS.map((line) => (
            <Text key={line} style={styles.text}>
              {line}
            </Text>
          ))}
        </View>
        <Text style={[styles.title, styles.section]}>将被同步的数据</Text>
        <DataBox rows={SYNC_DATA.filter((d) => !d.unSync)} look={SYNCED} testID="sync-license-synced" />
        <Text style={[styles.title, styles.section]}>暂时无法同步的数据</Text>
        <DataBox rows={SYNC_DATA.filter((d) => d.unSync)} look={UNSYNCED} testID="sync-license-unsynced" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 56 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '500', color: Colors.text },
  text: { fontSize: 14, lineHeight: 22, color: Colors.secondary },
  gap: { marginTop: 8 },
  section: { marginTop: 24, marginBottom: 8 },
  box: { borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowText: { fontSize: 14, marginLeft: 8 },
});
