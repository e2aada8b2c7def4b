/*
 * Holds the German table to the general checker and then to the conventions of the German texts.
 * The key lists at the top record which texts stay English, which are in capitals and which use
 * the formal "Sie"; the tests compare them with what a search of the table finds, and most of
 * these comparisons fail in both directions. Further tests fix quotation marks, dashes, the forms
 * of the product name and the term used under a given key. A reworded text can therefore touch
 * several lists at once, for example those for address and for quotation marks.
 */
import { checkTable } from './checker';
import { de } from './de';
import { en } from './en';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsNameCreateButton,
  expectTermsPages,
  inCapitals as writtenInCapitals,
  keysKeepingReference,
  keysLosingProductName,
  keysWhere as entriesWhere,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = de;
const reference: TextTable = en;
/**
 * Taken once when the file loads; the searches below run over these pairs of key and text.
 */
const texts = Object.entries(table);
/**
 * Binds the search to the German entries. The callback gets the text first and the key second, the
 * reverse of the order in an entry, so most tests can leave the key out.
 */
const keysWhere = (test: (text: string, key: string) => boolean) => entriesWhere(texts, test);

/** Texts that read as in English: data, names, placeholders, international words and the loanwords kept. */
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
  'Driver_Profile_InformationVideo_Part6_Title',
  'Shared_Product_Eco_Name',
  'Shared_Product_Express_Name',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_Portugal',
  'Shared_Country_CountrySelector_England',
  'Driver_App_Version',
  'Shared_App_Version',
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_CurrentTrip_Tutorial_Topbar_Title',
  'Driver_History_Id',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Shared_Kg',
  'Driver_General_Status',
  'Shared_Status',
  'Shared_Name',
  'Shared_Information',
  'Driver_Trip_Original',
  'Driver_Profile_Optional',
  'Shared_Optional',
  'Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss',
  'Driver_CurrentTrip_Camera_FlashAutoButton',
  'Driver_General_Ok',
  'Shared_FAQ',
  'Shared_N/A',
  'Driver_Profile_InformationVideos_VideoList_Title',
  'Shared_Service',
  'Driver_Trip_Colli',
  'Shared_Colli',
  'Shared_General_Colli',
  'Shared_Barcode',
  'DC_Settings_Section_Barcodes',
  'DC_TabBar_Colli',
  'DC_TabBar_Scanner',
  'Driver_CurrentTrip_Barcodes_Titel',
  'DC_Linehauls_Title',
  'DC_TabBar_Linehauls',
  'Driver_General_Action_Selfie',
  'Driver_General_Chat',
  'Driver_General_Webshop',
  'Driver_Profile_TutorialTrip_Title',
  'Driver_TabBar_Online',
  'Driver_TabBar_Offline',
  'Shared_Preload',
];

