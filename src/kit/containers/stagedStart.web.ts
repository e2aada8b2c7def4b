/**
 * The browser draws a start in stages: the first screen, then, once it is painted, what the start does not show
 * yet (the navigation around the sign-in screen, the hosts of dialogs, toasts and banners). A browser compiles each
 * part's code when it first runs, which made those parts cost about as long again as the rest of the start.
 */
export const STAGED_START = true;
