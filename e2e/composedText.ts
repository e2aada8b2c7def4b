import type { Page } from 'playwright-core';
import { languageCodes, translations } from '../src/i18n';
import { screenChecks, type ScreenFinding } from './axe';

/**
 * The words the app composes itself (durations, month and weekday names, 12-hour marks): a screen of a run in another
 * language holds none of them. The string tables' own texts are checked by the table checker; this finds English
 * that reaches a screen through a formatter.
 */
export const COMPOSED_ENGLISH = [
  ...['seconds?', 'minutes?', 'hours?', 'days?'],
  ...[
    'January',
    'February',
    'March',
    'April',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ...['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ...['AM', 'PM'],
] as const;

const pattern = new RegExp(`(?<![\\p{L}\\d])(?:${COMPOSED_ENGLISH.join('|')})(?!\\p{L})`, 'gu');

/** The English composed words of a text, once each, but those that the language writes too ("minutes" in French). */
export function composedEnglish(text: string, own: ReadonlySet<string> = new Set()): string[] {
  return [...new Set(text.match(pattern) ?? [])].filter((word) => !own.has(word));
}

/** The composed words that a language's own table writes: words of that language too. */
async function ownWords(code: string): Promise<Set<string>> {
  await translations.load(code);
  const texts = Object.values(translations.get(code) ?? {}).join('\n');
  return new Set(composedEnglish(texts));
}

/**
 * The language the page shows: the one the driver chose (kept with the user's data), else the browser's, as the
 * app chooses it ("nb" devices get the Norwegian table).
 */
async function pageLanguage(page: Page): Promise<string> {
  const { chosen, device } = await page
    .evaluate(() => {
      let stored: unknown;
      try {
        stored = JSON.parse(localStorage.getItem('user_data') ?? 'null');
      } catch {
        stored = undefined;
      }
      const preferences = (stored as { preferences?: Record<string, unknown> } | null)?.preferences;
      return { chosen: preferences?.GENERAL_CUSTOM_LANGUAGE, device: navigator.language };
    })
    .catch(() => ({ chosen: undefined, device: 'en' }));
  if (typeof chosen === 'string' && chosen !== '') return chosen;
  const code = device.split('-')[0]?.toLowerCase() ?? 'en';
  return code === 'nb' || code === 'nn' ? 'no' : code;
}

/** A screen of a run in another language than English: the composed English words it shows. */
async function checkComposedText(page: Page, screen: string): Promise<ScreenFinding[]> {
  const language = await pageLanguage(page);
  if (language === 'en' || !(languageCodes as readonly string[]).includes(language)) return [];
  const text = await page
    .locator('body')
    .innerText()
    .catch(() => '');
  const own = await ownWords(language);
  const words = composedEnglish(text, own);
  if (words.length === 0) return [];
  const lines = text.split('\n').filter((line) => composedEnglish(line, own).length > 0);
  return [
    {
      screen,
      rule: 'composed-english',
      impact: 'serious',
      help: `a screen in "${language}" shows English composed words: ${words.join(', ')}`,
      nodes: lines.slice(0, 5).map((line) => line.slice(0, 160)),
    },
  ];
}

screenChecks.push(checkComposedText);
