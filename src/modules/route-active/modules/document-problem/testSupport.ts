/*
 * Builds the surroundings a problem step needs in a test: a fake navigation stack, and a route
 * standing at stop 12 with a report begun there. `reportAt` fills the shared `RouteActive` and
 * `DocumentProblemService`, and `resetReport` empties them again. The `RouteService` that
 * `reportAt` adds to the container is not removed here, so the calling test has to do that.
 */
import { container } from '@/core/api';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { DocumentedProblem } from '@/domain/problems';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { DocumentProblemService } from './DocumentProblemService';

/** A stack as a step meets it: what it was asked to do, and its focus listeners to fire. */
export function fakeStack() {
  const focus = new Set<() => void>();
  return {
    navigate: jest.fn<void, [string]>(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    addListener: jest.fn((_: 'focus', listener: () => void) => {
      // Kept in a set so that `focus` can fire it and the returned function can take it out again.
      focus.add(listener);
      return () => focus.delete(listener);
    }),
    focus(): void {
      focus.forEach((listener) => listener());
    },
    listenerCount: (): number => focus.size,
  };
}

/** An arrived delivery (stop 12, two parcels) after a pickup, with a report of the type begun there. */
export function reportAt(
  type: number,
  stop: Partial<ActiveRouteStop> = {},
  route: Partial<ActiveRoute> = {},
): DocumentedProblem {
  container.add(new RouteService());
  const parcels = [
    { barcode: 'P-1', pickupIndex: 0, deliveryIndex: 1 },
    { barcode: 'P-2', pickupIndex: 0, deliveryIndex: 1 },
  ];
  // Overrides are spread last and replace whole properties: a `rules` override without
  // `allowedToFailStops` loses the default `true`.
  RouteActive.update(
    serverRoute(1, [serverStop(11, { type: 1 }), serverStop(12, { status: 2, parcels, ...stop }), serverStop(13)], {
      rules: { allowedToFailStops: true },
      ...route,
    }),
  );
  const problem = new DocumentedProblem(type);
  DocumentProblemService.problem = problem;
  // Has to match the current stop, or the contact step drops the report when it gains focus.
  DocumentProblemService.problemStopId = 12;
  return problem;
}

export function resetReport(): void {
  Object.assign(DocumentProblemService, {
    problem: undefined,
    result: undefined,
    addAfter: false,
    selectedBarcodes: undefined,
    onAdded: undefined,
    problemStopId: undefined,
  });
  DocumentProblemService.saving = false;
  RouteActive._reset();
}
