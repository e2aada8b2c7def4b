/*
 * Answers payment bases for a list of route ids, taking the signed-in driver's own entry in the
 * state's fixture before the shared table.
 */
import { PAYMENT_BASES } from '../fixtures/history';
import type { BffEndpoint } from './types';

/**
 * Takes "route-8801" and 8801, but not an empty text, 1.5 or an object.
 */
const isRouteId = (value: unknown): boolean => (typeof value === 'string' && value !== '') || Number.isInteger(value);

/** The payment bases of the driver's routes, in the order asked; routes without one are left out. */
export const paymentBasisEndpoints: BffEndpoint[] = [
  {
    method: 'POST',
    path: 'route-payment-basis/get-multiple',
    handle: ({ ctx, driver, body }) => {
      if (!driver) return { httpStatus: 401, body: { message: 'Unauthorized' } };
      const ids = (body as { routeIds?: unknown } | null)?.routeIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isRouteId))
        return { httpStatus: 422, body: { message: 'routeIds must be a non-empty list of route ids' } };
      const finished = ctx.state.fixture.legacy?.drivers[driver.id]?.paymentBases ?? {};
      // The id becomes a text key, so 8801 and "8801" find the same entry. An empty list vanishes
      // in the flattening, and an id asked twice is answered twice.
      return { body: ids.flatMap((id) => finished[String(id)] ?? PAYMENT_BASES[String(id)] ?? []) };
    },
  },
];
