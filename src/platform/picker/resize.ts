import type { PickOptions } from './types';

export type Resize = { width: number; height: number } | { width: number };
export interface Crop {
  originX: number;
  originY: number;
  width: number;
  height: number;
}
/** One step of the image manipulator, in the order the steps run. */
export type Edit = { crop: Crop } | { resize: Resize };

/** A picture this close to the ratio has it: scaling the last pixel away stretches nothing one can see. */
const ROUNDING_PX = 1;

/**
 * The largest centred part of the picture with the ratio of `width` x `height`; none when the picture has that
 * ratio already (give or take the pixel that rounding makes). Scaling a picture of another ratio straight to the
 * crop size would stretch it.
 */
function centredCrop(picture: { width: number; height: number }, width: number, height: number): Crop | undefined {
  const ratio = width / height;
  if (picture.width / picture.height > ratio) {
    const cropWidth = Math.round(picture.height * ratio);
    if (picture.width - cropWidth <= ROUNDING_PX) return undefined;
    return {
      originX: Math.floor((picture.width - cropWidth) / 2),
      originY: 0,
      width: cropWidth,
      height: picture.height,
    };
  }
  const cropHeight = Math.round(picture.width / ratio);
  if (picture.height - cropHeight <= ROUNDING_PX) return undefined;
  return {
    originX: 0,
    originY: Math.floor((picture.height - cropHeight) / 2),
    width: picture.width,
    height: cropHeight,
  };
}

/**
 * How a picked picture is edited: when cropped, first cut to the crop's ratio (the picker's own cropping keeps the
 * ratio on Android only), then scaled to the crop size; else scaled down to the largest width; or not at all.
 */
export function editsFor(picture: { width: number; height: number }, options: PickOptions): Edit[] {
  if (options.cropping && options.width && options.height) {
    const crop = centredCrop(picture, options.width, options.height);
    const cut = crop ?? picture;
    const edits: Edit[] = crop ? [{ crop }] : [];
    if (cut.width !== options.width || cut.height !== options.height) {
      edits.push({ resize: { width: options.width, height: options.height } });
    }
    return edits;
  }
  if (options.maxWidth && picture.width > options.maxWidth) return [{ resize: { width: options.maxWidth } }];
  return [];
}
