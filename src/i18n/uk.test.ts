/*
 * Holds the Ukrainian table against the English reference and against its own wording conventions.
 * Many checks collect the keys that break a rule and compare them with an exact list, either empty
 * or naming the accepted exceptions, so a failure shows the keys concerned. Rules have one of two
 * scopes: the whole table, or the leading run of keys, where the conventions are stricter. The
 * constants below are computed once when the module loads and the tests only read them, so no test
 * depends on another having run.
 */
import { checkTable } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  inCapitals as writtenInCapitals,
  keysKeepingReference,
  keysThrough,
  keysWhere,
  keysWithOtherEndMark,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
  wholeWord as word,
} from './tableTesting';
import type { TextTable } from './types';
import { uk } from './uk';

/**
 * Both tables are widened to plain string keys, so a key held in a string variable can look up
 * either one.
 */
const table: TextTable = uk;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * A key the table leaves out reads as an empty text, so an assertion about it fails on the wording
 * and no pattern is ever handed undefined.
 */
const text = (key: string): string => table[key] ?? '';

/** The run of keys whose Ukrainian wording follows the agreed conventions: CP_AppName up to the phone validation. */
const leadingRun = keysThrough('Driver_Connect_ValidatePhone');
/**
 * Filtered from the entries the table has: a key of the run without a text is absent here and is
 * not checked as an empty one.
 */
const leadingTexts = texts.filter(([key]) => leadingRun.includes(key));

const inCapitals = (value: string): boolean => writtenInCapitals(value, { skipTags: true });
/**
 * Placeholders, tags and e-mail addresses give way to a blank, not to nothing, so the words on
 * either side do not join. From '{count} <b>ID</b>' only ID is left to be judged as Latin.
 */
const withoutData = (value: string) => value.replace(/\{[^}]*\}|<[^>]*>|\S+@\S+\.\w+/g, ' ');

