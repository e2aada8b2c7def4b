import { makeAutoObservable } from 'mobx';
import { BrandType } from '@/config';
import { CustomLanguageKey, Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { UserPreference } from '@/domain/enums';
import { alerts } from '@/platform/alert';
import { appRestart } from '@/platform/restart';
import type { ChoiceRow } from './ChoiceList';

/** The slug of each brand's theme. */
const BRAND_SLUGS: Record<BrandType, string> = {
  [BrandType.Kavul]: 'kavul',
  [BrandType.Brel]: 'brel',
  [BrandType.Yimo]: 'yimo',
  [BrandType.Ostrabelle]: 'ostrabelle',
  [BrandType.Tavrin]: 'tavrin',
};

/** The five brand rows, the one whose slug is in use marked. */
export function themeRows(slug: string): ChoiceRow[] {
  return BrandType.all.map((brand) => ({
    key: String(brand),
    text: BrandType.name(brand),
    selected: BRAND_SLUGS[brand] === slug,
  }));
}

/** One row per registered language, in registration order, the current one marked. */
export function languageRows(codes: readonly string[], current: string): ChoiceRow[] {
  return codes.map((code) => ({ key: code, text: Localization.nameForLocale(code), selected: code === current }));
}

/** The texts of the confirmation before a language change restarts the app. */
export function languageConfirmation(code: string): { title: string; message: string; confirm: string } {
  const language = Localization.nameForLocale(code).toLowerCase();
  return {
    title: 'Restart of app required',
    message: `Are you sure you want to change to ${language} and restart the app?`,
    confirm: `Change to ${language}`,
  };
}

/** The theme list: a choice is stored, and once written the app starts again with it. */
export class ThemeModel {
  cells: ChoiceRow[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  reload(): void {
    this.cells = themeRows(Theme.slug);
  }

  async selected(brand: BrandType): Promise<void> {
    await User.setPreference(UserPreference.BRAND, brand);
    await appRestart.restart();
  }
}

/** The language list: a choice is confirmed, switched, stored and, once written, the app starts again with it. */
export class LanguageModel {
  cells: ChoiceRow[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  reload(): void {
    this.cells = languageRows(Localization.registeredLocales(), Localization.currentLocale());
  }

  selected(code: string): void {
    const { title, message, confirm } = languageConfirmation(code);
    alerts.show(
      title,
      message,
      [
        { text: confirm, onPress: () => void this.apply(code) },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: false },
    );
  }

  private async apply(code: string): Promise<void> {
    Localization.changeLocale(code);
    await User.setPreference(CustomLanguageKey, code);
    await appRestart.restart();
  }
}
