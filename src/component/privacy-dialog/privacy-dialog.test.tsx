/*
 * Checks the consent dialog through a mounted DialogHost: agreeing, reading the two agreements,
 * and refusing. Each test renders the host first, then calls showPrivacyDialog inside `act`, and
 * presses the texts a user would see. The router is a mock, and both ways of leaving the app are
 * replaced, so a refusal can be observed without ending the test process.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { RouteContext, Router } from '@/config/router';
import { fakeAppExitNative, setAppExitNative } from '@/platform/app-exit/app-exit';

import { DialogHost } from '../dialog/dialog';
import { showPrivacyDialog } from './privacy-dialog';

function homeScreen() {
  // The mock is returned beside the context as well, so a test can read its calls without casting
  // the router back.
  const navigateTo = jest.fn(async () => undefined);
  return { context: { router: { navigateTo } as unknown as Router, routeKey: 'home' } satisfies RouteContext, navigateTo };
}

describe('showPrivacyDialog', () => {
  // Takes out the fake exit and puts back `Platform.OS` and `BackHandler.exitApp`; otherwise the
  // platform of one case would leak into the next.
  afterEach(() => {
    setAppExitNative(null);
    jest.restoreAllMocks();
  });

  it('closes on "同意" and runs the agree callback once', () => {
    render(<DialogHost />);
    const onAgree = jest.fn();
    act(() => showPrivacyDialog(homeScreen().context, onAgree));
    expect(screen.getByText('用户协议和隐私政策')).toBeTruthy();
    expect(screen.getByText('同意')).toHaveStyle({ color: '#009975', fontWeight: '500' });
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
  });

  it('opens each agreement above the dialog and keeps waiting for a choice', () => {
    const { rerender } = render(<DialogHost activeRoute="home" />);
    const { context, navigateTo } = homeScreen();
    const onAgree = jest.fn();
    act(() => showPrivacyDialog(context, onAgree));
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    expect(navigateTo.mock.calls).toEqual([
      [context, '/sign/license/?routerName=SignLicense', { transition: { kind: 'inFromBottom' } }],
      [context, '/sign/privicy/?routerName=SignPrivacy', { transition: { kind: 'inFromBottom' } }],
    ]);
    // The dialog was shown for the route key "home", so another active route hides it. Making
    // "home" active again must bring back the same unanswered dialog, with `onAgree` still not
    // called.
    rerender(<DialogHost activeRoute="license" />);
    expect(screen.queryByText('不同意，退出')).toBeNull();
    rerender(<DialogHost activeRoute="home" />);
    expect(screen.getByText('不同意，退出')).toBeTruthy();
    expect(onAgree).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  type Case = [os: 'android' | 'ios', exits: 'activity' | 'process'];
  // Each platform is paired with the one exit it may use: "activity" expects a single
  // `BackHandler.exitApp` call and no exit code, "process" expects no such call and the codes [0].
  const cases: Case[] = [
    ['android', 'activity'],
    ['ios', 'process'],
  ];
  it.each(cases)('"不同意，退出" on %s closes the %s and records no consent', (os, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // The fake is one shared object, so codes recorded by an earlier case must be dropped before
    // this one counts its own.
    fakeAppExitNative.exitCodes = [];
    setAppExitNative(fakeAppExitNative);
    const onAgree = jest.fn();
    render(<DialogHost />);
    act(() => showPrivacyDialog(homeScreen().context, onAgree));
    fireEvent.press(screen.getByText('不同意，退出'));
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    expect(exitApp).toHaveBeenCalledTimes(exits === 'activity' ? 1 : 0);
    expect(fakeAppExitNative.exitCodes).toEqual(exits === 'process' ? [0] : []);
    expect(onAgree).not.toHaveBeenCalled();
  });
});
