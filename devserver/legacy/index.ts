import type { LegacyEndpoint } from './envelope';
import { accountEndpoints } from './account';
import { executionEndpoints } from './execution';
import { healthEndpoints } from './health';
import { routeEndpoints } from './routes';

export type { LegacyEndpoint, LegacyAnswer, Envelope } from './envelope';

/** Every legacy endpoint the dev back end answers. Each area adds its list here. */
export const legacyEndpoints: LegacyEndpoint[] = [
  ...healthEndpoints,
  ...accountEndpoints,
  ...routeEndpoints,
  ...executionEndpoints,
];
