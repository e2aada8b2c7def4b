import { collectionPointEndpoints } from './collectionPoints';
import { fileEndpoints } from './files';
import { paymentBasisEndpoints } from './paymentBasis';
import { preloadingEndpoints } from './preloading';
import { trackingEndpoints } from './tracking';
import type { BffEndpoint } from './types';

export type { BffEndpoint, BffAnswer } from './types';

/** Every back-end-for-front-end endpoint the dev back end answers. Each area adds its list here. */
export const bffEndpoints: BffEndpoint[] = [
  { method: 'GET', path: 'health', handle: () => ({ body: { ok: true } }) },
  ...fileEndpoints,
  ...trackingEndpoints,
  ...preloadingEndpoints,
  ...collectionPointEndpoints,
  ...paymentBasisEndpoints,
];
