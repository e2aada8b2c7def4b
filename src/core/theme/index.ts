export { Theme, ThemeStore, Logo } from './Theme';
export { Color } from './Color';
export type { ColorStructure, ColorData, LogoData, ThemeData, ThemeSlug } from './types';
