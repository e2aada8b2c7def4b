import type { LegacyEndpoint } from './envelope';
import { healthEndpoints } from './health';

export type { LegacyEndpoint, LegacyAnswer, Envelope } from './envelope';

/** Every legacy endpoint the dev back end answers. Each area adds its list here. */
export const legacyEndpoints: LegacyEndpoint[] = [...healthEndpoints];
