import { devLog } from '@/platform/log';
import { LinkManager } from '@/services/links';
import type { LinkPayload } from '@/services/links';
import { isObject } from '@/domain/json';
import { sound } from '@/platform/sound';
import { LocalPush } from './LocalPush';
import { RouteAccept } from './RouteAccept';

function idOf(request: unknown): unknown {
  return isObject(request) ? request.id : undefined;
}

/**
 * Holds the one route offer on screen and remembers which radius requests were offered in this run, so that none
 * is offered twice; draws the driver's attention to a new one.
 */
export class _RouteAcceptManager {
  route: RouteAccept | undefined;
  /** Every radius request made the current offer in this run, in order; never emptied. */
  readonly presentedRoutes: unknown[] = [];

  current(): RouteAccept | undefined {
    return this.route;
  }

  active(): boolean {
    return this.route !== undefined;
  }

  /** An offer from an opened notification; a payload that is not a complete offer changes nothing. */
  processPush(payload: LinkPayload): void {
    let offer: RouteAccept;
    try {
      offer = new RouteAccept(payload, 'push');
    } catch {
      return;
    }
    this.route = offer;
    LinkManager.reload();
  }

  /**
   * Offers the first request not offered before in this run and returns it; nothing when there is none. A request
   * that cannot be read is still counted as offered, and the failure goes back to the caller.
   */
  processRequests(requests: readonly unknown[]): unknown {
    const presented = new Set(this.presentedRoutes.map(idOf));
    const request = requests.find((r) => !presented.has(idOf(r)));
    if (request === undefined) return undefined;
    this.presentedRoutes.push(request);
    this.route = new RouteAccept(request, 'request');
    LinkManager.reload();
    if (LinkManager.appInFocus) {
      sound.play('attention.wav').catch((e: unknown) => devLog('failed to load the sound', e));
    } else {
      LocalPush.foundRoute(request);
    }
    return request;
  }

  reject(): void {
    this.route = undefined;
    LinkManager.reload();
  }

  clear(): void {
    this.route = undefined;
  }

  /** Forgets the offer and the offered requests (tests). */
  _reset(): void {
    this.route = undefined;
    this.presentedRoutes.length = 0;
  }
}
