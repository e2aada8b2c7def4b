import type { BffEndpoint } from './types';

function isFiniteNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** Position reports of a driver who is online: validated like the platform does, and recorded by the frame. */
export const trackingEndpoints: BffEndpoint[] = [
  {
    method: 'POST',
    path: 'routes/live-tracking/add-position',
    handle: ({ driver, body }) => {
      if (!driver) return { httpStatus: 401, body: { message: 'Unauthorized' } };
      const b = (body ?? {}) as { vehicleId?: unknown; position?: Record<string, unknown> };
      const p = b.position;
      const problems: string[] = [];
      if (b.vehicleId === undefined || b.vehicleId === null || b.vehicleId === '')
        problems.push('vehicleId is required');
      if (!p || typeof p !== 'object') problems.push('position is required');
      else {
        if (!isFiniteNumber(p.latitude) || Math.abs(p.latitude) > 90) problems.push('position.latitude is invalid');
        if (!isFiniteNumber(p.longitude) || Math.abs(p.longitude) > 180) problems.push('position.longitude is invalid');
        if (typeof p.timestamp !== 'string' || Number.isNaN(Date.parse(p.timestamp)))
          problems.push('position.timestamp is invalid');
        if (p.accuracy !== undefined && !isFiniteNumber(p.accuracy)) problems.push('position.accuracy is invalid');
      }
      if (problems.length > 0) return { httpStatus: 422, body: { message: problems.join('; ') } };
      return { body: { ok: true } };
    },
  },
];
