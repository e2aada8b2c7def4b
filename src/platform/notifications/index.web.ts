import { devLog } from '@/platform/log';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

/**
 * Browsers cannot schedule local notifications: the stand-in notes on the console, after the same delay, what
 * would have been posted.
 */
export const notifications: LocalNotifications = {
  post(notification, delayMs = 0) {
    setTimeout(() => devLog(`Local notification (not shown in the browser): ${notification.title}`), delayMs);
  },
};
