/*
 * Holds the Dutch text table to the English reference and to wording rules of its own. Some cases
 * compare the two tables key by key (checker findings, wording left in English, capitals,
 * placeholder order), others fix Dutch usage such as the form of address, button verbs and
 * glossary words. Many of them filter keys down to those that break a rule and expect an empty
 * list, so a failure prints the offending keys. The closest rules apply to the leading run of
 * keys, the broader ones to the whole table. The cases only read the shared lists and copy them
 * before sorting, so they don't depend on their order.
 */
import { checkTable } from './checker';
import { en } from './en';
import { nl } from './nl';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  filled,
  inCapitals as writtenInCapitals,
  keysKeepingReference,
  keysThrough,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  namedLabels,
  sorted,
  withoutAddresses,
} from './tableTesting';
import type { TextTable } from './types';

/**
 * Typed as the general TextTable so that cases can look up texts by keys held in plain strings.
 */
const table: TextTable = nl;
const reference: TextTable = en;
/**
 * Key and text pairs, taken once when the module loads; the total count and the searches over the
 * whole table both work on these.
 */
const texts = Object.entries(table);
/**
 * A missing key reads as an empty text instead of throwing. A check that needs some wording then
 * fails and lists the key, but a check that only forbids something passes on the empty text.
 */
const text = (key: string): string => table[key] ?? '';
/**
 * Binds the shared search to the Dutch entries. The test receives the text first and the key
 * second, and the result is the list of matching keys.
 */
const keysWhere = (test: (value: string, key: string) => boolean) => entriesWhere(texts, test);

/** The leading run of the key order whose wording rules are fixed most closely (CP_, DC_ and the first Driver_ keys). */
const leadingRun = keysThrough('Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description');

/** Texts of the leading run that read exactly as in English: a contact, placeholders and words Dutch shares. */
const englishWordingInRun = [
  'DC_Support_PhoneNumber',
  'Driver_Connect_ValidatePhoneNumber',
  'DC_ColliStatus_Info_RouteOptimized',
  'DC_General_StopReference',
  'DC_Routes_Title',
  'DC_TabBar_Routes',
  'DC_Settings_Section_Barcodes',
  'DC_TabBar_Colli',
  'DC_TabBar_Scanner',
  'DC_Scanner_Title',
  'DC_General_StopGate',
  'Driver_Country_CountrySelector_Finland',
  'Driver_Country_CountrySelector_Portugal',
];

/** The texts that address the driver with the formal "u"; every other text says "je". */
const formalAddress = [
  'Driver_CallInfo_EmailText',
  'Driver_Connect_Login_ResetPassword_InfoLabel',
  'Driver_CriminalRecord_AllowRequestTitle',
  'Driver_CriminalRecord_Note',
  'Driver_CriminalRecord_TitleLabel',
];

/** Buttons that are imperatives (verb first); the other action buttons are infinitives. */
const imperativeButtons = [
  'DC_Barcodes_EnterManually_Prompt_Accept',
  'DC_Barcodes_NotFound_AddOrderPrompt_AcceptButton',
  'DC_Depot_Change_Action',
  'DC_Linehaul_CreateLinehaul_Button_Title',
  'DC_Linehauls_Details_ContextMenu_LoadButton',
  'DC_Linehauls_Details_ContextMenu_RemoveButton',
  'DC_Linehauls_Details_ContextMenu_UnloadButton',
  'DC_Scanner_EnableCamera_Button',
  'DC_Scanner_NotFound_AddToOrderButton',
  'DC_Settings_Depot_AutomaticallySelectById_Clear',
  'Driver_CanAddColli_ListPickStop',
  'Driver_Colli_Interaction_MarkDeviation',
  'Driver_Connect_CreateProfile_CreateButton_Title_Disable',
  'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
  'Driver_CurrentTrip_Arrived_CancelServiceOrderButton',
  'Driver_CurrentTrip_Arrived_CompletedScannerButton',
  'Driver_CurrentTrip_Arrived_CompletedSelfieButton',
  'Driver_CurrentTrip_Arrived_CompletedServiceOrderButton',
  // The distribution center's setting switches.
  'DC_Settings_DisableCameraWhenInactive',
  'DC_Settings_ScannerGoogleVision',
  'DC_Settings_Depot_AutomaticallySelectNearest',
];

/** In capitals throughout: a lone capital letter does not make a text capitalised. */
const inCapitals = (value: string) => writtenInCapitals(value, { twoLetters: true });
/**
 * Drops whole href attributes, so that letters and quotes inside a link target don't count as
 * wording: '<a href="x/u">hier</a>' becomes '<a >hier</a>'. Without it, any linked text would be
 * listed as using straight double quotes.
 */
