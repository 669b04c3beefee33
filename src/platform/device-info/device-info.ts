import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceSystem {
  /** "ios", "android", "web", … */
  os: string;
  /** The system version text; "" when the platform gives none. */
  version: string;
}

let override: DeviceSystem | null = null;

/** The system this build runs on, as the platform reports it (or as a test has set it). */
export function deviceSystem(): DeviceSystem {
  return override ?? { os: Platform.OS, version: Device.osVersion ?? '' };
}

/** Replaces what `deviceSystem` reports; null goes back to the platform's. */
export function setDeviceSystem(system: DeviceSystem | null): void {
  override = system;
}

/** The number before the first "." of a version text; null when that part is not a whole number. */
export function majorVersion(version: string): number | null {
  const head = version.split('.')[0];
  return /^\d+$/.test(head) ? Number.parseInt(head, 10) : null;
}

// Browser tests play an iPhone by setting `window.__kestruneDevice = { os, version }` before start.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof globalThis === 'object') {
  const given = (globalThis as { __kestruneDevice?: DeviceSystem }).__kestruneDevice;
  if (given && typeof given.os === 'string' && typeof given.version === 'string') override = given;
}
