import { ok, type LegacyEndpoint } from './envelope';

/** A small call that proves the app reaches the dev back end through the envelope. */
export const healthEndpoints: LegacyEndpoint[] = [
  { method: 'GET', path: 'health', versions: ['v3', 'v4', 'v5'], handle: () => ok({ ok: true }) },
];
