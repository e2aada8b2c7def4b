import { englishTable } from './english';
import { languageCodes, type TranslatedCode } from './languages';
import { createTableSource } from './tableSource';
import type { TextTable } from './types';

/**
 * The browser: each translated table is a bundle chunk of its own, fetched when its language is chosen, so the
 * first screen waits for English and the language in use only.
 */
const fetch: Record<TranslatedCode, () => Promise<TextTable>> = {
  da: () => import('./da').then((m) => m.da),
  sv: () => import('./sv').then((m) => m.sv),
  de: () => import('./de').then((m) => m.de),
  it: () => import('./it').then((m) => m.it),
  fr: () => import('./fr').then((m) => m.fr),
  no: () => import('./no').then((m) => m.no),
  fi: () => import('./fi').then((m) => m.fi),
  nl: () => import('./nl').then((m) => m.nl),
  pl: () => import('./pl').then((m) => m.pl),
  ru: () => import('./ru').then((m) => m.ru),
  uk: () => import('./uk').then((m) => m.uk),
  sk: () => import('./sk').then((m) => m.sk),
  ro: () => import('./ro').then((m) => m.ro),
  ja: () => import('./ja').then((m) => m.ja),
};

/** The tables of this build. */
export const translations = createTableSource(languageCodes, englishTable, { fetch });
