import type { ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';

/** The accents of toasts, callouts, progress bars and list cards. Anything else counts as neutral. */
export type Accent = 'neutral' | 'positive' | 'attention' | 'negative' | 'primary';

/** The accent pictures shipped with the app; views tint them with the accent colour. */
export const SharedIconAccentImages: Readonly<
  Record<'negative' | 'neutral' | 'attention' | 'positive', ImageSourcePropType>
> = {
  negative: require('../../assets/icons/accent/negative.png') as ImageSourcePropType,
  neutral: require('../../assets/icons/accent/neutral.png') as ImageSourcePropType,
  attention: require('../../assets/icons/accent/attention.png') as ImageSourcePropType,
  positive: require('../../assets/icons/accent/positive.png') as ImageSourcePropType,
};

// Colours are read from the theme on every call, so the theme chosen at start-up is what shows.

export function accentColor(accent?: Accent | string | null): string {
  const c = Theme.color;
  switch (accent) {
    case 'positive':
      return c.positive.base;
    case 'negative':
      return c.negative.base;
    case 'attention':
      return c.attention.base;
    case 'primary':
      return c.primary.base;
    default:
      return c.neutral.dark;
  }
}

export function accentSecondaryColor(accent?: Accent | string | null): string {
  const c = Theme.color;
  switch (accent) {
    case 'positive':
      return c.positive.dark;
    case 'negative':
      return c.negative.dark;
    case 'attention':
      return c.attention.dark;
    case 'primary':
      return c.primary.dark;
    default:
      return c.neutral.darker;
  }
}

/** The accent's picture; "primary" has no picture of its own and shows the neutral one. */
export function accentImage(accent?: Accent | string | null): ImageSourcePropType {
  switch (accent) {
    case 'positive':
      return SharedIconAccentImages.positive;
    case 'negative':
      return SharedIconAccentImages.negative;
    case 'attention':
      return SharedIconAccentImages.attention;
    default:
      return SharedIconAccentImages.neutral;
  }
}
