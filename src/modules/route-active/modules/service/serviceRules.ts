import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';

/** The four notices the driver confirms before a service starts. */
export type NoticeTicks = readonly [boolean, boolean, boolean, boolean];

/** What the start button does: open the notices, nothing (disabled), or ask to start. */
export type StartGate = 'show-notices' | 'disabled' | 'start-alert';

export function startGate(noticeHidden: boolean, ticks: NoticeTicks, loading: boolean): StartGate {
  if (loading) return 'disabled';
  if (noticeHidden) return 'show-notices';
  return ticks.every(Boolean) ? 'start-alert' : 'disabled';
}

/** The instructions a service view shows: the service's own, else the stop's note. */
export function serviceInstructions(stop: ActiveRouteStop | undefined): string | undefined {
  const text = stop?.serviceInstructions ?? stop?.note;
  return typeof text === 'string' ? text : undefined;
}

/** The stop of the store's route that a stamp belongs to: the one with the view's stop id, never another. */
export function stampTarget(route: ActiveRoute | undefined, stopId: unknown): ActiveRouteStop | undefined {
  return route?.stops.find((stop) => stop.id === stopId);
}
