import type { TakePhotoOptions } from '@/platform/camera';

/** A position fix, as the location service keeps its last one. */
interface PositionFix {
  coords: { latitude: number; longitude: number };
}

/** The capture option that tags a picture with where it was taken: none without a fix. */
export function locationOption(fix: PositionFix | undefined): Pick<TakePhotoOptions, 'location'> {
  return fix ? { location: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } } : {};
}
