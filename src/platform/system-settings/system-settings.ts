import * as ExpoApplication from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { reportUncaughtError } from '@/velmora';

import type { OpenNotificationSettings } from './system-settings.types';

const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/** Android: the app's notification page, else the app's settings page. iOS: the app's settings page. */
export const openNotificationSettings: OpenNotificationSettings = async () => {
  try {
    if (Platform.OS === 'android') {
      const pkg = ExpoApplication.applicationId;
      if (pkg) {
        try {
          await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, { extra: { [APP_PACKAGE_EXTRA]: pkg } });
          return;
        } catch {
          // Some vendors' systems have no such page: the app's own settings page serves.
        }
      }
    }
    await Linking.openSettings();
  } catch (e) {
    reportUncaughtError(e);
  }
};
