import { Linking, Platform, StyleSheet, Text } from 'react-native';

import type { RouteContext } from '@/config/router';
import { settings } from '@/settings';

import { Dialog } from '../dialog/dialog';
import { Colors } from '../theme/colors';

/** The build settings the offer needs. */
export interface UpdateSettings {
  /** Host of the static assets, with its scheme; Android packages are downloaded from it. */
  staticHost: string;
  appStoreId: string;
}

export function androidPackageUrl(staticHost: string, version: number): string {
  return `${staticHost.replace(/\/+$/, '')}/android/alpha/app-release-signed-${Math.trunc(version).toString(10)}.apk`;
}

export function appStoreUrl(appStoreId: string): string {
  return `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}`;
}

function offer(context: RouteContext | null, message: string, address: string) {
  void Dialog.show(context, {
    content: <Text style={styles.message}>{message}</Text>,
    confirmWidget: <Text style={styles.update}>更新</Text>,
    onConfirm: () => {
      void Linking.openURL(address);
    },
  });
}

/** Offers `version`, newer than the running build: the package on Android, the store page on iOS. */
export function updateVersion(context: RouteContext | null, version: number, build: UpdateSettings = settings()): void {
  if (Platform.OS === 'android') {
    offer(context, '已有新版本，点击下载安装', androidPackageUrl(build.staticHost, version));
  } else if (Platform.OS === 'ios') {
    offer(context, '已有新版本，点击前往 App Store 更新', appStoreUrl(build.appStoreId));
  }
}

const styles = StyleSheet.create({
  message: { fontSize: 15, color: Colors.text, textAlign: 'center' },
  update: { fontSize: 17, fontWeight: '400', color: Colors.accent },
});
