import { Theme } from '@/core/theme';

export type ColorScale = 'primary' | 'secondary' | 'neutral' | 'positive' | 'attention' | 'negative' | 'info';
export type ColorShade = 'darkest' | 'darker' | 'dark' | 'base' | 'light' | 'lighter' | 'lightest';

/** A colour of the theme by name: a scale and shade ("positive.dark") or one of the theme's fixed colours. */
export type ThemeColorName = `${ColorScale}.${ColorShade}` | 'blackpoint' | 'whitepoint' | 'clear';

/** The colour in the theme applied now, so a brand theme applied at start-up colours every entry. */
export function themeColor(name: ThemeColorName): string {
  const color = Theme.color;
  if (name === 'blackpoint' || name === 'whitepoint' || name === 'clear') return color[name];
  const [scale, shade] = name.split('.') as [ColorScale, ColorShade];
  return color[scale][shade];
}
