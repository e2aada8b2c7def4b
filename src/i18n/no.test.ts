/*
 * Holds the whole Norwegian text table to the English reference and to its own house style, from
 * capitals and punctuation to set phrasings and quoted labels. Expected results come either from
 * hand-kept lists of exceptions or from filtering the reference's keys, so a change in the English
 * wording can fail a case here too. Several results are compared with reference keys without
 * sorting, which ties the Norwegian key order to that of the reference. The tables and lists are
 * only read, so no case depends on another having run.
 */
import { checkTable } from './checker';
import { en } from './en';
import { no } from './no';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsNameCreateButton,
  expectTermsPages,
  inCapitals,
  keysKeepingReference,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = no;
const reference: TextTable = en;
const texts = Object.entries(table);
const keysWhere = (test: (text: string, key: string) => boolean) => entriesWhere(texts, test);

/** The pro-terms paragraphs close right after their link here, without the reference's line break. */
const proTermsParagraphs = [
  'Driver_Profile_Settings_KavulProTerms_Android',
  'Driver_Profile_Settings_SocialSecurity_Android',
] as const;

/** Texts that read as in English: data, names, international words and the English words the Norwegian app keeps. */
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
  'Driver_General_KavulSupport',
  'Driver_ELearning_KavulTest',
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_ELearning_TestCenter_Title',
  'Driver_Preferences_ELearning',
  'Shared_Product_Eco_Name',
  'Shared_Product_Express_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Express_Title',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Sygic',
  'Driver_Profile_NavigationApp_SygicTruck',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Country_CountrySelector_Finland',
  'Driver_Country_CountrySelector_Portugal',
  'Driver_Country_CountrySelector_Romania',
  'Shared_Country_CountrySelector_England',
  'Shared_Country_CountrySelector_Finland',
  'Shared_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_Romania',
  'Driver_Country_CountrySelector_UnitedEngland',
  'Driver_General_Ok',
  'Driver_General_Chat',
  'Driver_General_Action_Selfie',
  'Driver_General_Status',
  'Shared_Status',
  'Shared_Info',
  'Shared_Start',
  'Driver_General_Webshop',
  'Driver_Trip_Original',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
  'Driver_ELearning_IntroInfo_Button_Title',
  'Driver_TabBar_Online',
  'Driver_TabBar_Offline',
  'Driver_Routes_Id',
  'Driver_Connect_ValidatePhoneNumber',
  'Shared_Kg',
  'Driver_Route_EtaMinutes',
  'Driver_History_Id',
  'Driver_FutureTrips_InCalendar_Title',
  'DC_Linehauls_Title',
  'DC_TabBar_Linehauls',
  'DC_TabBar_Pickups',
  'Driver_CurrentTrip_Barcodes_Titel',
  'Shared_Preload',
  'Preloading_Schedule_StartTitle',
  'Shared_Stop_Number',
  'Service_BookingId',
  'Driver_Support_Email_Title',
  // Texts that are a bare placeholder or the address field's "https://" prefix read the same in every language.
  'Driver_Profile_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
];

/** Reference texts in capitals throughout that this table writes in sentence case. */
const sentenceCase = [
  'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
  'Driver_Connect_Finalize_ButtonDisabledMissingFirstName',
  'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
  'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
  'Driver_General_Error_TripOverlapsWithPlannedTrip_Title',
  'Driver_History_No_Results_Title',
  'Driver_Profile_CreatedInformation_Title',
  'Driver_Profile_Document_AcceptButton',
  'Driver_Rejected_Version_ShowInAppstore',
  'Driver_Route_Accept_LowerRate_Title',
  'Shared_FAQ',
  'Shared_N/A',
];

/** Texts that begin with a small letter where the reference begins with a capital. */
const smallInitial = [
  'DC_Connect_SignIn_Title',
  'Driver_Connect_Setup_LoginButton',
  'Shared_Connect_SignIn',
  'Driver_CountrySelector_Textfield_Placeholder',
  'Shared_CountrySelector_Placeholder',
  'Driver_General_Cancelled',
  'Preloading_Status_Cancelled',
  'Shared_Cancelled',
  'Driver_Profile_Status_Completed',
  'Driver_Trip_Completed',
  'Shared_Completed',
  'Driver_Rejected_Unauthorized_Title',
  'Driver_General_Hour',
  'Driver_Vehicle_Color_Brown',
  'Driver_Vehicle_Color_Red',
  'Driver_Vehicle_Van',
  'Driver_CurrentTrip_Camera_RetakeButton',
  'Driver_CurrentTrip_MenuTitle_Help',
  'Driver_General_MaxWeightInVehicle',
  'Driver_General_Retrying',
  'Driver_Profile_InformationVideo_Part8_Title',
  'Driver_Profile_Settings_OptionsLabel',
  'Driver_Trip_CompanyName',
  'Shared_OK',
  'Shared_Retry',
];

