import { MethodChannel, MissingPluginError } from '@/platform/channel/method-channel';

export const APP_BADGE_CHANNEL = 'kestrune/app_badge';

const channel = new MethodChannel(APP_BADGE_CHANNEL);

/** The number on the app's icon. */
export const appBadge = {
  /** Removes the number. Where the platform shows none (the web build), there is nothing to remove. */
  async remove(): Promise<void> {
    try {
      await channel.invokeMethod('removeBadge');
    } catch (e) {
      if (!(e instanceof MissingPluginError)) throw e;
    }
  },
};
