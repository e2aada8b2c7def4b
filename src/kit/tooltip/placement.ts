import type { Rect, TooltipPosition } from './types';

/** Space kept between the element and the text, and between the text and the edges of its view. */
export const GAP = 8;

type Side = 'left' | 'right' | 'above' | 'below';

const OPPOSITE: Record<Side, Side> = { left: 'right', right: 'left', above: 'below', below: 'above' };

function sideOf(position: TooltipPosition): Side {
  switch (position) {
    case 1:
      return 'left';
    case 2:
      return 'right';
    case 3:
      return 'above';
    default:
      return 'below';
  }
}

function room(side: Side, target: Rect, parent: Rect): number {
  switch (side) {
    case 'left':
      return target.x - parent.x - 2 * GAP;
    case 'right':
      return parent.x + parent.width - (target.x + target.width) - 2 * GAP;
    case 'above':
      return target.y - parent.y - 2 * GAP;
    case 'below':
      return parent.y + parent.height - (target.y + target.height) - 2 * GAP;
  }
}

function fits(side: Side, target: Rect, parent: Rect, bubble: { width: number; height: number }): boolean {
  const needed = side === 'left' || side === 'right' ? bubble.width : bubble.height;
  return room(side, target, parent) >= needed;
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(value, Math.max(min, max)));
}

export interface Placement {
  side: Side;
  left: number;
  top: number;
}

/**
 * Where the text bubble of a tooltip goes: on the asked side of the element, or the opposite one when only that has
 * room; when neither side of a left or right placement has room, below or above. Always inside the parent view.
 */
export function placeBubble(
  target: Rect,
  parent: Rect,
  bubble: { width: number; height: number },
  position: TooltipPosition,
): Placement {
  const asked = sideOf(position);
  const candidates: Side[] = [asked, OPPOSITE[asked]];
  if (asked === 'left' || asked === 'right') candidates.push('below', 'above');
  const side = candidates.find((s) => fits(s, target, parent, bubble)) ?? candidates[0] ?? 'below';

  const centreX = target.x + target.width / 2 - bubble.width / 2;
  const centreY = target.y + target.height / 2 - bubble.height / 2;
  let left: number;
  let top: number;
  switch (side) {
    case 'left':
      left = target.x - GAP - bubble.width;
      top = centreY;
      break;
    case 'right':
      left = target.x + target.width + GAP;
      top = centreY;
      break;
    case 'above':
      left = centreX;
      top = target.y - GAP - bubble.height;
      break;
    case 'below':
      left = centreX;
      top = target.y + target.height + GAP;
      break;
  }
  return {
    side,
    left: clamp(left, parent.x + GAP, parent.x + parent.width - GAP - bubble.width),
    top: clamp(top, parent.y + GAP, parent.y + parent.height - GAP - bubble.height),
  };
}
