/*
 * Holds the Swedish string table to the English reference, mixing whole-table scans with spot
 * checks of single texts. Scans gather the keys that break or follow a rule and compare them with
 * an exact list, so a changed text can call for a changed list here, and a failure prints the keys
 * concerned. Shared helpers receive the table and, unless told otherwise, compare it with the same
 * English table as `reference`. The constants at the top are read and not changed, so the tests do
 * not depend on their order.
 */
import { checkTable } from './checker';
import { en } from './en';
import { sv } from './sv';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsNameCreateButton,
  expectTermsPages,
  inCapitals,
  keysKeepingReference,
  keysWhere,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
  opensInSmallLetter,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = sv;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * An absent key reads as an empty string, so a pattern or equality check on it fails as an
 * ordinary mismatch instead of throwing.
 */
const text = (key: string): string => table[key] ?? '';

/** Texts that read as in English: data, names, international words and the English words the Swedish app keeps. */
const englishWording = [
  // Contacts and links.
  'DC_Support_PhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_PartnerEmail',
  'Driver_Support_FAQ_URL',
  'Driver_General_Webshop_URL',
  'Driver_Terms_PersonalDataURL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
  // The product and its programme names.
  'Shared_Kavul',
  'Driver_General_KavulSupport',
  'Driver_ELearning_KavulTest',
  'Driver_ELearning_TestCenter_Title',
  'Driver_Preferences_ELearning',
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_FutureTrips_InCalendar_Title',
  'Driver_Support_Email_Title',
  'Shared_Product_Eco_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Express_Name',
  'Shared_Product_Express_Title',
  // Outside names.
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Sygic',
  'Driver_Profile_NavigationApp_SygicTruck',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Country_CountrySelector_Finland',
  'Shared_Country_CountrySelector_Finland',
  'Driver_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_England',
  // International words.
  'Driver_General_Status',
  'Shared_Status',
  'Shared_Start',
  'Shared_Information',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
  'Driver_Profile_Vehicles_Dimension_Title',
  'Driver_Routes_Id',
  'Shared_N/A',
  'Driver_Route_EtaMinutes',
  // Placeholders with a unit or a label.
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Driver_History_Id',
  'Driver_App_Version',
  'Shared_App_Version',
  'Shared_Kg',
  // English words the drivers use as they are.
  'Driver_Trip_Colli',
  'Shared_Colli',
  'Shared_General_Colli',
  'Driver_Trip_ColliCount',
  'Shared_Colli_Count',
  'Driver_CurrentTrip_RouteOverview_ColliOnStop_Title',
  'DC_Linehauls_Title',
  'DC_TabBar_Linehauls',
  'Driver_General_Chat',
  'Driver_General_Action_Selfie',
  'Driver_TabBar_Online',
  'Driver_TabBar_Offline',
  'Driver_General_Webshop',
  'Driver_Onboarding_Title',
  'Driver_CurrentTrip_Tutorial_Topbar_Title',
  'Driver_CurrentTrip_Barcodes_Titel',
  'Shared_Stop',
  'Shared_Stop_Number',
  'Shared_Courier',
  'Shared_Preload',
  'Driver_Profile_Milage_Today',
  'Driver_Country_CountrySelector_Hungary',
  'Driver_Country_CountrySelector_Lithuania',
  'Driver_Country_CountrySelector_Romania',
  'Driver_Country_CountrySelector_UnitedEngland',
  // The colli size limits: "Max." and three figures in centimetres read the same in Swedish.
  'Driver_Vehicle_Size_Bike',
  'Driver_Vehicle_Size_Car',
  'Driver_Vehicle_Size_Lift',
  'Driver_Vehicle_Size_Truck',
  'Driver_Vehicle_Size_Van',
];

