/** A photo resolution in pixels. */
export interface PhotoSize {
  width: number;
  height: number;
}

/**
 * Of the sizes a camera offers ("1920x1080", as the camera module names them), the one closest to the wanted
 * resolution by its number of pixels, ties to the first; nothing when none can be read.
 */
export function closestPictureSize(sizes: readonly string[], wanted: PhotoSize): string | undefined {
  let best: { size: string; distance: number } | undefined;
  const target = wanted.width * wanted.height;
  for (const size of sizes) {
    const m = /^(\d+)x(\d+)$/.exec(size);
    if (!m) continue;
    const distance = Math.abs(Number(m[1]) * Number(m[2]) - target);
    if (!best || distance < best.distance) best = { size, distance };
  }
  return best?.size;
}
