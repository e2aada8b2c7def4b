import { bannerStore } from './banner';
import { readNotification } from './notification';
import { PushProfileRecord } from './record';
import type { PushHandlers, PushService } from './types';

export type { PushHandlers, PushNotification, PushProfile, PushService } from './types';
export { PushBannerHost } from './PushBannerHost';

/**
 * The browser build gets its notifications from the dev back end's push channel (server-sent events). Each message
 * is a notification; one marked `"opened": true` counts as opened by the driver, any other arrives in the
 * foreground and is then displayed as a banner, which the driver opens by pressing it. The profile is only kept.
 */
class ChannelPush extends PushProfileRecord implements PushService {
  configure(_appId: string, handlers: PushHandlers, channel?: string): () => void {
    if (typeof EventSource === 'undefined' || !channel) return () => undefined;
    const source = new EventSource(channel);
    bannerStore.onOpen = (notification) => handlers.opened(notification);
    source.onmessage = (event: MessageEvent<string>) => {
      let raw: unknown;
      try {
        raw = JSON.parse(event.data);
      } catch {
        return;
      }
      const notification = readNotification(raw);
      if (!notification) return;
      if ((raw as { opened?: unknown }).opened === true) {
        handlers.opened(notification);
        return;
      }
      handlers.foreground(notification);
      bannerStore.show(notification);
    };
    return () => {
      source.close();
      bannerStore.onOpen = undefined;
      bannerStore.hide();
    };
  }
}

export const push: PushService = new ChannelPush();
