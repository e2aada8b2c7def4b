/*
 * Holds every validation rule to a small table of values and expected verdicts. Each row becomes a
 * test of its own through the same validate call. The rows sit on the edges of the patterns: one
 * character too few, a character outside the set, or trailing text that an open-ended rule still
 * accepts.
 */
import { Validation, ValidationType } from './Validation';

type Case = [value: string | number, passes: boolean];

function table(type: ValidationType, cases: Case[]) {
  test.each(cases)(`${type}: %j passes %s`, (value, passes) => {
    expect(Validation.validate(value, type)).toBe(passes);
  });
}

describe('Validation.validate', () => {
  test.each(Object.values(ValidationType))('a value never set, or null, fails %s', (type) => {
    expect(Validation.validate(undefined, type)).toBe(false);
    expect(Validation.validate(null, type)).toBe(false);
  });

  test('rule values equal their names, except the registration number', () => {
    expect(ValidationType.REGNR).toBe('REG_NUMBER');
    expect(Object.entries(ValidationType).filter(([k, v]) => k !== v)).toEqual([['REGNR', 'REG_NUMBER']]);
  });

  table(ValidationType.EMAIL, [
    ['a@b.cd', true],
    ['a@b.c', false],
    ['write to a.b+c@mail-host.example.com today', true],
    ['@b.cd', false],
    ['a@.cd', false],
    ['ab.cd', false],
  ]);
  table(ValidationType.PHONE, [
    ['12345678', true],
    ['12345678 ext', true],
    ['1234567', false],
    ['+4512345678', false],
  ]);
  table(ValidationType.POSTAL_CODE, [
    ['1000', true],
    ['1000 Copenhagen', true],
    ['100A', false],
    [2100, true],
  ]);
  table(ValidationType.REGNR, [
    ['1234', true],
    ['1234AB', true],
    ['123A', false],
  ]);
  table(ValidationType.CREDIT_CARD, [
    ['123456', true],
    ['1234567890', true],
    ['12345', false],
  ]);
  // One single space must separate two parts of at least two letters: 'Jo  Li' fails at its second
  // space, 'Jo L' on its lone last letter.
  table(ValidationType.FULLNAME, [
    ['Jo Li', true],
    ['Åse Øby Lund', true],
    ["O'Neil-Smith Al", true],
    ['J Li', false],
    ['Jo  Li', false],
    ['Jo L', false],
    ['Jo', false],
  ]);
  table(ValidationType.NAME, [
    ['Al', true],
    ['Æb', true],
    ['\u00c0b', true],
    ['A', false],
    ['1a', false],
    ['Al 9', true],
  ]);
  table(ValidationType.CONTAINS_NUMBER, [
    [2, true],
    ['van 3', true],
    ['van', false],
  ]);
  // The pattern's dot matches no line break, so the third value offers only three characters from
  // the start, while six spaces count as six.
  table(ValidationType.PASSWORD, [
    ['abcdef', true],
    ['abcde', false],
    ['abc\ndef', false],
    ['      ', true],
  ]);
  table(ValidationType.USER_NAME, [
    ['ab1!', true],
    ['abc', false],
    ['ab c', false],
  ]);
  table(ValidationType.BANK_IBAN, [
    ['DK50 0040 0440 1162 43', true],
    ['DK5000400440116243', true],
    ['dk50 0040 0440 1162 43', false],
    ['DK50 0040 0440 1162 43 and more', false],
    ['DK50 0040', false],
    ['GB29-NWBK-6016-1331-9268-19', true],
  ]);
  // A suffix has exactly three characters, and one starting with X must be XXX, which rules out
  // XXY and X12. The seventh place refuses 1 and the eighth refuses the letter O.
  table(ValidationType.BANK_SWIFT, [
    ['DEUTDEFF', true],
    ['DEUTDEFFXXX', true],
    ['DEUTDEFF500', true],
    ['DEUTDEFFF', false],
    ['DEUTDEFO', false],
    ['deutdeff', false],
    ['DEUTDE1F', false],
    ['DEUTDEFFXXY', false],
    ['DEUTDEFFX12', false],
  ]);
});
