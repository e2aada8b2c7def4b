import { Color } from './Color';
import { DEFAULT_THEME_SLUG, themeData } from './themes';
import type { LogoData, ThemeSlug } from './types';

/** The logo of the current theme. The theme data name no logo slug, so it stays empty. */
export class Logo {
  readonly slug = '';
  readonly wide: string;
  readonly square: string;

  constructor(data: LogoData) {
    this.wide = data.wide;
    this.square = data.square;
  }
}

/**
 * The brand theme of the running app. A plain record, not observable: views read the colours and the logo when
 * they draw. It is chosen once at start-up; a choice in the profile takes effect after a restart.
 */
export class ThemeStore {
  slug: ThemeSlug;
  logo: Logo;
  color: Color;

  constructor() {
    const data = themeData(DEFAULT_THEME_SLUG);
    this.slug = data.slug;
    this.logo = new Logo(data.logo);
    this.color = new Color(data.color);
  }

  /**
   * Switches to the theme of `slug` (any unknown slug gives the default theme). The logo and colour records are
   * replaced, never modified, so a reader that kept the old record keeps the old colours.
   */
  change(slug: string): void {
    const data = themeData(slug);
    this.slug = data.slug;
    this.logo = new Logo(data.logo);
    this.color = new Color(data.color);
  }

  changeIfNeeded(slug: string): void {
    if (slug !== this.slug) this.change(slug);
  }
}

export const Theme = new ThemeStore();
