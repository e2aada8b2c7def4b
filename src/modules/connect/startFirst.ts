/** Phones draw the sign-in stack at once (see connectRouter.tsx). */
export const START_SCREEN_FIRST = false;
