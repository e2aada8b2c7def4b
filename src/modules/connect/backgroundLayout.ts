/**
 * Where the start screen draws its background picture: as wide as the window, this many times as high as it is
 * wide, from this far above the screen's top. The web build's page draws the same picture at the same place until
 * the screen is drawn (scripts/preload-links.mjs), so the two must stay alike.
 */
export const BACKGROUND_RATIO = 1.775;
export const BACKGROUND_TOP = -30;
