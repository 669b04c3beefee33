import { BackHandler, Platform } from 'react-native';

/** The native side that ends the process on iOS, where React Native has no way to leave the app. */
export interface AppExitNative {
  exitProcess(code: number): void;
}

/** A native side for tests: records the exit codes. */
export const fakeAppExitNative = {
  exitCodes: [] as number[],
  exitProcess(code: number) {
    this.exitCodes.push(code);
  },
};

// No build of this app carries an iOS side yet: nothing here can build native code for it.
let native: AppExitNative | null = null;

export function setAppExitNative(side: AppExitNative | null): void {
  native = side;
}

/**
 * Leaves the app: Android closes its screen as the back action on the last screen does; iOS ends
 * the process with code 0 through the native side, where one is installed. A browser tab cannot
 * close itself, so the web build stays. Whether the app leaves.
 */
export function quitApp(): boolean {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return true;
  }
  if (Platform.OS === 'ios' && native !== null) {
    native.exitProcess(0);
    return true;
  }
  return false;
}
