import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { fakeAppExitNative } from '@/platform/app-exit/app-exit';

import { DialogHost } from '../dialog/dialog';
import { PRIVACY_POLICY_PATH, showPrivacyDialog, USER_AGREEMENT_PATH } from './privacy-dialog';

describe('showPrivacyDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes on "同意" and runs the agree callback once', () => {
    render(<DialogHost />);
    const onAgree = jest.fn();
    act(() => showPrivacyDialog(onAgree, jest.fn()));
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(screen.getByText('同意')).toHaveStyle({ color: '#009975', fontWeight: '500' });
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
  });

  it('opens each agreement above the dialog and keeps waiting for a choice', () => {
    render(<DialogHost />);
    const openPage = jest.fn();
    const onAgree = jest.fn();
    act(() => showPrivacyDialog(onAgree, openPage));
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(openPage.mock.calls).toEqual([[USER_AGREEMENT_PATH], [PRIVACY_POLICY_PATH]]);
    expect(screen.getByText('不同意，退出')).toBeTruthy();
    expect(onAgree).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  type Case = [os: 'android' | 'ios', exits: 'activity' | 'process'];
  const cases: Case[] = [
    ['android', 'activity'],
    ['ios', 'process'],
  ];
  it.each(cases)('"不同意，退出" on %s closes the %s and records no consent', (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    fakeAppExitNative.exitCodes = [];
    const onAgree = jest.fn();
    render(<DialogHost />);
    act(() => showPrivacyDialog(onAgree, jest.fn()));
    fireEvent.press(screen.getByText('不同意，退出'));
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(exits === 'activity' ? 1 : 0);
    expect(fakeAppExitNative.exitCodes).toEqual(exits === 'process' ? [0] : []);
    expect(onAgree).not.toHaveBeenCalled();
  });
});
