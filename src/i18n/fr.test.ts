/*
 * Holds the French table to its agreed wording by running pattern searches over its texts and
 * comparing the keys found with fixed lists or with lists derived from the English reference. The
 * searches go through `keysWhere`, so a failing test shows the keys at fault. Most rules are
 * written as equalities: a text that newly matches a pattern fails the test just as one that stops
 * matching does. Helpers shared with the other languages cover serving, placeholders, labels and
 * links. The tests only read the shared constants, so they can run in any order.
 */
import { checkTable } from './checker';
import { en } from './en';
import { fr } from './fr';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsPages,
  keysKeepingReference,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

/**
 * Typed as a plain text table so that keys held in string variables can index it. A lookup may
 * then find nothing, which is why the tests below write `?.` or `?? ''`.
 */
const table: TextTable = fr;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * Binds the search to the French entries. The predicate gets the text first and the key second, so
 * a test that cares only for the wording can leave the key out.
 */
const keysWhere = (test: (text: string, key: string) => boolean) => entriesWhere(texts, test);

/** Addresses and link targets, which keep their own spelling inside the prose. */
const withoutAddresses = (text: string) =>
  text.replace(/href="[^"]*"/g, '').replace(/[\w.@/:#+-]*kavul\.example[\w./#-]*/g, '');

/** Texts that read as in English: data, names, placeholders with units, loanwords and words spelled alike. */
const englishWording = [
  'DC_Support_PhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_DistributionPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_PartnerEmail',
  'Driver_Support_FAQ_URL',
  'Driver_Terms_PersonalDataURL',
  'Driver_General_Webshop_URL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
  'Shared_Kavul',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_FutureTrips_InCalendar_Title',
  'Shared_Product_Eco_Name',
  'Shared_Product_Express_Name',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Country_CountrySelector_France',
  'Driver_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_France',
  'Shared_Country_CountrySelector_Portugal',
  'Driver_App_Version',
  'Shared_App_Version',
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_CurrentTrip_Details_Translated_Title',
  'Driver_ELearning_Question_Title',
  'Driver_History_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Driver_SpeakPhrase_StopWithNumber',
  'Driver_Trips_StopNumber',
  'Shared_StopNumber',
  'Shared_Stop_Number',
  'Shared_Kg',
  // "Menu" is the same word here.
  'Shared_Menu',
  'DC_General_StopReference',
  'Driver_Trips_Stop',
  'Shared_Stop',
  'Shared_Stops',
  'DC_TabBar_Colli',
  'DC_TabBar_Scanner',
  'Driver_CurrentTrip_Barcodes_Titel',
  'Driver_General_Action_Selfie',
  'Driver_General_Chat',
  'Driver_Support_Title',
  'Driver_General_Webshop',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_CurrentTrip_DocumentProblem_DescriptionTitle',
  'Shared_Description',
  'Driver_Trip_Description',
  'Driver_CurrentTrip_EnRoute_Title',
  'Driver_CurrentTrip_ServiceOrder_Title',
  'Shared_Service',
  'Driver_CurrentTrip_Signature_InformationTitle',
  'Driver_CurrentTrip_Signature_Title',
  'Driver_General_Action_Signature',
  'Shared_Signature',
  'Driver_ELearning_Section_Title',
  'Driver_General_Minutes',
  'Driver_General_Total',
  'Driver_Profile_Contact',
  'Driver_Trip_Note',
  'Shared_Instructions',
  'Shared_Date',
  'Shared_Documentation',
  'Shared_Information',
  'Shared_Photos',
  'Shared_Qualifications',
  'Driver_General_Ok',
  'Driver_Routes_Id',
  'Shared_Info',
  'Shared_FAQ',
  'Shared_N/A',
];

/** Written in capitals throughout (a lone capital such as "À" is a sentence-case word, not a capitalised text). */
const inCapitals = (text: string): boolean => {
  // Placeholders go first because their names are written in small letters: "{id} COMMANDE" would
  // otherwise count as mixed case. Dropping what is not a letter then leaves "COMMANDE", which
  // equals its upper-case form. `\p{L}` keeps accented letters, so "APERÇU" is judged with its
  // cedilla.
  const letters = text.replace(/\{[^}]*\}/g, '').replace(/[^\p{L}]/gu, '');
  // A text with no letters, such as a bare phone number, leaves an empty string that equals its
  // own upper-case form. The length test rejects it, together with one-letter results.
  return letters.length > 1 && letters === letters.toUpperCase();
};

