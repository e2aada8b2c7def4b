import { PushProfileRecord } from './record';
import type { PushProfile } from './types';

export type { PushProfile } from './types';

/**
 * Phones: the push vendor's React Native SDK is not part of this build yet, so the driver's e-mail address and tags
 * are only kept on the device; nothing reaches the push service until the SDK is added here.
 */
export const push: PushProfile = new PushProfileRecord();
