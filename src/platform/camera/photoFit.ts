import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { CapturedPhoto } from './types';

/** The JPEG quality of a live-camera photo when the screen names none: the proof pictures' quality. */
export const PHOTO_QUALITY = 0.85;
/** The widest photo the live camera hands over, as for a picture taken through the picker. */
export const PHOTO_MAX_WIDTH = 2500;

/**
 * The captured photo, scaled down to the largest width when it is wider (a camera that offers only large sizes, a
 * browser's camera); else as it is.
 */
export async function fitPhotoWidth(photo: CapturedPhoto, quality: number): Promise<CapturedPhoto> {
  if (photo.width <= PHOTO_MAX_WIDTH) return photo;
  const scaled = await manipulateAsync(photo.path, [{ resize: { width: PHOTO_MAX_WIDTH } }], {
    compress: quality,
    format: SaveFormat.JPEG,
  });
  return { path: scaled.uri, width: scaled.width, height: scaled.height };
}
