import type { DrawingSurfaceStyle, SignatureImages } from './types';

export type {
  DrawingSurfaceStyle,
  SignatureDrawing,
  SignatureImages,
  SignaturePoint,
  SignatureStroke,
  SignatureSvgHandle,
} from './types';

/** A 1 by 1 PNG. */
export const FAKE_SIGNATURE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let requests = 0;

/** Test control of the signature-picture fake: how often a picture was asked for. */
export const signatureImagesFake = {
  requests(): number {
    return requests;
  },
  reset(): void {
    requests = 0;
  },
};

/** Any drawing with a point gives the same tiny picture; an empty one gives nothing. */
export const signatureImages: SignatureImages = {
  async toPng({ strokes }) {
    requests += 1;
    return strokes.some((s) => s.length > 0) ? `data:image/png;base64,${FAKE_SIGNATURE_PNG}` : undefined;
  },
};

export const drawingSurfaceStyle: DrawingSurfaceStyle = {};

/** Phones have no page gestures: nothing to hold. */
export function holdPageGestures(): () => void {
  return () => undefined;
}
