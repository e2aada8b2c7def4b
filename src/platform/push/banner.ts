/*
 * Holds at most one notification and tells its subscribers when that changes; a newer one replaces
 * the older.
 */
import type { PushNotification } from './types';

type Listener = () => void;

/** The notification the browser build displays (the last that arrived in the foreground), until it is pressed. */
class BannerStore {
  current: PushNotification | undefined;
  onOpen: ((notification: PushNotification) => void) | undefined;
  private readonly listeners = new Set<Listener>();

  show(notification: PushNotification): void {
    if (!notification.title && !notification.body) return;
    this.current = notification;
    this.emit();
  }

  hide(): void {
    this.current = undefined;
    this.emit();
  }

  open(): void {
    // Kept before `hide` clears it, so the banner is already gone when `onOpen` runs.
    const notification = this.current;
    this.hide();
    if (notification) this.onOpen?.(notification);
  }

  /**
   * Arrow properties keep `this` when `useSyncExternalStore` calls them detached.
   */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): PushNotification | undefined => this.current;

  private emit(): void {
    // Iterates over a copy, so listeners may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export const bannerStore = new BannerStore();
