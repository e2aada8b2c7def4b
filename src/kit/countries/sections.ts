import type { Country } from './Country';

/** A group of the country list: titled with the full name of its first country. */
export interface CountrySection {
  title: string;
  data: Country[];
}

/** Sorted by name in the language's order, grouped by the first letter of the name. */
export function buildSections(countries: readonly Country[]): CountrySection[] {
  const sorted = [...countries].sort((a, b) => a.name.localeCompare(b.name));
  const sections: CountrySection[] = [];
  for (const country of sorted) {
    const key = country.name.charAt(0).toUpperCase();
    const section = sections.find((s) => s.title.toUpperCase().startsWith(key));
    if (section) section.data.push(country);
    else sections.push({ title: country.name, data: [country] });
  }
  return sections;
}

/**
 * The countries whose code or name starts with the text (any case), or whose dialling code starts with it exactly
 * as typed ("+4" finds "+45", "45" finds nothing). Sections left empty are dropped; an absent or empty text shows
 * everything.
 */
export function filterSections(sections: readonly CountrySection[], text?: string): CountrySection[] {
  if (!text) return [...sections];
  const lower = text.toLowerCase();
  const matches = (c: Country) =>
    c.code.toLowerCase().startsWith(lower) || c.dialCode.startsWith(text) || c.name.toLowerCase().startsWith(lower);
  return sections.map((s) => ({ title: s.title, data: s.data.filter(matches) })).filter((s) => s.data.length > 0);
}
