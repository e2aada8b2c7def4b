/*
 * Holds the Finnish table to the reference key order and to Finnish wording rules. Texts are
 * looked up by key or filtered by a predicate, and the resulting key lists are compared with
 * expected ones, so a failure names the offending keys. Some rules run over the whole table,
 * others only over the leading run in `coreTexts`. Checks that need the shape of the tables or of
 * their links and labels go through the helpers of `tableTesting`. Many expected lists are exact
 * and ordered, so a reworded text can require a change here as well.
 */
import { checkTable } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';
import { fi } from './fi';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  inCapitals,
  keysKeepingReference,
  keysThrough,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  keysWithProductNameChanged,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = fi;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * A key absent from the table reads as an empty string, so the pattern and word checks below fail
 * with an ordinary mismatch instead of throwing on undefined.
 */
const text = (key: string): string => table[key] ?? '';

/** The leading run of keys whose wording follows the Finnish conventions most strictly: CP_AppName to here. */
const lastCoreKey = 'Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description';
const referenceKeys = Object.keys(reference);
const coreKeys = keysThrough(lastCoreKey);
/**
 * Pairs are built from the reference's leading keys, not from the Finnish entries, so a key absent
 * in Finnish still appears here, with an empty text.
 */
const coreTexts = coreKeys.map((key) => [key, text(key)] as const);

/**
 * Narrows the shared helper to predicates that look at the text alone. The keys come back
 * unsorted, and several tests below compare them with lists written in table order.
 */
const keysWhere = (entries: readonly (readonly [string, string])[], test: (value: string) => boolean) =>
  entriesWhere(entries, (value) => test(value));

/** Texts that read as in English: data, names, words Finnish uses as they are, and texts of placeholders only. */
const englishWording = [
  'DC_Support_PhoneNumber',
  'Driver_Connect_ValidatePhoneNumber',
  'Driver_Country_CountrySelector_Romania',
  'Driver_FutureTrips_InCalendar_Title',
  'Driver_General_Action_Selfie',
  'Driver_General_Chat',
  'Driver_General_Ok',
  'Driver_General_Webshop_URL',
  'Driver_LocalPush_AcceptTripAvailable_Body',
  'Driver_Profile_Id',
  'Driver_Profile_InformationVideo_Part4_Title',
  'Driver_Profile_InformationVideo_Part6_Title',
  'Driver_Profile_NavigationApp_AppleMaps',
  'Driver_Profile_NavigationApp_GoogleMaps',
  'Driver_Profile_NavigationApp_Tomtom',
  'Driver_Profile_NavigationApp_Waze',
  'Driver_Profile_Preferences_CustomBaseURL_Alert_Placeholder',
  'Driver_Support_DistributionPhoneNumber',
  'Driver_Support_Email',
  'Driver_Support_FAQ_URL',
  'Driver_Support_PartnerEmail',
  'Driver_Support_PartnerPhoneNumber',
  'Driver_Support_PhoneNumber',
  'Driver_TabBar_Offline',
  'Driver_TabBar_Online',
  'Driver_Terms_InsuranceURL',
  'Driver_Terms_KavulProURL',
  'Driver_Terms_PartnerURL',
  'Driver_Terms_PersonalDataURL',
  'Shared_Country_CountrySelector_Romania',
  'Shared_Kavul',
  'Shared_Kg',
  'Shared_OK',
  'Shared_Product_Eco_Name',
  'Shared_Product_Eco_Title',
  'Shared_Product_Eco_URL',
  'Shared_Product_Express_Name',
  'Shared_Product_Express_Title',
  'Shared_Product_Express_URL',
];

/** Words the Finnish table writes as the reference does: loanwords, names and units. */
const sameWords = ['Chat', 'Offline', 'Online', 'Romania', 'Selfie'];