describe('the Ukrainian table', () => {
  it('holds every reference key in order and passes the checker', () => {
    expect(checkTable(table, reference)).toEqual([]);
    // Both sizes are pinned on purpose. If the run came back short or empty, the checks that
    // expect no offending keys in it would pass without testing anything. Adding a key to the
    // table means raising 1542, and adding one inside the run means raising 248 as well.
    expect(texts).toHaveLength(1542);
    expect(leadingRun).toHaveLength(248);
  });

  it('is served under "uk" with no fallback to English', () => {
    // The English side is the reference with enExtra spread over it, so for a key both hold, the
    // text of enExtra counts.
    expectServedWithoutFallback(table, {
      code: 'uk',
      region: 'UA',
      shows: ['DC_Routes_Title', 'Маршрути'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, ...enExtra },
    });
  });

  it('writes Ukrainian Cyrillic with the straight apostrophe, and Latin in the first run only where allowed', () => {
    // The first four letters, in both cases, are Cyrillic but not part of the Ukrainian alphabet.
    // The rest are typographic apostrophes, quotes and the one-character ellipsis, which leaves '
    // and three full stops as the accepted forms.
    expect(keysWhere(texts, (value) => /[ёыэъЁЫЭЪ’ʼ‘“”«»…]/.test(value))).toEqual([]);
    expect(text('DC_General_Placeholder_Username')).toContain("ім'я");
    const latin = keysWhere(leadingTexts, (value) => /[A-Za-z]/.test(withoutData(value)));
    expect(latin).toEqual(['DC_Linehaul_ManualSearch_Placeholder']);
    expect(text('DC_Linehaul_ManualSearch_Placeholder')).toBe('Референтний ID');
    expect(text('DC_Rejected_Version_ShowInAppstore')).toContain('магазину додатків');
    // The reverse check: each text of the run needs at least one Cyrillic letter, so one made only
    // of placeholders or digits would be listed here too.
    expect(keysWhere(leadingTexts, (value) => !/\p{Script=Cyrillic}/u.test(value))).toEqual(['DC_Support_PhoneNumber']);
  });

  it('keeps the reference wording in the first run only for the support number, elsewhere only for data and names', () => {
    const same = keysKeepingReference(table);
    expect(same.filter((key) => leadingRun.includes(key))).toEqual(['DC_Support_PhoneNumber']);
    // The first pattern is anchored at both ends, so the whole text must be data: '{a} {b}' passes
    // and '{a}: {b}' does not. The second is anchored at the start only, so any words may follow
    // the name.
    const dataOrName = (value: string) =>
      /^(\+[\d ]+|\S+@\S+|https:\/\/\S*|\{[a-z_]+\}( \{[a-z_]+\})?|ID: \{id\})$/.test(value) ||
      /^(Kavul|ECO|Express|Apple Maps|Google Maps|TomTom GO|Waze)\b/.test(value);
    // This goes through the whole list, not just the keys outside the run, so the support number
    // has to fit the patterns as well.
    expect(same.filter((key) => !dataOrName(text(key)))).toEqual([]);
  });

  it('addresses the driver with "ви", capitalised only where a sentence or an item opens', () => {
    const informal = 'ти|тебе|тобі|тобою|твій|твоя|твоє|твої|твого|твоєї|твоєму|твоїм|твоїй|твою|твоїх';
    expect(keysWhere(texts, (value) => word(informal, 'iu').test(value))).toEqual([]);
    // The g flag is required, since matchAll throws without it. matchAll works on a copy of the
    // expression, so one instance serves all texts and no position carries over from one to the
    // next.
    const formal = word('ви|вас|вам|вами|ваш|ваша|ваше|вашого|вашої|вашому|вашим|вашій|ваші|ваших|вашими|вашу', 'giu');
    const misplaced = texts.flatMap(([key, value]) => {
      // Tags and bullets become line breaks, which count as an opening below. In '• Ваш' the
      // pronoun then stands after a break and must have its capital.
      const plain = value.replace(/<[^>]*>|•/g, '\n');
      return Array.from(plain.matchAll(formal), (m) => {
        // Looks at what precedes the pronoun. Before 'Ви' in 'Так. Ви' stands 'Так. ', which ends
        // a sentence, so the capital is right. Before it in 'якщо Ви' stands 'якщо ', so the key
        // is reported.
        const opens = /(^|[.!?\n])\s*$/.test(plain.slice(0, m.index));
        // Comparing the two answers catches both mistakes: a small letter at an opening and a
        // capital inside a sentence.
        return opens === /^\p{Lu}/u.test(m[0]) ? [] : [`${key}: ${m[0]}`];
      }).flat();
    });
    expect(misplaced).toEqual([]);
    expect(text('Driver_CurrentTrip_Arrived_TooEarly_Alert_Description')).toMatch(/^Ви впевнені, .* Ви прибули /);
  });

  it('writes in capitals throughout only three texts of the first run, and elsewhere follows the reference', () => {
    expect(keysWhere(leadingTexts, inCapitals)).toEqual([
      'DC_Rejected_Version_Title',
      'DC_Scanner_Found_Title',
      'Driver_Connect_ValidateCodeTitle',
    ]);
    expect(text('Driver_Connect_Finalize_Terms')).toContain('СТВОРИТИ ПРОФІЛЬ');
    expect(text('Driver_Connect_Create_Terms')).toMatch(/^Створюючи профіль, /);
    // A text of the run may open with a capital letter, a digit, a placeholder, a bracket, a tag
    // or a plus sign. An empty text matches none of these and would be listed.
    expect(keysWhere(leadingTexts, (value) => !/^[\p{Lu}\d{(<+]/u.test(value))).toEqual([]);

    const rest = texts.filter(([key]) => !leadingRun.includes(key));
    // Outside the run the reference decides, so both directions are compared: capitals the
    // translation adds, and below, capitals it drops. The lists hold texts instead of keys, so a
    // text that two keys share appears twice.
    const added = keysWhere(rest, (value, key) => inCapitals(value) && !inCapitals(reference[key] ?? ''));
    // The abbreviation ID, and the one-letter preposition of the "from" labels.
    expect(added.map(text)).toEqual(['ID', 'З {time}', 'З {time}']);
    const dropped = keysWhere(rest, (value, key) => !inCapitals(value) && inCapitals(reference[key] ?? ''));
    expect(dropped.map(text)).toEqual(['Гаразд']);
  });

  it('quotes with the straight quotes of the reference, single or double as there', () => {
    // Attribute values such as ="..." are removed first, or each link would count as a quotation.
    // One apostrophe, as in ім'я, makes no pair, but two in the same text would be listed under
    // the single quote.
    const quoted = (mark: string) =>
      keysWhere(leadingTexts, (value) => new RegExp(`${mark}[^${mark}]+${mark}`).test(value.replace(/=".*?"/g, '')));
    expect(quoted("'")).toEqual([
      'CP_CollectionPoint_NoResults_Description',
      'DC_Linehauls_Details_LoadColloNotExist_Description',
      'Driver_Bookings_NoResults_Description',
      'Driver_Colli_Interaction_SelectAction_Description',
    ]);
    expect(quoted('"')).toEqual([
      'DC_Linehaul_AlreadyUnloaded_Description',
      'DC_Linehauls_NoResult_Description',
      'DC_Scanner_NotFound_AddingTitle',
    ]);
    expectNamesLabel(table, namedLabels.noBookings, { open: "'" });
  });

  it('ends a text of the first run with the mark the reference ends it with, and never puts a blank before one', () => {
    expect(keysWithOtherEndMark(table, { keys: leadingRun, inMarkup: true })).toEqual([]);
    // Any white space before the mark counts, a line break included.
    expect(keysWhere(texts, (value) => /\s[?!:;]/.test(value))).toEqual([]);
    expect(text('DC_General_Loading')).toBe('Завантаження...');
  });

  it('opens a request with "Будь ласка," and sets it between commas inside a sentence', () => {
    // Captures up to two characters before the phrase and one after it. In 'Так. Будь ласка, '
    // these are '. ' and ','. Since the dot does not match a line break, a phrase that opens a new
    // line has nothing before it and counts as an opening.
    const requests = texts.flatMap(([key, value]) =>
      Array.from(value.matchAll(/(.?.?)(будь ласка)(.?)/giu), ([, before = '', phrase = '', after]) => {
        const opens = /^(|[.!?] )$/.test(before) && phrase.startsWith('Б');
        const inside = /^\p{L}?, $/u.test(before) && phrase.startsWith('б');
        // The comma is needed in both positions, so a text that ends with the phrase is reported.
        return (opens || inside) && after === ',' ? [] : [key];
      }).flat(),
    );
    expect(requests).toEqual([]);
    expect(text('DC_Profile_NoDistributionCenters_Description')).toContain(', будь ласка, ');
    expect(text('Driver_Connect_ValidatePhone')).toMatch(/^Будь ласка, .*:$/);
  });

  // A pattern with ^ alone fixes the opening and one with $ alone the ending, which leaves the
  // other words free. With both, the whole text is fixed. Where two verbs are given, either is
  // accepted.
  test.each([
    ['DC_Scanner_ClearList_Alert_Title', /^Ви впевнені, що хочете /],
    ['Driver_CanAddColli_NotAllStopsHasColli_AlertDescription', /^Ви впевнені, що хочете /],
    ['CP_CollectionPoint_Search_Placeholder', /^Шукати за /],
    ['CP_SelectCollectionPoint_SearchPlaceholder', /^Шукати за /],
    ['DC_Departures_Search_Placeholder', /^Шукати за /],
    ['DC_Linehaul_ManualSearch', /^Пошук за /],
    ['DC_Barcodes_EnterManually_Prompt_Accept', /^Перевірте /],
    ['DC_Barcodes_EnterManually_Button', /^Ввести /],
    ['Driver_BackgroundTracking_Title', /^Використовуйте /],
    ['DC_Settings_ScannerGoogleVision', /^Використовуйте /],
    ['CP_SelectCollectionPoint_Title', /^(Обрати|Вибрати) /],
    ['DC_Linehaul_FindByBarcode_ManyResultsTitle', /^(Обрати|Вибрати) /],
    ['DC_SelectDepot_Title', /^(Оберіть|Виберіть) /],
    ['Driver_CanAddColli_ListPickStop', /^(Оберіть|Виберіть) /],
    ['Driver_Connect_PhoneButton', /^Підключення за допомогою телефону$/],
    ['Driver_Connect_PhoneTitle', /^Підключення за допомогою телефону$/],
    ['Driver_Connect_CreateProfile_CreateButton_Title_Disable', /^Заповніть пропущені поля$/],
    ['Driver_Connect_Finalize_ButtonDisabledMissingEmail', /^Введіть електронну адресу$/],
    ['DC_ColliScanned_InfoBar_Updated', /^Оновлено \{time\} тому$/],
    ['Driver_Break_Information_Title', / за \{time\}$/],
    ['CP_NoOrdersFound', / на \{date\}$/],
    ['Driver_Booking_Details_Title', /^Замовлення на \{time\}$/],
    ['DC_Barcodes_EnterManually_RefId_Prompt_Mimimum', / 3 /],
    ['DC_Barcodes_EnterManually_Prompt_Mimimum', / 4 /],
    ['DC_Linehauls_ReferenceTooShortAlert_Description', / двома /],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', /^\{count\} пакунків /],
    ['DC_Scanner_ColliScannedCount', /^\{count\} \p{L}+ пакунків$/u],
    ['DC_Scanner_InfoBar_ColliCache', / пакунки$/],
    ['DC_Settings_BarcodeTypes_EnabledCount', /^\{enabled-count\}\/\{total-count\} типів /],
    ['Driver_CallInfo_EmailText', / partner@kavul\.example$/],
  ])('%s reads as agreed', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  it('counts parcels with one wording for one and for many', () => {
    // The text has a single form for all numbers, and only {count} is replaced. The expected '1
    // пакунків' records that no singular is chosen for one.
    const filled = (count: number) =>
      text('DC_Linehauls_Details_UnloadFinishMissingColli_Title').replace('{count}', `${count}`);
    expect([filled(1), filled(12)]).toEqual(['1 пакунків не оброблено', '12 пакунків не оброблено']);
  });

  it('shows one word for download and load, and one noun for booking and order', () => {
    expect(text('DC_General_Download')).toBe('Завантажити');
    // Compared with the text pinned just above, so two missing texts, both read as empty, could
    // not pass as equal.
    expect(text('DC_Linehauls_Load_Button')).toBe(text('DC_General_Download'));
    expect(text('Driver_Bookings_Title')).toBe('Мої замовлення');
    expect(text('DC_Barcodes_NotFound_AssignOrder_IdDoesNotExist')).toMatch(/^Замовлення /);
  });

  it('names the distribution center in the agreed two ways, and barcode once without hyphen and once as "баркод"', () => {
    // The pattern is a word stem, so it finds every inflected form. No key stands in both this
    // list and the next, so moving a text from one term to the other means changing both.
    expect(keysWhere(leadingTexts, (value) => /розподільч/i.test(value))).toEqual([
      'DC_AppName',
      'DC_ColliStatus_Info_WrongDepot',
      'DC_Depot_Change_Action',
      'DC_Depot_Change_AlertTitle',
      'DC_SelectDepot_Title',
      'DC_Settings_Depot_Change_Title',
      'DC_Settings_Depot_ChangeCurrent',
      'DC_Settings_Section_Depots',
    ]);
    expect(keysWhere(leadingTexts, (value) => /дистрибуційн/i.test(value))).toEqual([
      'DC_Depot_Change_DescriptionTitle',
      'DC_Linehauls_Details_ContextMenu_SameLocation',
      'DC_Profile_NoDistributionCenters_Description',
      'DC_Profile_NoDistributionCenters_Title',
      'DC_Scanner_WrongDepot_Description',
      'DC_Scanner_WrongDepot_NotFound_Description',
      'DC_Scanner_WrongDepot_Title',
      'DC_Scanner_WrongDepot_Unknown',
      'DC_SelectDepot_Description',
    ]);
    // Matches only the spelling without a hyphen. The hyphenated 'штрих-код' is the glossary term
    // and may appear in any number of texts.
    expect(keysWhere(leadingTexts, (value) => /штрихкод/i.test(value))).toEqual([
      'DC_Linehauls_Details_LoadColloNotExist_Description',
    ]);
    expect(keysWhere(leadingTexts, (value) => /баркод/i.test(value))).toEqual([
      'DC_Linehauls_Details_UnloadColloNotFound_Description',
    ]);
  });

  it('keeps every placeholder in the reference order', () => {
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('writes the profile terms as one paragraph with the partner page twice and the full stop in the last link', () => {
    expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
  });

  it('keeps the line breaks of the first run in place, with no blank before a break', () => {
    expect(keysWhere(leadingTexts, (value) => value.includes('\n'))).toEqual([
      'DC_Linehauls_Details_NoResults_Description',
      'DC_Linehauls_Details_UpdateColloFailed_Description',
      'DC_Scanner_WrongDepot_NotFound_Description',
    ]);
    // The sentence ends, an empty line follows, and the error detail comes last, in a paragraph of
    // its own.
    expect(text('DC_Linehauls_Details_UpdateColloFailed_Description')).toMatch(/\.\n\n\{error\}$/);
    expect(keysWhere(texts, (value) => / \n/.test(value))).toEqual([]);
  });

  test.each([
    ['DC_Routes_Title', 'Маршрути'],
    ['DC_ColliStatus_Info_RouteOptimized', 'зупинка'],
    ['DC_Linehauls_Details_UnloadColloNotFound_Title', 'Пакунок'],
    ['DC_Colli_RefreshCache_Title', 'пакунки'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'штрих-код'],
    ['DC_TabBar_Scanner', 'Сканер'],
    ['DC_Scanner_Found_NotRouteOptimized_Description', 'Відскануйте'],
    ['DC_TabBar_Pickups', 'Забори'],
    ['DC_Pickups_Title', 'Місця забору'],
    ['DC_Linehaul_ContextMenu_ColliInfo_DeliveryDate_Title', 'доставки'],
    ['CP_ChangeCollectionPoint_Title', 'пункт видачі'],
    ['DC_AppName', 'Розподільчий центр'],
    ['DC_SelectDepot_Description', 'дистрибуційний центр'],
    ['DC_Linehauls_Title', 'Прямий транзитний маршрут'],
    ['DC_Scanner_InfoBar_ColliCache', 'попередньо завантажені'],
    ['DC_Linehauls_Load_Button', 'Завантажити'],
    ['DC_Linehauls_Unload_Button', 'Розвантажити'],
    ['Driver_Break_Title', 'Запланована перерва'],
    ['Driver_Bookings_Title', 'Мої замовлення'],
    ['DC_General_OrderId', 'Ідентифікатор замовлення'],
    ['DC_Linehauls_ReferenceTooShortAlert_Title', 'Посилання'],
    ['DC_General_StopGate', 'Ворота'],
    ['DC_Departures_Title', 'Відправлення'],
    ['Driver_Colli_Interaction_MarkDeviation', 'відхилення'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'водієм'],
    ['Driver_CallInfo_CallCutomerNoName', 'клієнта'],
    ['DC_Scanner_EnableCamera_Button', 'камеру'],
    ['DC_Depot_Change_DescriptionTitle', 'кеш'],
    ['Driver_Connect_PhoneSendVerificationCode', 'код верифікації'],
    ['Driver_Connect_Login_LoginButton', 'Увійти'],
  ])('%s uses the glossary term "%s"', (key, term) => {
    // Keeps the glossary rows inside the run, and reports a misspelt key here before its empty
    // text is compared.
    expect(leadingRun).toContain(key);
    // The term is a case-sensitive part of the text, written in the inflected form that text uses,
    // such as 'водієм' or 'камеру'.
    expect(text(key)).toContain(term);
  });

  it('keeps the product name unchanged and uninflected wherever the reference names it', () => {
    expect(keysWithProductNameChanged(table, { tagsAsBlanks: true })).toEqual([]);
    // A letter of any script directly after the Latin name means an ending was attached. The
    // Cyrillic spelling is refused wherever it occurs.
    expect(keysWhere(texts, (value) => /Kavul\p{L}|Кавул/u.test(value))).toEqual([]);
  });
});
