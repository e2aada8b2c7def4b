/*
 * Holds the Russian text table to fixed wording rules, with the English table as reference for
 * keys, capitals, closing marks and links. The texts are split once, at module level, into a
 * strict first run and the rest, and the tests read these shared lists without changing them. Most
 * rules collect the keys that break them and expect an empty list, so a failure prints the
 * offending keys. Where exceptions exist, the exact list of keys is expected, which means that
 * removing an exception fails just as adding one does.
 */
import { checkTable } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';
import { ru } from './ru';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  inCapitals as writtenInCapitals,
  keysKeepingReference,
  keysThrough,
  keysWhere,
  keysWithOtherEndMark,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
} from './tableTesting';
import type { TextTable } from './types';

/**
 * Typing both tables as TextTable lets the tests look up a key held in a plain string. Such a
 * lookup may find nothing, which is why many of them fall back to an empty text.
 */
const table: TextTable = ru;
const reference: TextTable = en;
const texts = Object.entries(table);
const referenceKeys = Object.keys(reference);

/** The run from the first key through the first three country names, whose wording follows the strictest rules. */
const coreKeys = keysThrough('Driver_Country_CountrySelector_Finland');
/**
 * Together the two lists hold each text exactly once. Filtering keeps the table order, so the key
 * lists expected from them further down must be written in table order too.
 */
const coreTexts = texts.filter(([key]) => coreKeys.includes(key));
const restTexts = texts.filter(([key]) => !coreKeys.includes(key));

