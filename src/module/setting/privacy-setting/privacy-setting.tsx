/*
 * Draws the privacy page: two rows that lead to other pages, and below them the contact
 * permission, whose look depends on the module's state. The page asks for the flag as it mounts
 * and passes each move of the switch to the connector; it keeps no copy of the flag itself. What
 * shows therefore follows `privacyContact` and `contactLoad`, including a move that the module
 * later puts back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { LIST_ITEM_ROW, ListItem } from '@/component/list-item/list-item';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';
import { useConnector } from '@/velmora';

import { ROW_LOAD_FAILED } from '../account-setting/account-row';
import { InfoTitle } from '../components/info-title';
import { PrivacySettingModuleConnector } from './privacy-setting.module.m';

/**
 * Shown above the permission row in both of its forms, so the user can read what the switch grants
 * even while only the failure text stands there.
 */
export const CONTACT_NOTICE =
  '开启后您的信息将被提供给有意给您提供工作机会的企业，我们尊重您的隐私，在没有您授权的情况下，我们不会向第三方提供您的个人信息。';

/** "隐私设置": the ways to the blocked users and contents, and whether companies may contact the user. */
export function PrivacySetting() {
  const c = useConnector(PrivacySettingModuleConnector);
  // This is the connector's own method, which returns the module's state object; the `useState`
  // two lines down is React's.
  const s = c.useState();
  const context = useRouteContext();
  // React runs this initializer on the first render of a mount and not on later ones, so opening
  // the page again reads the flag again. A call that comes while a read is running is dropped by
  // the module's `exhaustMap`.
  useState(() => c.getPrivacyContactStatus());

  const onTapBlockedUsers = () => openPage(context, Routes.profile.blockedUsers.pathTo(), { transition: Transitions.native });
  const onTapBlockedContents = () => openPage(context, Routes.profile.blockedContents.pathTo(), { transition: Transitions.native });
  // `value` is the position the user moved to. The switch is controlled, so it holds that position
  // only because the module writes `privacyContact` before its request is answered.
  const onChange = (value: boolean) => c.updatePrivacyContactStatus(value);

  // The contact block has three cases. With the flag null and no failed read it is left out; with
  // the flag null and a failed read it offers the retry; with true or false it shows the switch. A
  // failed reload after a good read keeps the switch, since the flag is then still set.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="privacy-setting">
      <KsAppBar title="隐私设置" onTapLeading={() => context.router.pop(context)} />
      <ScrollView alwaysBounceVertical style={styles.body}>
        <View testID="privacy-blocked-users">
          <ListItem title="黑名单" onTap={onTapBlockedUsers} />
        </View>
        <View style={styles.hairline} />
        <View testID="privacy-blocked-contents">
          <ListItem title="屏蔽的内容" onTap={onTapBlockedContents} />
        </View>
        {(s.privacyContact !== null || s.contactLoad.isFailed) && (
          <View testID="privacy-contact">
            <InfoTitle title={CONTACT_NOTICE} />
            <View style={styles.row}>
              <Text style={styles.label}>允许其他公司通过铭题联系我</Text>
              {s.privacyContact === null ? (
                // Never a switch in a position the service did not say: the failure, and a way to ask again.
                <Pressable onPress={() => c.getPrivacyContactStatus()} accessibilityRole="button" testID="privacy-contact-failed">
                  <Text style={styles.failed}>{ROW_LOAD_FAILED}</Text>
                </Pressable>
              ) : (
                <Switch
                  value={s.privacyContact}
                  onValueChange={onChange}
                  trackColor={{ false: '#E9E9EA', true: Colors.accent }}
                  thumbColor={Colors.white}
                  ios_backgroundColor="#E9E9EA"
                  // The web build's switch draws its thumb in this colour when on.
                  {...({ activeThumbColor: Colors.white } as object)}
                  accessibilityLabel="允许其他公司通过铭题联系我"
                  testID="privacy-contact-switch"
                />
              )}
            </View>
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `label` takes the width that is left in the row, which pushes the switch or the failure text to
 * its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginLeft: 16 },
  row: LIST_ITEM_ROW,
  label: { flex: 1, marginRight: 12, fontSize: 15, color: Colors.text },
  failed: { fontSize: 14, color: Colors.secondary },
});
