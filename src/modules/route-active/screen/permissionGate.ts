import { PermissionHelper } from '@/core/camera';
import { PermissionMissing } from '@/domain/enums';
import { permissions } from '@/platform/permissions';

/**
 * Asks for what a route needs: location in the background first, then, only once that is granted, the camera
 * where the driver has not answered yet or refused it. The answer is the permission found missing, if any; a
 * question the phone could not put counts as refused, so the route shows its missing-permission view.
 */
export async function checkRoutePermissions(): Promise<PermissionMissing | undefined> {
  if ((await PermissionHelper.requestLocation('background')) !== 'granted') return PermissionMissing.LOCATION;
  // A camera whose state cannot be read is asked for, as one never asked.
  const camera = await permissions.check('camera').catch(() => 'undetermined' as const);
  if (camera === 'undetermined' || camera === 'denied') {
    if ((await PermissionHelper.requestCamera()) !== 'granted') return PermissionMissing.CAMERA;
  }
  return undefined;
}

/**
 * Whether the route's permissions are all given already, read without asking: then the check above finds nothing
 * missing and puts no question. Any doubt (a state that cannot be read) is a "no".
 */
export async function routePermissionsGiven(): Promise<boolean> {
  // Both read at once: neither read asks anything, and each answer is a round trip to the phone (or the browser).
  const [location, camera] = await Promise.allSettled([
    PermissionHelper.checkLocation('background'),
    permissions.check('camera'),
  ]);
  if (location.status !== 'fulfilled' || location.value !== 'granted') return false;
  return camera.status === 'fulfilled' && camera.value !== 'undetermined' && camera.value !== 'denied';
}
