import type { Country } from '@/kit/countries';

/**
 * The text a change leaves in the field: a deletion or a same-length replacement as typed; a sixth character gets
 * the hyphen the number pad lacks.
 */
export function withHyphen(held: string | undefined, text: string): string {
  if (held !== undefined && text.length <= held.length) return text;
  return text.length === 6 ? `${text}-` : text;
}

/** Whether the text is a number of the country's form; an absent text fails. */
export function numberValid(country: Country, text: string | undefined): boolean {
  const rule = country.socialSecurity?.regex;
  return text !== undefined && rule !== undefined && rule.test(text);
}
