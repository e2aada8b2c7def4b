import type { StringKey } from '@/core/localization';
import type { StopPhoto } from '@/domain/activeRoute';

/** The most photos one screen holds, pending ones included. */
export const MAX_PHOTOS = 10;

/** The texts a photo screen is given by its user. */
export interface PhotoScreenStrings {
  /** The confirm button once the photos are ready. */
  buttonNormal: string;
  /** The confirm button before any photo. */
  buttonDisabled: string;
  /** The banner over the camera. */
  information: string;
}

export interface ConfirmButton {
  text: string;
  enabled: boolean;
  /** The button reads as ready (primary) rather than waiting (neutral). */
  ready: boolean;
}

const uploaded = (photo: StopPhoto): boolean => photo.id !== null && photo.id !== undefined;

/** The confirm button of the photo screen for the photos on screen. */
export function picturesButton(
  photos: readonly StopPhoto[],
  required: boolean,
  strings: PhotoScreenStrings,
  text: (key: StringKey) => string,
): ConfirmButton {
  if (photos.length === 0) {
    return required
      ? { text: strings.buttonDisabled, enabled: false, ready: false }
      : { text: text('Shared_Continue'), enabled: true, ready: true };
  }
  if (!photos.every(uploaded)) return { text: text('Shared_Loading'), enabled: !required, ready: false };
  return { text: required ? strings.buttonNormal : text('Shared_Continue'), enabled: true, ready: true };
}
