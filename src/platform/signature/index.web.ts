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
