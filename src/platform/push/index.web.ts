import { PushProfileRecord } from './record';
import type { PushProfile } from './types';

export type { PushProfile } from './types';

/** The browser build gets its notifications from the dev back end's channel, which needs no profile: kept only. */
export const push: PushProfile = new PushProfileRecord();
