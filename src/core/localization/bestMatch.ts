import type { DeviceLocale } from '@/platform/locales';

export interface LocaleMatch {
  code: string;
  rtl: boolean;
}

/** Device languages that a registered table serves under another code: Norwegian Bokmål and Nynorsk. */
const aliases: Readonly<Record<string, string>> = { nb: 'no', nn: 'no' };

function languageOf(locale: DeviceLocale): string {
  const code = locale.languageCode !== '' ? locale.languageCode : (locale.languageTag.split(/[-_]/)[0] ?? '');
  return code.toLowerCase();
}

/**
 * The first of the device's preferred locales (in its order of preference) that a registered code serves: the
 * whole tag when a table is registered under it, else its language, regions and scripts aside. Undefined when
 * none is served.
 */
export function bestMatch(preferred: readonly DeviceLocale[], registered: readonly string[]): LocaleMatch | undefined {
  const byLowerCase = new Map(registered.map((code) => [code.toLowerCase(), code]));
  for (const locale of preferred) {
    const language = languageOf(locale);
    const code =
      byLowerCase.get(locale.languageTag.toLowerCase()) ??
      byLowerCase.get(language) ??
      byLowerCase.get(aliases[language] ?? '');
    if (code !== undefined) return { code, rtl: locale.textDirection === 'rtl' };
  }
  return undefined;
}
