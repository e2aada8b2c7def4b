/*
 * Checks the Polish string table against the English reference and against the wording conventions
 * set for Polish. The table is turned into key and text pairs once, and most tests filter those
 * pairs by a rule and compare the keys that remain with an empty or a literal list, so a failure
 * names the texts at fault. Some rules cover the whole table, others just a leading run of keys,
 * and single texts are then pinned word for word. Intended exceptions are written out as lists, so
 * changing a translation can mean changing a list here too.
 */
import { checkTable } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';
import { pl } from './pl';
import {
  expectMinimumLengthsInDigits,
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  inCapitals as writtenInCapitals,
  keysKeepingReference,
  keysThrough,
  keysWhere,
  keysWithOtherEndMark,
  keysWithPlaceholdersMoved,
  namedLabels,
  opensInSmallLetter,
  sorted,
  wholeWord as word,
  withoutAddresses,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = pl;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * A key the table lacks reads as an empty text instead of undefined, so a positive check such as
 * toContain fails with an ordinary message. A check that something is absent would pass on it,
 * which is why those run over the real entries.
 */
const text = (key: string): string => table[key] ?? '';

/** The run of keys whose Polish wording follows the stricter conventions: CP_AppName up to the "not scanned" header. */
const leadingRun = keysThrough('Driver_CurrentTrip_Barcodes_Header_NotScanned');
/**
 * Filtering keeps the order of the table. Literal lists compared with results from here, such as
 * the capitals below, must therefore be in table order, because toEqual compares arrays position
 * by position.
 */
const leadingTexts = texts.filter(([key]) => leadingRun.includes(key));

/** The 19 texts of the leading run that are written in capitals, as in English. */
const leadingCapitals = [
  'DC_Barcodes_NotFound_AddOrderPrompt_Placeholder',
  'DC_Rejected_Version_ShowInAppstore',
  'DC_Rejected_Version_Title',
  'DC_Scanner_Found_Title',
  'DC_Scanner_Loading_Title',
  'DC_Scanner_NotFound',
  'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
  'Driver_Connect_Finalize_ButtonDisabledMissingFirstName',
  'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
  'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
  'Driver_Connect_Finalize_Title',
  'Driver_Connect_Login_ResetPassword_ResetButton',
  'Driver_Connect_PhoneValidateTitle',
  'Driver_Connect_ValidateCodeTitle',
  'Driver_CurrentTrip_Arrived_AskIfEnRoute_Title',
  'Driver_CurrentTrip_Arrived_TooEarly_Button',
  'Driver_CurrentTrip_Barcodes_Alert_ManualBarcode',
  'Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle',
  'Driver_CurrentTrip_Barcodes_ExtraTitle',
];

/** Texts that read as in English: data, names, placeholders and the few words Polish uses as they are. */
const englishWording = [
  // Contacts and links.
  'DC_Support_PhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_DistributionPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_PartnerEmail',
  'Driver_Support_FAQ_URL',
  'Driver_General_Webshop_URL',
  'Driver_Terms_PartnerURL',
  'Driver_Terms_InsuranceURL',
  'Driver_Terms_KavulProURL',
  'Driver_Terms_PersonalDataURL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
  'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
  // The product, its names and outside names.
  'Shared_Kavul',
  'Driver_FutureTrips_InCalendar_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Shared_Product_Eco_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Express_Name',
  'Shared_Product_Express_Title',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  // Placeholders alone, or with a unit or a label.
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_History_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Shared_Kg',
  // "Menu" is the same word here.
  'Shared_Menu',
  // Words Polish uses as they are.
  'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
  'Driver_General_Action_Selfie',
  'Driver_General_Ok',
  'Driver_General_Status',
  'Shared_Status',
  'Shared_FAQ',
  'Driver_Profile_Vehicles_Add_Model',
  'Driver_TabBar_Online',
  'Driver_TabBar_Offline',
];

/**
 * Fixes the option in one place so that Polish and English texts are judged alike. With its single
 * parameter it can also be handed straight to keysWhere, whose callbacks receive the key second;
 * that key would otherwise land where the options belong.
 */
const inCapitals = (value: string): boolean => writtenInCapitals(value, { skipTags: true });

/** Words the Polish table writes as the reference does: loanwords, names and units. */
const sameWords = ['Menu', 'Model', 'Offline', 'Online', 'Problem', 'Selfie', 'Status'];

describe('the Polish table', () => {
  it('holds every reference key in order and passes the checker', () => {
    expect(checkTable(table, reference, { sameWords })).toEqual([]);
    // The literal count notices a key that disappears from both tables at once, which comparing
    // the two with each other cannot show. Adding or removing a key means updating this number.
    expect(texts).toHaveLength(1542);
  });

  it('is served under "pl" with no fallback to English', () => {
    expectServedWithoutFallback(table, {
      code: 'pl',
      region: 'PL',
      shows: ['DC_Routes_Title', 'Trasy'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, ...enExtra },
    });
  });

  it('keeps the English wording exactly where Polish uses it: three texts of the leading run, and data and names', () => {
    const same = keysKeepingReference(table);
    // Equality works in both directions: a text left in English by mistake shows up as an extra
    // key, and a listed text that gets translated shows up as a missing one. Both sides are sorted
    // because the list is grouped by subject, not by table order.
    expect(sorted(same)).toEqual(sorted(englishWording));
    expect(sorted(same.filter((key) => leadingRun.includes(key)))).toEqual([
      'DC_Support_PhoneNumber',
      'Driver_Connect_ValidatePhoneNumber',
      'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
    ]);
  });

  it('writes in capitals the 19 capital texts of the leading run and no other text there', () => {
    expect(keysWhere(leadingTexts, inCapitals)).toEqual(leadingCapitals);
    // These texts are in mixed case, so the list above does not cover them; only the words that
    // stand in capitals inside the sentence are pinned.
    expect(text('Driver_Connect_Finalize_Terms')).toContain('UTWÓRZ PROFIL');
    expect(text('Driver_Connect_Create_Terms')).toMatch(/^TWORZĄC PROFIL, /);
    expect(text('DC_Rejected_Version_ShowInAppstore')).toContain('APP STORE');
  });

  it('follows the English capitals elsewhere, where only the abbreviations are added', () => {
    const rest = texts.filter(([key]) => !leadingRun.includes(key));
    // Finds texts that are in capitals in Polish but not in English. Their wording is compared,
    // not their keys, and repeats count: three times "CDU" means three separate keys. The default
    // sort goes by character code, which puts "{" after the letters and so the "{count}" texts
    // last.
    const abbreviations = keysWhere(rest, (value, key) => inCapitals(value) && !inCapitals(reference[key] ?? ''));
    expect(abbreviations.map(text).sort()).toEqual([
      'CDU',
      'CDU',
      'CDU',
      'ID',
      'OK',
      '{count} CDU',
      '{count} CDU',
      '{count} CDU',
    ]);
    // The opposite direction of the check above. Together they let the capitals outside the
    // leading run differ from English by the eight listed texts and nothing else.
    expect(keysWhere(rest, (value, key) => inCapitals(reference[key] ?? '') && !inCapitals(value))).toEqual([]);
  });

  it('opens every text of the leading run with a capital, and lower-cases elsewhere only what English does', () => {
    expect(keysWhere(leadingTexts, opensInSmallLetter)).toEqual([]);
    // The comparison is one-sided: a small opening letter is accepted where English has one too,
    // while a Polish capital over an English small letter is not reported.
    const lower = keysWhere(
      texts,
      (value, key) => opensInSmallLetter(value) && !opensInSmallLetter(reference[key] ?? ''),
    );
    expect(lower).toEqual([]);
  });

  it('addresses the driver informally, with every form of "Ty" capitalised, and as a man', () => {
    // The forms are in lower case on purpose: "twój" is to be reported and "Twój" to pass. They
    // must match as whole words, since "ci" also ends ordinary words such as "części".
    const pronouns = 'ty|ciebie|cię|ci|tobie|tobą|twój|twoja|twoje|twojego|twojej|twojemu|twoim|twoją|twoich|twoimi';
    expect(keysWhere(texts, (value) => word(pronouns).test(value))).toEqual([]);
    expect(keysWhere(texts, (value) => word('Pan|Pani|Pana|Panu|Państwo|Państwa', 'iu').test(value))).toEqual([]);
    // Feminine past forms of the second and first person ("dodałaś", "byłam") never stand.
    expect(keysWhere(texts, (value) => /\p{L}ł(aś|am|abyś)(?!\p{L})/u.test(value))).toEqual([]);
    // A ban on feminine endings would also hold if no past form were left, so the masculine ones
    // are pinned on real texts: "Dojechałem" for the first person, "Przybyłeś" for the second.
    expect(text('Driver_CurrentTrip_ArrivalInformation_Title')).toBe('Dojechałem');
    expect(text('Driver_CurrentTrip_Arrived_Title')).toBe('Dojechałem');
    expect(text('Driver_CurrentTrip_Arrived_TooEarly_Alert_Description')).toContain('Przybyłeś');
  });

  test.each([
    'DC_Scanner_ClearList_Alert_Title',
    'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
    'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
    'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
  ])('%s asks "Czy na pewno chcesz"', (key) => {
    expect(text(key)).toMatch(/^Czy na pewno chcesz /);
  });

  it('quotes with „…” and keeps straight quotes only in link attributes', () => {
    const outsideAttributes = (value: string) => value.replace(/href="[^"]*"/g, '');
    // The class includes “ as well, which closes a quotation in some other languages; the closing
    // mark here is ”, a different character that looks much alike.
    expect(keysWhere(texts, (value) => /["'‘’“]/.test(outsideAttributes(value)))).toEqual([]);
    // Accepts text in which each „ is closed by a ” before the next one opens, with at least one
    // character between them. „A” i „B” passes; „A alone, ”A„ and an empty „” are reported.
    expect(keysWhere(texts, (value) => !/^[^„”]*(„[^„”]+”[^„”]*)*$/.test(value))).toEqual([]);
    // The lookbehind skips a mark that follows a letter, so the apostrophe in "don't" is no
    // quotation. A quoted 'Start' is still found by its opening mark, which has no letter before
    // it.
    const quotes = /(?<![A-Za-z])['"]/;
    const quotedInEnglish = keysWhere(leadingTexts, (_, key) => quotes.test(outsideAttributes(reference[key] ?? '')));
    expect(quotedInEnglish.filter((key) => !text(key).includes('„'))).toEqual([]);
    // Without the count, the check above would also pass if the pattern stopped finding quotations
    // in English at all.
    expect(quotedInEnglish).toHaveLength(7);
  });

  it('ends a text with the mark English ends it with, with no blank before "?", "!" or ":"', () => {
    expect(keysWithOtherEndMark(table, { inMarkup: true })).toEqual([]);
    expect(keysWhere(texts, (value) => /\s[?!:]/.test(value))).toEqual([]);
    expect(keysWhere(texts, (value) => value.includes('…'))).toEqual([]);
    expect(text('DC_General_Loading')).toBe('Ładowanie...');
  });

  it('writes only Latin letters with the Polish ones, and the few signs the texts need', () => {
    // Spreading the text splits it by code point, so a sign outside the basic range stays in one
    // piece. Whatever sorts up to "~" is accepted, line breaks included; anything above must be in
    // the list. The bullet is let through here and tied to the English texts below.
    const foreign = (value: string) => [...value].filter((c) => c > '~' && !'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ„”•–'.includes(c));
    expect(texts.flatMap(([key, value]) => foreign(value).map((c) => `${key} ${c}`))).toEqual([]);
    expect(keysWhere(texts, (value) => value.includes('•'))).toEqual(
      keysWhere(Object.entries(reference), (value) => value.includes('•')),
    );
  });

  it('writes every parcel as the invariant abbreviation "CDU"', () => {
    expect(keysWhere(texts, (value) => /coll[io]/i.test(value))).toEqual([]);
    // A letter or hyphen right after the abbreviation would be a case ending, as in "CDU-y", so
    // the word has to stay bare in every grammatical case.
    expect(keysWhere(texts, (value) => /CDU[\p{L}-]/u.test(value))).toEqual([]);
    const colliInEnglish = keysWhere(Object.entries(reference), (value) => /\bcoll[io]\b/i.test(value));
    expect(colliInEnglish.filter((key) => !text(key).includes('CDU'))).toEqual([]);
  });

  it('names the company "firmie Kavul" in the consent texts and never gives the name a Polish ending', () => {
    const consent = [
      'Driver_CriminalRecord_AcceptanceDescription',
      'Driver_CriminalRecord_AllowRequest',
      'Driver_CriminalRecord_AllowRequestTitle',
      'Driver_CriminalRecord_TitleLabel',
    ];
    // The blank after the name is part of the check: it rules out an ending attached to it.
    expect(consent.filter((key) => !text(key).includes('firmie Kavul '))).toEqual([]);
    expect(text('Driver_CurrentTrip_Barcodes_ExtraDescription')).toMatch(/działem wsparcia Kavul$/);
    // Addresses are taken out first because the name can occur inside a link or mail address,
    // where it is not wording and may be in small letters.
    const naming = keysWhere(leadingTexts, (value) => /kavul/i.test(withoutAddresses(value)));
    expect(naming).toEqual([...consent, 'Driver_CurrentTrip_Barcodes_ExtraDescription']);
    expect(keysWhere(texts, (value) => /kavul/.test(withoutAddresses(value)))).toEqual([]);
    expect(keysWhere(texts, (value) => /Kavul\p{L}/u.test(value))).toEqual([]);
  });

  it('keeps the placeholders in the English order but where Polish puts the stop first', () => {
    const reordered = keysWithPlaceholdersMoved(table, { keys: leadingRun });
    expect(reordered).toEqual(['DC_ColliStatus_Info_RouteOptimized']);
    // Filling in both values shows the swap: the stop, 12, comes before the route, R7. The
    // placeholders are replaced by name, so their order in the text is free.
    expect(text('DC_ColliStatus_Info_RouteOptimized').replace('{route_id}', 'R7').replace('{stop_id}', '12')).toBe(
      'Przystanek 12 na trasie R7',
    );
    expect(text('DC_Scanner_AlreadyScanned')).toMatch(/^\{barcode\} /);
  });

  // The time rows show that the unit comes with the value: "{time}" becomes "5 min", and the text
  // itself adds just the words around it. The count rows show wording that stays the same whatever
  // the number.
  test.each([
    ['DC_ColliScanned_InfoBar_Updated', '{time}', '5 min', 'Zaktualizowano 5 min temu'],
    ['Driver_Break_Information_Title', '{time}', '10 min', 'Następny przystanek za 10 min'],
    ['Driver_CurrentTrip_Arrived_TooEarly_Button', '{time}', '04:30', 'ROZPOCZNIJ ZA 04:30'],
    ['CP_NoOrdersFound', '{date}', '12.05.2025', 'Brak zamówień w dniu 12.05.2025'],
    ['DC_Scanner_ColliScannedCount', '{count}', '1', '1 zeskanowane CDU'],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', '{count}', '12', '12 CDU nie zostały obsłużone'],
  ])('%s filled with %s = %s reads "%s"', (key, placeholder, value, expected) => {
    expect(text(key).replace(placeholder, value)).toBe(expected);
  });

  it('counts barcode types in the genitive plural and keeps the minimum lengths as digits', () => {
    expect(text('DC_Settings_BarcodeTypes_EnabledCount')).toBe(
      '{enabled-count}/{total-count} włączonych typów kodów kreskowych',
    );
    expectMinimumLengthsInDigits(table);
    // The exception to the digits: this text spells its minimum out as a word, and the blanks on
    // both sides keep "dwa" from matching inside a longer word.
    expect(text('DC_Linehauls_ReferenceTooShortAlert_Description')).toContain(' dwa ');
  });

  it('shows one text for charging and for the two loading titles', () => {
    // Polish has one word, "Ładowanie", for loading goods and for charging a battery. The word
    // itself is pinned in the term list below, so here it is enough that the texts are equal.
    expect(text('DC_Linehauls_Details_LoadingFinished_Title')).toBe(
      text('Driver_CurrentTrip_Arrived_ChargingAlert_Title'),
    );
    expect(text('Driver_CurrentTrip_Arrived_CompletedPacking_Title')).toBe(
      text('Driver_CurrentTrip_Arrived_ChargingAlert_Title'),
    );
  });

  it('writes the profile terms as one paragraph with the partner page twice and the full stop in the last link', () => {
    expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
  });

  test.each([
    ['DC_Routes_Title', 'Trasy'],
    ['DC_General_StopReference', 'Przystanek'],
    ['DC_Scanner_Title', 'CDU'],
    ['DC_Barcodes_EnterManually_Prompt_Mimimum', 'Kod kreskowy'],
    ['DC_TabBar_Scanner', 'Skaner'],
    ['DC_TabBar_Pickups', 'Odbiory'],
    ['DC_Pickups_Title', 'Przystanki z odbiorem'],
    ['Driver_CurrentTrip_Arrived_CompletedDelivering_Title', 'Dostawa'],
    ['CP_AppName', 'Punkt odbioru'],
    ['Driver_CollectionPoint_Title', 'Punkt odbioru'],
    ['DC_AppName', 'Centrum dystrybucji'],
    ['DC_Linehauls_Title', 'Transport liniowy'],
    ['DC_Scanner_InfoBar_ColliCache', 'wstępnie załadowane'],
    ['DC_Linehauls_Load_Button', 'Załaduj'],
    ['DC_Linehauls_Unload_Button', 'Rozładuj'],
    ['Driver_CurrentTrip_Arrived_ChargingAlert_Title', 'Ładowanie'],
    ['Driver_Break_Title', 'Zaplanowana przerwa'],
    ['Driver_Booking_Details_Title', 'Rezerwacja'],
    ['Driver_Chat_Driving_Title', 'pojazd'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', 'podpis'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'kod klienta'],
    ['Driver_CurrentTrip_arrived_ProblemButton_Title', 'Odchylenie'],
    ['CP_CollectionPoint_Order_Collected_Information', 'Zamówienie'],
    ['DC_Linehaul_CreateLinehual_Description', 'Numer referencyjny'],
    ['DC_General_StopGate', 'Dok'],
    ['DC_Departures_Title', 'Wyjazdy'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'kierowcę'],
    ['Driver_CallInfo_CallCutomerNoName', 'klienta'],
    ['Driver_CriminalRecord_TitleLabel', 'zaświadczenie o niekaralności'],
    ['Driver_Connect_PhoneSendVerificationCode', 'kod weryfikacyjny'],
    ['Driver_Chat_WithAgent', 'Czatuj'],
    ['Driver_CriminalRecord_Note', 'e-Boks'],
  ])('%s uses the term "%s"', (key, term) => {
    // The comparison respects case, so a term in small letters, such as "pojazd", has to stand
    // that way in the text. Some terms are given in the inflected form their sentence needs, such
    // as "kierowcę".
    expect(text(key)).toContain(term);
  });

  it('quotes the labels of other controls as those controls show them', () => {
    for (const pair of [namedLabels.noBookings, namedLabels.doNotFailStop, namedLabels.failStop]) {
      expectNamesLabel(table, pair, { open: '„', close: '”' });
    }
    expectNamesLabel(table, namedLabels.missingVehicles, { open: '„', close: '”', lowerCase: true });
    // This label stands in the sentence without quotation marks, so the blank before it and the
    // comma after it serve as its limits.
    expectNamesLabel(table, namedLabels.arrival, { open: ' ', close: ',' });
  });
});
