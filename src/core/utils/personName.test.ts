/*
 * Checks how a typed name is cleaned, cut or refused; each row gives the typed text and what is
 * kept, undefined standing for a refusal.
 */
import { personName } from './personName';

describe('a typed person name', () => {
  test.each<[string, string, string | undefined]>([
    ['an ordinary name', 'Anna Jensen', 'Anna Jensen'],
    ['letters of any script', 'Søren Ærø-Łukasz 山田', 'Søren Ærø-Łukasz 山田'],
    ['blanks around it', '  Ada  ', 'Ada'],
    ['two blanks only', '  ', undefined],
    ['one letter', 'A', undefined],
    ['a NUL inside', 'Ada\u0000Lovelace', 'AdaLovelace'],
    ['an escape sequence', '\u001b[31mAda\u001b[0m', '[31mAda[0m'],
    ['a line break', 'Ada\nLovelace', 'AdaLovelace'],
    ['a right-to-left override', '\u202eecalevoL adA', 'ecalevoL adA'],
    ['zero-width characters only', '\u200b\u200c\u200d\ufeff', undefined],
    ['zero-width characters beside one letter', '\u200bA\u200b', undefined],
  ])('%s', (_name, typed, kept) => {
    expect(personName(typed)).toBe(kept);
  });

  test('is cut at 100 characters, whole ones', () => {
    expect(personName('A'.repeat(100_000))).toBe('A'.repeat(100));
    // Each emoji takes two UTF-16 units, so a cut by string length would keep only 50 of them.
    expect(personName('😀'.repeat(101))).toBe('😀'.repeat(100));
    // The cut leaves 99 letters and a blank, which the second trim removes.
    expect(personName(`${'A'.repeat(99)} B`)).toBe('A'.repeat(99));
  });
});
