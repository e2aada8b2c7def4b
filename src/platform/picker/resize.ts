import type { PickOptions } from './types';

export type Resize = { width: number; height: number } | { width: number };

/** How a picked picture is scaled: to the crop size when cropped, else down to the largest width; or not at all. */
export function resizeFor(picture: { width: number; height: number }, options: PickOptions): Resize | null {
  if (options.cropping && options.width && options.height) {
    if (picture.width === options.width && picture.height === options.height) return null;
    return { width: options.width, height: options.height };
  }
  if (options.maxWidth && picture.width > options.maxWidth) return { width: options.maxWidth };
  return null;
}