/** Buttons and titles written in capitals throughout, as in English, plus the no-internet title. */
const capitalised = [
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
  'Driver_CurrentTrip_BarcodesPackaging_Titel',
  'Driver_CurrentTrip_CodeRequired_Information_Title',
  'Driver_CurrentTrip_Menu_ExtraLoadingTime',
  'Driver_CurrentTrip_PackingOrder_DeliveryParcels',
  'Driver_CurrentTrip_PackingOrder_InfoTitle',
  'Driver_CurrentTrip_PackingOrder_PickupParcels',
  'Driver_ELearning_IntroInfo_Button_Title',
  'Driver_ELearning_Question_Button_Title_Disabled',
  'Driver_ELearning_Question_Button_Title_normal',
  'Driver_ELearning_ResultComplete_ResultLabel',
  'Driver_ELearning_ResultFailed_CloseButton_Title',
  'Driver_ELearning_ResultFailed_TryAgainButton_Title',
  'Driver_ELearning_Section_Button_Title',
  'Driver_Forgot_Password_Success_Title',
  'Driver_General_And',
  'Driver_General_Between',
  'Driver_General_Close',
  'Driver_General_Error_LoginIncorrect_Title',
  'Driver_General_Error_TripAcceptTakenByOther_Title',
  'Driver_General_Error_TripOverlapsWithPlannedTrip_Title',
  'Driver_General_Error_UserAlreadyExists_Title',
  'Driver_General_Error_UserNotFound_Title',
  'Driver_General_PriceBreakdown',
  'Driver_History_No_Results_Title',
  'Driver_History_StopOverview',
  'Driver_Online_ActiveVehicle',
  'Driver_Online_StartLocationMissing_Title',
  'Driver_Profile_CreatedInformation_Title',
  'Driver_Profile_Document_AcceptButton',
  'Driver_Profile_Document_ChangeButton',
  'Driver_Profile_DriverLicense_AcceptButton',
  'Driver_Profile_DriverLicense_ChangeButton',
  'Driver_Profile_Passport_AcceptButton',
  'Driver_Profile_PersonalInformation_Title',
  'Driver_Profile_Settings_Banking_UpdateButton',
  'Driver_Rejected_Version_ShowInAppstore',
  'Driver_Rejected_Version_Title',
  'Driver_Route_Accept_LowerRate_Title',
  'Driver_Route_Accept_MustAcceptButton',
  'Driver_SpeakPhrase_StopWithNumber',
  'Driver_Trip_DeliveryRoute',
  'Driver_Trip_Description',
  'Driver_Trips_TimeAndDate',
  'Shared_FAQ',
  'Shared_Product_Eco_Name',
  'Shared_Profile_Logout_AreYouSure_Title',
  'Shared_NoInternet_Title',
];

/** Texts that address the driver formally ("Sie"); every other text says "du". */
const formalAddress = [
  'CP_SelectCollectionPoint_Description',
  'Driver_ArrviedPhoto_TakePhotosOfUnit',
  'Driver_Break_Information_Description',
  'Driver_TakeRequiredBreak',
  'Driver_CanAddColli_ListPickStop',
  'Driver_CurrentTrip_CantAddBarcode_Alert_Description',
  'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFail_Info',
  'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFailButton',
  'Driver_CurrentTrip_DocumentProblem_FailStop_Fail_Info',
  'Driver_CurrentTrip_ServiceOrder_Popup_Title',
  'Driver_CurrentTrip_ServiceOrder_SkipAlert_Description',
  'Driver_CurrentTrip_ServiceOrder_StartTaskAlert_Description',
  'Driver_Route_ChargingTimeStart_Information',
  'Driver_Trip_Delayed_Time',
  'Driver_ObserverMode_Information',
  'Driver_Preferences_MultiScan',
  'Shared_StartCharging',
  'Preloading_DidYouComplete',
  'Preloading_NotAllHandled_Description',
  'Preloading_WrongStatus_Description',
  'Driver_CriminalRecord_AllowRequestTitle',
  'Driver_CriminalRecord_Note',
  'Driver_CriminalRecord_TitleLabel',
  'Driver_Profile_Guidelines_DocumentUpload_CriminalRecord',
  'Driver_Profile_Guidelines_DocumentUpload_Passport',
  'Driver_Profile_Guidelines_DocumentUpload_Passport_iOS',
  'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
  'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate_iOS',
  'Driver_Profile_Vehicles_Add_RegistrationNote',
  'Driver_Onboarding_InfoComponent_Description',
  'Driver_Onboarding_InfoComponent_Title',
  'Shared_IssueDescription',
  'Shared_PendingDescription',
  'Driver_CallInfo_EmailText',
  'Driver_FAQ_Description',
  'Shared_Connect_PlatformLoginNeeded',
  'Shared_Permission_NotAllowedToEdit',
  'Shared_Permissions_Missing_Camera_Title',
  'Shared_Profile_BeingLoggedOut_Description',
  'Shared_Profile_BeingLoggedOut_Title',
];

