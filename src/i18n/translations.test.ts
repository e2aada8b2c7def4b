/* eslint-disable @typescript-eslint/no-require-imports -- the test counts when each table module is evaluated */
import { languageCodes } from './languages';

test('on phones a translated table is evaluated when it is first read, not when the tables are imported', () => {
  jest.isolateModules(() => {
    const evaluated: string[] = [];
    for (const code of languageCodes.slice(1)) {
      jest.doMock(`./${code}`, () => {
        evaluated.push(code);
        return jest.requireActual(`./${code}`);
      });
    }
    const { translations } = require('./translations') as typeof import('./translations');
    expect(translations.get('en')?.Shared_Cancel).toBe('Cancel');
    expect(evaluated).toEqual([]);
    expect(translations.get('de')?.Shared_Cancel).toBe('Abbrechen');
    expect(translations.has('ja')).toBe(true);
    expect(evaluated).toEqual(['de', 'ja']);
  });
});

/** Texts that one screen shows together (a section title and a row under it), so they must read differently. */
const sideBySide = [['Driver_Profile_Settings_OptionsLabel', 'Driver_Preferences_Title']] as const;

test.each(languageCodes.slice(1))('%s: texts shown side by side read differently', (code) => {
  const table = (require('./translations') as typeof import('./translations')).translations.get(code) ?? {};
  for (const [a, b] of sideBySide) expect([a, table[a]]).not.toEqual([a, table[b]]);
});
