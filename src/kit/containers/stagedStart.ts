/** Phones draw a start at once (see AfterFirstPaint.tsx). */
export const STAGED_START = false;
