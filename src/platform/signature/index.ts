import type { DrawingSurfaceStyle, SignatureImages } from './types';

export type {
  DrawingSurfaceStyle,
  SignatureDrawing,
  SignatureImages,
  SignaturePoint,
  SignatureStroke,
  SignatureSvgHandle,
} from './types';

/**
 * Phones: react-native-svg renders the pad's Svg element as a PNG. The picture is the whole pad, not cropped to the
 * strokes (the native renderer draws the element as laid out).
 */
export const signatureImages: SignatureImages = {
  toPng(drawing) {
    const svg = drawing.svg;
    if (!svg || drawing.strokes.every((s) => s.length === 0)) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      try {
        svg.toDataURL((base64) => resolve(base64 ? `data:image/png;base64,${base64}` : undefined));
      } catch {
        resolve(undefined);
      }
    });
  },
};

/** Phones start no gesture of their own from a view that holds the touch. */
export const drawingSurfaceStyle: DrawingSurfaceStyle = {};

/** Phones have no page gestures: nothing to hold. */
export function holdPageGestures(): () => void {
  return () => undefined;
}
