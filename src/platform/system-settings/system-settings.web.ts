import type { OpenNotificationSettings } from './system-settings.types';

/** What the browser tests read: one entry per time the system page was asked for. */
export interface SystemSettingsCalls {
  calls: string[];
}

const record: SystemSettingsCalls = { calls: [] };

// A browser has no system settings page; builds for browser tests show the call on the test hook.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof globalThis === 'object') {
  (globalThis as { __kestruneSystemSettings?: SystemSettingsCalls }).__kestruneSystemSettings = record;
}

export const openNotificationSettings: OpenNotificationSettings = async () => {
  record.calls.push('notificationSettings');
};
