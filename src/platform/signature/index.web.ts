import { strokeBounds } from './bounds';
import type { DrawingSurfaceStyle, SignatureImages } from './types';

export type {
  DrawingSurfaceStyle,
  SignatureDrawing,
  SignatureImages,
  SignaturePoint,
  SignatureStroke,
  SignatureSvgHandle,
} from './types';

/** The browser draws the strokes again on a canvas the size of the drawn area and encodes it as a PNG. */
export const signatureImages: SignatureImages = {
  async toPng({ strokes, width, height, strokeWidth, strokeColor }) {
    const box = strokeBounds(strokes, strokeWidth, { width, height });
    if (!box || typeof document === 'undefined') return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = box.width;
    canvas.height = box.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.strokeStyle = strokeColor;
    context.fillStyle = strokeColor;
    context.lineWidth = strokeWidth;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    for (const stroke of strokes) {
      const [first, ...rest] = stroke;
      if (!first) continue;
      context.beginPath();
      if (rest.length === 0) {
        context.arc(first.x - box.x, first.y - box.y, strokeWidth / 2, 0, Math.PI * 2);
        context.fill();
        continue;
      }
      context.moveTo(first.x - box.x, first.y - box.y);
      for (const p of rest) context.lineTo(p.x - box.x, p.y - box.y);
      context.stroke();
    }
    return canvas.toDataURL('image/png');
  },
};

/** No panning, zooming or history swipe starts from the surface: every touch on it is the page's. */
export const drawingSurfaceStyle: DrawingSurfaceStyle = { touchAction: 'none' } as DrawingSurfaceStyle;

let holds = 0;
let before: { html: string; body: string } | undefined;

/**
 * While a pad is on screen the page starts no history swipe of the browser's own from an edge (overscroll
 * navigation), which a stroke near the screen's edge would otherwise set off; released when the pad goes.
 */
export function holdPageGestures(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (holds === 0) {
    before = {
      html: document.documentElement.style.overscrollBehaviorX,
      body: document.body.style.overscrollBehaviorX,
    };
    document.documentElement.style.overscrollBehaviorX = 'none';
    document.body.style.overscrollBehaviorX = 'none';
  }
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0 && before) {
      document.documentElement.style.overscrollBehaviorX = before.html;
      document.body.style.overscrollBehaviorX = before.body;
    }
  };
}
