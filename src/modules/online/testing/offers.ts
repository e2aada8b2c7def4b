import { RouteAccept } from '@/services/offers';

/** A route offer as a push brings it: an express route starting at Vesterbrogade 1, accepted to start. */
export function pushOffer(extra: Record<string, unknown> = {}): RouteAccept {
  return new RouteAccept(
    {
      id: 7001,
      title: 'Express route',
      description: '3 stops',
      address: 'Vesterbrogade 1',
      latitude: 55.67,
      longitude: 12.56,
      startOnAccept: true,
      startDate: '2030-03-10T08:00:00+01:00',
      mustAccept: false,
      ...extra,
    },
    'push',
  );
}
