/*
 * Runs `checkTable` on a small Danish fixture that passes and on altered copies of it, each built
 * to break a single rule. `withTexts` makes most of the copies, and a table of cases names the
 * rule and the key that each must report. The later tests turn to the options: a table that holds
 * only the leading keys, words shared with English, and keys that keep a form of their own.
 */
import { checkTable, type Rule } from './checker';
import { referenceFixture, translatedFixture } from './__fixtures__/tables';

/**
 * Tables without `Shared_Trip` would otherwise also report 'missing-key', and the cases below that
 * allow one rule only would fail.
 */
const options = { absent: ['Shared_Trip'] };

/** The fixture translation with some texts replaced (undefined removes the key). */
function withTexts(patch: Record<string, string | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  // Spreading the patch last keeps a replaced key in its old place and puts a new key at the end.
  // So `Shared_Trip` still follows the "Driver_" keys, and adding it breaks no order rule.
  for (const [key, text] of Object.entries({ ...translatedFixture, ...patch })) if (text !== undefined) out[key] = text;
  return out;
}

describe('checkTable', () => {
  it('passes a table with the reference key set, order and forms', () => {
    expect(checkTable(translatedFixture, referenceFixture, options)).toEqual([]);
    // Here table and reference are the same object, which makes the checker skip the
    // 'untranslated' rule. With no options, `Shared_Trip` is required, and the reference has it.
    expect(checkTable(referenceFixture, referenceFixture)).toEqual([]);
  });

  // The first key has no predecessor and cannot be out of order; `B_Plain` is just one of the
  // later keys reported.
  const reversed = Object.fromEntries(Object.entries(translatedFixture).reverse());

  // The faulty texts stay correct in all other respects. 'Accepter vilkårene\nnu', for instance,
  // keeps one line break, so its runs [1] equal the reference's and only the lost tags count.
  test.each<[string, Record<string, string>, Rule, string]>([
    ['a key the reference lacks', withTexts({ A_Third: 'Tredje' }), 'unknown-key', 'A_Third'],
    ['a key left out', withTexts({ B_Plain: undefined }), 'missing-key', 'B_Plain'],
    ['a key this table must not hold', withTexts({ Shared_Trip: 'Tur' }), 'absent-key', 'Shared_Trip'],
    ['keys out of order', reversed, 'order', 'B_Plain'],
    ['an empty text', withTexts({ A_First: '' }), 'empty', 'A_First'],
    ['a leading blank', withTexts({ A_First: ' Første' }), 'blank', 'A_First'],
    ['a trailing blank', withTexts({ A_First: 'Første ' }), 'blank', 'A_First'],
    ['a placeholder left out', withTexts({ A_Second_Title: 'Stop {count}' }), 'placeholders', 'A_Second_Title'],
    [
      'a placeholder renamed',
      withTexts({ A_Second_Title: 'Stop {count} af {Total}' }),
      'placeholders',
      'A_Second_Title',
    ],
    ['a placeholder added', withTexts({ A_First: 'Første {count}' }), 'placeholders', 'A_First'],
    [
      'a placeholder twice',
      withTexts({ A_Second_Title: '{count}: {count} af {total}' }),
      'placeholders',
      'A_Second_Title',
    ],
    ['a paragraph break made a line break', withTexts({ B_Break: 'Linje et\nLinje to' }), 'line-breaks', 'B_Break'],
    ['a line break added', withTexts({ A_First: 'Før\nste' }), 'line-breaks', 'A_First'],
    ['HTML turned plain', withTexts({ B_Html: 'Accepter vilkårene\nnu' }), 'markup', 'B_Html'],
    [
      'a link pointed elsewhere',
      withTexts({ B_Html: '<p>Accepter <a href="https://terms.kavul.example/da">vilkårene</a>\n</p>' }),
      'markup',
      'B_Html',
    ],
    ['a tag in a plain text', withTexts({ B_Plain: 'Menu <br> Indstillinger' }), 'markup', 'B_Plain'],
    [
      'a telephone number with a dash',
      withTexts({ Driver_Support_PhoneNumber: '+45 70-27-47-60' }),
      'data',
      'Driver_Support_PhoneNumber',
    ],
    [
      'a telephone number as words',
      withTexts({ Driver_Support_PhoneNumber: 'Ring til os' }),
      'data',
      'Driver_Support_PhoneNumber',
    ],
    [
      'an e-mail address without "@"',
      withTexts({ Driver_Support_Email: 'support.kavul.example' }),
      'data',
      'Driver_Support_Email',
    ],
    [
      'a web address over http',
      withTexts({ Driver_Terms_PartnerURL: 'http://www.kavul.example' }),
      'data',
      'Driver_Terms_PartnerURL',
    ],
  ])('finds %s', (_name, table, rule, key) => {
    const problems = checkTable(table, referenceFixture, options);
    expect(problems).toContainEqual(expect.objectContaining({ rule, key }));
    // An empty list would pass this line, so the expectation before it is what proves that a
    // problem was found.
    expect(problems.every((p) => p.rule === rule)).toBe(true);
  });

  it('requires only the leading run of keys that a partial table must hold', () => {
    const partial = { A_First: 'Prima', A_Second_Title: 'Fermata {count} di {total}' };
    // `A_Second_Title` has index 1, so only indexes 0 and 1 are required, and the seven keys after
    // them may be absent.
    expect(checkTable(partial, referenceFixture, { requiredThrough: 'A_Second_Title' })).toEqual([]);
    expect(checkTable({ A_First: 'Prima' }, referenceFixture, { requiredThrough: 'A_Second_Title' })).toEqual([
      expect.objectContaining({ rule: 'missing-key', key: 'A_Second_Title' }),
    ]);
    // The call sits in a function because `toThrow` has to make the call itself to catch the
    // error.
    expect(() => checkTable(partial, referenceFixture, { requiredThrough: 'Nope' })).toThrow(/not a reference key/);
  });

  it('finds a text left as in English, unless data, names or the words the language shares with English', () => {
    const table = withTexts({ A_First: 'First', B_Plain: 'Menu > Settings & more' });
    // The list is compared whole, so the telephone, mail and web rows, which also equal the
    // reference, must give nothing. ">" and "&" hold no letters and are not counted as words.
    expect(checkTable(table, referenceFixture, options)).toEqual([
      { rule: 'untranslated', key: 'A_First', detail: 'reads as the reference: First' },
      { rule: 'untranslated', key: 'B_Plain', detail: 'reads as the reference: Menu, Settings, more' },
    ]);
    // The case differs from the texts on purpose ('first' for "First", 'More' for "more"): both
    // sides are lowered before they are compared.
    const shared = { ...options, sameWords: ['first', 'Menu', 'Settings', 'More'] };
    expect(checkTable(table, referenceFixture, shared)).toEqual([]);
    // The reference is changed too, since only a text equal to its reference is searched for
    // English words. Both words are built-in names, so no `sameWords` are needed.
    expect(
      checkTable(withTexts({ A_First: 'Kavul Express' }), { ...referenceFixture, A_First: 'Kavul Express' }, options),
    ).toEqual([]);
  });

  it('lets a language write the line breaks and markup of named keys its own way', () => {
    // The break runs are [] against [2] in one text, and the tags are gone from the other;
    // `formExceptions` turns off both comparisons for these keys.
    const table = withTexts({ B_Break: 'Linje et og to', B_Html: 'Accepter vilkårene' });
    expect(checkTable(table, referenceFixture, { ...options, formExceptions: ['B_Break', 'B_Html'] })).toEqual([]);
  });
});
