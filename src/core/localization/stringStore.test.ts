/*
 * Tests the string store on small tables: the starting language, lookups, language changes and
 * tables that arrive late. A store is made from tables, an application type and the device's
 * locales, and each test makes its own. The first groups pass tables that are already there, so a
 * change takes effect at once. The last group passes a source that fetches a table on demand,
 * where the language in use changes only after the table has arrived. Console warnings are
 * captured throughout, because they are how a refused code shows.
 */
import { createTableSource, type TableList, type TextTable } from '@/i18n';
import { deviceLocale, locales } from '@/platform/locales/fake';
import { I18n } from 'i18n-js';
import { createStringStore, missingText } from './stringStore';

const en = {
  Shared_Cancel: 'Cancel',
  Shared_Trip: 'Trip',
  Driver_Online_Problem_NoUpdate: 'We cant update your location, no update for {time}',
};
/**
 * Shared_Trip exists only in English, which makes it the missing key of the other languages.
 * Swedish and Norwegian share the text "Avbryt", so tests that end in either also compare the
 * language code.
 */
const tables: TableList = [
  ['en', en],
  ['da', { Shared_Cancel: 'Annuller', Driver_Online_Problem_NoUpdate: 'Ingen opdatering i {time}' }],
  ['sv', { Shared_Cancel: 'Avbryt' }],
  ['no', { Shared_Cancel: 'Avbryt' }],
];
const devices = (...tags: string[]) => tags.map(deviceLocale);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('createStringStore', () => {
  // The device's order decides, not the order of the tables. For tr-TR, sv-SE, da-DK the first has
  // no table, so Swedish is taken although Danish is registered before it. The tags nb and nn are
  // served by the table "no", and a device with no served language, or none at all, starts in
  // English.
  test.each<[string[], string]>([
    [['da-DK', 'en-GB'], 'da'],
    [['en-GB', 'da-DK'], 'en'],
    [['tr-TR', 'sv-SE', 'da-DK'], 'sv'],
    [['nb-NO'], 'no'],
    [['nn'], 'no'],
    [['zh-Hant-TW', 'ar-EG'], 'en'],
    [[], 'en'],
  ])('a device preferring %j starts in %s', (tags, code) => {
    expect(createStringStore(tables, 'driver', devices(...tags)).currentLocale).toBe(code);
  });

  it('registers every table in the given order and forces left-to-right layout', () => {
    // Right-to-left is switched on beforehand, so the false below can only come from making the
    // store.
    locales.forceRTL(true);
    const store = createStringStore(tables, 'driver', devices('da-DK'));
    expect(store.registeredLocales).toEqual(['en', 'da', 'sv', 'no']);
    expect(locales.isRTL()).toBe(false);
  });

  it('returns texts as stored, placeholders unfilled', () => {
    const store = createStringStore(tables, 'driver', devices('en-US'));
    expect(store.string('Driver_Online_Problem_NoUpdate')).toBe('We cant update your location, no update for {time}');
  });

  it('never falls back to English for a key the current table lacks', () => {
    const store = createStringStore(tables, 'driver', devices('da-DK'));
    const trip = store.string('Shared_Trip');
    const other = store.string('Shared_Unknown');
    // A missing key must show itself instead of passing as an English text, and two missing keys
    // must stay distinguishable.
    expect(trip).not.toBe('Trip');
    expect(trip).toContain('Shared_Trip');
    expect(other).toContain('Shared_Unknown');
    expect(other).not.toBe(trip);
    expect(store.string('Shared_Cancel')).toBe('Annuller');
  });

  it("gives a missing key the string library's text", () => {
    // The library itself supplies the expected text, so missingText cannot drift from it
    // unnoticed. Fallback is off, as the store never falls back either.
    const library = new I18n();
    library.enableFallback = false;
    library.locale = 'da';
    const expected = library.missingTranslation.get('Shared_Trip', {});
    expect(missingText('da', 'Shared_Trip')).toBe(expected);
    const store = createStringStore(tables, 'driver', devices('da-DK'));
    expect(store.string('Shared_Trip')).toBe(expected);
    // A repeated lookup must give the same text as the first.
    expect(store.string('Shared_Trip')).toBe(expected);
    // The missing text belongs to a language, so after the switch the Swedish one is due, not the
    // Danish one given before.
    store.select('sv');
    expect(store.string('Shared_Trip')).toBe(missingText('sv', 'Shared_Trip'));
  });

  it('changes to an exactly registered code', () => {
    const store = createStringStore(tables, 'driver', devices('da-DK'));
    store.changeLocale('sv');
    expect([store.currentLocale, store.string('Shared_Cancel')]).toEqual(['sv', 'Avbryt']);
    expect(warn).not.toHaveBeenCalled();
  });

  // A chosen code must match exactly. "SV" and "nb" would be served if they came from the device,
  // where case is ignored and aliases apply, but neither is accepted as a choice.
  test.each(['SV', 'tr', 'nb', ''])('refuses the code %j with a warning and keeps the language', (code) => {
    const store = createStringStore(tables, 'driver', devices('da-DK'));
    store.changeLocale(code);
    expect(store.currentLocale).toBe('da');
    expect(warn).toHaveBeenCalledWith('Not possible to change to language:', code);
  });

  describe('the "user" application type', () => {
    // Shared_Cancel is in both sets with different texts, which shows which one wins: the driver's
    // "Cancel" must replace "Stop". Customer_Title is only here, so it must survive the merge.
    const customer = {
      en: { Customer_Title: 'Send a parcel', Shared_Cancel: 'Stop' },
      da: { Customer_Title: 'Send en pakke' },
    };

    it('registers only English and Danish, each the driver table over the customer table', () => {
      const store = createStringStore(tables, 'user', devices('en-US'), customer);
      expect(store.registeredLocales).toEqual(['en', 'da']);
      expect([store.string('Customer_Title'), store.string('Shared_Cancel')]).toEqual(['Send a parcel', 'Cancel']);
      store.changeLocale('da');
      expect([store.string('Customer_Title'), store.string('Shared_Cancel')]).toEqual(['Send en pakke', 'Annuller']);
    });

    it('refuses a stored Swedish choice and follows the device', () => {
      // Swedish has a table in the list but is not registered for this application type, so the
      // device's second preference decides.
      const store = createStringStore(tables, 'user', devices('sv-SE', 'da-DK'), customer);
      expect(store.currentLocale).toBe('da');
      store.changeLocale('sv');
      expect(store.currentLocale).toBe('da');
      expect(warn).toHaveBeenCalledWith('Not possible to change to language:', 'sv');
    });
  });
});

