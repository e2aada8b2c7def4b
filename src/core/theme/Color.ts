import type { ColorData, ColorStructure } from './types';

function scale(s: ColorStructure): ColorStructure {
  return { ...s };
}

/** The colours of a theme, as every style reads them. */
export class Color {
  /** The transparent colour. */
  readonly clear = 'rgba(0,0,0,0)';
  blackpoint!: string;
  whitepoint!: string;
  data!: readonly string[];
  primary!: ColorStructure;
  secondary!: ColorStructure;
  neutral!: ColorStructure;
  positive!: ColorStructure;
  attention!: ColorStructure;
  negative!: ColorStructure;
  info!: ColorStructure;

  constructor(data: ColorData) {
    this.change(data);
  }

  /** Takes the colours of `data`; the scales are built anew, so the theme data itself is never shared. */
  change(data: ColorData): void {
    this.blackpoint = data.blackpoint;
    this.whitepoint = data.whitepoint;
    this.data = [...data.data];
    this.primary = scale(data.primary);
    this.secondary = scale(data.secondary);
    this.neutral = scale(data.neutral);
    this.positive = scale(data.positive);
    this.attention = scale(data.attention);
    this.negative = scale(data.negative);
    this.info = scale(data.info);
  }

  /**
   * A theme colour with an opacity: "#2072B7" (or "2072B7") and 0.5 give "rgba(32, 114, 183, 0.5)".
   * Theme colours are always six hexadecimal digits; any other text is given back unchanged, so that a
   * mistake shows as the plain colour rather than as an invalid style value.
   */
  addAlpha(color: string, opacity: number): string {
    const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color.trim());
    if (!match) return color;
    const [r, g, b] = [match[1], match[2], match[3]].map((pair) => parseInt(pair ?? '0', 16));
    return `rgba(${r}, ${g}, ${b}, ${opacity})`;
  }
}
