/*
 * Checks the shared OnlineManager instance as the index module wires it on import: the ports of
 * other services must lead to that same instance, and a logout must pass through its `signOut`.
 */
import { User } from '@/core/user';
import { VehicleType } from '@/domain/enums';
import { onlineManager } from '@/services/links';
import { legacyPorts, NetworkManagerVYX } from '@/services/legacy';
import { routeActiveNeighbours } from '@/services/routeActive/neighbours';
import { fixAt, locationFake } from '@/platform/location/fake';
import { OnlineManager } from './index';

beforeEach(() => {});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the tracker is registered with the services that reach it through ports', () => {
  OnlineManager.lastLocation = fixAt(55, 12);
  expect(legacyPorts.online.lastLocation).toBe(OnlineManager.lastLocation);
  expect(routeActiveNeighbours.lastLocation()).toBe(OnlineManager.lastLocation);
  expect(onlineManager()).toBe(OnlineManager);
});

test('signing out stops tracking and forgets the vehicle before the session goes', async () => {
  jest.useFakeTimers();
  const addPosition = jest.spyOn(NetworkManagerVYX, 'addPosition').mockResolvedValue(true);
  User.token = 'demo-token-4711';
  OnlineManager.setup();
  OnlineManager.goOnline({ id: 17, serviceId: VehicleType.CAR });
  // Advancing by 0 ms lets the pending promises of the tracking start settle without moving the
  // clock.
  await jest.advanceTimersByTimeAsync(0);
  expect(locationFake.running()).toBe(true);
  // Logout reaches `signOut` through the `beforeLogout` hook given to `connectSession`.
  User.logout();
  await jest.advanceTimersByTimeAsync(0);
  expect([OnlineManager.online, OnlineManager.vehicle, locationFake.running()]).toEqual([false, undefined, false]);
  User.token = 'next-driver-token';
  // A token is set again, so only the forgotten vehicle keeps this fix from being reported:
  // `updateLocation` returns before `report`.
  locationFake.emitFix(fixAt(55, 12));
  expect(addPosition).not.toHaveBeenCalled();
});
