/** What the app tells the push-notification service about the signed-in driver. */
export interface PushProfile {
  /** The driver's e-mail address, so the service can reach the driver by mail too. */
  setEmail(email: string): void;
  /** Tags by which the back office targets notifications; one call sends them all. */
  setTags(tags: Record<string, string>): void;
  /** Forgets the e-mail address and the tags. */
  clear(): void;
}

/** A notification as the push service delivers it; only these members are read. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  /** The sender's link payload; absent on plain messages. */
  additionalData?: Record<string, unknown>;
}

export interface PushHandlers {
  /** The driver opened a notification. */
  opened(notification: PushNotification): void;
  /** A notification arrived while the app is on screen; the service displays it afterwards as usual. */
  foreground(notification: PushNotification): void;
}

/** The push-notification service: the driver's profile, and the notifications that reach the app. */
export interface PushService extends PushProfile {
  /**
   * Starts the service with the build's app id and starts delivering to the handlers; returns the remover. The
   * browser build, which has no push service, listens to the build's push channel instead.
   */
  configure(appId: string, handlers: PushHandlers, channel?: string): () => void;
}
