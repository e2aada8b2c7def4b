import { escapeRegExp } from './textCase';

/** The signs a locale writes numbers with. */
export interface NumberSeparators {
  decimal: string;
  group: string;
}

const BLANKS = /[\s\u00a0\u202f]+/g;

/** The decimal and group signs of the locale (a language tag); the point and comma when it cannot be told. */
export function numberSeparators(languageTag: string | undefined): NumberSeparators {
  try {
    const parts = new Intl.NumberFormat(languageTag || undefined).formatToParts(12345.6);
    const decimal = parts.find((p) => p.type === 'decimal')?.value ?? '.';
    const group = parts.find((p) => p.type === 'group')?.value ?? ',';
    return { decimal, group: group.replace(BLANKS, ' ') };
  } catch {
    return { decimal: '.', group: ',' };
  }
}

/**
 * A number from 0 up as a driver types it: digits grouped by thousands with blanks or the locale's group sign, and
 * a fraction after the locale's decimal sign (or after the point or comma, where they do not group). Nothing for
 * anything else.
 */
export function readLocaleNumber(typed: string, { decimal, group }: NumberSeparators): number | undefined {
  let text = typed.trim().replace(BLANKS, ' ');
  const fraction = `(?:[${escapeRegExp(`${decimal}.,`)}]\\d+)?`;
  for (const sign of new Set([' ', group])) {
    if (!text.includes(sign)) continue;
    const grouped = new RegExp(`^\\d{1,3}(?:${escapeRegExp(sign)}\\d{3})+${fraction}$`);
    if (grouped.test(text)) text = text.split(sign).join('');
    else if (sign === ' ') return undefined;
  }
  const match = new RegExp(`^(\\d+)${fraction.replace('(?:', '(')}$`).exec(text);
  if (!match) return undefined;
  const [, whole, part] = match;
  return Number(part ? `${whole}.${part.slice(1)}` : whole);
}
