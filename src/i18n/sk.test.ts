/*
 * Holds the Slovak text table to its wording rules, using the English table to decide where
 * capitals, quotes, closing marks and untranslated texts belong. Module-level lists record which
 * texts of a stricter leading run stay in capitals and which texts of the whole table read as in
 * English. The tests filter the table entries by a rule and compare the keys found with an empty
 * or an exact list. A change of wording in the table may therefore need a matching change in these
 * lists. Further tests pin single terms, openings and inflected forms by key.
 */
import { checkTable, placeholdersOf } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';
import { sk } from './sk';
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

const table: TextTable = sk;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * An absent key reads as an empty text, so a wording check on it fails as an ordinary mismatch and
 * does not throw.
 */
const text = (key: string): string => table[key] ?? '';

/** The run of keys whose Slovak wording follows the stricter conventions: CP_AppName up to "Colli rejected". */
const referenceKeys = Object.keys(reference);
/**
 * The leading run described above is this one, and it ends with the key named here. Its texts are
 * filtered in table order, so the lists compared with them directly must follow the table order as
 * well.
 */
const leadingRun = keysThrough('Driver_CurrentTrip_Barcodes_Information_CodeRejected');
const leadingTexts = texts.filter(([key]) => leadingRun.includes(key));

/** Of the 19 capital texts of the leading run in English, the 14 that Slovak keeps in capitals. */
const leadingCapitals = [
  'DC_Rejected_Version_ShowInAppstore',
  'DC_Rejected_Version_Title',
  'DC_Scanner_Found_Title',
  'DC_Scanner_NotFound',
  'Driver_Connect_Finalize_ButtonDisabledMissingFirstName',
  'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
  'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
  'Driver_Connect_Finalize_Title',
  'Driver_Connect_Login_ResetPassword_ResetButton',
  'Driver_Connect_PhoneValidateTitle',
  'Driver_Connect_ValidateCodeTitle',
  'Driver_CurrentTrip_Arrived_TooEarly_Button',
  'Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle',
  'Driver_CurrentTrip_Barcodes_ExtraTitle',
];
/**
 * The other five of the 19: capitals in English, sentence case in Slovak. A text that moves from
 * one style to the other has to move between the two lists.
 */
const leadingSentenceCase = [
  'DC_Barcodes_NotFound_AddOrderPrompt_Placeholder',
  'DC_Scanner_Loading_Title',
  'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
  'Driver_CurrentTrip_Arrived_AskIfEnRoute_Title',
  'Driver_CurrentTrip_Barcodes_Alert_ManualBarcode',
];

/** Texts that read as in English: data, names, placeholders and the few words Slovak uses as they are. */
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
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Shared_Product_Eco_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Express_Name',
  'Shared_Product_Express_Title',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  // Placeholders alone, or with a unit, a label or an abbreviation.
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_History_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Shared_Kg',
  'Driver_Vehicle_Size_Bike',
  'Driver_Vehicle_Size_Car',
  'Driver_Vehicle_Size_Lift',
  'Driver_Vehicle_Size_Truck',
  'Driver_Vehicle_Size_Van',
  // Words Slovak uses as they are.
  'DC_Linehauls_Title',
  'DC_TabBar_Linehauls',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_General_Action_Selfie',
  'Driver_General_Chat',
  'Driver_General_Ok',
  'Driver_Profile_Vehicles_Add_Model',
  'Driver_TabBar_Offline',
  'Driver_TabBar_Online',
  'Shared_FAQ',
  'Shared_Info',
  'Shared_N/A',
];

/**
 * Table and reference are both judged through this one wrapper, so the same setting applies to
 * either side of a comparison.
 */
const inCapitals = (value: string): boolean => writtenInCapitals(value, { skipTags: true });
/**
 * Removes the whole attribute with its double quotes, which would otherwise count as quotation
 * marks in the wording. The rest of the tag stays.
 */
const outsideAttributes = (value: string) => value.replace(/href="[^"]*"/g, '');

/** Words the Slovak table writes as the reference does: loanwords, names and units. */
const sameWords = ['Auto', 'Chat', 'cm', 'Info', 'Linehaul', 'Max', 'Model', 'Offline', 'Online', 'Selfie', 'x'];