/**
 * Cuts out whole placeholders, so that a name such as {id} is not taken for a word of the text:
 * "Rute {id}" becomes "Rute ".
 */
const withoutPlaceholders = (text: string) => text.replace(/\{[^}]*\}/g, '');

/** Words the Norwegian table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'booking',
  'Center',
  'Chat',
  'E-mail',
  'England',
  'Eta',
  'Finland',
  'Info',
  'Kingdom',
  'Linehaul',
  'min',
  'navigation',
  'Offline',
  'Online',
  'Original',
  'Pickups',
  'Portugal',
  'Preload',
  'preloading',
  'Problem',
  'Romania',
  'Scanner',
  'Selfie',
  'Service',
  'Start',
  'Status',
  'Stop',
  'Support',
  'Test',
  'truck',
  'United',
  'Webshop',
];

describe('the Norwegian table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // The two pro-terms paragraphs are passed as form exceptions because they close differently
    // from the reference; the next case pins their shape instead.
    expect(
      checkTable(table, reference, { absent: ['Shared_Trip'], formExceptions: proTermsParagraphs, sameWords }),
    ).toEqual([]);
    // Changes whenever a key is added to the Norwegian table or removed from it.
    expect(texts).toHaveLength(1541);
  });

  it('closes the pro-terms paragraphs after the link, with no line break, and keeps the link target', () => {
    for (const key of proTermsParagraphs) {
      // The end anchor allows nothing after the paragraph, not even a blank or a line break.
      expect(table[key]).toMatch(/<\/a><\/p>$/);
      // Needed beside the pattern above, which looks only at the end and would accept a line break
      // earlier in the paragraph.
      expect(table[key]).not.toContain('\n');
      expect(table[key]).toContain('href="https://www.kavul.example/terms/kavul-pro-terms"');
    }
  });

  it('is served under "no" with no fallback, and places a filled barcode at the end of its sentence', () => {
    // The helper also hands back the store it checked, so the barcode text below is read as it is
    // served and not straight from the table.
    const store = expectServedWithoutFallback(table, {
      code: 'no',
      region: 'NO',
      shows: ['Driver_Online_Go_OnlineButton', 'Gå online'],
      missing: 'Shared_Trip',
    });
    const filled = store.string('DC_Linehauls_Details_LoadColloNotExist_Description').replace('{barcode}', 'KV-123');
    // Requires a blank before the barcode and nothing after it, so a full stop added to the
    // sentence would fail.
    expect(filled).toMatch(/ KV-123$/);
  });

  it('keeps the English wording exactly where the Norwegian app uses it, and nowhere else', () => {
    // No key list is passed, so this goes over the whole table. A listed text that gets translated
    // fails just like an unlisted one left in English.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
  });

  it('writes in capitals the reference capitals but the sentence-case ones, plus the contact phone label', () => {
    // Starts from the reference's capitals, takes out the sentence-case exceptions and adds the
    // one label that is in capitals only here. There is no check that the key exists in the
    // Norwegian table, so a reference text in capitals that Norwegian leaves out would appear on
    // this side alone and fail.
    const expected = Object.keys(reference).filter(
      (key) => (inCapitals(reference[key] ?? '') && !sentenceCase.includes(key)) || key === 'Driver_Trip_ContactPhone',
    );
    // The arrow function is needed because the search also passes the key, which would land in the
    // second parameter of inCapitals, where its options go. The lists are compared unsorted, so
    // both tables must have these keys in the same order.
    expect(keysWhere((text) => inCapitals(text))).toEqual(expected);
    expect([table.Shared_FAQ, table['Shared_N/A']]).toEqual(['Faq', 'N/a']);
  });

  it('begins with a small letter only where the reference does and in the listed labels', () => {
    // Shared_Trip is in the reference but not in this table, so the "key in table" guard keeps it
    // from being expected. The u flag with \p{Ll} covers å and ø as well as a to z. A text that
    // opens with a digit, a tag or a placeholder begins with no small letter and is left out on
    // both sides.
    const expected = Object.keys(reference).filter(
      (key) => key in table && (/^\p{Ll}/u.test(reference[key] ?? '') || smallInitial.includes(key)),
    );
    expect(keysWhere((text) => /^\p{Ll}/u.test(text))).toEqual(expected);
  });

  it('uses Latin letters with precomposed æ, ø, å, and a bullet only in the plain-text guideline lists', () => {
    // Spreading a string walks it by whole characters, and the set keeps one of each above ASCII,
    // however many texts use it.
    const nonAscii = new Set(texts.flatMap(([, text]) => [...text].filter((c) => c > '\u007f')));
    // The set is exact both ways: a single é anywhere fails, and so does dropping the last bullet.
    // Capital Æ is not among the characters, so the first text to use it needs an entry here.
    expect([...nonAscii].sort()).toEqual(['Å', 'Ø', 'å', 'æ', 'ø', '•'].sort());
    // An "a" followed by a combining ring changes under NFC into the single "å" and is reported.
    // The set above would fail too, but would show only the stray character, while this names the
    // key.
    expect(keysWhere((text) => text !== text.normalize('NFC'))).toEqual([]);
    // With no bullets at all this would hold trivially; the character set above makes sure that
    // some exist.
    expect(keysWhere((text) => text.includes('•')).every((key) => key.endsWith('_iOS'))).toBe(true);
  });

  // In the slash row, "a/ b" and "a /b" are reported, while "a/b" and "a / b" pass. The formal
  // pronouns are matched with their capital only, because small "dem" and "deres" are the ordinary
  // words for "them" and "their".
  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['a blank before a line break', / \n/],
    ['a comma before "at" after "sikker på"', /sikker på, at/],
    ['the formal form of address', /\b(Dem|Deres)\b/],
    ['a Nynorsk form', /\b(ikkje|kva|eg|korleis|enno|berre|frå|mykje)\b/i],
    ['a slash with a blank on one side only', /\S\/ |\s\/\S/],
  ])('has no text with %s', (_rule, pattern) => {
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('asks whether the driver is sure with "Er du sikker", going on "på at du vil" but in the two short ones', () => {
    // The questions are found by their English opening, and the count below notices when a
    // reworded English text drops out of the group or a new one joins it.
    const questions = Object.keys(reference).filter((key) => reference[key]?.startsWith('Are you sure'));
    expect(questions).toHaveLength(13);
    // Norwegian must open this way for the same keys and no others, in the order of the reference.
    expect(keysWhere((text) => text.startsWith('Er du sikker'))).toEqual(questions);
    const short = ['Shared_AreYouSure', 'Driver_Trips_Future_Accept_Title'];
    expect(questions.filter((key) => !table[key]?.startsWith('Er du sikker på at du vil'))).toEqual(
      expect.arrayContaining(short),
    );
    expect(short.map((key) => table[key])).toEqual(['Er du sikker?', 'Er du sikker?']);
  });

  it('opens requests and failures with the set phrasings', () => {
    const pleaseKeys = keysWhere((text) => text.includes('Vennligst'));
    // Counts the word anywhere in the text, but only with its capital, so a "vennligst" in the
    // middle of a sentence is not included. A new text with this phrasing raises the number.
    expect(pleaseKeys).toHaveLength(17);
    expect(pleaseKeys).toEqual(
      expect.arrayContaining([
        'Driver_CurrentTrip_AcceptLoading_Description',
        'Driver_CurrentTrip_Cancel_ReasonInfo',
        'Shared_ColliNotHandled_Information',
        'Shared_OrdersNotHandled_Information',
      ]),
    );
    const opening = (start: string) => keysWhere((text) => text.startsWith(start)).length;
    // Three phrasings for failures exist side by side, and the numbers fix how many texts open
    // with each. Turning one "Kan ikke" into "Kunne ikke" would give 5, 5 and 4 and fail.
    expect([opening('Kan ikke'), opening('Kunne ikke'), opening('Finner ikke')]).toEqual([6, 4, 4]);
    // Ties the two words together key by key: wherever the English has "Unfortunately", the
    // Norwegian needs "Dessverre", and nowhere else. Both searches are case-sensitive.
    const unfortunately = Object.keys(reference).filter((key) => reference[key]?.includes('Unfortunately'));
    expect(keysWhere((text) => text.includes('Dessverre'))).toEqual(unfortunately);
  });

  it('writes an ellipsis as three dots, after a blank in the listed texts and directly after the word in four', () => {
    const spaced = [
      'Driver_CurrentTrip_Cancel_Loading',
      'Driver_ELearning_StartingTest',
      'Driver_ELearning_SubmittingAnswers',
      'Driver_General_Loading',
      'Driver_Initial_Info_Title',
      'Driver_Route_Details_AcceptLoadingButton',
      'Shared_Camera_LibraryOrCamera_FromLibrary',
      'Shared_Saving',
      'Driver_Profile_AddVehicle_RequestChanges_EmailBody',
      'Driver_Profile_RequestChanges_EmailBody',
      'Driver_General_Error',
      'Driver_General_Error_Unknown_Description',
    ];
    const direct = [
      'DC_General_Loading',
      'Driver_General_Saving',
      'Driver_General_Translating',
      'Shared_Camera_LibraryOrCamera_FromCamera',
    ];
    // Rules out the one-character ellipsis and runs of four or more dots, which the two searches
    // below would miss or accept as a normal ellipsis.
    expect(keysWhere((text) => text.includes('…') || /\.{4}/.test(text))).toEqual([]);
    // Finds a blank before the dots anywhere in the text, so the mail bodies and error texts with
    // an ellipsis inside count as well as those that end in one.
    expect(sorted(keysWhere((text) => / \.\.\./.test(text)))).toEqual(sorted(spaced));
    // Looks for a letter right before the dots, so "Lagrer..." would be found and "Lagrer ..."
    // would not. A text using both ways would have to be in both lists.
    expect(sorted(keysWhere((text) => /\p{L}\.\.\./u.test(text)))).toEqual(sorted(direct));
    // In these two the dots join two parts of a sentence, so a blank and a letter are required on
    // both sides.
    expect(['Driver_General_Error', 'Driver_General_Error_Unknown_Description'].map((k) => table[k])).toEqual([
      expect.stringMatching(/\p{L} \.\.\. \p{L}/u),
      expect.stringMatching(/\p{L} \.\.\. \p{L}/u),
    ]);
    expect(table.Shared_Loading).not.toContain('.');
  });

  it('sets blanks around a joining slash in six texts and none in two', () => {
    const spaced = keysWhere((text) => / \/ /.test(text));
    // Addresses, tags and the "N/a" abbreviation hold slashes that join nothing.
    const joining = (text: string) => text.replace(/https?:\/\/\S*|<[^>]*>|^N\/a$/g, '');
    // A text that holds both kinds of slash counts as spaced only. The tight search runs on the
    // text without addresses and tags; otherwise the slash in a closing tag such as "</b>" would
    // make every marked-up text match.
    const tight = keysWhere((text) => /\S\/\S/.test(joining(text)) && !/ \/ /.test(text));
    expect(sorted(spaced)).toEqual(
      sorted([
        'Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle',
        'Driver_CurrentTrip_Cancel_ParcelTooBig',
        'Driver_CurrentTrip_Receipt_WaitingLoading',
        'Driver_ELearning_Question_Title',
        'Driver_ProfileSettings_CriminalRecord_MissingDoc_Alert_Title',
        'Driver_Trip_LoadingTime',
      ]),
    );
    expect(sorted(tight)).toEqual(sorted(['DC_Settings_BarcodeTypes_EnabledCount', 'Shared_Vehicle_MakeModel']));
  });

  it('uses straight quotes in pairs, and the apostrophe only in the two genitives of the product name', () => {
    // The class also holds the non-breaking space, which can't be told from a normal blank when
    // reading the table.
    expect(keysWhere((text) => /[’‘“”–—\u00a0]/.test(text))).toEqual([]);
    // A text without quotes gives null from match, which the fallback turns into a count of zero,
    // an even number. The quotes around link attributes are counted too, but come in pairs and
    // don't change the result.
    expect(keysWhere((text) => (text.match(/"/g) ?? []).length % 2 !== 0)).toEqual([]);
    // An apostrophe between two letters belongs to a word and is no quotation mark.
    const genitives = keysWhere((text) => /\p{L}'\p{L}/u.test(text));
    expect(genitives).toEqual([
      'Driver_Profile_InformationVideo_Part7_Title',
      'Driver_Profile_InformationVideos_VideoList_Description',
    ]);
    expect(genitives.every((key) => table[key]?.includes("Kavul's"))).toBe(true);
    // Genitives are removed before counting. In "Kavul's 'Start'" there are three marks; cutting
    // "l's" leaves the two around Start, so the text passes.
    expect(keysWhere((text) => (text.replace(/\p{L}'\p{L}/gu, '').match(/'/g) ?? []).length % 2 !== 0)).toEqual([]);
  });

  it('writes an identifier as "ID" but in the four labels that keep "id" or "Id"', () => {
    const lowerId = ['Driver_General_Route_Id', 'Driver_Trip_ID', 'Service_BookingId', 'Driver_Routes_Id'];
    // A hyphen is a word boundary, so "Rute-id" yields "id", while "video" yields nothing. The i
    // flag collects every spelling, and the check below then accepts "ID" alone.
    const words = (text: string) => withoutPlaceholders(text).match(/\bid\b/gi) ?? [];
    expect(keysWhere((text, key) => !lowerId.includes(key) && words(text).some((w) => w !== 'ID'))).toEqual([]);
    // The exceptions are pinned word for word, because the rule above skips these keys altogether.
    expect(lowerId.map((key) => table[key])).toEqual(['Rute-id', 'Rute-id', 'Service booking id', 'Id']);
    // The hyphen differs between keys for the same thing, "Ordre-ID" and "Ordre ID", so aligning
    // them means changing this list.
    expect([table.DC_General_OrderId, table.Shared_OrderId, table.Shared_RouteId]).toEqual([
      'Ordre-ID',
      'Ordre ID',
      'Rute-ID',
    ]);
  });

  it('keeps several placeholders in the reference order', () => {
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('names the product wherever the reference does, in the same case', () => {
    expect(keysWithProductNameChanged(table)).toEqual([]);
  });

  // Each pair is spread into the two arguments of the test, where the title uses them, and is put
  // back together for the helper.
  test.each([namedLabels.noBookings, namedLabels.doNotFailStop, namedLabels.failStop, namedLabels.noVehicles])(
    '%s quotes the Norwegian label of %s',
    (key, label) => {
      expectNamesLabel(table, [key, label]);
    },
  );

  it('names the other controls as this table labels them', () => {
    expectNamesLabel(table, namedLabels.missingVehicles, { lowerCase: true });
    expectNamesLabel(table, namedLabels.arrival, { open: ' ' });
    // This alert names its control without quotation marks, which is why the call above passes a
    // blank as the opening.
    expect(table.Driver_Geofensing_ArrivalAlert_Description).not.toContain('"');
    const create = table.Driver_Connect_Create_Button ?? '';
    expect(table.Driver_Connect_Finalize_Button).toBe(create);
    // The label must differ from its own capitals, so it can't be written in capitals throughout.
    // A missing label would fail here as well, since an empty text equals its upper-case form.
    expect(create).not.toBe(create.toUpperCase());
    expectTermsNameCreateButton(table);
    // The help text ends in a menu path whose last step is the label of the certificate, so
    // renaming one needs the other. The label becomes part of the pattern as it stands, so
    // characters with a meaning in regular expressions would change what is matched.
    expect(table.Driver_Profile_Vehicles_TotalWeight_Help).toMatch(
      new RegExp(`> ${table.Driver_Profile_Vehicle_DanishTransportLawCertificate ?? '-'}$`),
    );
  });

  it('gives the unit words that durations are joined from', () => {
    const { Driver_General_Hour: hour, Driver_General_Hours: hours, Driver_General_Minutes: minutes } = table;
    // The capital in "Timer" beside the small "time" is part of what is pinned.
    expect([hour, hours, minutes, table.Driver_General_Seconds]).toEqual(['time', 'Timer', 'minutter', 'sekunder']);
    // Puts the unit words behind numbers to show that the singular "time" fits a 1 and that the
    // table's words need no blanks of their own.
    expect(`1 ${hour ?? ''} 5 ${minutes ?? ''}`).toBe('1 time 5 minutter');
  });

  it('points the partner and insurance terms to the driver terms page and the pro terms to the pro page', () => {
    expectTermsPages(table);
  });

  it('asks of the driving licence only that it has not expired, and keeps six months for the passport', () => {
    // The guideline exists in two forms under separate keys, and both have to state the same
    // condition.
    for (const key of [
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense',
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense_iOS',
    ]) {
      expect(table[key]).toContain('ikke være utløpt');
      // With no digit in the text, no period of validity in figures can come back into it.
      expect(table[key]).not.toMatch(/\d/);
    }
    // [\s\S]* lets the match run across line breaks, which a plain dot would not, so the two
    // emphasised words may stand on different lines.
    expect(table.Driver_Profile_Guidelines_DocumentUpload_Passport_iOS).toMatch(/ MÅ [\s\S]* IKKE /);
    expect(table.Driver_Profile_Guidelines_DocumentUpload_Passport).toContain('6 måneder');
  });
});
