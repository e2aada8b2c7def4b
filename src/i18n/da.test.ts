/*
 * Holds the Danish table to the general checker first and then to the rules of its own language.
 * The checker covers keys, order, placeholders and form; the later tests cover what it cannot
 * judge, such as which texts may stay English, capitals, punctuation, the product name and labels
 * quoted in other texts. The key and word lists at the top are exact records of the table, so a
 * changed text often needs a changed list. Searches return the offending keys, which makes a
 * failure name the texts to look at.
 */
import { checkTable } from './checker';
import { da } from './da';
import { en } from './en';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsPages,
  inCapitals,
  keysKeepingReference,
  keysWhere,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

/**
 * The wider type lets the tests look up texts by plain string keys; such a lookup may find
 * nothing, hence the `?? ''` further down.
 */
const table: TextTable = da;
const reference: TextTable = en;
const texts = Object.entries(table);

/** The certificate upload screen shows its guideline as one plain paragraph, in both platform forms. */
const certificateGuideline = [
  'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
  'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate_iOS',
] as const;

/** Texts that read as in English: data, names, international words and the English words the Danish app keeps. */
const englishWording = [
  'DC_Support_PhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_DistributionPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_PartnerEmail',
  'Driver_General_Webshop_URL',
  'Driver_Support_FAQ_URL',
  'Driver_Terms_PersonalDataURL',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_URL',
  'Shared_Kavul',
  'Driver_ELearning_KavulTest',
  'Driver_ELearning_TestCenter_Title',
  'Driver_Preferences_ELearning',
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_FutureTrips_InCalendar_Title',
  'Driver_Support_Email_Title',
  'Shared_Product_Express_Title',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Sygic',
  'Driver_Country_CountrySelector_Finland',
  'Driver_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_England',
  'Shared_Country_CountrySelector_Finland',
  'Shared_Country_CountrySelector_Portugal',
  'Driver_General_Status',
  'Shared_Status',
  'Driver_Trips_Stop',
  'Shared_Stop',
  'DC_General_StopReference',
  'Driver_Trip_InternalReference',
  'Shared_Reference',
  'Driver_CurrentTrip_ServiceOrder_Title',
  'Shared_Service',
  'Driver_Trip_Colli',
  'Shared_Colli',
  'Shared_General_Colli',
  'DC_TabBar_Colli',
  'DC_TabBar_Scanner',
  'Driver_CurrentTrip_Barcodes_Titel',
  'Driver_TabBar_Online',
  'Driver_TabBar_Offline',
  'Shared_Info',
  'Driver_General_Chat',
  'Driver_General_Webshop',
  'Driver_Profile_Vehicles_Dimension_Title',
  'Driver_Vehicle_Lift',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_General_Action_Selfie',
  'Driver_Routes_Id',
  'Shared_OK',
  'Shared_N/A',
  'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
  'Driver_CurrentTrip_Menu_StartNavigation',
  'Driver_CurrentTrip_Barcodes_ScanBarcodesButton',
  'Shared_ColloAction_Scan',
  'Driver_ELearning_IntroInfo_Button_Title',
  'Driver_ELearning_ResultFailed_CloseButton_Title',
  'Driver_Profile_Settings_Placeholder_InternationalBanking',
  'Driver_App_Version',
  'Shared_App_Version',
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_History_Id',
  'Driver_Profile_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Shared_Kg',
  // "Menu" is the same word here.
  'Shared_Menu',
  'Driver_Route_EtaMinutes',
  'Driver_SpeakPhrase_StopWithNumber',
  'Driver_Trips_StopNumber',
  'Shared_StopNumber',
  'Shared_Stop_Number',
  'Driver_Booking_Details_Title',
  'Driver_Trip_ColliCount',
  'Shared_Colli_Count',
  'Driver_CurrentTrip_RouteOverview_ColliOnStop_Title',
  'Shared_TagsCount',
  'Driver_Profile_Logout',
  'Driver_Profile_Logout_VerifyButton',
  'Driver_Rejected_Unauthorized_Logout',
  'Shared_Profile_Logout',
  'DC_Linehauls_Title',
  'DC_TabBar_Linehauls',
  'DC_Scanner_Title',
  'Driver_General_Action_ColliScanner',
  'Driver_Onboarding_Title',
  'Driver_Profile_TutorialTrip_Title',
  'Driver_StopType_Pickup',
  'Driver_Vehicle_Van',
  'Driver_Profile_Settings_Rating_Title',
  'Shared_Preload',
  'Preloading_Schedule_StartTitle',
  'Driver_CurrentTrip_StopGuide_Title',
  'Driver_Trip_StopType',
  'Driver_General_Stop_Reference',
  'Shared_StopReference',
  'Driver_Profile_NavigationApp_Title',
  'Service_BookingId',
  // The product's own short name and the address field's "https://" prefix read the same in every language.
  'Shared_Product_Eco_Name',
  'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
];

