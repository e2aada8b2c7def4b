/*
 * Finds the part of the pad that a drawing covers, which the browser's signature picture is
 * cropped to: one pass gathers the extremes of all points, then margin, rounding and pad edges are
 * applied.
 */
import type { SignatureStroke } from './types';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box around every point, widened by `margin` on each side and kept inside the pad. */
export function strokeBounds(
  strokes: readonly SignatureStroke[],
  margin: number,
  pad: { width: number; height: number },
): Box | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const stroke of strokes) {
    for (const p of stroke) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  }
  // Still at its starting value: no stroke held a point.
  if (minX === Infinity) return undefined;
  const x = Math.max(0, Math.floor(minX - margin));
  const y = Math.max(0, Math.floor(minY - margin));
  const right = Math.min(pad.width, Math.ceil(maxX + margin));
  const bottom = Math.min(pad.height, Math.ceil(maxY + margin));
  // At least 1 each way, so a dot at the pad's corner with no margin still gives a box a canvas
  // can encode.
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}
