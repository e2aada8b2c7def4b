import type { DateTime } from 'luxon';
import { buildSetting } from '@/config/buildSettings';
import { PriceStatus, RouteStatus, RouteStopStatus } from '@/domain/enums';
import type { ActiveRouteRecord } from '@/services/legacy';

/** The test route's map picture: a path of eleven times the same point in central Copenhagen. */
export function tutorialMapImage(): string {
  const point = '55.6853%2c12.5654';
  const path = Array.from({ length: 11 }, () => point).join('%7c');
  return `${buildSetting('MAPS_HOST')}/maps/api/staticmap?size=558x279&key=${buildSetting('MAPS_KEY')}&path=${path}`;
}

/** The receipt a completed test route ends with: no price, fixed figures. */
export function tutorialReceipt(started: DateTime, completed: DateTime): Record<string, unknown> {
  return {
    status: PriceStatus.NoPrice,
    datetime: { dateStart: started.toISO(), dateEnd: completed.toISO() },
    details: { noTax: [], withTax: [] },
    mapImage: tutorialMapImage(),
    mapImageRatio: 0.5,
    distance: 3623,
    drivingTime: 600,
    drivingPrice: 50.07,
    loadingTime: 540,
  };
}

/**
 * Moves a test route one step on, in place, as the back end would answer a stop update: the current stop goes from
 * not visited to arrived, and from there to completed; completing the last stop completes the route with its
 * receipt, any other moves on to the next stop. What the driver meant to report does not matter.
 */
export function advanceTutorialRoute(route: ActiveRouteRecord, at: DateTime, started: DateTime): void {
  const stop = route.stops[route.stopIndex];
  if (!stop) throw new Error('The test route has no stop at its current position.');
  const time = at.toISO();
  if (stop.status === RouteStopStatus.NOT_VISITED) {
    stop.status = RouteStopStatus.ARRIVED;
    stop.datetimeArrived = time;
    stop.taskTime = { ...(stop.taskTime ?? {}), started: time };
    return;
  }
  stop.datetimeCompleted = time;
  finishTutorialStop(route, RouteStopStatus.COMPLETED, at, started);
}

/**
 * The current stop of a test route is done with the status (completed, or failed by a problem report): the route
 * moves to the next stop, and after the last one it is completed with its receipt.
 */
export function finishTutorialStop(route: ActiveRouteRecord, status: number, at: DateTime, started: DateTime): void {
  const stop = route.stops[route.stopIndex];
  if (stop) stop.status = status;
  if (route.stopIndex >= route.stops.length - 1) {
    const current = typeof route.status === 'object' && route.status !== null ? route.status : {};
    route.status = { ...current, id: RouteStatus.COMPLETED };
    route.receipt = tutorialReceipt(started, at);
  } else {
    route.stopIndex += 1;
  }
}
