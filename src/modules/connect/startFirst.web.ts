/**
 * The browser draws the start screen on its own first and the sign-in stack once that is painted: the stack's first
 * draw costs the browser about as long again as the rest of the start (see connectRouter.tsx).
 */
export const START_SCREEN_FIRST = true;
