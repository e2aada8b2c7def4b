import { en } from './en';
import { enExtra } from './enExtra';
import type { TextTable } from './types';

/** The English table as registered: the reference table plus the English-only keys. */
export const englishTable: TextTable = { ...en, ...enExtra };
