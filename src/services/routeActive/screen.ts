import type { ActiveRoute } from '@/domain/activeRoute';

/**
 * What the mounted route screen offers the store, so that push links, problem reports and the departure alarm can
 * make it reload or move on without importing it.
 */
export interface RouteActiveScreen {
  /** Reads the route again; with `restart` it goes back to the route screen and chooses the stop screen anew. */
  reloadForced(restart: boolean, showToast?: boolean): void | Promise<void>;
  /** Takes the given route into the store (keeping the stops' results) and chooses the stop screen for it. */
  reloadForcedWithRoute(route: ActiveRoute): void;
  /** Moves the route on to its next screen (the "Continue" of the departure alarm). */
  fetchNextScreenIfNeeded(): void;
}
