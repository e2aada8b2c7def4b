/*
 * Checks the country table through the public methods of Country: which records each list type
 * offers, which one a code resolves to, and the shape of the example and id numbers. The expected
 * names are the English texts, so they depend on the language in use during the run.
 */
import { Country } from './Country';

describe('Country tables', () => {
  // Order matters beyond display: the id list is the first two rows and denmark is the first, so
  // moving a row changes both.
  test('phone sign-in offers 21 countries in table order; the id rules only Denmark and Norway', () => {
    const phone = Country.supportedCountries('phone');
    expect(phone).toHaveLength(21);
    expect(phone.slice(0, 3).map((c) => c.code)).toEqual(['DK', 'NO', 'SE']);
    expect(Country.supportedCountries('social-security').map((c) => c.code)).toEqual(['DK', 'NO']);
  });

  // A code matches only for the id type and only within its list, so SE, XX and a missing code all
  // end at DK. For phone even NO does.
  test.each([
    ['social-security', 'NO', 'NO'],
    ['social-security', 'DK', 'DK'],
    ['social-security', 'SE', 'DK'],
    ['social-security', 'XX', 'DK'],
    ['social-security', undefined, 'DK'],
    ['phone', 'NO', 'DK'],
    ['phone', 'SE', 'DK'],
  ] as const)('findBestCountry(%j, %j) is %j', (type, code, expected) => {
    expect(Country.findBestCountry(type, code).code).toBe(expected);
  });

  // The rule is copied along with the record, so replacing a field of one copy's rule leaves the
  // table and other copies unchanged.
  test('each use of denmark is a new record with the same fields', () => {
    const a = Country.denmark;
    const b = Country.denmark;
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.socialSecurity).not.toBe(b.socialSecurity);
  });

  test('English names keep the table texts; flags are addressed by code', () => {
    const byCode = new Map(Country.supportedCountries('phone').map((c) => [c.code, c]));
    expect(['DE', 'GB', 'TR'].map((code) => byCode.get(code)?.name)).toEqual(['German', 'England', 'Turkie']);
    expect(byCode.get('EL')?.iconURL).toBe('http://127.0.0.1:4010/static/countries/flags/EL.png');
    expect(byCode.get('GB')?.iconURL).toMatch(/\/countries\/flags\/GB\.png$/);
  });

  // The last number counts spaces too, because the example's length limits the field: DK has 8
  // digits and 3 spaces, making 11. The space ending IT's example is part of its 13.
  test.each([
    ['DK', 8, '+45', 11],
    ['FI', 9, '+358', 12],
    ['IT', 10, '+39', 13],
    ['RO', 10, '+40', 10],
    ['LT', 8, '+370', 8],
    ['CH', 10, '+41', 13],
  ])('%s: an example of %i digits, %s, %i characters', (code, digits, dialCode, length) => {
    const country = Country.supportedCountries('phone').find((c) => c.code === code);
    expect(country?.dialCode).toBe(dialCode);
    expect(country?.structure).toHaveLength(length);
    expect(country?.structure.replace(/ /g, '')).toMatch(new RegExp(`^[0-9]{${digits}}$`));
  });

  test.each([
    // The whole text is the number: a number of the other country's length never passes.
    ['DK', '010190-1234', true],
    ['DK', '010190-12345', false],
    ['DK', 'id: 010190-1234 (copy)', false],
    ['DK', '0101901234', false],
    ['DK', '01019-1234', false],
    ['DK', '1010190-1234', false],
    ['NO', '010190-12345', true],
    ['NO', '010190-1234', false],
    ['NO', '010190-123456', false],
    ['NO', '01019012345', false],
  ])('the %s id rule on %j is %s', (code, text, passes) => {
    const rule = Country.findBestCountry('social-security', code).socialSecurity;
    expect(rule?.regex.test(text)).toBe(passes);
  });

  test('id placeholders', () => {
    expect(Country.supportedCountries('social-security').map((c) => c.socialSecurity?.placeholder)).toEqual([
      'DDMMYY-XXXX',
      'DDMMYY-XXXXX',
    ]);
  });
});
