/*
 * Draws a fixed page whose one computed text is the version line, made from package info that may
 * be null. The agreement links open routes inside the app through the page's route context, which
 * the back arrow also uses, while the contact link hands an address from the settings to the
 * platform.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';
import { type PackageInfo, usePackageInfo } from '@/platform/package-info/package-info';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { settings } from '@/settings';

// Drawn at 3× for the 72-pt box (scripts/make-logo.ts).
const LOGO = require('../../../../assets/logo/logo.png') as ImageSourcePropType;

/** "v" + version + " Build." + build; nothing for a version not read, "Debug" for a build number not given. */
export function aboutVersionLine(info: PackageInfo | null): string {
  // The truthiness test treats an empty build number like a missing one. Version '2.1.0' with
  // build '57' gives "v2.1.0 Build.57"; null info gives "v Build.Debug".
  const build = info?.buildNumber ? info.buildNumber : 'Debug';
  return `v${info?.version ?? ''} Build.${build}`;
}

/**
 * Knows nothing of navigation: the caller passes the action, so in-app routes and the external
 * address share one look and one accessibility role.
 */
function Link({ text, onTap, testID }: { text: string; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="link" testID={testID}>
      <Text style={styles.link}>{text}</Text>
    </Pressable>
  );
}

/** The about page "关于": logo, name, version and build, the contact link and the two agreements. */
export function AboutKestrune() {
  const context = useRouteContext();
  const info = usePackageInfo();

  // The settings are read at the tap, not at render, so an address overridden in between is the
  // one opened. `void` drops the call's result, which the press handler has no use for.
  const onTapContact = () => void openExternalUrl(settings().supportFormUrl);
  // Both agreements pass the same transition, so they enter from the bottom alike.
  const onTapUserLicense = () => openPage(context, Routes.sign.license.pathTo(), { transition: Transitions.inFromBottom });
  const onTapPrivacy = () => openPage(context, Routes.sign.privacy.pathTo(), { transition: Transitions.inFromBottom });

  return (
    <SafeAreaView style={styles.page} testID="about-kestrune">
      <KsAppBar title="关于" onTapLeading={() => context.router.pop(context)} />
      <View style={styles.head}>
        <View style={styles.logoBox}>
          <Image source={LOGO} style={styles.logo} accessibilityLabel="Kestrune" testID="about-logo" />
        </View>
        <Text style={styles.name}>Kestrune</Text>
        <Text style={styles.version} testID="about-version">
          {aboutVersionLine(info)}
        </Text>
      </View>
      <View style={styles.license}>
        <Link text="联系我们" onTap={onTapContact} testID="about-contact" />
        <View style={styles.agreements}>
          <Link text="《用户协议》" onTap={onTapUserLicense} testID="about-user-license" />
          <Text style={styles.and}>和</Text>
          <Link text="《隐私政策》" onTap={onTapPrivacy} testID="about-privacy" />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo image is a plain 72-point square, so the rounded corners come from the box clipping it
 * with `overflow: 'hidden'`. The license block is positioned absolutely, 40 above the bottom edge
 * and across the full width, so the height of the head does not move it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { alignItems: 'center', paddingTop: 56 },
  logoBox: {
    width: 72,
    height: 72,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.hairline,
    overflow: 'hidden',
  },
  logo: { width: 72, height: 72 },
  name: { marginTop: 16, fontSize: 20, fontWeight: '500', color: Colors.text },
  version: { marginTop: 6, fontSize: 13, color: Colors.secondary },
  license: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  agreements: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 12, color: Colors.accent },
  and: { fontSize: 12, color: Colors.secondary },
});