const withoutLinkTargets = (value: string) => value.replace(/href="[^"]*"/g, '');

/** Words the Dutch table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'Barcode',
  'barcodes',
  'Center',
  'Chat',
  'cm',
  'colli',
  'Finland',
  'Gate',
  'Info',
  'Max',
  'Menu',
  'Offline',
  'Online',
  'Portugal',
  'Route',
  'Routes',
  'scanner',
  'Selfie',
  'Service',
  'Status',
  'stop',
  'stops',
  'tags',
  'Test',
  'Tutorial',
  'Webshop',
  'x',
];

describe('the Dutch table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // The checker returns its findings as a list, so an empty list is a pass. Shared_Trip is
    // declared absent here and serves as the missing key in the next case; adding it to the table
    // means changing both cases and the count below.
    expect(checkTable(table, reference, { absent: ['Shared_Trip'], sameWords })).toEqual([]);
    // An exact count, so a key added to the Dutch table or dropped from it has to be matched here.
    expect(texts).toHaveLength(1541);
  });

  it('is served under "nl" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    expectServedWithoutFallback(table, {
      code: 'nl',
      region: 'NL',
      shows: ['DC_Profile_Logout', 'Uitloggen'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording in the leading run exactly where Dutch shares it, and nowhere else', () => {
    // Equality works in both directions: a listed text that gets translated fails, and so does an
    // unlisted one left in English. Both sides are sorted because the hand-written list follows no
    // key order. Texts outside the leading run are not looked at here.
    expect(sorted(keysKeepingReference(table, leadingRun))).toEqual(sorted(englishWordingInRun));
  });

  it('writes in capitals exactly the texts the reference writes in capitals', () => {
    // Walks the keys of the Dutch table, not those of the reference, so a reference key that Dutch
    // leaves out can't enter the expected list.
    const capitalsInReference = Object.keys(table).filter((key) => inCapitals(reference[key] ?? ''));
    expect(keysWhere(inCapitals).sort()).toEqual(capitalsInReference.sort());
    // The fixed number keeps the comparison above meaningful: if the test for capitals matched
    // nothing, both lists would be empty and equal. Changing the capitals of a leading-run text
    // means changing this number too.
    expect(leadingRun.filter((key) => inCapitals(text(key)))).toHaveLength(19);
  });

  it('uses only Latin letters with the precomposed ë in the leading run, and no typographic marks anywhere', () => {
    // The class admits a line break, printable ASCII from the blank to the tilde, and ë. Anything
    // else is reported, including é or a non-breaking space.
    expect(leadingRun.filter((key) => /[^\n -~ë]/.test(text(key)))).toEqual([]);
    // The whole table gets a looser rule: combining accents, curly quotes, long dashes and the
    // one-character ellipsis are out, while a precomposed é would pass.
    expect(keysWhere((value) => /[\u0300-\u036f‘’“”„–—…]/.test(value))).toEqual([]);
    // The escape fixes the single character U+00EB. An e followed by a combining diaeresis looks
    // the same on screen but is a different string and would fail.
    expect(text('Driver_Country_CountrySelector_Belgium')).toBe('Belgi\u00eb');
  });

  it('says "u" in the five formal texts and "je" everywhere else, one form per text', () => {
    // The word boundaries keep longer words out: "uur" does not count as "u". The i flag also
    // finds "U" at the start of a sentence.
    const formal = /\b(u|uw)\b/i;
    const informal = /\b(je|jij|jou|jouw)\b/i;
    // A listed text fails if it lacks the formal form or if it mixes in an informal one.
    expect(formalAddress.filter((key) => !formal.test(text(key)) || informal.test(text(key)))).toEqual([]);
    // The reverse direction: no text beyond the five may hold a formal word. Link targets are cut
    // first, since a lone "u" between slashes in an address would match as a word.
    expect(keysWhere((value) => formal.test(withoutLinkTargets(value))).sort()).toEqual([...formalAddress].sort());
    // This text is a statement in the first person ("ik"), which is why it belongs to neither form
    // of address.
    expect(text('Driver_CriminalRecord_AcceptanceDescription')).toMatch(/^Hierbij geef ik /);
  });

  it('starts the imperative buttons with the verb and keeps the other action buttons infinitive', () => {
    const firstWord = (key: string) => text(key).split(' ')[0] ?? '';
    // Dutch infinitives end in "en", so the ending tells the two forms apart: "Scannen" would be
    // reported, "Scan" passes. A new imperative whose own stem ends in "en" would be reported as
    // well.
    expect(imperativeButtons.filter((key) => /en$/i.test(firstWord(key)))).toEqual([]);
    // Besides requiring a capital, this catches a key that is gone from the table: its empty text
    // has no "en" ending and slips through the line above, but it has no capital letter either.
    expect(imperativeButtons.filter((key) => !/^\p{Lu}/u.test(text(key)))).toEqual([]);
    for (const [key, wording] of [
      ['DC_General_Cancel', 'Annuleren'],
      ['Driver_CurrentTrip_Arrived_CompletedPhotoButton', 'Foto nemen'],
      ['Driver_Connect_Create_Button', 'Profiel aanmaken'],
      ['Driver_CurrentTrip_Barcodes_AddColli_Verify_Add', 'Colli toevoegen'],
      ['DC_Linehauls_Details_UnloadFinished_ContinueButton', 'Lijndienst sluiten'],
      ['DC_General_Placeholder_Username', 'Voer gebruikersnaam in'],
      ['Driver_Connect_PhoneSendVerificationCodeDisabled', 'Typ je telefoonnummer in'],
      ['Driver_Connect_Login_LoginButton', 'Inloggen'],
      ['Driver_Connect_Setup_LoginButton', 'Inloggen'],
      ['Driver_Connect_LoginEmailButton', 'Inloggen met e-mail'],
      ['DC_Connect_SignIn_Title', 'Aanmelden'],
      ['Driver_Connect_LoginEmail_Title', 'Aanmelden'],
      ['DC_Profile_Logout', 'Uitloggen'],
    ] as const) {
      // The key is compared along with the wording only so that a failure in this loop shows which
      // row broke.
      expect([key, text(key)]).toEqual([key, wording]);
    }
  });

  // Each row holds the rule for the test title, the pattern, and the keys whose texts must match
  // it.
  test.each<[string, RegExp, string[]]>([
    [
      'asks whether the driver is sure with "Weet je zeker dat je"',
      /^Weet je zeker dat je /,
      [
        'DC_Scanner_ClearList_Alert_Title',
        'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
        'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
        'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
      ],
    ],
    [
      'begins empty lists with "Geen"',
      /^Geen /,
      ['DC_Scanner_EmptyList_Title', 'Driver_Bookings_NoResults_Title', 'DC_Linehauls_Details_NoResults_Title'],
    ],
    ['says "niet gevonden"', /niet gevonden/, ['DC_Scanner_NotFound_Title', 'DC_EnterManually_Linehaul_Notfound']],
    [
      'says "Kon" with "niet" for a failure',
      /^Kon .* niet /,
      ['DC_ColliScanned_InfoBar_CouldNotUpdate', 'DC_Linehauls_Details_UpdateColloFailed_Description'],
    ],
    ['says "mislukt" for a failure', /mislukt$/, ['DC_Linehauls_Details_UpdateColloFailed_Title']],
    [
      'joins the two clauses with a semicolon',
      /\S; \S/,
      [
        'Driver_CurrentTrip_Barcodes_AddColli_NotPossible_Description',
        'Driver_CurrentTrip_Barcodes_DeviationRequired_Description',
      ],
    ],
    [
      'puts a time to come after "over"',
      /\bover \{time\}/i,
      ['Driver_Break_Information_Title', 'Driver_CurrentTrip_Arrived_TooEarly_Button'],
    ],
    ['puts a time past before "geleden"', /\{time\} geleden/, ['DC_ColliScanned_InfoBar_Updated']],
  ])('%s', (_rule, pattern, keys) => {
    // This runs one way only: the listed texts must match, while unlisted ones may match too.
    // Every pattern needs some character, so a key missing from the table is reported as well.
    expect(keys.filter((key) => !pattern.test(text(key)))).toEqual([]);
  });

  test.each<[string, RegExp, string[]]>([
    ['"Bezig met"', /^Bezig met /, ['DC_General_Loading', 'Driver_CurrentTrip_AcceptLoading_Title']],
    ['"alsjeblieft"', /alsjeblieft/, ['DC_Profile_NoDistributionCenters_Description']],
    ['"Even geduld"', /^Even geduld/, ['Driver_CurrentTrip_AcceptLoading_Description']],
    ['straight double quotes outside link targets', /"/, ['DC_Scanner_NotFound_AddingTitle']],
  ])('uses %s in exactly the texts that call for it', (_mark, pattern, keys) => {
    // Unlike the rows before, this list is exact: a new text that uses one of these phrases has to
    // be added to its row. The key list is copied before sorting so that the row itself stays
    // unchanged.
    expect(keysWhere((value) => pattern.test(withoutLinkTargets(value))).sort()).toEqual([...keys].sort());
  });

  // Two patterns share the ellipsis: "laden..." breaks the first, while "laden ..." passes. The
  // next one finds exactly two dots, by requiring no dot on either side of the pair, or four and
  // more. In "wacht.." the pair stands between "t" and the end, so it is reported; in " ..." a
  // third dot follows, so it isn't.
  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['an ellipsis without a blank before it', /\S\.\.\./],
    ['more or fewer than three dots in an ellipsis', /(^|[^.])\.\.(?!\.)|\.{4}/],
    ['a genitive of the product name', /Kavul(s\b|')/],
  ])('has no text with %s', (_rule, pattern) => {
    expect(keysWhere((value) => pattern.test(withoutAddresses(value)))).toEqual([]);
  });

  // Some things go by two words here depending on the key, such as "barcode" and "streepjescode",
  // "stop" and "halte", or "Lijndienst" and "Linehaul". The rows fix which text uses which, so
  // changing a term throughout means changing its rows.
  test.each([
    ['Driver_ArrviedPhoto_TakePhotosOfUnit', "foto's"],
    ['DC_Barcodes_NotFound_AddOrderPrompt_NotEnoughCharacters', "id's"],
    ['DC_General_Loading', 'Bezig met laden ...'],
    ['DC_Linehauls_ReferenceTooShortAlert_Description', 'twee'],
    ['DC_General_AddedToClippboard', 'clipboard'],
    ['Driver_CurrentTrip_Barcodes_ExtraDescription', 'Kavul Ondersteuning'],
    ['Driver_CriminalRecord_TitleLabel', 'Nationale Politie'],
    ['DC_Barcodes_EnterManually_Prompt_Placeholder', 'Barcodenummer'],
    ['DC_Linehaul_ManualSearch_Placeholder', 'Referentie-ID'],
    ['DC_General_OrderId', 'Bestelling-id'],
    ['DC_Linehauls_Details_UpdateColloFailed_Title', 'Collo-update'],
    ['Driver_Connect_LookingForKavulTransportButton', 'klanten-app'],
    ['Driver_Colli_Interaction_SelectAction_Description', 'stop-nummer'],
    ['DC_Pickups_Title', 'Pick-upstops'],
    ['DC_Linehauls_Id_Placeholder', 'Lijndienstreferentie'],
    // The glossary.
    ['Driver_CanAddColli_Title', 'route'],
    ['Driver_CurrentTrip_Barcodes_Alert_CantScanLastStop', 'stop'],
    ['DC_Departures_NoColli', 'halte'],
    ['Driver_CanAddColli_NotAllStopsHasColli_AlertTitle', 'haltes'],
    ['DC_Linehauls_Details_ContextMenu_RemoveButton', 'collo'],
    ['DC_Scanner_EmptyList_Title', 'colli'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'barcode'],
    ['Driver_CurrentTrip_Barcodes_Alert_NeedCharaters', 'streepjescode'],
    ['Driver_CurrentTrip_Arrived_CompletedScannerButton', 'Scan'],
    ['DC_Scanner_ReturnToScanner_Button', 'scanner'],
    ['DC_TabBar_Pickups', 'Pick-ups'],
    ['Driver_CurrentTrip_Arrived_CompletedDelivering_Title', 'Levering'],
    ['CP_ChangeCollectionPoint_Title', 'Ophaalpunt'],
    ['DC_SelectDepot_Title', 'Distributiecentrum'],
    ['DC_Linehauls_Title', 'Lijndienst'],
    ['DC_Linehaul_FindByBarcode_ManyResultsTitle', 'Linehaul'],
    ['DC_EnterManually_Linehaul_Notfound', 'Linehaul'],
    ['DC_Linehauls_Load_Button', 'Laden'],
    ['DC_Linehauls_Unload_Button', 'Lossen'],
    ['DC_Scanner_InfoBar_ColliCache', 'voorgeladen'],
    ['DC_Departures_Title', 'Vertrekpunten'],
    ['DC_Departures_Search_Placeholder', 'poort'],
    ['Driver_Break_Information_Description', 'pauze'],
    ['Driver_Booking_Details_Title', 'Boeking'],
    ['Driver_Bookings_NoResults_Title', 'reserveringen'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', 'Handtekening'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'Klantcode'],
    ['Driver_Colli_Interaction_MarkDeviation', 'afwijking'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss', 'Probleem'],
    ['DC_Scanner_NotFound_AddToOrderButton', 'bestelling'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'chauffeur'],
    ['Driver_BackgroundTracking_Description', 'klanten'],
    ['Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description', 'Ondersteuning'],
    ['Driver_CurrentTrip_Arrived_CancelServiceOrderButton', 'taak'],
  ])('%s uses "%s"', (key, term) => {
    // A case-sensitive search within the text: "Scan" is not met by "scan", but "halte" is also
    // met by "haltes".
    expect(text(key)).toContain(term);
  });

  it('names the product unchanged in the prose texts of the leading run that name it', () => {
    // The keys are chosen from the reference, with addresses removed, so that the name inside a
    // link or mail address doesn't make a text count as naming the product. The list below pins
    // this choice, which keeps the final check from passing on an empty selection.
    const named = leadingRun.filter((key) => /kavul/i.test(withoutAddresses(reference[key] ?? '')));
    expect(named.sort()).toEqual(
      [
        'Driver_CriminalRecord_AcceptanceDescription',
        'Driver_CriminalRecord_AllowRequest',
        'Driver_CriminalRecord_AllowRequestTitle',
        'Driver_CriminalRecord_TitleLabel',
        'Driver_CurrentTrip_Barcodes_ExtraDescription',
      ].sort(),
    );
    // Whole word and exact case: "KAVUL" or "Kavuls" would be reported.
    expect(named.filter((key) => !/\bKavul\b/.test(text(key)))).toEqual([]);
  });

  it('keeps several placeholders of a leading-run text in the reference order', () => {
    expect(keysWithPlaceholdersMoved(table, { keys: leadingRun, severalOnly: true })).toEqual([]);
    // Order alone says nothing about where in the sentence a placeholder stands; this one has to
    // close the text, with no full stop after it.
    expect(text('DC_General_AddedToClippboard')).toMatch(/\{content\}$/);
  });

  it('quotes the labels it names with the labels of this table', () => {
    // Built from the button's own text, "Profiel aanmaken", so renaming the button without
    // rewording both terms sentences fails. The sentences quote it in capitals between single
    // quotes, as the literal below spells out.
    const createButton = `'${text('Driver_Connect_Create_Button').toUpperCase()}'`;
    expect(createButton).toBe("'PROFIEL AANMAKEN'");
    expect(text('Driver_Connect_Create_Terms')).toContain(createButton);
    expect(text('Driver_Connect_Finalize_Terms')).toContain(createButton);
    for (const pair of [namedLabels.noBookings, namedLabels.doNotFailStop, namedLabels.failStop]) {
      expectNamesLabel(table, pair, { open: "'" });
    }
  });

  it('links the terms sentence to the driver terms twice and the privacy page once, full stop inside the last link', () => {
    const terms = text('Driver_Connect_Finalize_Terms');
    expectTermsSentenceLinks(terms);
    // Reads as one paragraph: lead-in text, a link, a comma, a link, "en", a last link. The full
    // stop has to come before the last closing tag, and [^<]+ keeps further tags out of the link
    // texts.
    expect(terms).toMatch(/^<p>[^<]*<a [^>]*>[^<]+<\/a>, <a [^>]*>[^<]+<\/a> en <a [^>]*>[^<]+\.<\/a><\/p>$/);
  });

  // Each row gives a key, the values for its placeholders and a piece of the filled text. In the
  // last row the error has to follow a blank line, so the blank and the two line breaks after the
  // status are part of the expectation.
  test.each([
    ['Driver_Current_Barcodes_FutureTrip_Description', { parcel: 'PKG-1', stop: '4' }, "'PKG-1' hoort bij stop 4."],
    ['Driver_CurrentTrip_Barcodes_ExtraDescription', { barcode: '570123' }, "barcode '570123'"],
    ['Driver_CurrentTrip_Barcodes_ManualLimit', { count: '0' }, 'nog 0 handmatige scans'],
    ['Driver_CurrentTrip_Barcodes_ManualLimit', { count: '1' }, 'nog 1 handmatige scans'],
    ['Driver_CurrentTrip_Barcodes_ManualLimit', { count: '12' }, 'nog 12 handmatige scans'],
    [
      'DC_Linehauls_Details_UpdateColloFailed_Description',
      { barcode: '570123', status: 'loaded', error: 'Timeout' },
      'status loaded. \n\nTimeout',
    ],
  ])('%s filled with %j shows %j', (key, values, shown) => {
    expect(filled(text(key), values)).toContain(shown);
    // A brace left over means that the text has a placeholder the row's values don't cover, for
    // example a misspelt name.
    expect(filled(text(key), values)).not.toMatch(/[{}]/);
  });
});
