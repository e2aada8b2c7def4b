import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

interface Posted {
  notification: LocalNotification;
  delayMs: number;
}

let posted: Posted[] = [];

/** Test control of the local-notification fake: what was posted, with its delay. */
export const notificationsFake = {
  posted(): readonly Posted[] {
    return posted;
  },
  reset(): void {
    posted = [];
  },
};

export const notifications: LocalNotifications = {
  post(notification, delayMs = 0) {
    posted.push({ notification, delayMs });
  },
};
