/*
 * Builds the data and doubles that the collection-point tests run on. JSON builders make a point
 * with its orders; installBackend puts a real API client, driven by a fake fetch, and a file
 * service with replaced upload methods into the container. The Backend object it returns is shared
 * state: the test edits answers or failUpload, the doubles read them at each call, and requests
 * and upload URIs gather there for later checks through posted or directly.
 */
import { DateTime } from 'luxon';
import { ApiClient, container, FilesService } from '@/core/api';
import { fakeFetch, jsonResponse, testSettings } from '@/core/api/testing/fakeFetch';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteActive } from '@/services/routeActive';
import type { SignatureCapture } from '@/kit/signature';
import { CollectionPointService } from './CollectionPointService';

/** An order of the back end's answer; `patch` replaces or adds members. */
export function orderJSON(n: number, patch: Record<string, unknown> = {}): Record<string, unknown> {
  // The patch is spread last and only one level deep, so a patched member replaces the whole
  // default: orderJSON(1, { contact: {} }) has no name and no phone left. The number keeps ids
  // apart, as in o1 with colli c1a and c1b; two orders with the same number share all of them.
  return {
    id: `o${n}`,
    ownerId: 'owner',
    creatorOrderId: `C-${n}`,
    relationalId: `R-${n}`,
    pickupTimeFrame: { from: '2026-12-31T10:00:00+02:00', to: '2026-12-31T11:00:00+02:00' },
    contact: {
      fullName: `Name ${n}`,
      phone: { countryCode: '45', countryCallingCode: '+45', nationalNumber: `2030405${n}` },
    },
    tags: ['a'],
    colli: [
      { id: `c${n}a`, barcode: `B${n}A`, weight: 12.2, dimensions: { width: 0.3, length: 0.4, height: 0.2 }, tags: [] },
      { id: `c${n}b`, barcode: `B${n}B`, weight: 0, tags: [] },
    ],
    status: 'ready-for-collection',
    ...patch,
  };
}

export function pointJSON(orders: unknown[] = [orderJSON(1), orderJSON(2)]): Record<string, unknown> {
  return {
    id: 'cp-1',
    ownerId: 'owner',
    location: {
      address: { primary: 'Torvet 1', secondary: '8000 Aarhus' },
      position: { latitude: 56.15, longitude: 10.2 },
      timeZone: 'Europe/Copenhagen',
    },
    orders,
  };
}

export interface Backend {
  /**
   * The list is the one fakeFetch itself returns, so requests made after installBackend show up
   * here too.
   */
  seen: ReturnType<typeof fakeFetch>['seen'];
  /** Answers by "METHOD path"; absent paths answer 404. */
  answers: Record<string, () => Response | Promise<Response>>;
  uploads: string[];
  /**
   * While an error is set, both upload methods throw it; setting null again lets later uploads
   * succeed.
   */
  failUpload: Error | null;
}

/** The container's client and file service over an answer table of the test's own. */
export function installBackend(point: unknown = pointJSON()): Backend {
  const backend: Backend = {
    seen: [],
    uploads: [],
    failUpload: null,
    answers: {
      'GET collection-points/cp-1': () => jsonResponse(point),
      'POST collection-points/orders/collected': () => jsonResponse({ ok: true }),
      ...Object.fromEntries(
        ['missing', 'damaged', 'not-collected', 'rejected'].map((t) => [
          `POST collection-points/orders/${t}`,
          () => jsonResponse({ ok: true }),
        ]),
      ),
    },
  };
  const { fetcher, seen } = fakeFetch((request) => {
    // The key drops host, query and the leading /v2/, so a POST to
    // /v2/collection-points/orders/missing looks up "POST collection-points/orders/missing".
    const path = new URL(request.url).pathname.replace(/^\/v2\//, '');
    const answer = backend.answers[`${request.method} ${path}`];
    return answer ? answer() : jsonResponse({ message: 'Not found' }, { status: 404, statusText: 'Not Found' });
  });
  // The handler above closes over backend, so the object has to exist before fakeFetch is called,
  // and its list can only be filled in afterwards.
  backend.seen = seen;
  const api = container.add(new ApiClient(fetcher).configure(testSettings()));
  const files = container.add(new FilesService(api));
  files.uploadSensitive = async (file) => {
    // The throw comes before the push, so a failed upload leaves no URI. Both methods count in one
    // list: a sensitive upload followed by a public one gives sensitive-1 and public-2.
    if (backend.failUpload) throw backend.failUpload;
    backend.uploads.push(file.uri);
    return `sensitive-${backend.uploads.length}`;
  };
  files.uploadPublic = async (file) => {
    if (backend.failUpload) throw backend.failUpload;
    backend.uploads.push(file.uri);
    return `public-${backend.uploads.length}`;
  };
  return backend;
}

/** The bodies the app posted to a path, parsed. */
export function posted(backend: Backend, path: string): unknown[] {
  return backend.seen
    .filter((r) => r.method === 'POST' && r.url.endsWith(`/v2/${path}`))
    .map((r) => JSON.parse(r.body));
}

/** A route whose current stop is at the collection point. */
export function routeAtCollectionPoint(type: 'normal' | 'tutorial' = 'normal', collectionPointId = 'cp-1'): void {
  RouteActive.reset(serverRoute(0, [serverStop(1, { type: 2, status: 2, collectionPointId })], { id: 77, type }));
}

export function navigationStub() {
  return { popToTop: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
}

/** A service for cp-1 whose first load has ended. */
export async function loadedService(navigation = navigationStub()): Promise<CollectionPointService> {
  const service = new CollectionPointService('cp-1', navigation);
  await settle();
  return service;
}

export async function settle(): Promise<void> {
  // Each turn of the event loop drains the waiting promise callbacks. Five turns is a fixed
  // allowance, so work that needs more turns or a real delay is still pending afterwards.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

export function capture(uri = 'file:///tmp/sign-1.png'): SignatureCapture {
  // With setZone the date keeps its +01:00 offset instead of moving to the machine's zone, so
  // formatted output is the same wherever the tests run.
  return {
    name: 'Ada Lovelace',
    date: DateTime.fromISO('2026-12-31T10:30:00+01:00', { setZone: true }),
    uri,
    mime: 'image/png',
  };
}
