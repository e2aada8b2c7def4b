/*
 * Checks the wiring that importing the index sets up: the legacy port holds the very same store,
 * the stop type is read from it on each call (5, then undefined), and the session hook empties it.
 */
import { sessionHooks } from '@/core/user/sessionHooks';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { DocumentProblemService } from '@/domain/problems';
import { legacyPorts } from '@/services/legacy/ports';
import { RouteActive } from './index';

afterEach(() => RouteActive._reset());

test('the app-wide store is the one the legacy client, the problem report and sign-out use', () => {
  expect(legacyPorts.routeActive).toBe(RouteActive);
  RouteActive.update(serverRoute(0, [serverStop(1, { type: 5 })]));
  expect(DocumentProblemService.currentStopType()).toBe(5);
  sessionHooks.stopActiveRoute();
  expect(RouteActive.active()).toBe(false);
  expect(DocumentProblemService.currentStopType()).toBeUndefined();
});
