import * as Notifications from 'expo-notifications';
import { devLog } from '@/platform/log';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

let handlerSet = false;

// Without a handler the system drops notifications that arrive while the app is on screen (the test notifications
// of the preferences are posted then).
function showInForeground(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

/** The local-notification service; the default channel, since the app names none. */
export const notifications: LocalNotifications = {
  post(notification, delayMs = 0) {
    showInForeground();
    const seconds = Math.max(1, Math.round(delayMs / 1000));
    Notifications.scheduleNotificationAsync({
      content: {
        title: notification.title,
        body: notification.body,
        sound: notification.sound ?? 'default',
        ...(notification.vibrationMs ? { vibrate: [0, notification.vibrationMs] } : {}),
      },
      trigger: delayMs > 0 ? { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds } : null,
    }).catch((e: unknown) => devLog('The local notification could not be posted', e));
  },
};
