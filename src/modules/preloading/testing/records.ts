import { ApiClient, container } from '@/core/api';
import { fakeFetch, jsonResponse, testSettings } from '@/core/api/testing/fakeFetch';
import { Preloading } from '../Preloading';
import { PreloadingService } from '../PreloadingService';

/** A collo object as the back end sends it. */
export function colloJSON(barcode: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { barcode, status: 'NotHandled', weight: 2.4, deliveryStopNumber: 1, ...extra };
}

/** A preloading object as the back end sends it, with the given colli. */
export function preloadingJSON(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    route: { id: 9003, ownerId: 'owner-1', slug: 'PL-9003' },
    reference: { ref: 'x' },
    plannedStart: '2027-01-01T14:05:00.000+01:00',
    plannedDuration: 1800,
    preloader: { id: 4711 },
    fulfillers: [],
    gate: 'Gate 4',
    instructions: 'Heavy colli first',
    status: 'Started',
    timeZone: 'Europe/Copenhagen',
    colli: [colloJSON('C-1'), colloJSON('C-2', { deliveryStopNumber: 2 })],
    ...extra,
  };
}

export type Answer = (request: Request, body: unknown) => Response | Promise<Response>;

/**
 * A service over a fake network, registered in the container with its client. `answer` decides each reply
 * (200 with an empty object by default); `seen` lists what was sent, bodies parsed.
 */
export function serviceWithNetwork(answer: Answer = () => jsonResponse({})) {
  const { fetcher, seen } = fakeFetch(async (request) => {
    const text = await request.clone().text();
    return answer(request, text === '' ? undefined : JSON.parse(text));
  });
  container.add(new ApiClient(fetcher).configure(testSettings()));
  const service = container.add(new PreloadingService());
  const sent = () =>
    seen.map((s) => ({ path: new URL(s.url).pathname, body: JSON.parse(s.body || 'null') as unknown }));
  return { service, sent };
}

/** The service with an active preloading built from `json`. */
export function activeService(json: Record<string, unknown> = preloadingJSON(), answer?: Answer) {
  const net = serviceWithNetwork(answer);
  net.service.activePreloading = new Preloading(json);
  return { ...net, preloading: net.service.activePreloading };
}
