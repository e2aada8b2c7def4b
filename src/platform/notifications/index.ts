import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';
import { devLog } from '@/platform/log';
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

// Without a handler the system drops notifications that arrive while the app is on screen (the test notifications
// of the preferences are posted then): it is in place as soon as the door loads.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

type Sound = NonNullable<LocalNotification['sound']> | 'default';

/**
 * Android 8 and later play a notification's sound only through its channel, made with that sound: one channel for
 * each sound the app posts with (the sounds are packaged by the notifications config plugin).
 */
export const ANDROID_CHANNELS: Record<Sound, { id: string; name: string; sound: string | null }> = {
  default: { id: 'driver', name: 'Driver', sound: null },
  'attention.wav': { id: 'driver-attention', name: 'Driver attention', sound: 'attention.wav' },
  'error.wav': { id: 'driver-error', name: 'Driver errors', sound: 'error.wav' },
};

let channelsMade: Promise<void> | undefined;

/** Makes the channels once, on Android; a failure is logged, and the system's fallback channel is used then. */
function makeChannels(): Promise<void> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelsMade ??= Promise.all(
    Object.values(ANDROID_CHANNELS).map(({ id, name, sound }) =>
      Notifications.setNotificationChannelAsync(id, {
        name,
        importance: AndroidImportance.HIGH,
        ...(sound ? { sound } : {}),
      }),
    ),
  ).then(
    () => undefined,
    (e: unknown) => devLog('The notification channels could not be made', e),
  );
  return channelsMade;
}

// The channels exist before anything is posted, and before the notification question is put.
void makeChannels();

/** Now or after whole seconds; on Android through the channel of the notification's sound. */
function trigger(channelId: string, delayMs: number): Notifications.NotificationTriggerInput {
  const android = Platform.OS === 'android';
  if (delayMs <= 0) return android ? { channelId } : null;
  const seconds = Math.max(1, Math.round(delayMs / 1000));
  return { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds, ...(android ? { channelId } : {}) };
}

/** The local-notification service. */
export const notifications: LocalNotifications = {
  post(notification, delayMs = 0) {
    const sound: Sound = notification.sound ?? 'default';
    makeChannels()
      .then(() =>
        Notifications.scheduleNotificationAsync({
          content: {
            title: notification.title,
            body: notification.body,
            sound,
            ...(notification.vibrationMs ? { vibrate: [0, notification.vibrationMs] } : {}),
          },
          trigger: trigger(ANDROID_CHANNELS[sound].id, delayMs),
        }),
      )
      .catch((e: unknown) => devLog('The local notification could not be posted', e));
  },
};
