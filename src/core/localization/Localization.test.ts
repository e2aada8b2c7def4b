/*
 * Exercises the app-wide text store through its public class, with the app's real tables. The
 * store is made at the first lookup and then shared by the tests of this registry, so a language
 * switch in one would carry over to the next. The only switch tried here is refused, and the
 * contact-data test works on a store of its own.
 */
import { CustomLanguageKey, Localization } from '.';

let warn: jest.SpyInstance;
beforeEach(() => {
  // Refusing a language writes a console warning; the spy keeps it out of the output and lets the
  // test inspect it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('Localization', () => {
  it('answers from the English table, irregular keys included', () => {
    // The literal is spelled out because a choice saved under one key is not found under another.
    expect(CustomLanguageKey).toBe('GENERAL_CUSTOM_LANGUAGE');
    expect(Localization.string('Shared_N/A')).toBe('N/A');
    expect(Localization.string('Driver_Country_CountrySelector_Turkie (Copy)')).toBe('Turkey');
    expect(Localization.string('Driver_Online_Problem_NoUpdate')).toBe(
      'We cant update your location, no update for {time}',
    );
    expect(Localization.string('Driver_Support_Email_Subject')).toBe('Driver support');
  });

  it('starts in English on an English device and keeps it for an unknown stored choice', () => {
    expect(Localization.currentLocale()).toBe('en');
    expect(Localization.registeredLocales()[0]).toBe('en');
    Localization.changeLocale('tr');
    expect(Localization.currentLocale()).toBe('en');
    expect(warn).toHaveBeenCalledWith('Not possible to change to language:', 'tr');
    expect(Localization.nameForCurrentLocale()).toBe('English');
  });

  // A code without a name comes back unchanged. "toString" is there because every plain object
  // inherits a member of that name: only an own-property check keeps it from being taken for an
  // entry.
  test.each([
    ['fi', 'Finish'],
    ['uk', 'Ukranien'],
    ['no', 'Norwegian'],
    ['tr', 'tr'],
    ['toString', 'toString'],
  ])('names %s "%s"', (code, name) => {
    expect(Localization.nameForLocale(code)).toBe(name);
  });

  it("uses the build's contact data in the texts", () => {
    // The app-wide store is made once per module registry, so this test takes a fresh registry.
    /* eslint-disable @typescript-eslint/no-require-imports */
    jest.isolateModules(() => {
      // The fake is required inside the isolated registry so that the fresh Localization reads
      // this same instance.
      const { appInfoFake } = require('@/platform/appinfo/fake') as typeof import('@/platform/appinfo/fake');
      // The settings must be in place before the first lookup, since the store works them into its
      // tables once, when it is made.
      appInfoFake.set({
        extra: { settings: { PARTNER_EMAIL: 'drivers@other.example', SUPPORT_PHONE_NUMBER: '+45 11 22 33 44' } },
      });
      const fresh = (require('./Localization') as typeof import('./Localization')).Localization;
      expect(fresh.string('Driver_Support_PhoneNumber')).toBe('+45 11 22 33 44');
      expect(fresh.string('Driver_Support_PartnerEmail')).toBe('drivers@other.example');
      expect(fresh.string('Driver_CallInfo_EmailText')).toContain('drivers@other.example');
      appInfoFake.reset();
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});