describe('tables loaded when their language is chosen', () => {
  /** The translated tables of `tables` as chunks that arrive when the test releases them. */
  function chunked() {
    // Records the fetches in order, which also reveals a table fetched twice or too early.
    const fetched: string[] = [];
    const arrivals = new Map<string, () => void>();
    // English is left out because the source receives it directly and never has to fetch it.
    const fetch = Object.fromEntries(
      tables.slice(1).map(([code, table]) => [
        code,
        () => {
          fetched.push(code);
          return new Promise<TextTable>((resolve) => arrivals.set(code, () => resolve(table)));
        },
      ]),
    );
    const source = createTableSource(
      tables.map(([code]) => code),
      en,
      { fetch },
    );
    const arrive = async (code: string) => {
      // The resolver exists only once the fetch has begun, so a test must trigger the load before
      // it calls arrive.
      arrivals.get(code)!();
      // Resolving only queues the follow-up work; these two turns let it run before the test looks
      // at the store.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { source, fetched, arrive };
  }

  it('loads only the device language, and only when asked to be ready; English serves until then', async () => {
    const c = chunked();
    const store = createStringStore(c.source, 'driver', devices('da-DK'));
    expect([store.currentLocale, store.string('Shared_Cancel'), c.fetched]).toEqual(['en', 'Cancel', []]);
    const ready = store.ready();
    // Checked before any await: ready() must start the fetch at once, whereas making the store
    // fetched nothing.
    expect(c.fetched).toEqual(['da']);
    await c.arrive('da');
    await ready;
    expect([store.currentLocale, store.string('Shared_Cancel')]).toEqual(['da', 'Annuller']);
    expect(store.string('Shared_Trip')).toContain('Shared_Trip');
  });

  it('a stored choice replaces the device language before anything is loaded, so only its table loads', async () => {
    const c = chunked();
    const store = createStringStore(c.source, 'driver', devices('da-DK'));
    // The choice comes before ready(), so the device's Danish is dropped without its table ever
    // being fetched.
    store.changeLocale('sv');
    await c.arrive('sv');
    await store.ready();
    expect([store.currentLocale, store.string('Shared_Cancel'), c.fetched]).toEqual(['sv', 'Avbryt', ['sv']]);
  });

  it('a change loads the table and switches when it arrives; the last choice wins', async () => {
    const c = chunked();
    const store = createStringStore(c.source, 'driver', devices('en-GB'));
    store.changeLocale('da');
    store.changeLocale('no');
    expect(store.currentLocale).toBe('en');
    // Danish arrives first but is no longer the latest choice, so its arrival must not change the
    // language.
    await c.arrive('da');
    expect(store.currentLocale).toBe('en');
    await c.arrive('no');
    await store.ready();
    expect([store.currentLocale, store.string('Shared_Cancel')]).toEqual(['no', 'Avbryt']);
    store.changeLocale('da');
    // The Danish table came in earlier, so this switch is immediate and the list of fetches does
    // not grow.
    expect(store.currentLocale).toBe('da');
    expect(c.fetched).toEqual(['da', 'no']);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a table that fails to load leaves the language in use', async () => {
    const source = createTableSource(['en', 'da'], en, { fetch: { da: () => Promise.reject(new Error('offline')) } });
    const store = createStringStore(source, 'driver', devices('da-DK'));
    // The failure reaches whoever awaits ready(), while lookups go on in English.
    await expect(store.ready()).rejects.toThrow('offline');
    expect([store.currentLocale, store.string('Shared_Cancel')]).toEqual(['en', 'Cancel']);
  });
});
