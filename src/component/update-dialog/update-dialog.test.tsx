/*
 * Runs the update offer through a mounted dialog host and checks its text, the address opened and
 * whether it closes. `updateVersion` reads the platform when it is called, so a test can switch it
 * between two calls under one host. `Linking.openURL` is a spy, so an address is recorded and not
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { DialogHost } from '../dialog/dialog';
import { updateVersion } from './update-dialog';

const settings = { staticHost: 'https://static.kestrune.test', appStoreId: '1491234567' };

describe('updateVersion', () => {
  afterEach(() => {
    // Puts back the replaced `Platform.OS` as well as the `openURL` spy, so a platform set in one
    // test does not reach the next.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  type Case = [os: 'android' | 'ios', message: string, opened: string];
  const cases: Case[] = [
    ['android', '已有新版本，点击下载安装', 'https://static.kestrune.test/android/alpha/app-release-signed-123.apk'],
    // The store page carries no version.
    ['ios', '已有新版本，点击前往 App Store 更新', 'itms-apps://apps.apple.com/app/id1491234567'],
  ];
  it.each(cases)('on %s offers "%s" and "更新" opens %s', (os, message, opened) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<DialogHost />);
    act(() => updateVersion(null, 123, settings));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('更新'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  it('"取消" only closes the offer, and other platforms get none', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<DialogHost />);
    act(() => updateVersion(null, 124, settings));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('dialog')).toBeNull();
    // Neither branch of `updateVersion` fits "web", so the host stays empty and no address is
    // built.
    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => updateVersion(null, 125, settings));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });
});