/**
 * Only the braces and what they enclose go; the blanks around them stay. "Заказ {id} готов"
 * becomes "Заказ  готов" with two blanks.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{[^}]*\}/g, '');
const withoutMarkup = (text: string) => withoutPlaceholders(text).replace(/<[^>]*>/g, '');

const inCapitals = (text: string): boolean => writtenInCapitals(text, { skipTags: true });

describe('the Russian table', () => {
  it('passes the checker with every reference key, in the reference order', () => {
    expect(checkTable(table, reference)).toEqual([]);
    // Comparing the key arrays, and not just their lengths, also catches two keys that have
    // changed places.
    expect(texts.map(([key]) => key)).toEqual(referenceKeys);
  });

  it('is served under "ru" with no fallback: a key outside the key set gives the missing-key text', () => {
    // In the merged English table an entry of enExtra wins over one of the reference with the same
    // key, because it is spread last.
    expectServedWithoutFallback(table, {
      code: 'ru',
      region: 'RU',
      shows: ['Driver_Online_Go_OnlineButton', 'Выйти на линию'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, ...enExtra },
    });
  });

  it('keeps the reference wording in the first run only for the support number and the bare phone number', () => {
    expect(keysKeepingReference(table, coreKeys)).toEqual([
      'DC_Support_PhoneNumber',
      'Driver_Connect_ValidatePhoneNumber',
    ]);
  });

  it('writes the first run in Cyrillic: Latin only in placeholders, markup, the e-mail address and two names', () => {
    // The words stand in the order in which they occur in the text. A spelling such as "e-mail"
    // would be read as two words, "e" and "mail", and so would not match the single "email"
    // allowed here.
    const allowedLatin: Record<string, string[]> = {
      DC_Rejected_Version_ShowInAppstore: ['App', 'Store'],
      DC_General_Error_LoginIncorrect_Title: ['email'],
    };
    const offending = coreTexts
      .map(([key, text]) => {
        // Without a Latin word match gives null, hence the empty array. "Откройте App Store" gives
        // App and Store, which the filter below joins to "App,Store" and compares with the allowed
        // words, so a missing or reordered word is reported like an extra one.
        const latin =
          withoutMarkup(text)
            .replace(/\S+@\S+\.example/g, '')
            .match(/[A-Za-z]+/g) ?? [];
        return [key, latin] as const;
      })
      .filter(([key, latin]) => latin.join() !== (allowedLatin[key] ?? []).join());
    expect(offending).toEqual([]);
  });

  // The word patterns use lookarounds on \p{L} because \b knows only ASCII letters and would not
  // find the edge of a Cyrillic word. Thus "билеты" is not taken for the pronoun "ты". In the row
  // on capitalised "вы", the character before the blank decides: "Если Вы" is caught, while
  // "Готово. Вы" passes because a full stop precedes it.
  test.each<[string, RegExp]>([
    ['the letter ё', /[ёЁ]/],
    ['guillemets, typographic quotes, dashes or the ellipsis character', /[«»„“”‘’–—…]/],
    ['a blank before "?", "!" or ":"', /\s[?!:]/],
    ['a blank before a line break', / \n/],
    [
      'the informal form of address',
      /(?<!\p{L})(ты|тебя|тебе|тобой|твой|твоя|твое|твои|твоего|твоей|твоих)(?!\p{L})/iu,
    ],
    ['a capitalised form of "вы" inside a sentence', /[^.!?•\s]\s+(Вы|Вас|Вам|Вами|Ваш\p{L}*)(?!\p{L})/u],
    ['"пожалуйста" without its comma', /пожалуйста(?!,)/iu],
    ['"Вы уверены" without the comma before "что"', /уверены что/],
  ])('has no text with %s', (_rule, pattern) => {
    // One pattern object is tested against all texts in turn. That works because none of the
    // patterns has the g flag, which would make test() resume from the previous match position and
    // miss hits.
    expect(keysWhere(texts, (text) => pattern.test(text))).toEqual([]);
  });

  it('ends every text with the closing mark of its reference text, and no other', () => {
    expect(keysWithOtherEndMark(table)).toEqual([]);
    // Pins three separate full stops, in line with the ban on the single ellipsis character above.
    expect(table.DC_General_Loading).toBe('Загрузка...');
  });

  it('keeps several placeholders in the reference order', () => {
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('writes the first run in sentence case, with only the eight named texts in capitals', () => {
    const capitalised = keysWhere(coreTexts, (text) => inCapitals(text));
    expect(capitalised).toEqual([
      'DC_Barcodes_NotFound_AddOrderPrompt_Placeholder',
      'DC_Rejected_Version_Title',
      'DC_Scanner_Found_Title',
      'Driver_Connect_Finalize_ButtonDisabledMissingFirstName',
      'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
      'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
      'Driver_Connect_Login_ResetPassword_ResetButton',
      'Driver_Connect_ValidateCodeTitle',
    ]);
    // Only a lower-case letter as the very first character counts. A text that opens with a
    // placeholder, a tag or a digit is not reported, whatever follows.
    const lowerStart = keysWhere(coreTexts, (text) => /^\p{Ll}/u.test(text));
    expect(lowerStart).toEqual([]);
  });

  it('writes the later texts in capitals exactly where the reference does', () => {
    // The comparison works both ways: capitals lost in Russian and capitals added there are both
    // reported.
    expect(keysWhere(restTexts, (text, key) => inCapitals(text) !== inCapitals(reference[key] ?? ''))).toEqual([]);
  });

  // The term is matched as a case-sensitive part of the text. Rows therefore give the inflected
  // form and the case that the text really has, as with "Посылка" opening one title and "посылки"
  // inside another.
  test.each([
    ['DC_Routes_Title', 'Маршруты'],
    ['DC_General_StopReference', 'Остановка'],
    ['DC_Linehauls_Details_UnloadColloNotFound_Title', 'Посылка'],
    ['DC_Colli_RefreshCache_Title', 'посылки'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'штрих-код'],
    ['DC_TabBar_Scanner', 'Сканер'],
    ['DC_Scanner_Found_NotRouteOptimized_Description', 'Сканируйте'],
    ['DC_TabBar_Pickups', 'Пункты самовывоза'],
    ['DC_Linehaul_ContextMenu_ColliInfo_DeliveryDate_Title', 'доставки'],
    ['CP_ChangeCollectionPoint_Title', 'пункт выдачи'],
    ['DC_AppName', 'Распределительный центр'],
    ['DC_Linehauls_Title', 'Дальний маршрут'],
    ['DC_Scanner_InfoBar_ColliCache', 'предварительно загруженные'],
    ['DC_Linehauls_Details_LoadingFinished_Title', 'Погрузка'],
    ['DC_Linehauls_Details_UnloadingFinished_Title', 'Выгрузка'],
    ['Driver_Break_Information_Description', 'перерыв'],
    ['Driver_Bookings_Title', 'Мои заказы'],
    ['DC_Barcodes_NotFound_AssignOrder_IdDoesNotExist', 'Заказ'],
    ['DC_General_OrderId', 'Идентификатор заказа'],
    ['DC_Linehauls_ReferenceTooShortAlert_Title', 'ссылка'],
    ['DC_General_StopGate', 'Ворота'],
    ['DC_Departures_Title', 'Запланированные отъезды'],
    ['Driver_Colli_Interaction_MarkDeviation', 'отклонение'],
    ['Driver_Chat_Driving_Title', 'машину'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'водителем'],
    ['Driver_CallInfo_CallCutomerNoName', 'клиента'],
    ['DC_Scanner_EnableCamera_Button', 'камеру'],
    ['DC_Depot_Change_DescriptionTitle', 'кэш'],
    ['Driver_Connect_PhoneSendVerificationCode', 'код подтверждения'],
    ['Driver_Connect_Login_LoginButton', 'Войти'],
  ])('%s uses the glossary term "%s"', (key, term) => {
    expect(table[key]).toContain(term);
  });

  it('uses one verb for download and load, and "Разгрузить" only on the bare unload button', () => {
    expect(table.DC_General_Download).toBe('Загрузить');
    // Compared with the other entry and not with a literal, so the two buttons have to change
    // together.
    expect(table.DC_Linehauls_Load_Button).toBe(table.DC_General_Download);
    expect(table.DC_Linehauls_Unload_Button).toBe('Разгрузить');
    // The blank at the end of the pattern demands that an object follows the verb, unlike the bare
    // button above.
    expect(table.DC_Linehauls_Details_ContextMenu_UnloadButton).toMatch(/^Выгрузить /);
    expect(table.DC_Linehauls_Unload_Title).toMatch(/^Выгрузить /);
  });

  it('writes the colli word after a count in the one plural form for two to four, the same for any count', () => {
    // The texts are chosen by their English wording, with at most one word between the count and
    // "colli", so a Russian text that drops the noun altogether is still examined.
    const counted = Object.entries(reference).filter(([, text]) => /\{count\} (\w+ )?colli/i.test(text));
    // Guards the next check, which would pass with nothing to examine if the English wording
    // changed and the filter matched no text.
    expect(counted.length).toBeGreaterThan(10);
    // Any number of words may stand between count and noun: "{count} отсканированные посылки"
    // passes, "{count} посылок" is reported.
    const wrong = counted.filter(([key]) => !/\{count\}( [\p{L}-]+)* посылки/u.test(table[key] ?? ''));
    expect(wrong.map(([key]) => key)).toEqual([]);
    expect(table.DC_Settings_BarcodeTypes_EnabledCount).toMatch(/^\{enabled-count\}\/\{total-count\} типов /);
  });

  test.each([
    ['DC_ColliScanned_InfoBar_Updated', /\{time\} назад/],
    ['Driver_Break_Information_Title', /через \{time\}/],
    ['CP_NoOrdersFound', /на \{date\}/],
    ['Driver_Booking_Details_Title', /на \{time\}/],
    ['Driver_App_Version', /\(номер сборки \{build_number\}\)$/],
    ['DC_Linehauls_Details_UpdateColloFailed_Description', /\.\n\n\{error\}$/],
  ])('%s places its words around the placeholder as Russian needs', (key, pattern) => {
    expect(table[key]).toMatch(pattern);
  });

  test.each([
    ['CP_CollectionPoint_NoResults_Description', "'"],
    ['DC_Linehauls_Details_LoadColloNotExist_Description', "'"],
    ['Driver_Bookings_NoResults_Description', "'"],
    ['Driver_Colli_Interaction_SelectAction_Description', "'"],
    ['DC_Linehaul_AlreadyUnloaded_Description', '"'],
    ['DC_Linehauls_NoResult_Description', '"'],
    ['DC_Scanner_NotFound_AddingTitle', '"'],
  ])('%s quotes with the straight %s of the reference', (key, quote) => {
    const text = table[key] ?? '';
    const other = quote === "'" ? '"' : "'";
    // Three pieces mean exactly two quote signs, that is one pair. A stray third sign would give
    // four pieces and fail.
    expect(text.split(quote)).toHaveLength(3);
    expect(text).not.toContain(other);
  });

  it('quotes the available-routes title with its own table words', () => {
    expectNamesLabel(table, namedLabels.noBookings, { open: "'" });
  });

  it('writes the profile terms as one paragraph with the reference links and the closing stop inside the last link', () => {
    const terms = table.Driver_Connect_Finalize_Terms ?? '';
    // Group 1 is the address and group 2 the label. A label with a nested tag does not match, so
    // such a link would drop out and the comparison of addresses below would fail.
    const links = Array.from(terms.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g));
    // The class [^] matches line breaks as well, which a plain dot would not.
    expect(terms).toMatch(/^<p>[^]*<\/p>$/);
    expect(links.map((m) => m[1])).toEqual(
      Array.from((reference.Driver_Connect_Finalize_Terms ?? '').matchAll(/href="([^"]*)"/g), (m) => m[1]),
    );
    expect(links[0]?.[1]).toBe(links[1]?.[1]);
    expect(links[2]?.[2]).toMatch(/\.$/);
    expect(terms).toMatch(/<\/a><\/p>$/);
    expect(terms).toContain('СОЗДАТЬ ПРОФИЛЬ');
    expect(table.Driver_Connect_Create_Terms).toMatch(/^Создавая профиль, /);
  });

  it('ends the partner e-mail sentence with the reference address', () => {
    expect(table.Driver_CallInfo_EmailText).toMatch(/ partner@kavul\.example$/);
    // The last piece after splitting at blanks is the address, so a change of it in the reference
    // alone shows up here.
    expect(table.Driver_CallInfo_EmailText?.split(' ').pop()).toBe(
      reference.Driver_CallInfo_EmailText?.split(' ').pop(),
    );
  });

  it('names the product wherever the reference does, in the same case', () => {
    expect(keysWithProductNameChanged(table, { tagsAsBlanks: true })).toEqual([]);
  });
});
