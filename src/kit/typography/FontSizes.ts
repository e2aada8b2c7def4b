import type { FaceName } from '@/platform/fonts';

export type FontWeight = 'regular' | 'semi-bold' | 'bold';
export type FontSize = 'smallest' | 'smaller' | 'base' | 'larger' | 'largest';

const faces: Readonly<Record<FontWeight, FaceName>> = {
  regular: 'Inter-Regular',
  'semi-bold': 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

const points: Readonly<Record<FontSize, number>> = {
  smallest: 11,
  smaller: 13,
  base: 16,
  larger: 20,
  largest: 26,
};

export interface FontStyle {
  fontFamily: FaceName;
  fontSize: number;
}

/**
 * The app's type scale. Every text style takes its face and size from here and adds colour, alignment and
 * spacing itself; the style holds nothing else (no line height, no colour).
 */
export const FontSizes = {
  create(weight: FontWeight, size: FontSize): FontStyle {
    return { fontFamily: faces[weight], fontSize: points[size] };
  },
} as const;
