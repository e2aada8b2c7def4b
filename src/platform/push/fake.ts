import { PushProfileRecord } from './record';
import type { PushHandlers, PushNotification, PushService } from './types';

export type { PushHandlers, PushNotification, PushProfile, PushService } from './types';

class FakePush extends PushProfileRecord implements PushService {
  appId: string | undefined;
  handlers: PushHandlers | undefined;
  displayed: PushNotification[] = [];

  configure(appId: string, handlers: PushHandlers): () => void {
    this.appId = appId;
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = undefined;
    };
  }
}

const record = new FakePush();

/** Test control of the push fake: what the service was told, and notifications arriving or being opened. */
export const pushFake = {
  email(): string | undefined {
    return record.email;
  },
  tags(): Record<string, string> {
    return record.tags;
  },
  appId(): string | undefined {
    return record.appId;
  },
  /** The handlers are registered (the root is mounted). */
  listening(): boolean {
    return record.handlers !== undefined;
  },
  /** The driver opens a notification. */
  open(notification: PushNotification): void {
    record.handlers?.opened(notification);
  },
  /** A notification arrives while the app is on screen; the service then displays it. */
  arrive(notification: PushNotification): void {
    record.handlers?.foreground(notification);
    record.displayed.push(notification);
  },
  displayed(): readonly PushNotification[] {
    return record.displayed;
  },
  reset(): void {
    record.clear();
    record.appId = undefined;
    record.handlers = undefined;
    record.displayed = [];
  },
};

export const push: PushService = record;

export function PushBannerHost(): null {
  return null;
}
