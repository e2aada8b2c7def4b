/*
 * Checks that the route's permissions are read without one read waiting for the other, and how
 * each pair of answers turns into yes or no. Spies stand in for both reads, so a case can hold an
 * answer back or make it fail; a failed read has to come out as false, never as a rejection.
 */
import { PermissionHelper } from '@/core/camera';
import { permissions, type PermissionAnswer } from '@/platform/permissions';
import { routePermissionsGiven } from './permissionGate';

afterEach(() => jest.restoreAllMocks());

describe('routePermissionsGiven', () => {
  test('reads location and camera at once, neither waiting for the other', async () => {
    // The promise runs its executor at once, so this placeholder is already replaced by the real
    // resolver before the gate is called.
    let answerLocation = (_: PermissionAnswer): void => undefined;
    jest
      .spyOn(PermissionHelper, 'checkLocation')
      .mockReturnValue(new Promise<PermissionAnswer>((resolve) => (answerLocation = resolve)));
    const camera = jest.spyOn(permissions, 'check').mockResolvedValue('granted');
    const given = routePermissionsGiven();
    // Location is still pending here; reading one after the other would not have reached the
    // camera yet.
    expect(camera).toHaveBeenCalledWith('camera');
    answerLocation('granted');
    await expect(given).resolves.toBe(true);
  });

  // A blocked camera passes because only undetermined and denied would make the permission check
  // ask again; location passes on granted alone.
  test.each([
    ['granted', 'granted', true],
    ['granted', 'blocked', true],
    ['denied', 'granted', false],
    ['granted', 'denied', false],
    ['granted', 'undetermined', false],
    ['granted', 'unreadable', false],
    ['unreadable', 'granted', false],
  ] as const)('location %s and camera %s: given %p', async (location, camera, given) => {
    const answer = (value: string) =>
      value === 'unreadable' ? Promise.reject(new Error('no answer')) : Promise.resolve(value as PermissionAnswer);
    jest.spyOn(PermissionHelper, 'checkLocation').mockImplementation(() => answer(location));
    jest.spyOn(permissions, 'check').mockImplementation(() => answer(camera));
    await expect(routePermissionsGiven()).resolves.toBe(given);
  });
});
