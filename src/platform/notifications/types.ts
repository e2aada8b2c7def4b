/** One local notification of the app. */
export interface LocalNotification {
  title: string;
  body: string;
  /** A sound shipped with the app, by file name; absent means the system's default sound. */
  sound?: 'attention.wav' | 'error.wav';
  /** Milliseconds of vibration; absent means none. */
  vibrationMs?: number;
}

/** Posts notifications from the app itself (not from the push service). Fire-and-forget. */
export interface LocalNotifications {
  /** Posts now, or after `delayMs`; never fails. */
  post(notification: LocalNotification, delayMs?: number): void;
}
