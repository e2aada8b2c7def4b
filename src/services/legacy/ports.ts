import { DateTime } from 'luxon';
import { nowMs } from '@/core/time/clock';
import type { InvalidReason } from '@/domain/enums';
import type { DeviceInfo } from '@/platform/device';
import type { ActiveRouteRecord, ActiveRouteStop, LocationFix } from './types';

// The services the legacy client talks to (the route store, the tutorial engine, the root component, the offer
// manager, the location tracker, the support chat) call the client too. They meet here: each registers itself at
// start-up, and until it does the client sees a harmless stand-in.

/** The store of the route in progress. */
export interface RouteActivePort {
  readonly type: 'tutorial' | 'normal';
  readonly route: ActiveRouteRecord | undefined;
  update(route: ActiveRouteRecord): void;
  _reset(): void;
  /** A route, or the id of a route being started, is held. */
  active(): boolean;
  currentStop(): ActiveRouteStop | undefined;
  /** Seconds since the current stop's task started; nothing when it has not. */
  taskTime(): number | undefined;
}

export interface TutorialPort {
  /** The next state of the running test route (waits its own 2 s). */
  continue(): Promise<ActiveRouteRecord>;
}

export interface RootPort {
  invalid(reason: InvalidReason): void;
}

export interface OffersPort {
  /** An offer is on screen. */
  active(): boolean;
  /** Offers the first request not offered before; returns it. */
  processRequests(requests: unknown[]): unknown;
}

export interface OnlinePort {
  readonly lastLocation: LocationFix | undefined;
}

export interface ChatPort {
  loginChatIfNeeded(): void | Promise<unknown>;
}

/** Facts about the device that the sign-ins and the initial information report. */
export type DevicePort = DeviceInfo;

export interface LegacyPorts {
  routeActive: RouteActivePort;
  tutorial: TutorialPort;
  root: RootPort;
  offers: OffersPort;
  online: OnlinePort;
  chat: ChatPort;
  device: DevicePort;
}

/** Holds the route until the real store registers; answers the questions the client asks of it. */
export class MinimalRouteHolder implements RouteActivePort {
  route: ActiveRouteRecord | undefined;

  get type(): 'tutorial' | 'normal' {
    return this.route?.type === 'tutorial' ? 'tutorial' : 'normal';
  }

  update(route: ActiveRouteRecord): void {
    this.route = route;
  }

  _reset(): void {
    this.route = undefined;
  }

  active(): boolean {
    return this.route !== undefined;
  }

  currentStop(): ActiveRouteStop | undefined {
    return this.route ? this.route.stops[this.route.stopIndex] : undefined;
  }

  taskTime(): number | undefined {
    const started = this.currentStop()?.taskTime?.started;
    if (!started) return undefined;
    const at = DateTime.fromISO(started);
    return at.isValid ? (nowMs() - at.toMillis()) / 1000 : undefined;
  }
}

function defaults(): LegacyPorts {
  return {
    routeActive: new MinimalRouteHolder(),
    tutorial: {
      continue: () => Promise.reject(new Error('No tutorial engine is registered.')),
    },
    root: { invalid: () => undefined },
    offers: { active: () => false, processRequests: () => undefined },
    online: { lastLocation: undefined },
    chat: { loginChatIfNeeded: () => undefined },
    device: { facts: async () => ({ systemName: '', model: '', maker: '', uniqueId: '' }) },
  };
}

/** What the legacy client currently talks to. */
export const legacyPorts: LegacyPorts = defaults();

/** Registers real services; returns a function that puts back what was there before (unless replaced since). */
export function connectLegacy(ports: Partial<LegacyPorts>): () => void {
  const earlier = { ...legacyPorts };
  Object.assign(legacyPorts, ports);
  return () => {
    for (const name of Object.keys(ports) as (keyof LegacyPorts)[]) {
      if (legacyPorts[name] === ports[name]) Object.assign(legacyPorts, { [name]: earlier[name] });
    }
  };
}

/** Back to the stand-ins (tests). */
export function resetLegacyPorts(): void {
  Object.assign(legacyPorts, defaults());
}