/**
 * Each pair holds the key of the text that quotes a label, then the key of that label. The tests
 * below take the first half with `([key]) => key` when they need just the quoting texts.
 */
const failStopLabels = [namedLabels.doNotFailStop, namedLabels.failStop];
const registerNameKeys = [
  'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
  'Driver_Profile_Vehicles_Add_RegistrationNote',
];

/** Words the French table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'Chat',
  'Contact',
  'Date',
  'Description',
  'Documentation',
  'En',
  'France',
  'Info',
  'Information',
  'Instructions',
  'Menu',
  'minutes',
  'Photos',
  'Portugal',
  'Qualifications',
  'Question',
  'route',
  'Scanner',
  'Section',
  'Selfie',
  'Service',
  'Signature',
  'Stop',
  'Stops',
  'Support',
  'Total',
  'Version',
  'Webshop',
];

describe('the French table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // Comparing with an empty list makes a failure print the checker's findings. `absent` names
    // the one reference key that French leaves out, and `sameWords` the words that may match the
    // English.
    expect(checkTable(table, reference, { absent: ['Shared_Trip'], sameWords })).toEqual([]);
    // Pins the size of the table, so adding or removing a key means changing this number on
    // purpose.
    expect(texts).toHaveLength(1541);
  });

  it('is served under "fr" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    expectServedWithoutFallback(table, {
      code: 'fr',
      region: 'FR',
      shows: ['Driver_Online_Go_OnlineButton', 'Passer en ligne'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording exactly where the French app uses it, and nowhere else', () => {
    // Works in both directions: a text that gets a translation of its own must leave
    // `englishWording`, and one that comes to equal the English must join it. Both sides are
    // sorted, so the list can stay grouped by subject.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
  });

  it('writes in capitals the texts the reference does, but the order title, and the no-internet title and OK', () => {
    // The expected keys come from the reference, so a capitalised English text added later is
    // demanded of French too. The order title is taken out because its French text is only partly
    // in capitals, and the no-internet title is put in whatever the case of its English text.
    const expected = Object.keys(reference).filter(
      (key) =>
        key !== 'DC_Scanner_Found_Title' && (inCapitals(reference[key] ?? '') || key === 'Shared_NoInternet_Title'),
    );
    // `Shared_OK` is appended by hand, which works only while the reference text is not in
    // capitals itself. If it were, the key would already be in `expected` and its second entry
    // would break the equality.
    expect(keysWhere((text) => inCapitals(text)).sort()).toEqual([...expected, 'Shared_OK'].sort());
    // `\P{Lu}*` lets no capital stand between the placeholder and "COMMANDE", so the words before
    // the noun stay in small letters.
    expect(table.DC_Scanner_Found_Title).toMatch(/^\{id\}\P{Lu}*COMMANDE$/u);
    expect(table.Driver_History_StopOverview).toBe('APERÇU DES STOPS');
    expect(table.Shared_OK).toBe('OK');
  });

  it('writes the duration words in small letters but the plural hour, as the screens join them', () => {
    const words = ['Driver_General_Hour', 'Driver_General_Hours', 'Driver_General_Minutes', 'Driver_General_Seconds'];
    expect(words.map((key) => table[key])).toEqual(['heure', 'Heures', 'minutes', 'secondes']);
  });

  it('uses Latin-1 letters, the typographic apostrophe and the bullet only, in composed form', () => {
    // The range ends at U+00FF, so "é", "«" and the no-break space pass, while "œ" (U+0153) is
    // reported. The typographic apostrophe and the bullet lie above the range and are therefore
    // named separately.
    const offending = keysWhere((text) => /[^\u0000-\u00ff’•]/.test(text) || text !== text.normalize('NFC'));
    expect(offending).toEqual([]);
  });

  it('sets a no-break space before the mark in seven texts and inside the guillemets in two, nowhere else', () => {
    const beforeMark = [
      'DC_Colli_RefreshCache_Title',
      'DC_Linehauls_Details_LoadingFinished_Title',
      'DC_Linehauls_Details_UnloadAllUnloaded_Title',
      'DC_Scanner_AlreadyScanned',
      'DC_Scanner_ClearList_Alert_Title',
      'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
      'Shared_AreYouDone',
    ];
    expect(keysWhere((text) => text.includes('\u00a0')).sort()).toEqual([...beforeMark, ...registerNameKeys].sort());
    // The lookahead finds a no-break space that is not followed directly by a mark, and `null`
    // means there is none. Pairing the result with the key makes a failure name its text. A key
    // missing from the table gives undefined instead of null and fails as well.
    for (const key of beforeMark) expect([key, table[key]?.match(/\u00a0(?![?!:])/g)]).toEqual([key, null]);
    for (const key of registerNameKeys) expect(table[key]).toContain('«\u00a0motorregisteret\u00a0»');
    // U+202F is the narrow no-break space, also used in French typesetting. This table keeps to
    // U+00A0, so a text pasted with the narrow one is reported.
    expect(keysWhere((text) => text.includes('\u202f'))).toEqual([]);
  });

  it('puts a space before "?", "!" and ":" except in the short id label, and never writes ";"', () => {
    const unspaced = keysWhere((text) => /[^\s][?!:](?!\/\/)/.test(withoutAddresses(text)));
    expect(unspaced).toEqual(['Driver_History_Id']);
    expect(keysWhere((text) => text.includes(';'))).toEqual([]);
  });

  it('elides with one kind of apostrophe per text, the typographic one in the guidelines and consents', () => {
    const typographic = keysWhere((text) => text.includes('’'));
    // Only a straight apostrophe between two letters counts as an elision, as in "l'arrivée".
    // Straight quotes around a placeholder, as in '{barcode}', may therefore share a text with the
    // typographic apostrophe.
    expect(typographic.filter((key) => /\p{L}'\p{L}/u.test(table[key] ?? ''))).toEqual([]);
    // A minimum, not an exact list: further texts may use the typographic apostrophe, but these
    // must.
    expect(typographic).toEqual(
      expect.arrayContaining([
        ...failStopLabels.map(([key]) => key),
        'Driver_CriminalRecord_AcceptanceDescription',
        'Driver_CriminalRecord_AllowRequest',
        'Driver_Profile_Guidelines_DocumentUpload_CriminalRecord',
        'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense',
        'Driver_Profile_Guidelines_DocumentUpload_Passport',
        ...registerNameKeys,
      ]),
    );
  });

  it('quotes with straight quotes where the reference quotes, guillemets in four texts', () => {
    // Link attributes are cut out first, since their double quotes belong to the markup and would
    // make every text with a link look like a quotation.
    const doubleQuoted = keysWhere((text) => /"/.test(text.replace(/href="[^"]*"/g, '')));
    expect(doubleQuoted.sort()).toEqual(
      [
        'DC_Linehaul_AlreadyUnloaded_Description',
        'DC_Linehauls_NoResult_Description',
        'DC_Scanner_NotFound_AddingTitle',
        'Driver_ProblemType_Refused',
        'Driver_General_AppSettings_Guide',
        'Driver_Online_MissingVehicles_Description',
        'Driver_Profile_Vehicles_None_Description',
        'Driver_Bookings_NoResults_Description',
        'Driver_CurrentTrip_Cancel_AcceptDescription',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertSygicAction',
      ].sort(),
    );
    // Needs a quote on both sides of the placeholder, so an elision before one, as in "d'{name}",
    // does not count.
    const singleQuotedPlaceholder = keysWhere((text) => /'\{[^}]+\}'/.test(text));
    expect(singleQuotedPlaceholder.sort()).toEqual(
      [
        'CP_CollectionPoint_NoResults_Description',
        'DC_Linehauls_Details_LoadColloNotExist_Description',
        'Driver_Colli_Interaction_SelectAction_Description',
        'Driver_CurrentTrip_CantAddBarcode_Alert_Description',
        'Driver_General_CopiedToClipboard',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertDescription',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertUseCurrentAction',
        'Preloading_WrongStatus_Description',
        'Shared_CantAddCollo_Description',
        'Shared_Event_Collo_UpdateFailed_Description',
        'Shared_NoResults_Description',
        'Shared_Signature_UseName',
      ].sort(),
    );
    expect(keysWhere((text) => /[«»]/.test(text)).sort()).toEqual(
      [...failStopLabels.map(([key]) => key), ...registerNameKeys].sort(),
    );
  });

  test.each(failStopLabels)('%s quotes the label of %s in guillemets with ordinary spaces', (key, label) => {
    // The spaces inside these guillemets must be ordinary ones, unlike those around the register
    // name. The no-break space test above would report these two keys otherwise.
    expectNamesLabel(table, [key, label], { open: '« ', close: ' »' });
  });

  test.each([namedLabels.noBookings, namedLabels.missingVehicles, namedLabels.noVehicles])(
    '%s quotes the French label of %s',
    (key, label) => {
      expectNamesLabel(table, [key, label]);
    },
  );

  it('writes three full stops exactly where the reference has an ellipsis, never the ellipsis sign', () => {
    const dots = (t: TextTable) => Object.keys(t).filter((key) => t[key]?.includes('...'));
    // The reference list is cut down to keys the French table has, as one key is left out on
    // purpose. Neither list is sorted, so these keys must also come in the same order in both
    // tables.
    expect(dots(table)).toEqual(dots(reference).filter((key) => key in table));
    expect(keysWhere((text) => text.includes('…'))).toEqual([]);
  });

  it('spaces numbers from their units and groups thousands', () => {
    expect(keysWhere((text) => /\d(?:kg|cm|min|%)/.test(text))).toEqual([]);
    // Four digits in a row are reported, so "2000" fails and "2 000" passes. Addresses and numbers
    // that start with "+" are removed beforehand, because their digits are not quantities. A year
    // written in full would be reported too.
    expect(keysWhere((text) => /\d{4}/.test(withoutAddresses(text).replace(/\+[\d ]+/g, '')))).toEqual([]);
    expect(table.Driver_Profile_Vehicles_TotalWeight_Help).toContain('2 000 kg');
    expect(table.Driver_ELearning_IntroInfo_4ListCell_Title).toContain('100 %');
  });

  it('names the product in the reference texts but the product titles, in small letters only in the pro terms links', () => {
    const names = (text: string) => /kavul/i.test(withoutAddresses(text));
    const productTitles = ['Shared_Product_Eco_Title', 'Shared_Product_Express_Title'];
    const expected = Object.keys(reference).filter(
      (key) => names(reference[key] ?? '') && !productTitles.includes(key),
    );
    expect(expected).toHaveLength(51);
    // Compared without sorting, so the order of the keys counts as well as their presence. The
    // length check above keeps the comparison from passing on two empty lists.
    expect(keysWhere(names)).toEqual(expected);
    expect(keysWhere((text) => /kavul/.test(withoutAddresses(text))).sort()).toEqual(
      [
        'Driver_Terms_KavulPro',
        'Driver_Profile_Settings_KavulProTerms_Android',
        'Driver_Profile_Settings_SocialSecurity_Android',
      ].sort(),
    );
  });

  it('addresses the driver formally, with the feminine "arrivée" only in the five arrival questions', () => {
    // `\b` would not do here: it takes "ê" for a non-letter and would find the word "tes" inside
    // "êtes". The lookarounds on `\p{L}` treat accented letters as part of the word.
    expect(keysWhere((text) => /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu.test(text))).toEqual([]);
    // The verb before it is part of the pattern, so the noun in "votre arrivée" is not counted.
    expect(keysWhere((text) => /(suis|êtes|-vous) arrivée(?!\p{L})/iu.test(text)).sort()).toEqual(
      [
        'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
        'Driver_CurrentTrip_EnRoute_Arrived_ActionButton',
        'Driver_LocalPush_DidYouArrive_Description',
        'Driver_LocalPush_DidYouArrive_Title',
        'Driver_Tooltip_EnRoute_Continue',
      ].sort(),
    );
    expect(keysWhere((text) => /\bemail\b/i.test(withoutAddresses(text)))).toEqual([]);
  });

  it('keeps several placeholders in the reference order and puts a single one where French needs it', () => {
    // With `severalOnly`, texts with a single placeholder are left out, because French may need it
    // elsewhere in the sentence. The next two lines show both ends: "il y a {time}" closes its
    // text and "{content}" opens one.
    expect(keysWithPlaceholdersMoved(table, { severalOnly: true })).toEqual([]);
    expect(table.DC_ColliScanned_InfoBar_Updated).toMatch(/il y a \{time\}$/);
    expect(table.DC_General_AddedToClippboard).toMatch(/^\{content\}/);
  });

  it('points the terms list to the consumer site, and the in-text links where the reference points them', () => {
    expectTermsPages(table);
  });

  it('names the van permit entry after the ">" in the heavy vehicle help', () => {
    // The entry's name is read from the table, so renaming the entry without changing the help
    // text fails here.
    expect(table.Driver_Profile_Vehicles_TotalWeight_Help).toContain(
      `> ${table.Driver_Profile_Vehicle_DanishTransportLawCertificate ?? ''}`,
    );
  });
});
