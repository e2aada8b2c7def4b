import { act, cleanup } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute } from '@/domain/activeRoute';
import { OnlineManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';

type Answer = { http?: number; status?: number; data?: unknown } | Error;
/** The text fields of a multipart body. */
type Fields = Record<string, string>;
type Handler = (url: URL, fields: Fields) => Answer;

interface Held {
  path: string;
  release: () => void;
}

/**
 * The legacy back end as the route screen meets it: an answer per endpoint (a function of the request), requests
 * recorded, and answers that can be held back to test what happens while a request is unanswered.
 */
export function routeBackend(handlers: Record<string, Handler>) {
  const sent: URL[] = [];
  const bodies: Fields[] = [];
  const holding = new Set<string>();
  const held: Held[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const fields: Fields = {};
    if (init?.body instanceof FormData) {
      init.body.forEach((value, name) => {
        if (typeof value === 'string') fields[name] = value;
      });
    }
    sent.push(url);
    bodies.push(fields);
    const path = url.pathname.replace(/^\/api\/v\d\//, '');
    if (holding.has(path)) await new Promise<void>((release) => held.push({ path, release }));
    const handler = handlers[path];
    const answer: Answer = handler ? handler(url, fields) : { status: 404 };
    if (answer instanceof Error) throw answer;
    const body = JSON.stringify({ status: answer.status ?? 200, data: answer.data ?? null });
    return new Response(body, { status: answer.http ?? 200 });
  }) as unknown as typeof fetch;
  return {
    handlers,
    /** The calls of the endpoint, or of every endpoint under a folder ("sessions"). */
    calls(path: string): URL[] {
      return sent.filter((url) => url.pathname.endsWith(`/${path}`) || url.pathname.includes(`/${path}/`));
    },
    /** The text fields of the endpoint's multipart calls, in order. */
    forms(path: string): Fields[] {
      return bodies.filter((_, i) => sent[i]?.pathname.endsWith(`/${path}`));
    },
    /** Answers of this endpoint wait until `release`. */
    hold(path: string): void {
      holding.add(path);
    },
    /** Lets the held answers of the endpoint go (and answers the next ones at once). */
    async release(path: string): Promise<void> {
      holding.delete(path);
      for (const h of held.filter((x) => x.path === path)) h.release();
      held.splice(0, held.length, ...held.filter((x) => x.path !== path));
      await settle();
    },
    restore(): void {
      global.fetch = original;
    },
  };
}

export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}

export const VAN = { id: 31, serviceId: 139, make: 'Volkswagen', model: 'Caddy', licensePlate: 'AB12345', status: 3 };

/** A route of two stops on its way to the first, permitting the demo driver's approved vehicle. */
export function routeOf(patch: Partial<ActiveRoute> = {}): ActiveRoute {
  return serverRoute(0, [serverStop(11, { type: 1 }), serverStop(12)], { id: 9001, permittedVehicles: [31], ...patch });
}

/** Signed in with one approved and one unapproved vehicle; the route service registered; going online recorded. */
export function signedIn(): jest.SpyInstance {
  User.token = 'token-4711';
  User.info = { id: 4711 };
  User.vehicles = [VAN, { id: 32, serviceId: 2, make: 'Ford', model: 'Transit', status: 1 }];
  container.add(new RouteService());
  return jest.spyOn(OnlineManager, 'goOnline').mockImplementation((vehicle) => {
    OnlineManager.online = true;
    OnlineManager.vehicle = vehicle;
  });
}

export function signOut(): void {
  RouteActive._reset();
  User._reset();
  container.remove(RouteService);
  OnlineManager.online = false;
  OnlineManager.vehicle = undefined;
  jest.restoreAllMocks();
}

/**
 * Each test of the file on fake timers, signed in, against `routeBackend(handlers)`; afterwards the screen, its
 * toast and its timers gone, the back end restored and signed out. The back end of the test running is returned.
 */
export function withRouteScreen(handlers: Record<string, Handler>): () => ReturnType<typeof routeBackend> {
  let backend: ReturnType<typeof routeBackend> | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    signedIn();
    backend = routeBackend(handlers);
  });
  afterEach(() => {
    cleanup();
    act(() => Toast.remove());
    act(() => jest.runOnlyPendingTimers());
    backend?.restore();
    signOut();
    jest.useRealTimers();
  });
  return () => backend!;
}