describe('the Finnish table', () => {
  it('passes the checker with every reference key, in the reference order', () => {
    expect(checkTable(table, reference, { sameWords })).toEqual([]);
    // Array equality includes order, so a key moved to another place fails even when the set of
    // keys is unchanged. The unsorted comparisons further down rely on this order.
    expect(Object.keys(table)).toEqual(referenceKeys);
    // The English table test expects the same 345 for this last key; the two numbers have to
    // change together.
    expect(coreKeys).toHaveLength(345);
  });

  it('is served under "fi" with no fallback: a key outside the table gives the missing-key text', () => {
    // The key given as missing exists in `enExtra` but not in the Finnish table. It therefore has
    // an English text, "Driver support", that a fallback would show, which makes it a telling case
    // for the missing-key text.
    expectServedWithoutFallback(table, {
      code: 'fi',
      region: 'FI',
      shows: ['Driver_Online_Go_OnlineButton', 'Siirry online-tilaan'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, ...enExtra },
    });
  });

  it('keeps the English wording exactly where Finnish uses it, and only three times in the leading keys', () => {
    // Sorting both sides makes the order of `englishWording` irrelevant. The match works in both
    // directions: a text newly left in English fails, and so does a listed text that has since
    // been translated.
    expect(sorted(keysKeepingReference(table))).toEqual(sorted(englishWording));
    expect(keysKeepingReference(table, coreKeys)).toEqual([
      'DC_Support_PhoneNumber',
      'Driver_Connect_ValidatePhoneNumber',
      'Driver_Country_CountrySelector_Romania',
    ]);
  });

  it('writes in capitals throughout exactly the texts the reference does, but the two abbreviations it spells out', () => {
    const spelledOut = ['Driver_History_Id', 'Shared_N/A'];
    // The expectation is derived from the reference, so a text put in capitals there must be in
    // capitals in Finnish too, unless its key is listed as spelled out.
    const expected = keysWhere(Object.entries(reference), inCapitals).filter((key) => !spelledOut.includes(key));
    expect(keysWhere(texts, inCapitals)).toEqual(expected);
    expect(keysWhere(coreTexts, inCapitals)).toHaveLength(19);
    // Pins a mixed-case text: "EI" in capitals, followed by a word that starts in lower case.
    expect(text('Driver_CallInfo_CallCutomerNoName')).toMatch(/^\(EI [a-zäö]/);
  });

  it('uses only straight quotes, precomposed letters and three full stops for an ellipsis', () => {
    // The letter "ä" can be stored as one code point or as "a" plus a combining mark. Both look
    // alike on screen but differ as strings, so a decomposed letter would make searches and the
    // patterns in these tests miss. Comparing a text with its NFC form exposes it.
    const offending = texts.filter(([, value]) => /[’‘“”„«»–—…]/.test(value) || value !== value.normalize('NFC'));
    expect(offending).toEqual([]);
    expect(text('DC_General_Loading')).toBe('Ladataan...');
  });

  // Word edges are written with \p{L} because \b in JavaScript knows only ASCII letters and would
  // see an edge next to "ä" or "ö". The lookahead keeps longer words out: "Te" does not match in
  // "Tehtävä", since a letter follows. The verb ending matches "voitte" but not "voit".
  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['the formal or plural pronoun', /(^|[^\p{L}])(Te|Teidän|Teille|Teitä|Teihin|Teillä|Teiltä)(?!\p{L})/u],
    ['a verb in the second person plural', /\p{L}(tte|ttekö|tteko)(?!\p{L})/u],
    ['the plural imperative', /(^|[^\p{L}])(Lisätkää|Valitkaa|Ottakaa|Syöttäkää|Tarkistakaa|Odottakaa)(?!\p{L})/u],
    ['an apostrophe before a case ending of the product name', /Kavul'/],
  ])('has no text with %s', (_rule, pattern) => {
    // The rule name only fills the test title. Filtering the whole table, not just the leading
    // keys, lists each key that breaks the rule.
    expect(keysWhere(texts, (value) => pattern.test(value))).toEqual([]);
  });

  it('keeps several placeholders in the reference order', () => {
    expect(keysWithPlaceholdersMoved(table)).toEqual([]);
  });

  it('names the product wherever the reference does, in the same case', () => {
    expect(keysWithProductNameChanged(table)).toEqual([]);
  });

  // Finnish marks case by an ending on the noun, so the name itself changes form: "Kavul" becomes
  // "Kavulille" or "Kavulin". The blank at the end of /Kavulin / requires the ending to close the
  // word and another word to follow.
  test.each([
    ['Driver_CriminalRecord_AcceptanceDescription', /Kavulille/],
    ['Driver_CriminalRecord_AllowRequest', /Kavulille/],
    ['Driver_CriminalRecord_AllowRequestTitle', /Kavulin /],
    ['Driver_CriminalRecord_TitleLabel', /Kavulin /],
    ['Driver_CurrentTrip_Barcodes_ExtraDescription', /kavul-tukeen/],
    ['Driver_CriminalRecord_Note', /e-Boksin/],
  ])('%s joins the case ending to the name', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  test.each<[string, string]>([
    ['DC_Routes_Title', 'Reitit'],
    ['Driver_CanAddColli_ListPickStop', 'pysäkki'],
    ['Driver_CurrentTrip_Barcodes_ExtraDescription', 'pysähdys'],
    ['DC_Linehaul_overlay_Damaged_Button', 'kolli'],
    ['Driver_CurrentTrip_Barcodes_AddColli_Verify_Add', 'pakkausyksikkö'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'viivakoodi'],
    ['Driver_CurrentTrip_Arrived_CompletedScannerButton', 'skannaus'],
    ['DC_TabBar_Scanner', 'Skanneri'],
    ['DC_TabBar_Pickups', 'Noudot'],
    ['Driver_CurrentTrip_Arrived_CompletedDeliveringButton', 'Toimitus'],
    ['CP_SelectCollectionPoint_Description', 'noutopiste'],
    ['DC_SelectDepot_Title', 'jakelukeskus'],
    ['DC_Linehauls_Title', 'Linjarahti'],
    ['DC_Linehaul_CreateLinehaul_Button_Title', 'linjaliikenne'],
    ['DC_Linehauls_Load_Button', 'Lataa'],
    ['DC_Linehauls_Unload_Button', 'Pura'],
    ['DC_Scanner_InfoBar_ColliCache', 'esiladattua'],
    ['DC_Departures_Title', 'Lähdöt'],
    ['DC_General_StopGate', 'Portti'],
    ['Driver_Break_Information_Description', 'tauko'],
    ['Driver_Booking_Details_Title', 'Varaus'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', 'allekirjoitus'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'asiakaskoodi'],
    ['Driver_Colli_Interaction_MarkDeviation', 'poikkeama'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss', 'Ongelma'],
    ['CP_CollectionPoint_Order_Collected_Information', 'Tilaus'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'Ajajan'],
    ['Driver_CallInfo_CallCutomerNoName', 'asiakkaan'],
    ['Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description', 'tukeen'],
    ['Driver_CurrentTrip_Arrived_CancelServiceOrderButton', 'tehtävä'],
    ['Driver_CanAddColli_Title', 'colli'],
  ])('%s uses the glossary term "%s"', (key, term) => {
    // Splitting at everything but letters and hyphens makes this a whole-word, case-sensitive
    // match. "Toimitus" is not found inside a longer compound, and "kavul-tukeen" stays one word,
    // so it would not satisfy the term "tukeen". An inflected form needs its own entry, as with
    // "pysäkki" against "pysäkin".
    expect(text(key).split(/[^\p{L}-]+/u)).toContain(term);
  });

  // Each row gives a rule, its pattern and the keys bound by it. In the passive question pattern,
  // "Vaihdetaanko" passes as "aa", "n" and "ko" at the end of the first word. In the count
  // pattern, "{count} kollia" passes because the noun ends in "a", while "{count} kollit" does
  // not; one further word may stand between the count and the noun.
  test.each<[string, RegExp, string[]]>([
    [
      'field requests begin with "ANNA"',
      /^ANNA /,
      [
        'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
        'Driver_Connect_Finalize_ButtonDisabledMissingFirstName',
        'Driver_Connect_Finalize_ButtonDisabledMissingLastName',
        'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
      ],
    ],
    [
      'questions whether the driver is sure begin "Haluatko varmasti"',
      /^Haluatko varmasti /,
      [
        'DC_Scanner_ClearList_Alert_Title',
        'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
        'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
      ],
    ],
    [
      'one question begins "Oletko varma"',
      /^Oletko varma,/,
      ['Driver_CanAddColli_NotAllStopsHasColli_AlertDescription'],
    ],
    [
      'proposed actions are passive questions',
      /^\p{L}+(aa|ää)n(ko|kö)(?!\p{L})/u,
      ['DC_Colli_RefreshCache_Title', 'DC_Depot_Change_AlertTitle', 'Driver_CurrentTrip_Arrived_TooEarly_Alert_Title'],
    ],
    [
      'work in progress is in the passive present',
      /^(Ladataan|Luodaan|Lisätään|Aloitetaan)(?!\p{L})/u,
      [
        'DC_General_Loading',
        'DC_ColliScanned_InfoBar_Downloading',
        'DC_Scanner_InfoBar_DownloadingColliCache',
        'DC_Linehaul_CreatingLinehaul_LoadingScreen',
        'DC_Scanner_NotFound_AddingTitle',
        'Driver_CurrentTrip_AcceptLoading_Title',
      ],
    ],
    [
      'empty lists and negative states begin with "Ei"',
      /^Ei /,
      ['DC_Scanner_EmptyList_Title', 'Driver_Bookings_NoResults_Title', 'DC_ColliStatus_Info_NotRouteOptimized'],
    ],
    [
      'failed updates say "epäonnistui"',
      /epäonnistui/,
      ['DC_ColliScanned_InfoBar_CouldNotUpdate', 'DC_Linehauls_Details_UpdateColloFailed_Title'],
    ],
    [
      'a count stands before a noun in the partitive singular',
      /\{count\} (\p{L}+ )?\p{L}+(a|ä)(?!\p{L})/u,
      [
        'DC_Linehauls_Details_UnloadFinishMissingColli_Title',
        'DC_Scanner_ColliScannedCount',
        'DC_Scanner_InfoBar_ColliCache',
        'Driver_CurrentTrip_Barcodes_ManualLimit',
      ],
    ],
    [
      'the two consents end in a full stop',
      /\.$/,
      ['Driver_CriminalRecord_AcceptanceDescription', 'Driver_CriminalRecord_AllowRequest'],
    ],
  ])('%s', (_rule, pattern, keys) => {
    // The check runs one way: the listed keys must match, but other texts may match as well. None
    // of the patterns accepts an empty string, so a listed key that is gone from the table is
    // reported too.
    expect(keys.filter((key) => !pattern.test(text(key)))).toEqual([]);
  });

  it('says "ei löytynyt" in the seven not-found messages of the leading keys', () => {
    // The phrase is matched in lower case and in one piece, and the list is exact: a further
    // leading text with these words has to be added at its place in key order.
    expect(keysWhere(coreTexts, (value) => value.includes('ei löytynyt'))).toEqual([
      'CP_CollectionPoint_NoResults_Description',
      'DC_Departures_NoMatchingStop',
      'DC_EnterManually_Linehaul_Notfound',
      'DC_Linehauls_Details_UnloadColloNotFound_Title',
      'DC_Linehauls_NoResult_Title',
      'DC_Scanner_NotFound_Title',
      'Driver_CurrentTrip_Barcodes_Information_CodeAddedNotFound',
    ]);
  });

  it('quotes values in straight double quotes, but for the two texts with single quotes', () => {
    const html = 'Driver_Connect_Finalize_Terms';
    // The terms text is left out because the double quotes around its link targets belong to the
    // markup and do not quote a value.
    const withQuotes = (mark: string) =>
      keysWhere(coreTexts, (value) => value.includes(mark)).filter((k) => k !== html);
    expect(withQuotes('"')).toEqual([
      'DC_Linehaul_AlreadyUnloaded_Description',
      'DC_Linehauls_Details_LoadColloNotExist_Description',
      'DC_Linehauls_NoResult_Description',
      'DC_Scanner_NotFound_AddingTitle',
      'Driver_Bookings_NoResults_Description',
    ]);
    expect(withQuotes("'")).toEqual([
      'CP_CollectionPoint_NoResults_Description',
      'Driver_Colli_Interaction_SelectAction_Description',
    ]);
    expect(text('CP_CollectionPoint_NoResults_Description')).toContain("'{search}'");
  });

  // Finnish puts commas on both sides of a relative clause. Each pattern runs from the start of
  // the text through the second comma to "ei", so with barcode 123 the last text opens: Kollia,
  // jonka viivakoodi on 123, ei. The first two rows also require double quotes around the value.
  test.each([
    ['DC_Linehauls_Details_LoadColloNotExist_Description', /^Kollia, jonka viivakoodi on "\{barcode\}", ei /],
    ['DC_Linehauls_NoResult_Description', /^Linjarahtia, jonka viite on "\{reference\}", ei /],
    ['DC_Linehauls_Details_UnloadColloNotFound_Description', /^Kollia, jonka viivakoodi on \{barcode\}, ei /],
  ])('%s sets off the clause with the placeholder by commas', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  // Inserted values cannot take a case ending, so the noun beside them carries it, as in
  // "pysähdykseen {stop}". The patterns have no m flag, so "$" means the end of the whole text,
  // not of a line. A non-break character before the line breaks fixes their number: two before
  // {error}, one before {barcode}.
  test.each([
    ['DC_ColliScanned_InfoBar_Updated', /\{time\} sitten$/],
    ['Driver_CurrentTrip_Arrived_TooEarly_Button', /\{time\} KULUTTUA$/],
    ['Driver_Break_Information_Title', /^Seuraava pysähdys \{time\}$/],
    ['DC_General_AddedToClippboard', /^\{content\} /],
    ['Driver_Chat_WithAgent', /henkilön \{name\} kanssa/],
    ['Driver_Current_Barcodes_FutureTrip_Description', /kolli \{parcel\} .*pysähdykseen \{stop\}/],
    ['DC_Linehauls_ReferenceTooShortAlert_Description', /\bkaksi\b/],
    ['DC_Linehauls_Details_UpdateColloFailed_Description', /[^\n]\n\n\{error\}$/],
    ['Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description', /[^\n]\n\{barcode\}$/],
  ])('%s places its value as Finnish needs', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  it('keeps the line breaks of the leading keys in the same four texts', () => {
    // Two of these four texts also have the exact number of breaks before their value pinned by
    // the preceding test; here only the presence of a break counts.
    expect(keysWhere(coreTexts, (value) => value.includes('\n'))).toEqual([
      'DC_Linehauls_Details_NoResults_Description',
      'DC_Linehauls_Details_UpdateColloFailed_Description',
      'DC_Scanner_WrongDepot_NotFound_Description',
      'Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description',
    ]);
  });

  it('names the create-profile button by its own label in both terms texts', () => {
    // The label is raised to capitals because the terms sentence writes it that way, so the
    // button's own text may use another case. The blanks around it in the next check make it stand
    // as separate words.
    const label = text('Driver_Connect_Finalize_Button').toUpperCase();
    expect(label).toBe('LUO PROFIILI');
    expect(text('Driver_Connect_Finalize_Terms')).toContain(` ${label} `);
    // This sentence uses the verb and noun in inflected form, so the label cannot be searched for
    // literally and the opening words are pinned instead. Renaming the button means rewording this
    // text by hand.
    expect(text('Driver_Connect_Create_Terms')).toMatch(/^LUOMALLA PROFIILIN /);
  });

  it('opens the driver terms from the first two links and the privacy page from the third, full stop inside', () => {
    expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
  });

  // Each entry is a pair of keys, spread into the text that mentions a button or title and the
  // label it mentions. The helper receives the Finnish table, so changing a label there calls for
  // the same change in the text that quotes it.
  test.each([namedLabels.noBookings, namedLabels.missingVehicles, namedLabels.doNotFailStop, namedLabels.failStop])(
    '%s quotes the Finnish label of %s',
    (key, label) => {
      expectNamesLabel(table, [key, label]);
    },
  );
});
