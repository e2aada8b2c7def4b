/*
 * Checks the grouping and the search against the real country table, first for the phone list and
 * then for the shorter social-security list. The expected names are English, so the results depend
 * on the language the tests run in.
 */
import { Country } from './Country';
import { buildSections, filterSections, type CountrySection } from './sections';

/**
 * Built once and shared by the tests, which works because filterSections returns new arrays and
 * does not change its input.
 */
const phone = buildSections(Country.supportedCountries('phone'));

/**
 * Flattens each section to the letter its header shows, followed by its country names in order.
 */
function shown(sections: CountrySection[]): string[][] {
  return sections.map((s) => [s.title.charAt(0), ...s.data.map((c) => c.name)]);
}

describe('country list sections', () => {
  test('the English phone list has 13 sections by initial', () => {
    expect(shown(phone)).toEqual([
      ['B', 'Belgium'],
      ['D', 'Denmark'],
      ['E', 'England'],
      ['F', 'Finland', 'France'],
      ['G', 'German', 'Greece'],
      ['H', 'Hungary'],
      ['I', 'Ireland', 'Italy'],
      ['L', 'Lithuania'],
      ['N', 'Netherlands', 'Norway'],
      ['P', 'Poland', 'Portugal'],
      ['R', 'Romania', 'Russia'],
      ['S', 'Spain', 'Sweden', 'Switzerland'],
      ['T', 'Turkie'],
    ]);
    // The letters above hide the full title; this shows that the F section is named after its
    // first country, not by "F".
    expect(phone.map((s) => s.title)).toContain('Finland');
  });

  // A hit can come from the code as well as the name: "de" finds Denmark by name and German by
  // code, and "el" finds Greece by code alone. Letter case does not matter, but "45" fails where
  // "+45" succeeds because dialling codes are compared with their plus sign.
  test.each([
    ['s', ['Spain', 'Sweden', 'Switzerland']],
    [
      '+3',
      [
        'Belgium',
        'Finland',
        'France',
        'Greece',
        'Hungary',
        'Ireland',
        'Italy',
        'Lithuania',
        'Netherlands',
        'Portugal',
        'Spain',
      ],
    ],
    ['de', ['Denmark', 'German']],
    ['el', ['Greece']],
    ['g', ['England', 'German', 'Greece']],
    ['DK', ['Denmark']],
    ['dk', ['Denmark']],
    ['Dk', ['Denmark']],
    ['45', []],
    ['+45', ['Denmark']],
    ['x', []],
  ])('the search %j leaves %j', (text, names) => {
    expect(filterSections(phone, text).flatMap((s) => s.data.map((c) => c.name))).toEqual(names);
  });

  test('sections keep their titles; emptied sections are dropped; no text shows all again', () => {
    const g = filterSections(phone, 'g');
    // England stays because its code starts with "g", and its section keeps its own title. German
    // and Greece share the second section.
    expect(g.map((s) => s.title)).toEqual(['England', 'German']);
    expect(filterSections(phone, '')).toHaveLength(13);
    expect(filterSections(phone, undefined)).toHaveLength(13);
  });

  test('the social-security list never shows more than Denmark and Norway', () => {
    const ss = buildSections(Country.supportedCountries('social-security'));
    expect(shown(ss)).toEqual([
      ['D', 'Denmark'],
      ['N', 'Norway'],
    ]);
    // Neither country has a code or name starting with "s", so both sections go, while "+4" begins
    // both dialling codes.
    expect(shown(filterSections(ss, 's'))).toEqual([]);
    expect(shown(filterSections(ss, '+4'))).toEqual(shown(ss));
  });
});
