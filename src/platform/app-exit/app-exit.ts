import { BackHandler, Platform } from 'react-native';

/** The native side that ends the process; nothing here can give it, so a fake records the call. */
export interface AppExitNative {
  exitProcess(code: number): void;
}

export const fakeAppExitNative = {
  exitCodes: [] as number[],
  exitProcess(code: number) {
    this.exitCodes.push(code);
  },
};

let native: AppExitNative = fakeAppExitNative;

export function setAppExitNative(side: AppExitNative): void {
  native = side;
}

/**
 * Leaves the app: Android closes its screen as the back action on the last screen does; iOS ends
 * the process with code 0. A browser tab cannot close itself, so the web build stays.
 */
export function quitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else if (Platform.OS === 'ios') native.exitProcess(0);
}
