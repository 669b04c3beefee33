/*
 * Runs `quitApp` per platform, with and without a native side, and checks its answer against the
 * exits really requested.
 */
import { BackHandler, Platform } from 'react-native';

import { fakeAppExitNative, quitApp, setAppExitNative } from './app-exit';

afterEach(() => {
  // The native side is a module-level variable, so it would carry over into the next case.
  setAppExitNative(null);
  jest.restoreAllMocks();
});

type Case = [os: 'android' | 'ios' | 'web', side: boolean, leaves: boolean, activity: number, codes: number[]];
const cases: Case[] = [
  ['android', false, true, 1, []],
  ['ios', true, true, 0, [0]],
  // A build without the iOS side says it could not leave; no test double stands in for it.
  ['ios', false, false, 0, []],
  ['web', true, false, 0, []],
];

it.each(cases)('on %s with a native side %s: leaves %s', (os, side, leaves, activity, codes) => {
  jest.replaceProperty(Platform, 'OS', os);
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  // The fake is one shared object; codes from an earlier case would otherwise add up.
  fakeAppExitNative.exitCodes = [];
  if (side) setAppExitNative(fakeAppExitNative);
  expect(quitApp()).toBe(leaves);
  expect(exitApp).toHaveBeenCalledTimes(activity);
  expect(fakeAppExitNative.exitCodes).toEqual(codes);
});
