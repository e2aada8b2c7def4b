export { TooltipHost } from './TooltipHost';
export { TooltipOverlay, TooltipOverlayController } from './TooltipOverlay';
export { placeBubble, type Placement } from './placement';
export type { Measurable, Rect, ShownTooltip, TooltipPosition, TooltipRequest } from './types';
