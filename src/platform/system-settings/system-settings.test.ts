/*
 * Runs openNotificationSettings as Android and as iOS by overwriting Platform.OS, and checks which
 * system call it ends in: the stubbed intent launcher or a spy on Linking.openSettings.
 */
import * as ExpoApplication from 'expo-application';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { openNotificationSettings } from './system-settings';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));

describe('openNotificationSettings', () => {
  // Platform is shared by the tests, so the value it had is kept here and put back after each one.
  const os = Platform.OS;
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Without a package name the Android branch skips the intent and goes to openSettings, so the
    // tests set one.
    Object.defineProperty(ExpoApplication, 'applicationId', { value: 'com.quorlan.app', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    // Resets the call counts, which the tests compare exactly, but keeps the stubs'
    // implementations.
    jest.clearAllMocks();
  });
  const on = (platform: string) => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });

  it("opens Android's page of the app's notifications, named by the package", async () => {
    on('android');
    await openNotificationSettings();
    expect(startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
      extra: { 'android.provider.extra.APP_PACKAGE': 'com.quorlan.app' },
    });
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's settings page when Android has no such page, and uses it on iOS", async () => {
    on('android');
    (startActivityAsync as jest.Mock).mockRejectedValueOnce(new Error('ActivityNotFoundException'));
    await openNotificationSettings();
    on('ios');
    await openNotificationSettings();
    // One call comes from Android after the refused intent, one from iOS; the single launch is
    // Android's failed try.
    expect(openSettings).toHaveBeenCalledTimes(2);
    expect(startActivityAsync).toHaveBeenCalledTimes(1);
  });
});
