import { Localization } from '@/core/localization';
import { buildSetting } from '@/config/buildSettings';
import { alerts } from '@/platform/alert';
import { appInfo } from '@/platform/appinfo';
import { links } from '@/platform/linking';
import { storage } from '@/platform/storage';

/** The app's details page in the Play store; every edition links to the same one. */
export const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.kavul.driver';

export const RATE_ON_NEXT_LAUNCH_KEY = 'appstore_rateOnNextLunchKey';
export const RATED_ONCE_KEY = 'appstore_ratedOnce';

/** Opens the app's page in the platform's store. */
export const Appstore = {
  open(): Promise<boolean> {
    return links.openURL(appInfo.platform() === 'ios' ? buildSetting('APPSTORE_URL_IOS') : PLAY_STORE_PAGE);
  },
};

async function read(key: string): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch {
    return null;
  }
}

/** The one-time prompt to rate the app, due after a well-paid route and shown at the next return to the app. */
export const AppstoreRating = {
  rateOnNextLaunch(): Promise<void> {
    return storage.setItem(RATE_ON_NEXT_LAUNCH_KEY, 'review').catch(() => undefined);
  },

  async rateIfNeeded(): Promise<void> {
    if ((await read(RATE_ON_NEXT_LAUNCH_KEY)) === null) return;
    await storage.removeItem(RATE_ON_NEXT_LAUNCH_KEY).catch(() => undefined);
    if (appInfo.platform() === 'ios') return;
    if ((await read(RATED_ONCE_KEY)) !== null) return;
    alerts.show(
      Localization.string('Driver_Rating_Title'),
      Localization.string('Driver_Rating_Description'),
      [
        { text: Localization.string('Driver_Rating_RateButton'), onPress: () => void links.openURL(PLAY_STORE_PAGE) },
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel' },
      ],
      { cancelable: false },
    );
    await storage.setItem(RATED_ONCE_KEY, 'true').catch(() => undefined);
  },
};
