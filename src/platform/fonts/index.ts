/*
 * Makes the expo-font implementation the `fonts` of this folder.
 */
import { expoFonts } from './interFaces';

export type { Fonts, FaceName } from './types';

export const fonts = expoFonts;