/** Words the Danish table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'App',
  'Auto',
  'bank',
  'booking',
  'Center',
  'Chat',
  'colli',
  'Dimension',
  'E-mail',
  'England',
  'Eta',
  'Finland',
  'guide',
  'Info',
  'International',
  'Lift',
  'Linehaul',
  'Logout',
  'Menu',
  'min',
  'navigation',
  'Offline',
  'Onboarding',
  'Online',
  'Pickup',
  'Portugal',
  'Preload',
  'preloading',
  'Problem',
  'Rating',
  'reference',
  'Scan',
  'scanner',
  'Selfie',
  'Service',
  'Start',
  'Status',
  'Stop',
  'tags',
  'Test',
  'Tutorial',
  'type',
  'Van',
  'Version',
  'Webshop',
];

describe('the Danish table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // The two certificate keys are excused from the line-break and markup rules only. Their blanks
    // and placeholders are still checked, and a later test fixes the form they have in Danish.
    expect(
      checkTable(table, reference, { absent: ['Shared_Trip'], formExceptions: certificateGuideline, sameWords }),
    ).toEqual([]);
    // The checker ties the key set to the reference, so this number changes whenever the reference
    // gains or loses a key that the table must hold.
    expect(texts).toHaveLength(1541);
  });

  it('is served under "da" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    expectServedWithoutFallback(table, {
      code: 'da',
      region: 'DK',
      shows: ['Driver_Online_Go_OnlineButton', 'Gå online'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording exactly where the Danish app uses it, and nowhere else', () => {
    // Equality works both ways: a text newly left in English fails, and so does a listed text that
    // has since been translated. The checker looks at single words instead, so a new entry here
    // may also need its words in `sameWords`.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
  });

  // The reference's capitalised texts but "Og", "Luk", "Faq" and "Ok", plus two abbreviations.
  it('writes in capitals throughout exactly the texts the reference does, but four, and the two abbreviations', () => {
    const ordinaryCase = ['Driver_General_And', 'Driver_General_Close', 'Shared_FAQ', 'Driver_General_Ok'];
    // The expected keys are worked out from the reference, so a text newly put in capitals there
    // must be in capitals in Danish too, or join the four exceptions.
    const expected = Object.entries(reference)
      .filter(([key, text]) => inCapitals(text) && !ordinaryCase.includes(key))
      .map(([key]) => key);
    // Neither side is sorted here, so the order of the keys counts as well.
    expect(keysWhere(texts, (text) => inCapitals(text))).toEqual(expected);
    // Makes sure the search takes short abbreviations for capitals; if it passed over them in both
    // tables, the comparison before this would not notice.
    expect(expected).toEqual(expect.arrayContaining(['Driver_History_Id', 'Shared_N/A']));
    // Leaving the four keys out of the list only says that they are not in capitals; this fixes
    // their exact wording.
    expect(ordinaryCase.map((key) => table[key])).toEqual(['Og', 'Luk', 'Faq', 'Ok']);
  });

  it('uses only plain punctuation, precomposed letters and the few stressed forms with an acute', () => {
    // An "å" stored as "a" plus a combining ring looks the same but is two code points. NFC joins
    // them into one, so such a text differs from its normalized form and is reported.
    const offending = texts.filter(([, text]) => /[’‘“”–—…]/.test(text) || text !== text.normalize('NFC'));
    expect(offending).toEqual([]);
    // Collects whole words around "é", each once. An "é" made of two code points would slip past
    // this pattern, which is why the NFC check comes first.
    const acuteWords = new Set(texts.flatMap(([, text]) => text.match(/[\p{L}]*é[\p{L}]*/gu) ?? []));
    expect([...acuteWords].sort()).toEqual(['Acceptér', 'Aktivér', 'Håndtér', 'ét', 'én', 'kurér'].sort());
  });

  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['a blank before a line break', / \n/],
    ['"sikker på" without a comma before "at"', /sikker på at/],
    ['an apostrophe genitive of the product name', /Kavul'/],
    ['the formal form of address', /\b(Dem|Deres)\b/],
  ])('has no text with %s', (_rule, pattern) => {
    // The patterns respect case: "dem" is an ordinary pronoun and passes, while "Dem" is reported,
    // even at the start of a sentence.
    expect(keysWhere(texts, (text) => pattern.test(text))).toEqual([]);
  });

  it('keeps several placeholders in the reference order', () => {
    // The checker compares placeholders by name and number only, so "{total} af {count}" would
    // pass there although the order is reversed.
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('names the product wherever the reference does, in the same case', () => {
    // The checker uses the product name only to excuse words in texts equal to the reference; it
    // does not notice a translation that drops the name.
    expect(keysWithProductNameChanged(table)).toEqual([]);
  });

  it('points the partner and insurance terms to the driver terms page and the pro terms to the pro page', () => {
    // For a row that is a web address, the checker asks only for the https form, so a link to the
    // wrong page would pass it.
    expectTermsPages(table);
  });

  it('gives the certificate guideline as one plain paragraph in both forms', () => {
    // Two missing keys would both become '' and so be equal; the "3,5 tons" check at the end is
    // what fails in that case.
    const [html, plain] = certificateGuideline.map((key) => table[key] ?? '');
    expect(plain).toBe(html);
    // Rules out tags, line breaks and bullets, which the form exception in the first test leaves
    // unchecked for these keys.
    expect(html).not.toMatch(/[<>\n•]/);
    // Danish writes the decimal with a comma, so "3.5 tons" would fail.
    expect(html).toMatch(/3,5 tons/);
  });

  test.each([namedLabels.noBookings, namedLabels.missingVehicles, namedLabels.doNotFailStop, namedLabels.failStop])(
    '%s quotes the Danish label of %s',
    (key, label) => {
      // `test.each` spreads each pair into two arguments to fill the title, and the pair is put
      // together again for the helper.
      expectNamesLabel(table, [key, label]);
    },
  );

  it('ends the "use anyway" action with the navigation app in single quotes', () => {
    // The `$` leaves no room for a full stop or any other text after the closing quote.
    expect(table.Driver_Profile_NavigationApp_Truck_NotSupported_AlertUseCurrentAction).toMatch(
      /'\{navigation-app\}'$/,
    );
  });
});