describe('the Slovak table', () => {
  it('holds every reference key in order and passes the checker', () => {
    expect(checkTable(table, reference, { sameWords })).toEqual([]);
    // Compares only the number of entries. Which keys they are, and in what order, rests on the
    // checker's empty result above.
    expect(texts).toHaveLength(referenceKeys.length);
  });

  it('is served under "sk" with no fallback to English', () => {
    // The spread order matters for a key held by both English tables: the entry from enExtra is
    // the one that remains.
    expectServedWithoutFallback(table, {
      code: 'sk',
      region: 'SK',
      shows: ['DC_Routes_Title', 'Trasy'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, ...enExtra },
    });
  });

  it('keeps the English wording exactly where Slovak uses it: four texts of the leading run, and data and names', () => {
    const same = keysKeepingReference(table);
    // Both sides are sorted because the expected list is grouped by kind and not by table order.
    // The comparison is exact in both directions: a text newly left in English must be added to
    // the list, and one that gets translated must be taken off it.
    expect(sorted(same)).toEqual(sorted(englishWording));
    expect(sorted(same.filter((key) => leadingRun.includes(key)))).toEqual([
      'DC_Linehauls_Title',
      'DC_Support_PhoneNumber',
      'DC_TabBar_Linehauls',
      'Driver_Connect_ValidatePhoneNumber',
    ]);
    // Filling in both placeholders shows that the text holds nothing but them and one blank
    // between: "+421", a blank, "905".
    expect(
      text('Driver_Connect_ValidatePhoneNumber').replace('{dial_code}', '+421').replace('{phone_number}', '905'),
    ).toBe('+421 905');
  });

  it('writes Latin letters with the Slovak ones, never the Czech ě ř ů, and only the few signs the texts need', () => {
    // Characters up to "~" are plain ASCII and pass. Whatever lies above must be in the listed
    // string, so a typographic dash or a no-break space is reported too, as the key followed by
    // the character.
    const foreign = (value: string) =>
      [...value].filter((c) => c > '~' && !'áäčďéíľĺňóôŕšťúýžÁÄČĎÉÍĽĹŇÓÔŔŠŤÚÝŽ•‘’'.includes(c));
    expect(texts.flatMap(([key, value]) => foreign(value).map((c) => `${key} ${c}`))).toEqual([]);
    expect(keysWhere(texts, (value) => /[ěřůĚŘŮ]/.test(value))).toEqual([]);
    // The curly quotes belong to the Danish register's own name, as in English.
    expect(keysWhere(texts, (value) => /[‘’]/.test(value))).toEqual(
      keysWhere(Object.entries(reference), (value) => /‘motorregisteret’/.test(value)),
    );
  });

  it('writes in capitals 14 of the 19 capital texts of the leading run, and no other text there', () => {
    // The order counts as well as the content, since the found keys come in table order.
    expect(keysWhere(leadingTexts, inCapitals)).toEqual(leadingCapitals);
    // A key stays in the filtered list when Slovak does have capitals or when English does not. An
    // empty result thus proves both halves for the five texts.
    expect(leadingSentenceCase.filter((key) => inCapitals(text(key)) || !inCapitals(reference[key] ?? ''))).toEqual([]);
    // This text is not in capitals as a whole; only the words it cites are, so it is checked for
    // that part alone.
    expect(text('Driver_Connect_Finalize_Terms')).toContain('VYTVORIŤ PROFIL');
    expect(text('Driver_Connect_Create_Terms')).toMatch(/^S VYTVORENÍM PROFILU /);
    expect(text('DC_Rejected_Version_ShowInAppstore')).toBe('ZOBER MA DO OBCHODU S APLIKÁCIAMI');
  });

  it('follows the English capitals outside the leading run, where only the abbreviation "ID" is added', () => {
    const rest = texts.filter(([key]) => !leadingRun.includes(key));
    const differs = keysWhere(rest, (value, key) => inCapitals(value) !== inCapitals(reference[key] ?? ''));
    // The keys found are turned into their Slovak texts before comparing. Exactly one text may
    // differ from English, and it must read "ID".
    expect(differs.map(text)).toEqual(['ID']);
  });

  it('opens every text with a capital where English does, and lower-cases a text only where English does', () => {
    expect(keysWhere(leadingTexts, opensInSmallLetter)).toEqual([]);
    // Over the whole table English decides, in both directions: a small opening letter is wrong
    // where English has a capital, and a capital is wrong where English opens small.
    expect(
      keysWhere(texts, (value, key) => opensInSmallLetter(value) !== opensInSmallLetter(reference[key] ?? '')),
    ).toEqual([]);
  });

  it('addresses the driver formally, with "váš" capitalised only where it opens a text', () => {
    const informal = 'ty|teba|tebe|tebou|ťa|ti|tvoj|tvoja|tvoje|tvojho|tvojej|tvojmu|tvojom|tvojím|tvoju|tvoji|tvojich';
    expect(keysWhere(texts, (value) => word(informal, 'iu').test(value))).toEqual([]);
    // Informal verb endings: "máš", "chceš", "musíš".
    const secondSingular = texts.flatMap(([, value]) => value.match(/\p{L}+(áš|eš|íš)(?!\p{L})/gu) ?? []);
    // "váš" and "náš" share the ending "áš" with verbs such as "máš", so they are taken out here.
    // The search goes by ending alone, which means a noun like "guláš" would be reported and would
    // need its own exception.
    expect(secondSingular.filter((w) => !/^[vVnN]áš$/.test(w))).toEqual([]);
    const formal = 'Vy|Vás|Vám|Vami|Váš|Vaša|Vaše|Vášho|Vašej|Vášmu|Vašom|Vaším|Vašu|Vaši|Vašich|Vašim|Vašimi';
    // The lookbehind wants a letter or a comma and then a blank before the pronoun. "Skontrolujte
    // Váš" is caught, while "Hotovo. Váš" is not, because a full stop comes before the blank. The
    // backslashes are doubled since the pattern is built from a string.
    const capitalInside = (value: string) => new RegExp(`(?<=[\\p{L},] )(?:${formal})(?!\\p{L})`, 'u').test(value);
    expect(keysWhere(texts, capitalInside)).toEqual([]);
    expect(text('Driver_Break_Information_Completed')).toMatch(/^Vaša /);
  });

  it('agrees with the driver in the plural, but in the masculine singular in the too-early alert', () => {
    expect(text('Driver_CurrentTrip_ArrivalInformation_Title')).toBe('Prišiel');
    expect(text('Driver_CurrentTrip_Arrived_TooEarly_Alert_Description')).toMatch(/^Ste si istý, že /);
    expect(text('DC_Profile_NoDistributionCenters_Description')).toContain('pripojení');
    const singular = keysWhere(texts, (value) => word('istý|istá|pripravený|pripravená', 'u').test(value));
    // Expecting this single key keeps the singular from spreading: any other text with one of the
    // four forms makes the list longer and fails.
    expect(singular).toEqual(['Driver_CurrentTrip_Arrived_TooEarly_Alert_Description']);
  });

  test.each([
    'DC_Scanner_ClearList_Alert_Title',
    'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
    'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
  ])('%s asks "Ste si istí, že"', (key) => {
    // The plural "istí" differs by one letter from the singular "istý" that the too-early alert
    // uses, so copying the opening from there fails here.
    expect(text(key)).toMatch(/^Ste si istí, že /);
  });

  // Imperative and infinitive both occur, for instance "Vyhľadajte podľa" beside "Vyhľadať", and
  // no rule derives the form from the key. Each row fixes the choice for its text. A blank at the
  // end of an opening makes sure the word is complete and that something follows it.
  test.each([
    ['DC_Barcodes_EnterManually_Button', 'Zadajte ručne'],
    ['Driver_CurrentTrip_Barcodes_Alert_ManualBarcode', 'Zadajte ručne'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'Zadajte '],
    ['Driver_CurrentTrip_Arrived_CompletedPhotoButton', 'Urobte '],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'Urobte '],
    ['CP_CollectionPoint_Search_Placeholder', 'Vyhľadajte podľa '],
    ['CP_SelectCollectionPoint_SearchPlaceholder', 'Vyhľadajte podľa '],
    ['DC_Departures_Search_Placeholder', 'Vyhľadajte podľa '],
    ['DC_Linehaul_ManualSearch', 'Vyhľadať '],
    ['Driver_CountrySelector_Textfield_Placeholder', 'Vyhľadať '],
    ['CP_SelectCollectionPoint_Title', 'Vybrať '],
    ['DC_Linehaul_FindByBarcode_ManyResultsTitle', 'Vybrať '],
    ['DC_SelectDepot_Title', 'Vyberte '],
    ['Driver_CanAddColli_ListPickStop', 'Vyberte '],
    ['Driver_Connect_CreateProfile_CreateButton_Title_Disable', 'Vyplňte chýbajúce polia'],
    ['Driver_Connect_Create_Button', 'Vytvoriť profil'],
    ['Driver_Connect_Login_LoginButton', 'Prihlásiť sa'],
  ])('%s opens with "%s"', (key, opening) => {
    expect(text(key).startsWith(opening)).toBe(true);
  });

  it('writes "prosím" between commas, or opening a sentence followed by a comma', () => {
    // Tells whether at least one "prosím" in the text lacks its commas. "Skúste to, prosím, znova"
    // passes, as a comma and blank stand before the word and a comma after it. "Skúste prosím
    // znova" is reported because a blank follows the word directly.
    const loose = (value: string) =>
      Array.from(value.matchAll(/prosím/giu)).some((m) => {
        const before = value.slice(0, m.index);
        const after = value.slice((m.index ?? 0) + m[0].length);
        // Only the capitalised word can open a sentence: at the start of the text, after a closing
        // mark and a blank, or after a hyphen and a blank. A small "prosím" at the very start is
        // therefore reported even with its comma.
        const opensSentence = m[0] === 'Prosím' && (before === '' || /[.?!] $/.test(before) || /- $/.test(before));
        return !after.startsWith(',') || (!opensSentence && !before.endsWith(', '));
      });
    expect(keysWhere(texts, loose)).toEqual([]);
  });

  it('keeps the straight quotes of English in the leading run, single or double as English has them', () => {
    // A straight single quote between two letters is an apostrophe, as in the English "can't", and
    // is dropped before the quotes are looked at.
    const quotes = (value: string) => outsideAttributes(value).replace(/(?<=\p{L})'(?=\p{L})/gu, '');
    // Gives the distinct quote signs in order of first use: empty for none, one sign for a single
    // kind, two where both occur. The number of signs is not examined, so an unpaired quote gives
    // the same result as a pair.
    const kinds = (value: string) => [...new Set(quotes(value).match(/['"]/g) ?? [])].join('');
    const quoted = keysWhere(leadingTexts, (value) => kinds(value) !== '');
    expect(quoted.map((key) => [key, kinds(text(key))])).toEqual([
      ['CP_CollectionPoint_NoResults_Description', "'"],
      ['DC_Linehaul_AlreadyUnloaded_Description', '"'],
      ['DC_Linehauls_Details_LoadColloNotExist_Description', "'"],
      ['DC_Linehauls_NoResult_Description', '"'],
      ['DC_Scanner_NotFound_AddingTitle', '"'],
      ['Driver_Bookings_NoResults_Description', "'"],
      ['Driver_Colli_Interaction_SelectAction_Description', "'"],
    ]);
    // The list above pins the Slovak quotes; this ties them to English, so a change of quote kind
    // in the reference alone fails here.
    expect(quoted.filter((key) => kinds(text(key)) !== kinds(reference[key] ?? ''))).toEqual([]);
    // Covers the whole table but leaves out the single curly quotes, which the Danish name is
    // allowed to have.
    expect(keysWhere(texts, (value) => /[„“”«»]/.test(value))).toEqual([]);
  });

  it('ends a text with the mark English ends it with, with no blank before "?", "!" or ":"', () => {
    const differs = keysWithOtherEndMark(table, { inMarkup: true });
    // The one permitted difference in closing marks. The next check pins its Slovak mark, a full
    // stop, because the comparison with English cannot do so.
    expect(differs).toEqual(['Driver_Colli_Interaction_CancelledDescription']);
    expect(text('Driver_Colli_Interaction_CancelledDescription')).toMatch(/\.$/);
    expect(keysWhere(texts, (value) => /\s[?!:]/.test(value))).toEqual([]);
    expect(keysWhere(texts, (value) => value.includes('…'))).toEqual([]);
    expect(text('DC_General_Loading')).toBe('Načítava sa...');
  });

  it('keeps the placeholders of the leading run in the English order', () => {
    expect(keysWithPlaceholdersMoved(table, { keys: leadingRun })).toEqual([]);
    // Shows that the order check has texts to work on. The number changes whenever a text of the
    // leading run gains its first placeholder or loses its last.
    expect(leadingTexts.filter(([, value]) => placeholdersOf(value).length > 0)).toHaveLength(38);
  });

  // The filled texts show how the grammar around a value reads. With a count of 1 the result is "1
  // naskenovaných balíkov": the table has one form for all counts, and the row pins it even where
  // the number would call for another.
  test.each([
    ['DC_ColliScanned_InfoBar_Updated', '{time}', '5 min', 'Aktualizované pred 5 min'],
    ['Driver_Break_Information_Title', '{time}', '10 min', 'Ďalšia zastávka za 10 min'],
    ['Driver_CurrentTrip_Arrived_TooEarly_Button', '{time}', '04:30', 'ZAČAŤ O 04:30'],
    ['CP_NoOrdersFound', '{date}', '12.05.2025', 'Žiadne objednávky pre 12.05.2025'],
    ['DC_Scanner_ColliScannedCount', '{count}', '1', '1 naskenovaných balíkov'],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', '{count}', '12', '12 balíkov nebolo vybavených'],
    ['DC_ColliStatus_Info_RouteOptimized', '{route_id}', 'R7', 'Trasa R7, zastávka {stop_id}'],
  ])('%s filled with %s = %s reads "%s"', (key, placeholder, value, expected) => {
    // Given a string, replace fills only the first occurrence and leaves other placeholders alone,
    // which is why {stop_id} still stands in the expected text of the route row.
    expect(text(key).replace(placeholder, value)).toBe(expected);
  });

  it('puts the genitive plural after every count of parcels and after the barcode-type fraction', () => {
    // Selects on the stem "balík", directly after the count or with one word between, whatever the
    // ending. "{count} balíky" is thus selected here and then reported below, as it lacks the
    // ending "-ov".
    const counted = keysWhere(texts, (value) => /\{count\} \p{L}*\s?balík/u.test(value));
    expect(counted.filter((key) => !/\{count\} (\p{L}+ )?balíkov/u.test(text(key)))).toEqual([]);
    // Keeps the check above from passing merely because hardly any text was selected.
    expect(counted.length).toBeGreaterThan(5);
    expect(text('DC_Settings_BarcodeTypes_EnabledCount')).toMatch(/^\{enabled-count\}\/\{total-count\} typov /);
  });

  it('keeps the minimum lengths as digits and writes the two characters as a word', () => {
    expectMinimumLengthsInDigits(table);
    // The blanks on both sides make this match the separate word inside the sentence.
    expect(text('DC_Linehauls_ReferenceTooShortAlert_Description')).toContain(' dvoma ');
  });

  it('writes "linehaul" as a Slovak noun: capital only opening a text, twice with the genitive ending', () => {
    // Drops the word only at the very start of a text, where its capital is right. A capital
    // "Linehaul" left after that stands inside the text and is reported.
    const inside = (value: string) => value.replace(/^Linehaul/, '');
    expect(keysWhere(leadingTexts, (value) => inside(value).includes('Linehaul'))).toEqual([]);
    const genitive = keysWhere(leadingTexts, (value) => /linehaulu(?!\p{L})/u.test(value));
    expect(genitive).toHaveLength(2);
    // Allows the bare noun and the form with "u", each followed by something other than a letter.
    // "linehaulu" passes, whereas "linehaulom" or "linehauly" is reported because a further ending
    // follows the stem.
    expect(keysWhere(leadingTexts, (value) => /linehaul(?!u?(?!\p{L}))/iu.test(value))).toEqual([]);
  });

  // Loading is written with two different verbs, "Naložiť" and "Načítať", fixed here for each key.
  // Replacing one by the other throughout the table for the sake of uniformity would fail.
  test.each([
    ['DC_Linehauls_Details_ContextMenu_LoadButton', 'Naložiť'],
    ['DC_Linehauls_Details_LoadingFinished_Title', 'nakladanie'],
    ['DC_Linehauls_Load_Button', 'Načítať'],
    ['DC_Linehauls_Load_Title', 'Načítať'],
    ['Driver_CurrentTrip_Arrived_CompletedPacking_Title', 'Načítanie'],
    ['DC_Linehauls_Unload_Button', 'Vyložiť'],
    ['DC_Linehauls_Details_UnloadingFinished_Title', 'Vykladanie'],
  ])('%s says "%s" for loading or unloading', (key, term) => {
    expect(text(key)).toContain(term);
  });

  it('names the company in the consent texts and puts the name in the dative in the two titles', () => {
    // After "spoločnosti" the name stays uninflected, since that noun carries the case. Where the
    // name stands alone, as in the two titles below, it takes the dative ending itself.
    expect(text('Driver_CriminalRecord_AcceptanceDescription')).toContain('spoločnosti Kavul ');
    expect(text('Driver_CriminalRecord_AllowRequest')).toContain('spoločnosti Kavul ');
    expect(text('Driver_CriminalRecord_AllowRequestTitle')).toContain(' Kavulu ');
    expect(text('Driver_CriminalRecord_TitleLabel')).toContain(' Kavulu ');
    // The end anchor also fixes that no full stop follows the name.
    expect(text('Driver_CurrentTrip_Barcodes_ExtraDescription')).toMatch(/podporu Kavul$/);
    // Addresses are taken out first, because they contain the name as well and would add keys to
    // the list. The search ignores case, so it finds the name however it is written.
    expect(keysWhere(leadingTexts, (value) => /kavul/i.test(withoutAddresses(value)))).toEqual([
      'Driver_CriminalRecord_AcceptanceDescription',
      'Driver_CriminalRecord_AllowRequest',
      'Driver_CriminalRecord_AllowRequestTitle',
      'Driver_CriminalRecord_TitleLabel',
      'Driver_CurrentTrip_Barcodes_ExtraDescription',
    ]);
    // Without the i flag only the all-small spelling is found, and outside addresses the table may
    // not have it.
    expect(keysWhere(texts, (value) => /kavul/.test(withoutAddresses(value)))).toEqual([]);
    expect(text('Driver_CriminalRecord_AllowRequest')).toContain('Národnej polície');
  });

  it('writes the profile terms as one paragraph with the partner page twice and the full stop in the last link', () => {
    expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
    // Nothing may follow the address, not even a full stop.
    expect(text('Driver_CallInfo_EmailText')).toMatch(/ partner@kavul\.example$/);
  });

  // Terms are searched as case-sensitive parts of the text, so a row holds the form its sentence
  // calls for, such as "vodičom" or "zákazníka", and not the dictionary form. A correct rewording
  // that changes the case of the noun needs its row changed too.
  test.each([
    ['DC_Routes_Title', 'Trasy'],
    ['DC_General_StopReference', 'Zastávka'],
    ['DC_Linehauls_Details_ContextMenu_DamagedButton', 'Balík'],
    ['DC_Colli_RefreshCache_Title', 'balíky'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'čiarový kód'],
    ['DC_TabBar_Scanner', 'Skener'],
    ['DC_TabBar_Pickups', 'Vyzdvihnutia'],
    ['DC_Pickups_Title', 'Zastávky na vyzdvihnutie'],
    ['Driver_CurrentTrip_Arrived_CompletedDelivering_Title', 'Doručenie'],
    ['CP_AppName', 'Miesto vyzdvihnutia'],
    ['DC_AppName', 'Distribučné centrum'],
    ['DC_Linehauls_Title', 'Linehaul'],
    ['DC_Scanner_InfoBar_ColliCache', 'prednahratých'],
    ['Driver_CurrentTrip_Arrived_ChargingAlert_Title', 'Nabíjanie'],
    ['Driver_Break_Title', 'Naplánovaná prestávka'],
    ['Driver_Booking_Details_Title', 'Rezervácia'],
    ['Driver_AddVehicle_BicycleModel', 'bicykla'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', 'podpis'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'zákaznícky kód'],
    ['Driver_CurrentTrip_arrived_ProblemButton_Title', 'Odchýlka'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss', 'Problém'],
    ['CP_CollectionPoint_Order_Collected_Information', 'Objednávka'],
    ['DC_Linehauls_ReferenceTooShortAlert_Title', 'Referencia'],
    ['DC_General_StopGate', 'Brána'],
    ['DC_Departures_Title', 'Odchody'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'vodičom'],
    ['Driver_CallInfo_CallCutomerNoName', 'zákazníka'],
    ['Driver_CriminalRecord_TitleLabel', 'výpis z registra trestov'],
    ['Driver_Connect_PhoneSendVerificationCode', 'overovací kód'],
    ['Driver_Connect_Finalize_ButtonDisabledMissingPostalCode', 'PSČ'],
    ['DC_General_OrderId', 'ID objednávky'],
    ['DC_Linehaul_ManualSearch_Placeholder', 'Referenčné ID'],
    ['Driver_Chat_WithAgent', 'Chatovať'],
    ['Driver_CriminalRecord_Note', 'e-Boks'],
  ])('%s uses the term "%s"', (key, term) => {
    expect(text(key)).toContain(term);
  });

  it('quotes the labels of other controls and screens as those show them', () => {
    expectNamesLabel(table, namedLabels.noBookings, { open: "'" });
    expectNamesLabel(table, namedLabels.doNotFailStop);
    expectNamesLabel(table, namedLabels.failStop);
    expectNamesLabel(table, namedLabels.missingVehicles, { open: "'", lowerCase: true });
    // This label is given a blank and a comma as its delimiters, where other calls here pass a
    // quote sign.
    expectNamesLabel(table, namedLabels.arrival, { open: ' ', close: ',' });
  });
});
