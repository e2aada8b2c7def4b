/* eslint-disable @typescript-eslint/no-require-imports -- each table is evaluated when it is first read */
import { englishTable } from './english';
import { languageCodes, type TranslatedCode } from './languages';
import { createTableSource } from './tableSource';
import type { TextTable } from './types';

/**
 * Phones: every table is part of the bundle, but a translated table's module is evaluated only when the table is
 * first read, so a start-up pays for English and the language in use only.
 */
const evaluate: Record<TranslatedCode, () => TextTable> = {
  da: () => (require('./da') as typeof import('./da')).da,
  sv: () => (require('./sv') as typeof import('./sv')).sv,
  de: () => (require('./de') as typeof import('./de')).de,
  it: () => (require('./it') as typeof import('./it')).it,
  fr: () => (require('./fr') as typeof import('./fr')).fr,
  no: () => (require('./no') as typeof import('./no')).no,
  fi: () => (require('./fi') as typeof import('./fi')).fi,
  nl: () => (require('./nl') as typeof import('./nl')).nl,
  pl: () => (require('./pl') as typeof import('./pl')).pl,
  ru: () => (require('./ru') as typeof import('./ru')).ru,
  uk: () => (require('./uk') as typeof import('./uk')).uk,
  sk: () => (require('./sk') as typeof import('./sk')).sk,
  ro: () => (require('./ro') as typeof import('./ro')).ro,
  ja: () => (require('./ja') as typeof import('./ja')).ja,
};

/** The tables of this build. */
export const translations = createTableSource(languageCodes, englishTable, { evaluate });
