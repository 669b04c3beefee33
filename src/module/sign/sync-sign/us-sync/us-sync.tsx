import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useOneWayOut, useRouteContext } from '@/config/app-navigator';
import { Routes } from '@/config/routes.g';
import { USAccountInput } from '@/graphql-api';
import { useScreenPlace } from '@/module/page/screen-place';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { settings } from '@/settings';
import { useConnector } from '@/velmora';

import { openPage } from '../../navigate';
import { UsSignModuleConnector } from './us-sync.module.m';

const TRANSFER_IMAGE = require('../../../../../assets/image/transfer.png') as ImageSourcePropType;
const TRANSFERING_IMAGE = require('../../../../../assets/image/transfering.png') as ImageSourcePropType;

export const TRANSFER_NOTICE =
  '账号同步可能会需要几分钟甚至几小时，请耐心等待，我们会在账号同步完毕后给您发送确认邮件。同步过程中，您的 Kestrune 账号将会被暂时冻结，同步完成后便会自动恢复。';

export interface UsSyncProps {
  username?: string;
  password?: string;
}

/** What the account-sync screen keeps while open. */
export interface _UsSyncState {
  connector: UsSignModuleConnector;
  /** The agreement box; ticked when the screen opens. */
  licenseChecked: boolean;
}

/**
 * After an account was generated from an overseas one: copy the overseas data into it, or skip.
 * Either way the user is signed out when leaving.
 */
export function UsSync({ username = '', password = '' }: UsSyncProps) {
  const connector = useConnector(UsSignModuleConnector);
  const context = useRouteContext();
  useScreenPlace(connector.module.place, context);
  // Every way out signs out: no back of any kind leaves it without.
  useOneWayOut();
  const [licenseChecked, setLicenseChecked] = useState(() => {
    connector.getGlobalData();
    return true;
  });
  const state: _UsSyncState = { connector, licenseChecked };

  const onChangeLicenseCheck = (value: boolean) => setLicenseChecked(value);
  const onToggleLicenseChecked = () => setLicenseChecked((checked) => !checked);
  const onTapSync = () => state.connector.startSync(new USAccountInput({ username, password }));
  const onTapLicense = () => openPage(context, Routes.sign.usSyncLicense.pathTo());
  const onTapFeedback = () => void openExternalUrl(settings().supportFormUrl);
  const onTapBack = () => state.connector.logout();

  const transferring = connector.module.isTransferringFor(username);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="us-sync">
      <KsAppBar title="" onTapLeading={onTapBack} />
      {transferring ? (
        <View style={styles.column} testID="us-sync-transferring">
          <Text style={styles.heading}>正在同步，请稍后访问</Text>
          <Image source={TRANSFERING_IMAGE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>{TRANSFER_NOTICE}</Text>
          <Pressable style={styles.feedback} onPress={onTapFeedback} accessibilityRole="link" testID="us-sync-feedback">
            <KsIcon glyph={KestruneIcons.frozen} size={16} color={Colors.secondary} />
            <Text style={styles.feedbackText}>问题反馈</Text>
          </Pressable>
          <Button text="知道了" type="primary" size="M" shape="Round" block onTap={onTapBack} style={styles.button} testID="us-sync-done" />
        </View>
      ) : (
        <View style={styles.column} testID="us-sync-start">
          <Text style={styles.heading}>欢迎加入，现可同步数据</Text>
          <Image source={TRANSFER_IMAGE} style={styles.picture} resizeMode="contain" />
          <Text style={styles.text}>同步数据可获得更完整的中文社区体验</Text>
          <View style={styles.agreement}>
            <Checkbox
              value={state.licenseChecked}
              onValueChange={onChangeLicenseCheck}
              color={state.licenseChecked ? Colors.accent : undefined}
              style={styles.box}
              testID="us-sync-license-box"
            />
            <Text style={styles.sentence} onPress={onToggleLicenseChecked} testID="us-sync-license-sentence">
              我已认真阅读
              <Text style={styles.link} onPress={onTapLicense} accessibilityRole="link">
                《账号同步说明》
              </Text>
              ，同意将我的已验证 Kestrune 美国站账号数据同步至中文账号
            </Text>
          </View>
          <Button
            text="开始同步"
            type="primary"
            size="M"
            shape="Round"
            block
            disabled={!state.licenseChecked}
            onTap={onTapSync}
            style={styles.button}
            testID="us-sync-start-button"
          />
          <Button text="暂不同步" type="secondary" size="M" shape="Round" block onTap={onTapBack} style={styles.second} testID="us-sync-skip" />
          <Text style={styles.hint}>可前往我的账号信息进行同步操作</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 24, alignItems: 'center' },
  heading: { fontSize: 22, fontWeight: '500', color: Colors.text, marginTop: 24 },
  picture: { height: 130, width: 200, marginTop: 24 },
  text: { fontSize: 14, color: Colors.secondary, marginTop: 16, textAlign: 'center', lineHeight: 22 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 24, alignSelf: 'stretch' },
  box: { width: 16, height: 16, borderRadius: 2, marginTop: 2, marginRight: 8 },
  sentence: { flex: 1, fontSize: 12, lineHeight: 20, color: Colors.faint },
  link: { color: Colors.accent },
  button: { marginTop: 24 },
  second: { marginTop: 12 },
  hint: { fontSize: 12, color: Colors.faint, marginTop: 12 },
  feedback: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  feedbackText: { fontSize: 14, color: Colors.secondary, marginLeft: 4 },
});