/** In capitals throughout: a lone capital letter does not make a text capitalised. */
const inCapitals = (text: string) => writtenInCapitals(text, { twoLetters: true });

/** Words the German table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'Barcode',
  'Barcodes',
  'Chat',
  'Colli',
  'England',
  'Information',
  'Linehaul',
  'Name',
  'Offline',
  'Online',
  'Optional',
  'Original',
  'Portugal',
  'Preload',
  'Problem',
  'Scanner',
  'Selfie',
  'Service',
  'Status',
  'Tutorial',
  'Version',
  'videos',
  'Webshop',
];

describe('the German table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // No form exceptions are given, so each German text must have the line breaks and tags of its
    // reference. Shared words are compared whole and without regard to case, which is why the list
    // has both 'Barcode' and 'Barcodes'.
    expect(checkTable(table, reference, { absent: ['Shared_Trip'], sameWords })).toEqual([]);
    // Follows the size of the reference: a key added there must be translated here, and this
    // number raised, before both expectations hold.
    expect(texts).toHaveLength(1541);
  });

  it('is served under "de" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    // `shows` pairs a key with its German text, and `missing` names the key that the test before
    // this declares absent.
    expectServedWithoutFallback(table, {
      code: 'de',
      region: 'DE',
      shows: ['Driver_General_Close', 'SCHLIESSEN'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording exactly where the German app uses it, and nowhere else', () => {
    // The lists are sorted on both sides, so `englishWording` can stay grouped by subject. A
    // listed text that gets a German translation must leave the list.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
  });

  it('writes in capitals exactly the capitalised buttons and titles, with "SS" for the sharp s', () => {
    // Kept apart from `capitalised` because these are abbreviations, not buttons or titles set in
    // capitals by choice.
    const abbreviations = ['Driver_General_Ok', 'Driver_History_Id'];
    // The lists are copied by the spread before sorting, since `sort` changes an array in place
    // and would otherwise reorder the shared constant.
    expect(keysWhere(inCapitals).sort()).toEqual([...capitalised, ...abbreviations].sort());
    // The sharp s becomes "SS" in capitals, as in 'SCHLIESSEN'. An "ß" among capital letters would
    // look like a small letter left behind.
    expect(keysWhere((text) => inCapitals(text) && text.includes('ß'))).toEqual([]);
  });

  it('begins with a small letter only where the text is a lowered word, a placeholder or an address', () => {
    const small = keysWhere((text) => /^\p{Ll}/u.test(text) && !/^(https:\/\/|[^\s@]+@)/.test(text));
    // Only the found keys are sorted, so the expected ones must be written in sorted order.
    expect(small.sort()).toEqual(['Driver_CurrentTrip_SignHere_Title', 'Shared_Allow', 'Shared_Away']);
  });

  it('says "Sie" in the formal texts and "du" everywhere else', () => {
    const formal = new Set(formalAddress);
    // The `i` flag also catches "Du" at the start of a sentence, and `dein\w*` covers endings such
    // as "deine" and "deinen". The word boundaries keep "du" from matching inside a longer word
    // such as "durch".
    const duForm = /\b(du|dich|dir|dein\w*)\b/i;
    // Case matters here, because a small "sie" or "ihr" is not the formal address. A listed key
    // that the table lacks is read as '' and so is reported too.
    expect(formalAddress.filter((key) => !/\b(Sie|Ihr\w*|Ihnen)\b/.test(table[key] ?? ''))).toEqual([]);
    // A formal text must not slip into "du" halfway, so one familiar form is enough to report it.
    expect(formalAddress.filter((key) => duForm.test(table[key] ?? ''))).toEqual([]);
    // A capital "Sie" or "Ihr" inside a sentence can only be the formal address.
    const formalInside = /[^\s.!?>•]\s+(Sie|Ihr\w*|Ihnen)\b|(^|\s)(Ihr\w*|Ihnen)\b/;
    // "Können Sie" matches because a letter stands before the blank, but in "Fertig. Sie" the full
    // stop prevents it, since "Sie" may there mean "she" or "they". A "Sie" that opens the text is
    // passed over for the same reason, while "Ihr" and "Ihnen" are reported even at the start. A
    // text that addresses nobody passes as well.
    expect(keysWhere((text, key) => !formal.has(key) && formalInside.test(text))).toEqual([]);
  });

  it('uses only German letters and the German quotation marks, en dash, bullet and one ellipsis character', () => {
    // The range from blank to "~" is printable ASCII; the rest is listed one by one. Tabs,
    // no-break blanks, "é", the long dash and the capital sharp s are thus all reported, and a new
    // character has to be added here before a text may use it.
    expect(keysWhere((text) => /[^\n -~äöüÄÖÜß„“–•…]/.test(text))).toEqual([]);
    // Other texts that trail off must use three plain dots; a later test requires a blank before
    // those.
    expect(keysWhere((text) => text.includes('…'))).toEqual(['Driver_General_Loading']);
    // The blank before the ellipsis is part of the wording: in German it shows that whole words
    // are left out, not the end of one.
    expect(table.Driver_General_Loading).toBe('Wird geladen …');
  });

  test.each<[string, RegExp, string[]]>([
    [
      'German quotation marks',
      /„[^“]+“/,
      [
        'DC_Linehaul_AlreadyUnloaded_Description',
        'DC_Linehauls_NoResult_Description',
        'DC_Scanner_NotFound_AddingTitle',
        'Driver_Bookings_NoResults_Description',
        'Driver_General_AppSettings_Guide',
        'Driver_Online_MissingVehicles_Description',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertDescription',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertUseCurrentAction',
        'Driver_Profile_Vehicles_None_Description',
      ],
    ],
    [
      'straight single quotes',
      /'/,
      [
        'CP_CollectionPoint_NoResults_Description',
        'DC_Linehauls_Details_LoadColloNotExist_Description',
        'Driver_Colli_Interaction_SelectAction_Description',
        'Driver_CurrentTrip_Cancel_AcceptDescription',
        'Driver_CurrentTrip_CantAddBarcode_Alert_Description',
        'Driver_General_CopiedToClipboard',
        'Driver_Profile_NavigationApp_Truck_NotSupported_AlertSygicAction',
        'Preloading_WrongStatus_Description',
        'Shared_CantAddCollo_Description',
        'Shared_Event_Collo_UpdateFailed_Description',
        'Shared_NoResults_Description',
        'Shared_Signature_UseName',
      ],
    ],
    [
      'straight double quotes outside link targets',
      /"/,
      [
        'Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFail_Info',
        'Driver_CurrentTrip_DocumentProblem_FailStop_Fail_Info',
        'Driver_ProblemType_Refused',
        'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
        'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate_iOS',
        'Driver_Profile_Vehicles_Add_RegistrationNote',
      ],
    ],
    [
      'a spaced en dash',
      / – /,
      [
        'DC_Profile_NoDistributionCenters_Description',
        'Driver_FutureTrips_InCalendar_Title',
        'Driver_Profile_InformationVideo_Part2_Description',
        'Driver_Tooltip_ColliScanner_Camera',
        'Shared_Error_Unknown_Description',
      ],
    ],
  ])('sets %s in exactly the texts that call for them', (_mark, pattern, keys) => {
    // Link targets are cut out first, because the quotes around an `href` value would make each
    // text with a link count as using straight double quotes. The dash pattern needs a blank on
    // both sides, so a range such as "2–4" is not counted.
    const found = keysWhere((text) => pattern.test(text.replace(/href="[^"]*"/g, '')));
    // The match is exact, so a new text with one of these marks must be added to its list, and a
    // text that loses the mark must be taken out.
    expect(found.sort()).toEqual([...keys].sort());
  });

  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['dots joined to a word', /\S\.\.\./],
    ['a typographic apostrophe', /[’‘]/],
    ['a genitive of the product name', /Kavul(s\b|')/],
  ])('has no text with %s', (_rule, pattern) => {
    // "Laden..." is reported because a letter touches the dots, while "Laden ..." passes. For the
    // product name, both "Kavuls" and "Kavul'" count as genitives, but compounds with a hyphen are
    // free.
    expect(keysWhere((text) => pattern.test(text))).toEqual([]);
  });

  it('names the product wherever the reference does, but in the profile change e-mail', () => {
    // The e-mail is expected, not just tolerated: if its text gained the product name, the list
    // would come back empty and the test would fail.
    expect(keysLosingProductName(table, /Kavul/)).toEqual(['Driver_Profile_RequestChanges_EmailBody']);
  });

  test.each([
    ['Driver_General_KavulSupport', 'Kavul-Kundendienst'],
    ['Driver_ELearning_KavulTest', 'Kavul-Test'],
    ['Driver_ELearning_TestCenter_Title', 'Kavul-Testcenter'],
    ['Driver_General_AppSettings_Guide', '„Kavul-Fahrer“'],
    ['Driver_Profile_InformationVideo_Part4_Title', 'Kavul-Partner'],
    ['Driver_Profile_InformationVideo_IntroVideo_Title', 'Kavul Partner'],
    ['Driver_Profile_InformationVideo_Part6_Title', 'Kavul Pro'],
    ['Driver_Terms_KavulPro', 'von Kavul Pro'],
    ['Driver_FutureTrips_InCalendar_Title', 'Kavul – {user_name}'],
  ])('%s names the product as "%s"', (key, form) => {
    // The hyphen is what is being tested: 'Kavul-Partner' and 'Kavul Partner' are both right, but
    // under different keys, so the spelling cannot be made uniform across the table. Only a part
    // of the text is compared, which leaves the rest free to change.
    expect(table[key]).toContain(form);
  });

  it('points the partner and insurance terms to the driver terms page and the pro terms to the pro page', () => {
    // These web address rows may differ from the reference, and the checker looks only at their
    // https form, so the page they lead to is tested here.
    expectTermsPages(table);
  });

  test.each([
    [...namedLabels.noBookings, '„', '“'],
    [...namedLabels.missingVehicles, '„', '“'],
    [...namedLabels.noVehicles, '„', '“'],
    [...namedLabels.doNotFailStop, '"', '"'],
    [...namedLabels.failStop, '"', '"'],
  ])('%s quotes the German label of %s', (key, label, open, close) => {
    // Each row is a key and label pair followed by its two marks. Renaming a button therefore
    // means changing the texts that quote it, and changing the marks means updating the lists of
    // quotation marks above as well.
    expectNamesLabel(table, [key, label], { open, close });
  });

  it('names the create-profile button in capitals in both terms sentences', () => {
    // The wording is given here in full, so a new button text has to be changed in this call as
    // well as in the table.
    expectTermsNameCreateButton(table, 'PROFIL ERSTELLEN');
  });

  test.each([
    ['Shared_Stop', 'Haltepunkt'],
    ['Driver_CurrentTrip_MenuTitle_Route', 'Strecke'],
    ['CP_AppName', 'Sammelstelle'],
    ['DC_Depot_Change_Action', 'Distributionszentrum'],
    ['DC_AppName', 'Verteilungszentrum'],
    ['Driver_CollectionPoint_Title', 'Abholstelle'],
    ['Shared_Pickup', 'Abholung'],
    ['Shared_Delivery', 'Zustellung'],
    ['Shared_Gate', 'Ladebucht'],
    ['Driver_Support_Title', 'Kundendienst'],
    ['Shared_NoteFromSupport', 'Support'],
    ['Preloading_Title', 'Vorladen'],
    ['Shared_AuthorityToLeave', 'Erlaubnis zum Hinterlegen'],
    ['Driver_Profile_CriminalRecord', 'Führungszeugnis'],
    ['Driver_CriminalRecord_Note', 'Strafregister'],
    ['Driver_CurrentTrip_arrived_ProblemButton_Title', 'Abweichung'],
    ['Driver_CurrentTrip_Arrived_TaskTime', 'Einsatzzeit'],
    ['Driver_General_CopiedToClipboard', 'Zwischenablage'],
    ['DC_General_AddedToClippboard', 'Klemmbrett'],
    ['Driver_Route_ChargingTimeStart_Information', 'Ladestopp'],
    ['Shared_HandledColli', 'Kolli'],
    ['Driver_Trips_Income', 'MwSt.'],
    ['Driver_General_Hours', 'Std'],
    ['Driver_Route_EtaMinutes', 'Eta. {minutes} Min'],
    ['Driver_ELearning_IntroInfo_4ListCell_Title', '100 %'],
    ['Driver_Profile_Vehicles_TotalWeight_Help', '2000 kg'],
    ['Driver_Profile_Vehicles_TotalWeight_Help_Title', '2000kg'],
    ['Driver_Tooltip_EnRoute_Navigate', 'Profil > Navigations-App'],
    ['Driver_Trips_TimeAndDate', ' & '],
    ['Shared_Product_DeliveryRules', '5 min. pr.'],
  ])('%s uses "%s"', (key, term) => {
    // The term depends on the key and not on the English word: 'Sammelstelle' and 'Abholstelle'
    // both occur, as do 'Zwischenablage' and 'Klemmbrett', or '2000 kg' and '2000kg'. Replacing
    // one term by another throughout the table would break rows here. The comparison respects case
    // and accepts the term inside a longer word, so 'Zustellung' is also found in "Zustellungen".
    expect(table[key]).toContain(term);
  });

  it('writes the vehicle sizes as spaced numbers with a Latin x, ending in "cm"', () => {
    const sizes = texts.filter(([key]) => key.startsWith('Driver_Vehicle_Size_'));
    // Without a fixed number, a renamed prefix would leave the list empty, and the loop after it
    // would pass without checking a single text.
    expect(sizes).toHaveLength(5);
    // " 120 x 80 x 100 cm" at the end of a text passes; "120x80x100 cm" fails for want of blanks,
    // and a multiplication sign in place of the letter fails too. The blank before the first
    // number means that some other text must come before the size.
    for (const [, text] of sizes) expect(text).toMatch(/ \d+ x \d+ x \d+ cm$/);
  });

  it('asks in both licence guidelines for an unexpired EU, Faroese, Icelandic, Liechtenstein or Norwegian licence', () => {
    // Both forms of the guideline are checked with the same patterns, so a correction made in only
    // one of them is noticed.
    for (const key of [
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense',
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense_iOS',
    ]) {
      // The countries are matched as one phrase, so their order and the prepositions before them
      // are fixed along with the names.
      expect(table[key]).toMatch(/EU-Land, auf den Färöern, in Island, Liechtenstein oder Norwegen/);
      expect(table[key]).toMatch(/nicht abgelaufen/);
      // The only condition on validity is that the licence has not expired; a remaining term
      // counted in months must not come back into the text.
      expect(table[key]).not.toMatch(/Monate/);
    }
    // Case counts, so "nicht" does not stand in for 'NICHT': the words must be in capitals in this
    // text.
    for (const word of ['MUSS', 'KEIN', 'NICHT']) {
      // The backslashes are doubled because the pattern is built from a string; `\\b` reaches the
      // expression as a word boundary. With it, "KEINE" alone does not satisfy 'KEIN'.
      expect(table.Driver_Profile_Guidelines_DocumentUpload_Passport_iOS).toMatch(new RegExp(`\\b${word}\\b`));
    }
  });
});