/** Words the Swedish table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'Center',
  'Chat',
  'cm',
  'colli',
  'Courier',
  'Dimension',
  'Driven',
  'E-mail',
  'England',
  'Eta',
  'Finland',
  'Hungary',
  'Information',
  'Kingdom',
  'Linehaul',
  'Lithuania',
  'Max',
  'min',
  'navigation',
  'Offline',
  'Onboarding',
  'Online',
  'Portugal',
  'Preload',
  'Problem',
  'Romania',
  'Scanner',
  'Selfie',
  'Start',
  'Status',
  'Stop',
  'Support',
  'Test',
  'truck',
  'Tutorial',
  'United',
  'Version',
  'Webshop',
  'x',
];

describe('the Swedish table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // The key left out must be declared as absent here; the word list goes in beside it because
    // those words are spelled alike in both tables.
    expect(checkTable(table, reference, { absent: ['Shared_Trip'], sameWords })).toEqual([]);
    // Pins the number of entries, so adding or removing a text means changing this figure even
    // when the checker reports nothing.
    expect(texts).toHaveLength(1541);
  });

  it('is served under "sv" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    // Code and region combine into the device's language tag, "sv-SE". The helper first makes sure
    // that English does hold the missing key; otherwise the absence of a fallback would prove
    // nothing. The text shown in its place must contain the key itself.
    expectServedWithoutFallback(table, {
      code: 'sv',
      region: 'SE',
      shows: ['Driver_Online_Go_OnlineButton', 'Gå online'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording exactly where the Swedish app uses it, and nowhere else', () => {
    // Equality works both ways: an untranslated text outside the list fails, and so does a listed
    // text that has since been translated. Both sides are sorted because the list is grouped by
    // topic while the scan follows table order.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
  });

  it('writes in capitals throughout the texts the reference does, except the sentence-case and mixed ones', () => {
    const notInCapitals = [
      'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
      'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
      'Driver_CurrentTrip_Barcodes_Alert_ManualBarcode',
      'Driver_Profile_CreatedInformation_Title',
      'Driver_Online_ActiveVehicle',
      'Driver_Profile_Document_AcceptButton',
      'Driver_Rejected_Version_ShowInAppstore',
      'Shared_FAQ',
      'Driver_General_Ok',
    ];
    // Derived from the reference, so a new English text in capitals demands a Swedish one in
    // capitals unless its key joins the exceptions. Placeholders are ignored and at least one
    // letter is needed, so a bare number or "{count}" does not count as capitals.
    const expected = Object.entries(reference)
      .filter(([key, value]) => inCapitals(value) && !notInCapitals.includes(key))
      .map(([key]) => key);
    // Compared without sorting, so these keys must also stand in the same relative order in both
    // tables. A Swedish text in capitals whose English is not would appear as an extra key.
    expect(keysWhere(texts, (value) => inCapitals(value))).toEqual(expected);
    // Two known keys show that the derived list is not empty, since two empty lists would also be
    // equal.
    expect(expected).toEqual(expect.arrayContaining(['DC_Rejected_Version_ShowInAppstore', 'Driver_General_Close']));
    // Skips the first four exceptions and spells out the remaining five, so the order of that list
    // matters: a key inserted near its top shifts this comparison.
    expect(notInCapitals.slice(4).map(text)).toEqual([
      'AKTIVT fordon',
      'Lägg till DOKUMENT',
      'Ta mig till APP Store',
      'Faq',
      'ok',
    ]);
  });

  it('begins in lower case exactly the texts that the screens join or the language writes so', () => {
    // Web and e-mail addresses are left out by the helper, and a text that opens with a
    // placeholder starts with a brace, not a small letter, so neither belongs in this list.
    expect(sorted(keysWhere(texts, opensInSmallLetter))).toEqual(
      [
        'Driver_General_Minutes',
        'Driver_General_Seconds',
        'Driver_General_ShowSettings',
        'Shared_Away',
        'Driver_Terms_KavulPro',
        'Driver_CountrySelector_Textfield_Placeholder',
        'Shared_CountrySelector_Placeholder',
        'Driver_General_Hour',
        'Driver_General_MaxWeightInVehicle',
        'Driver_General_Ok',
        'Driver_Profile_InformationVideo_Part8_Title',
        'Driver_Profile_Settings_OptionsLabel',
        'Driver_StopType_Break',
        'Driver_Trips_Addresses',
        'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
      ].sort(),
    );
  });

  it('holds only ASCII, the Swedish letters, the guideline bullet and one en dash', () => {
    // Spreading the text goes by code point, and "~" is the last printable ASCII character. "å"
    // lies above it but is in the permitted letters, so it is dropped; "•" is kept, as a no-break
    // space or a curly quote would be.
    const beyondAscii = (value: string) => [...value].filter((c) => c > '~' && !'åäöÅÄÖ'.includes(c));
    // Pairs each character with its key, so that a failure tells which text to look at.
    const found = texts.flatMap(([key, value]) => beyondAscii(value).map((c) => `${key} ${c}`));
    // The set folds repeats within one text: a guideline with several bullets gives a single
    // entry.
    expect([...new Set(found)].sort()).toEqual([
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense_iOS •',
      'Driver_Profile_Guidelines_DocumentUpload_Passport_iOS •',
      'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate_iOS •',
      'Preloading_AlreadyCompleted –',
    ]);
    expect(text('Preloading_AlreadyCompleted')).toContain(' – ');
  });

  // The patterns are case-sensitive, so lower-case "ni" and "er" pass. They carry no g flag, which
  // would make `test` remember its position from one text to the next and skip matches.
  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['the formal form of address', /\b(Ni|Er|Ert|Era|Eder)\b/],
    ['an apostrophe genitive of the product name but one', /Kavul'/],
  ])('has no text with %s', (rule, pattern) => {
    // The exception is picked by the opening words of the row's label, so rewording that label
    // above loses it.
    const allowed = rule.startsWith('an apostrophe') ? ['Driver_Profile_InformationVideo_Part7_Title'] : [];
    expect(keysWhere(texts, (value) => pattern.test(value))).toEqual(allowed);
  });

  it('writes the ellipsis as three full stops, joined in progress texts and after a blank elsewhere', () => {
    const joined = [
      'DC_General_Loading',
      'Driver_General_Loading',
      'Driver_General_Saving',
      'Shared_Saving',
      'Driver_General_Translating',
      'Driver_Initial_Info_Title',
      'Driver_CurrentTrip_Cancel_Loading',
      'Shared_Camera_LibraryOrCamera_FromCamera',
    ];
    const spaced = [
      'Driver_ELearning_StartingTest',
      'Driver_ELearning_SubmittingAnswers',
      'Driver_Route_Details_AcceptLoadingButton',
      'Shared_Camera_LibraryOrCamera_FromLibrary',
      'Driver_Profile_AddVehicle_RequestChanges_EmailBody',
      'Driver_Profile_RequestChanges_EmailBody',
    ];
    // A non-blank must come right before the stops: "Laddar..." passes and "Laddar ..." is listed.
    // Filtering for offenders makes a failure name the keys.
    expect(joined.filter((key) => !/\S\.\.\.$/.test(text(key)))).toEqual([]);
    expect(spaced.filter((key) => !/ \.\.\.$/.test(text(key)))).toEqual([]);
    for (const key of ['Driver_General_Error', 'Driver_General_Error_Unknown_Description']) {
      // One unbroken word, the ellipsis between blanks, then further text.
      expect(text(key)).toMatch(/^\S+ \.\.\. \S/);
    }
    // This label carries no ellipsis, unlike the other loading texts above.
    expect(text('Shared_Loading')).not.toContain('.');
  });

  it('sets a slash between blanks where the Swedish texts join two words, and joins it in the two labels', () => {
    const spaced = [
      'Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle',
      'Driver_CurrentTrip_Cancel_ParcelTooBig',
      'Driver_CurrentTrip_Receipt_WaitingLoading',
      'Driver_Trip_LoadingTime',
      'Driver_ELearning_Question_Title',
      'Driver_ProfileSettings_CriminalRecord_MissingDoc_Alert_Title',
    ];
    expect(spaced.filter((key) => !/\S \/ \S/.test(text(key)))).toEqual([]);
    // Here the slash touches the words on both sides.
    expect(text('Shared_Vehicle_MakeModel')).toMatch(/\S\/\S/);
    // Filled with 2 and 5, the label opens with "2/5 " and then runs on.
    expect(text('DC_Settings_BarcodeTypes_EnabledCount')).toMatch(/^\{enabled-count\}\/\{total-count\} /);
  });

  it('keeps several placeholders in the reference order', () => {
    // Texts with a single placeholder are compared too, so a dropped or renamed one is reported as
    // well as a changed order.
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('names the product wherever the reference does, in the same case', () => {
    // Compares the set of spellings, not how often the name occurs: a text with "Kavul" twice
    // matches one with it once, but not one with "KAVUL". Addresses are ignored.
    expect(keysWithProductNameChanged(table)).toEqual([]);
  });

  it('writes the distribution line without a country prefix and the other lines as in the reference', () => {
    expect(text('Driver_Support_DistributionPhoneNumber')).toMatch(/^\d\d \d\d \d\d \d\d$/);
    // Apart from the leading prefix, the digits must equal the reference's, so a change of number
    // has to reach both tables.
    expect(reference.Driver_Support_DistributionPhoneNumber?.replace(/^\+45 /, '')).toBe(
      text('Driver_Support_DistributionPhoneNumber'),
    );
    expect(text('Driver_Support_PhoneNumber')).toMatch(/^\+45 /);
    expect(text('DC_Support_PhoneNumber')).toBe(text('Driver_Support_PhoneNumber'));
  });

  it('points the partner and insurance terms to the driver terms page and the pro terms to the pro page', () => {
    // The expected pages are built on the origin of the table's own Eco product address, so that
    // entry must be a valid URL or the helper throws.
    expectTermsPages(table);
  });

  test.each([namedLabels.noBookings, namedLabels.doNotFailStop, namedLabels.failStop])(
    '%s quotes the Swedish label of %s',
    (key, label) => {
      // The label must appear in straight double quotes exactly as the button shows it, so
      // renaming a button means rewording the sentence that quotes it.
      expectNamesLabel(table, [key, label]);
    },
  );

  it('names the labels of other controls as those controls show them', () => {
    // With the label "Gå online", the description must contain "gå online" in small letters, still
    // inside the quotes.
    expectNamesLabel(table, namedLabels.missingVehicles, { lowerCase: true });
    // The closing mark defaults to the opening one, so the label must stand unquoted with a blank
    // on both sides.
    expectNamesLabel(table, namedLabels.arrival, { open: ' ' });
    expectTermsNameCreateButton(table);
  });

  it('fills its placeholders in the Swedish word order', () => {
    // Swedish closes the phrase with "sedan", so the time belongs inside the sentence and not at
    // its end.
    expect(text('DC_ColliScanned_InfoBar_Updated').replace('{time}', '5 minuter')).toBe(
      'Uppdaterad för 5 minuter sedan',
    );
    // Splitting at a full stop and blank separates the two sentences, which shows that each value
    // lands in its own one. The sample values contain no such sequence, so they cannot shift the
    // split.
    const [early, remaining] = text('Driver_CurrentTrip_EnRoute_ArrivedTooEarly_AlertMessage')
      .replace('{time-frame}', '10:00 och 12:00')
      .replace('{time-ahead}', '20 minuter')
      .split('. ');
    expect(early).toContain('mellan 10:00 och 12:00');
    expect(remaining).toContain('20 minuter');
    expect(
      text('Driver_CurrentTrip_PackageHandover_Alert_IncorrectCount_Description')
        .replace('{count}', '7')
        .replace('{minimum}', '1')
        .replace('{maximum}', '5'),
    ).toBe('Ditt antal 7 ligger inte mellan 1 och 5');
  });

  // Several pairs differ on purpose and must not be merged: the shared logout text is a noun and
  // the driver's a verb, and "Close" is in capitals in one place only.
  test.each([
    ['Driver_General_Hour', 'timme'],
    ['Driver_General_Hours', 'Timmar'],
    ['Driver_General_Minutes', 'minuter'],
    ['Driver_General_Seconds', 'sekunder'],
    ['Driver_General_Update', 'Uppdatering'],
    ['Shared_Update', 'Uppdatering'],
    ['Shared_Profile_Logout', 'Utloggning'],
    ['Driver_Profile_Logout', 'Logga ut'],
    ['Driver_CurrentTrip_EstimatedArrival_Title', 'Ankomst'],
    ['Driver_General_Close', 'STÄNGA'],
    ['Shared_Close', 'Stänga'],
    ['Shared_Continue', 'Fortsätta'],
    ['Shared_Reset', 'Återställa'],
    ['Shared_Translate', 'Översätta'],
  ])('%s reads "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('shows the menu path of the van permit as plain text', () => {
    expect(text('Driver_Profile_Vehicles_TotalWeight_Help')).toMatch(/ \S+ > \S+$/);
    // Neither a tag nor an entity may occur, so the ">" in the path has to be the bare character
    // and not its escaped form.
    expect(text('Driver_Profile_Vehicles_TotalWeight_Help')).not.toMatch(/[<&]/);
  });
});
