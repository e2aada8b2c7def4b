import { devLog } from '@/platform/log';
import { PushProfileRecord } from './record';
import type { PushHandlers, PushService } from './types';

export type { PushHandlers, PushNotification, PushProfile, PushService } from './types';

/**
 * Phones: the push vendor's React Native SDK is not part of this build yet. The profile and the app id are only
 * kept on the device and no notification arrives, which `configure` says on the console, until the SDK is added
 * here (its opened and foreground callbacks go to the handlers).
 */
class DevicePushRecord extends PushProfileRecord implements PushService {
  appId: string | undefined;

  configure(appId: string, _handlers: PushHandlers): () => void {
    this.appId = appId;
    devLog('Push notifications are not available in this build: the push service SDK is not included.');
    return () => undefined;
  }
}

export const push: PushService = new DevicePushRecord();

/** The system draws notifications on phones. */
export function PushBannerHost(): null {
  return null;
}
