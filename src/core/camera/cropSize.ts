import type { PickOptions } from '@/platform/picker';

/** What a screen asks of the picture it wants. */
export interface PictureOptions {
  /** JPEG quality from 0 to 1, handed to the picker unchanged. */
  compressImageQuality?: number;
  /** Height divided by width of the crop frame. */
  forcedAspectRatio?: number;
  /** Absent: on exactly when a ratio is given. */
  cropping?: boolean;
}

/** The largest width the camera hands back, in pixels. */
const CAMERA_MAX_WIDTH = 2500;

/** The crop's width in pixels: one and a half times the window's width in points, at most 1500. */
export function baseSize(windowWidth: number): number {
  return Math.min(Math.round(windowWidth) * 1.5, 1500);
}

export function cropSize(base: number, ratio: number | undefined): { width: number; height: number } | undefined {
  if (!ratio) return undefined;
  return { width: Math.round(base), height: Math.round(base * ratio) };
}

export function pickOptions(options: PictureOptions, base: number, source: 'camera' | 'library'): PickOptions {
  return {
    cropping: options.cropping ?? Boolean(options.forcedAspectRatio),
    ...cropSize(base, options.forcedAspectRatio),
    quality: options.compressImageQuality,
    ...(source === 'camera' ? { maxWidth: CAMERA_MAX_WIDTH } : {}),
  };
}
