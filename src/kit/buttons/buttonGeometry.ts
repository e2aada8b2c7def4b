export const DEFAULT_HEIGHT = 44;
export const INDICATOR_SIZE = 32;

export interface ButtonGeometry {
  /** The height the caller asked for (44 when none or 0). */
  height: number;
  /** The box's height: `height`, plus the home-indicator band of a square bottom button on a notched iPhone. */
  boxHeight: number;
  /** Bottom margin of a rounded bottom button on a notched iPhone. */
  marginBottom: number;
  /** Bottom padding of the title, keeping it clear of the home indicator. */
  titlePaddingBottom: number;
  /** Top of the busy indicator, centring it in `height`. */
  indicatorTop: number;
}

/**
 * Where a button sits and how tall it is. On a notched iPhone a bottom button either floats 40 above the home
 * indicator (rounded) or reaches the screen edge with its title lifted clear of the indicator (square; a button
 * that does not ask for round corners counts as square here).
 */
export function buttonGeometry(
  height: number | undefined,
  bottom: boolean,
  rounded: boolean | undefined,
  notched: boolean,
): ButtonGeometry {
  const h = height ? height : DEFAULT_HEIGHT;
  const atEdge = bottom && notched;
  const square = atEdge && rounded !== true;
  return {
    height: h,
    boxHeight: square ? h + 24 : h,
    marginBottom: atEdge && rounded === true ? 40 : 0,
    titlePaddingBottom: square ? 13 : 0,
    indicatorTop: (h - INDICATOR_SIZE) / 2,
  };
}
