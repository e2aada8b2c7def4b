/** A route record of the legacy lists, starting at the given time. */
export function routeJSON(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7002,
    name: 'Nordic Furniture',
    serviceId: 139,
    startDate: '2027-01-04T07:05:00',
    startLocation: { name: 'Lagervej 1', locationInfo: '2600 Glostrup', latitude: 55.6663, longitude: 12.3986 },
    instructions: 'Pick up at gate 3.',
    estimate: { dateStart: '2027-01-04T08:00:00', dateEnd: '2027-01-04T09:00:00' },
    canStart: false,
    status: { id: 1 },
    ...extra,
  };
}

export { testNavigation, type TestNavigation } from '@/kit/navigation/testSupport';
