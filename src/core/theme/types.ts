/** One colour scale, from the darkest shade to the lightest. Shades are "#" and six hexadecimal digits. */
export interface ColorStructure {
  darkest: string;
  darker: string;
  dark: string;
  base: string;
  light: string;
  lighter: string;
  lightest: string;
}

/** The colour table of a theme. */
export interface ColorData {
  /** The near-black for text. */
  blackpoint: string;
  /** The white for backgrounds. */
  whitepoint: string;
  /** Eight colours for data display, in a fixed order. */
  data: readonly string[];
  primary: ColorStructure;
  secondary: ColorStructure;
  neutral: ColorStructure;
  positive: ColorStructure;
  attention: ColorStructure;
  negative: ColorStructure;
  info: ColorStructure;
}

/** The logo of a theme: the address of its picture, given once for both forms. */
export interface LogoData {
  wide: string;
  square: string;
}

export type ThemeSlug = 'kavul' | 'brel' | 'yimo' | 'ostrabelle' | 'tavrin';

export interface ThemeData {
  slug: ThemeSlug;
  logo: LogoData;
  color: ColorData;
}
