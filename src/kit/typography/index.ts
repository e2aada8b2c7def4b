export { FontSizes, type FontWeight, type FontSize, type FontStyle } from './FontSizes';
export { loadKitFonts, useKitFonts } from './kitFonts';
