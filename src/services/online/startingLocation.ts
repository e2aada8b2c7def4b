import { User } from '@/core/user';
import { NetworkManagerVYX } from '@/services/legacy';

/**
 * Sends the position as the driver's home region and keeps it on the driver's record once the back end took it.
 * The stored user data is not rewritten: the next initial information carries the new region.
 */
export async function sendStartingLocation(position: { latitude: number; longitude: number }): Promise<void> {
  const { latitude, longitude } = position;
  await NetworkManagerVYX.updateProfile({ startLatitude: latitude, startLongitude: longitude });
  if (User.info) User.info.startLocation = { latitude, longitude };
}
