import { expoFonts } from './interFaces';

export type { Fonts, FaceName } from './types';

/** In the browser expo-font adds the packaged files as @font-face rules of the page. */
export const fonts = expoFonts;
