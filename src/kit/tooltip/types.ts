/** Anything whose place on screen can be read: a mounted view. */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A box in window coordinates. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Where the text goes relative to the element: 1 to its left, 2 to its right, 3 above it; anything else (or
 * nothing) below it. A side without room gives way to the opposite one.
 */
export type TooltipPosition = number | undefined;

export interface TooltipRequest {
  /** The element the tooltip points at. */
  target: Measurable;
  /** The view the tooltip is drawn in; the text stays within its bounds. */
  parent: Measurable;
  text: string;
  /** A tap anywhere hides the tooltip. */
  hideOnTap?: boolean;
  /** Milliseconds until the tooltip hides by itself; nothing or 0: it stays until dismissed. */
  duration?: number;
  textSize?: number;
  shadow?: boolean;
  /** The colour of the bubble and of the frame round the element. */
  tint?: string;
  position?: TooltipPosition;
}

/** A tooltip on screen, with the measured boxes of its element and of the view it is drawn in. */
export interface ShownTooltip {
  id: number;
  request: TooltipRequest;
  target: Rect;
  parent: Rect;
}
