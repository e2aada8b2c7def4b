import { isLatitude, isLongitude, isPlausibleTime } from '../checks';
import { VEHICLE_APPROVED } from '../fixtures/legacy';
import type { BffEndpoint } from './types';

/**
 * Position reports of a driver who is online: validated like the platform does, and recorded by the frame. A fix
 * without a known accuracy leaves `accuracy` out; when sent it is a distance in metres, so null is refused.
 */
export const trackingEndpoints: BffEndpoint[] = [
  {
    method: 'POST',
    path: 'routes/live-tracking/add-position',
    handle: ({ ctx, driver, body }) => {
      if (!driver) return { httpStatus: 401, body: { message: 'Unauthorized' } };
      const b = (body ?? {}) as { vehicleId?: unknown; position?: Record<string, unknown> };
      const p = b.position;
      const problems: string[] = [];
      const vehicles = ctx.state.fixture.legacy?.drivers[driver.id]?.vehicles ?? [];
      const vehicle = vehicles.find((v) => v.id === b.vehicleId);
      if (b.vehicleId === undefined || b.vehicleId === null || b.vehicleId === '')
        problems.push('vehicleId is required');
      else if (!vehicle || vehicle.status !== VEHICLE_APPROVED)
        problems.push("vehicleId is not one of the driver's approved vehicles");
      if (!p || typeof p !== 'object') problems.push('position is required');
      else {
        if (!isLatitude(p.latitude)) problems.push('position.latitude is invalid');
        if (!isLongitude(p.longitude)) problems.push('position.longitude is invalid');
        if (!isPlausibleTime(p.timestamp)) problems.push('position.timestamp is invalid');
        if (
          p.accuracy !== undefined &&
          !(typeof p.accuracy === 'number' && Number.isFinite(p.accuracy) && p.accuracy >= 0)
        )
          problems.push('position.accuracy is invalid');
      }
      if (problems.length > 0) return { httpStatus: 422, body: { message: problems.join('; ') } };
      return { body: { ok: true } };
    },
  },
];
