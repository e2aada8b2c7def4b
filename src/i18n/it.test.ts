/*
 * Checks the Italian table on two levels: rules for the whole table, such as letters, capitals and
 * the product name, and closer wording rules for a first run of keys. `keysWhere` searches the
 * whole table and `agreedWhere` only that run, so the choice between them decides how far a rule
 * reaches. Their results are compared with exact key lists, which means a new text that matches a
 * pattern must be added to its list. Single texts are read through `text` and matched against
 * patterns, glossary terms or the labels they name.
 */
import { checkTable } from './checker';
import { en } from './en';
import { it as italian } from './it';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsNameCreateButton,
  expectTermsSentenceLinks,
  inCapitals,
  keysKeepingReference,
  keysLosingProductName,
  keysThrough,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  namedLabels,
  sorted,
  withoutAddresses,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = italian;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * A missing key reads as an empty text, so a wording test fails with a plain mismatch and does not
 * throw. Checks that something is absent would pass on an empty text; the completeness test below
 * is what catches a missing key.
 */
const text = (key: string) => table[key] ?? '';
const keysWhere = (test: (value: string, key: string) => boolean) => entriesWhere(texts, test);

/** The run of keys whose Italian texts follow the agreed conventions, from the first key to the offline notice. */
const agreedKeys = keysThrough('Driver_LocalPush_YouWentOffline_Title');
/**
 * Lets the glossary test confirm that its keys belong to the first run.
 */
const inAgreedRun = new Set(agreedKeys);
/**
 * Walks the keys of the run in their own order and hands the predicate the text first, then the
 * key, like `keysWhere`.
 */
const agreedWhere = (test: (value: string, key: string) => boolean) => agreedKeys.filter((key) => test(text(key), key));

/** Words the Italian table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Auto',
  'Chat',
  'colli',
  'Gate',
  'Info',
  'Menu',
  'Off',
  'Offline',
  'On',
  'Online',
  'Romania',
  'Russia',
  'Scanner',
  'Selfie',
  'Tutorial',
  'Webshop',
];

describe('the Italian table', () => {
  it('passes the checker with every reference key', () => {
    // No `absent` option is given, so the checker gets no leave for a missing key. The words in
    // `sameWords` are those that may equal the English.
    expect(checkTable(table, reference, { sameWords })).toEqual([]);
    // Measured against the reference and not a fixed number, so a key added to both tables needs
    // no change here.
    expect(texts).toHaveLength(Object.keys(reference).length);
    // Pins the length of the run. A key added or removed before its last key changes the number, a
    // sign that the exact lists for the run may need the same change.
    expect(agreedKeys).toHaveLength(676);
  });

  it('is served under "it" with no fallback to English for a key outside the table', () => {
    // Italian has every reference key, so no reference key can serve as the missing one. The test
    // takes a key from outside and adds it to the English table it passes in, which gives a
    // fallback something to find if one existed.
    expectServedWithoutFallback(table, {
      code: 'it',
      region: 'IT',
      shows: ['Driver_General_Close', 'CHIUDI'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, Driver_Support_Email_Subject: 'Driver support' },
    });
  });

  it('keeps the reference wording in exactly the agreed texts of the first run', () => {
    // Limited to the first run: a later text that equals the English is not reported here. The
    // expected list is sorted on the spot, so its entries can stand in any order.
    expect(sorted(keysKeepingReference(table, agreedKeys))).toEqual(
      [
        'DC_Support_PhoneNumber',
        'Driver_General_Webshop_URL',
        'Driver_FutureTrips_InCalendar_Title',
        'Driver_General_Ok',
        'Driver_General_Chat',
        'Driver_General_Action_Selfie',
        'DC_General_StopGate',
        'Driver_CurrentTrip_Camera_FlashAutoButton',
        'Driver_General_Webshop',
        'Driver_Country_CountrySelector_Romania',
        'Driver_Country_CountrySelector_Russia',
        'Driver_Connect_ValidatePhoneNumber',
        'Driver_LocalPush_AcceptTripAvailable_Body',
        'Driver_CurrentTrip_RouteOverview_ColliOnStop_Title',
        'Driver_History_Id',
        'Driver_CurrentTrip_Tutorial_Topbar_Title',
        'DC_TabBar_Colli',
        'DC_TabBar_Scanner',
        'Driver_CurrentTrip_Barcodes_Titel',
        'Driver_CurrentTrip_Camera_FlashOnButton',
        'Driver_CurrentTrip_Camera_FlashOffButton',
      ].sort(),
    );
  });

  it('writes in capitals throughout exactly the texts the reference does, plus the abbreviations ID and OK', () => {
    const capitalised = keysWhere((value) => inCapitals(value));
    // Derived from the reference, so a text in English capitals must be in capitals in Italian
    // too, and no others may be. The two abbreviations are added by hand below, since their
    // English texts do not meet the rule.
    const expected = Object.keys(reference).filter((key) => inCapitals(reference[key] ?? ''));
    expect(capitalised.sort()).toEqual([...expected, 'Driver_Routes_Id', 'Shared_OK'].sort());
    // Accented capitals stay accented rather than falling back to an apostrophe.
    expect(keysWhere((value) => inCapitals(value) && /[AEIOU]'/.test(value))).toEqual([]);
    expect(text('Driver_General_Error_TripAcceptTakenByOther_Title')).toContain('GIÀ');
  });

  it('uses only Latin letters with the precomposed Italian accents, straight quotes and the guideline bullet', () => {
    // The part from the blank to "~" is printable ASCII, which brings in the straight quotes.
    // Typographic quotes, the no-break space and accents that are not listed, such as "á", are
    // reported. The line break is named separately because it lies below the blank.
    expect(keysWhere((value) => /[^\n -~àèéìòùÀÈÉÌÒÙ•]/.test(value))).toEqual([]);
    expect(keysWhere((value) => value !== value.normalize('NFC'))).toEqual([]);
  });

  // Each row forbids a pattern in the whole table. The patterns for sentence openings look at the
  // start of a text or after ".", "!" or "?" with a blank, so an "è" in mid-sentence passes. The
  // formal pronouns match only with their capital: "Suo" is reported and "suo" is not.
  test.each<[string, RegExp]>([
    ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
    ['a sentence opening with a small "è"', /(^|[.!?]\s+)è/],
    ['"E\'" written for "È"', /(^|[.!?]\s+)E'/],
    ['the formal address outside the criminal record note', /\b(Lei|Suo|Sua|vostr\w*|potete|avete)\b/],
  ])('has no text with %s', (_rule, pattern) => {
    // The exception is picked by the opening words of the row's title. Rewording that title so
    // that it no longer starts with "the formal" would make the criminal record note fail.
    const allowed = _rule.startsWith('the formal') ? ['Driver_CriminalRecord_Note'] : [];
    expect(keysWhere((value) => pattern.test(value))).toEqual(allowed);
  });

  it('opens the criminal record note with an impersonal formula, the plural possessive and "e-mail"', () => {
    // The three parts must come in this order, and on the first line of the note, as `.` does not
    // match a line break.
    expect(text('Driver_CriminalRecord_Note')).toMatch(/^Si prega di .*\bvostra\b.*\be-mail\b/);
    expect(keysWhere((value) => /e-mail/i.test(value))).toEqual(['Driver_CriminalRecord_Note']);
  });

  // Each row holds a title, a predicate and the full list of keys it must find in the first run.
  // The single-quote row wants a blank, a bracket, a punctuation mark or the end of the text
  // beside the quote, so the apostrophe of "l'ordine" is not taken for one. "Sei sicur" stops
  // before the ending, which lets any form of the adjective match.
  test.each<[string, (value: string) => boolean, string[]]>([
    [
      'begin with "Confermi di voler"',
      (value) => value.startsWith('Confermi di voler'),
      [
        'DC_Scanner_ClearList_Alert_Title',
        'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
        'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
        'Driver_CurrentTrip_CallUser_Title',
        'Driver_CurrentTrip_Cancel_AcceptTitle',
        'Driver_CurrentTrip_LeaveApp_Description',
      ],
    ],
    [
      'ask "Sei sicur…"',
      (value) => /Sei sicur/.test(value),
      [
        'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
        'Driver_CurrentTrip_ServiceOrder_SkipAlert_Description',
      ],
    ],
    [
      'begin with "Impossibile" and an infinitive',
      (value) => /^Impossibile \p{L}+(are|ere|ire)\b/u.test(value),
      [
        'DC_ColliScanned_InfoBar_CouldNotUpdate',
        'DC_Linehauls_Details_LoadColloNotExist_Title',
        'DC_Linehauls_Details_UpdateColloFailed_Description',
        'DC_Linehauls_NoResult_Description',
        'Driver_CurrentTrip_Barcodes_Alert_ScanningErrorMessages',
        'Driver_CurrentTrip_Camera_PhotoFailed',
        'Driver_FutureTrips_CalendarAdded_ErrorDescription',
        'Driver_General_Error_DriverCantCancelTrip_Title',
      ],
    ],
    [
      'end in an ellipsis of three full stops',
      (value) => /\S\.\.\.$/.test(value),
      [
        'DC_General_Loading',
        'Driver_CurrentTrip_Cancel_Loading',
        'Driver_ELearning_StartingTest',
        'Driver_ELearning_SubmittingAnswers',
        'Driver_General_Loading',
        'Driver_General_Retrying',
        'Driver_General_Saving',
        'Driver_Initial_Info_Title',
      ],
    ],
    [
      'hold straight single quotes',
      (value) => /(^|[\s(])'|'($|[\s,.)])/.test(value),
      [
        'CP_CollectionPoint_NoResults_Description',
        'Driver_Colli_Interaction_SelectAction_Description',
        'Driver_CurrentTrip_CantAddBarcode_Alert_Description',
      ],
    ],
    [
      'say "Stop" in English',
      (value) => /\bStop\b/.test(value),
      ['Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFail_Info'],
    ],
  ])('in the first run, exactly the agreed texts %s', (_rule, test, keys) => {
    // An exact comparison: a new text in the run that follows one of these patterns must be
    // entered in its row. The keys are copied before sorting so that the row itself is not
    // reordered.
    expect(agreedWhere(test).sort()).toEqual([...keys].sort());
  });

  test.each([
    'DC_Linehauls_Details_LoadColloNotExist_Description',
    'Driver_Bookings_NoResults_Description',
    'Driver_CurrentTrip_Cancel_AcceptDescription',
    'Driver_General_CopiedToClipboard',
    'Driver_CurrentTrip_Barcodes_VerifyAddIncorrectTitle',
    'Driver_General_AppSettings_Guide',
  ])('%s sets its quoted value or label in straight double quotes', (key) => {
    // Asks for at least one character between the quotes, so an empty pair does not count.
    expect(text(key)).toMatch(/"[^"]+"/);
  });

  it('keeps the general error texts free of an ellipsis', () => {
    expect(text('Driver_General_Error')).not.toContain('...');
    expect(text('Driver_General_Error_Unknown_Description')).not.toContain('...');
  });

  it('keeps several placeholders in the reference order in the first run', () => {
    expect(keysWithPlaceholdersMoved(table, { keys: agreedKeys, severalOnly: true })).toEqual([]);
  });

  // Each row spreads a pair, the key of the naming text and the key of the label, and adds the
  // mark that must precede the label. The arrival text has a blank there, since it names its label
  // without quotes.
  test.each([
    [...namedLabels.noBookings, '"'],
    [...namedLabels.arrival, ' '],
    [...namedLabels.doNotFailStop, '"'],
    [...namedLabels.failStop, '"'],
    [...namedLabels.missingVehicles, '"'],
  ])('%s names the Italian label of %s', (key, label, mark) => {
    // The label's wording comes from the table, so a renamed button must be renamed in the
    // sentence that mentions it too.
    expectNamesLabel(table, [key, label], { open: mark });
  });

  it('names the create-profile button in capitals in both terms sentences', () => {
    expectTermsNameCreateButton(table, 'CREA PROFILO');
  });

  it('links the terms sentence to the driver terms twice and the privacy page last, full stop inside the link', () => {
    expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
  });

  // The patterns fix the part that was agreed and leave the rest of the sentence free, except
  // where both `^` and `$` pin the whole text. In `sicur\*` the star is escaped and stands for
  // itself: the text ends the word in an asterisk and so avoids choosing a gender. "100%" has no
  // blank before the sign.
  test.each([
    [
      'Driver_CurrentTrip_EnRoute_ArrivedTooEarly_AlertMessage',
      /tra le ore \{time-frame\}.*\{time-ahead\} al tuo arrivo/,
    ],
    ['Driver_General_EstimatedFor', /^Stima: \{estimate\}$/],
    ['Driver_CurrentTrip_Barcodes_VerifyAddIncorrectTitle', /"\{input\}"/],
    ['Driver_Break_Information_Title', /tra \{time\}/],
    ['Driver_CurrentTrip_Arrived_TooEarly_Button', /TRA \{time\}/],
    ['DC_ColliScanned_InfoBar_Updated', /\{time\} fa/],
    ['DC_Linehauls_Details_UpdateColloFailed_Description', /\n\n\{error\}$/],
    ['DC_Barcodes_EnterManually_RefId_Prompt_Mimimum', /\btre\b/],
    ['DC_Linehauls_ReferenceTooShortAlert_Description', /\bdue\b/],
    ['Driver_ELearning_IntroInfo_4ListCell_Title', /\b100%/],
    ['Driver_General_ContactKavul', /\bil Kavul\b/],
    ['Driver_General_KavulSupport', /^Assistenza Kavul$/],
    ['Driver_ELearning_TestCenter_Title', /^Centro test Kavul$/],
    ['Driver_ELearning_KavulTest', /^Test Kavul$/],
    ['Driver_General_AppSettings_Guide', /"Kavul Driver"/],
    ['Driver_CurrentTrip_AcceptLoading_Description', /^Ti chiediamo di /],
    ['Driver_CurrentTrip_Cancel_ReasonTitle', /\bnecessari[ao]\b/],
    ['DC_General_Download', /^Esegui il download$/],
    ['DC_General_OrderId', /\bId\b/],
    ['Driver_CurrentTrip_ServiceOrder_SkipAlert_Description', /sicur\*/],
    ['Driver_BackgroundTracking_Title', /\btua\b/],
  ])('%s reads as agreed', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });

  it('writes the time window words so that, lower-cased, they read "tra" and "e"', () => {
    // Lower-casing first lets the table store the words with a capital. The duration words below
    // are compared as they stand, so the capital of "Ore" beside the small "ora" is part of the
    // rule.
    expect(text('Driver_General_Between').toLowerCase()).toBe('tra');
    expect(text('Driver_General_And').toLowerCase()).toBe('e');
    expect([text('Driver_General_Hour'), text('Driver_General_Hours')]).toEqual(['ora', 'Ore']);
    expect([text('Driver_General_Minutes'), text('Driver_General_Seconds')]).toEqual(['minuti', 'secondi']);
  });

  // Terms are tied to single keys, not to an English word. Parcels are "collo" in the damaged
  // button but "pacco" in the scanner title, so replacing one term by another throughout the table
  // would break rows here.
  test.each([
    ['Driver_CurrentTrip_Menu_CancelTrip', 'percorso'],
    ['Driver_CanAddColli_ListPickStop', 'fermata'],
    ['Driver_CurrentTrip_DocumentProblem_FailStop_DoNotFailButton', 'sosta'],
    ['Driver_CurrentTrip_DocumentProblem_FailStop_FailButton', 'arresto'],
    ['DC_Linehauls_Details_ContextMenu_DamagedButton', 'collo'],
    ['Driver_CanAddColli_Title', 'colli'],
    ['Driver_CanAddColliScanner_Title', 'pacco'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'codice a barre'],
    ['Driver_CurrentTrip_Arrived_CompletedScannerButton', 'scansione'],
    ['DC_Scanner_ReturnToScanner_Button', 'scanner'],
    ['Driver_CurrentTrip_Barcodes_PickupFromStop', 'Ritiro'],
    ['DC_Linehaul_ContextMenu_ColliInfo_DeliveryDate_Title', 'consegna'],
    ['CP_ChangeCollectionPoint_Title', 'punto di raccolta'],
    ['DC_SelectDepot_Title', 'centro di distribuzione'],
    ['DC_Linehauls_Load_Title', 'linea di collegamento'],
    ['DC_Linehaul_CreateLinehaul_Button_Title', 'tracciato'],
    ['DC_EnterManually_Linehaul_Notfound', 'tracciato'],
    ['DC_Scanner_InfoBar_ColliCache', 'precaricati'],
    ['Driver_CurrentTrip_BreakDuration_Title', 'pausa'],
    ['Driver_History_No_Results_Description', 'online'],
    ['Driver_LocalPush_YouWentOffline_Title', 'offline'],
    ['Driver_Bookings_NoResults_Title', 'prenotazione'],
    ['Driver_CurrentTrip_Cancel_VehicleBrokeDown', 'veicolo'],
    ['Driver_CurrentTrip_Signature_CompleteDisbledButton', 'Firma'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'codice cliente'],
    ['Driver_Colli_Interaction_MarkDeviation', 'deviazione'],
    ['Driver_CurrentTrip_Barcodes_PreviousTrip_Description', 'problema'],
    ['Driver_CurrentTrip_Receipt_Title', 'Ricevuta'],
    ['Driver_CurrentTrip_Menu_ExitTutorial', 'tutorial'],
    ['Driver_CurrentTrip_Menu_StartNavigation', 'navigazione'],
    ['DC_Scanner_NotFound_AddToOrderButton', 'ordine'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'driver'],
    ['Driver_CurrentTrip_RouteOverview_CallCustomerButton', 'cliente'],
    ['Driver_General_Error_DriverCantCancelTrip_Description', 'assistenza'],
    ['Driver_CurrentTrip_Arrived_CompletedServiceOrderButton', 'attività'],
  ])('%s uses the glossary term "%s"', (key, term) => {
    // Shows that the row still lies in the first run, which the text check alone would not reveal.
    expect(inAgreedRun.has(key)).toBe(true);
    // Both sides are lower-cased, so "Firma" also matches a button in capitals.
    expect(text(key).toLowerCase()).toContain(term.toLowerCase());
  });

  it('names "tracciato" only in the linehaul texts that create, find or check one', () => {
    // The stem without its ending covers singular and plural.
    const tracciato = agreedWhere((value) => /tracciat/.test(value));
    expect(
      tracciato.every((key) => key.startsWith('DC_Linehaul_') || key === 'DC_EnterManually_Linehaul_Notfound'),
    ).toBe(true);
    // On failure this lists the keys concerned, where the check above would say no more than
    // false.
    expect(agreedWhere((value, key) => key.startsWith('DC_Linehauls_') && /tracciat/.test(value))).toEqual([]);
  });

  it('keeps the product name unchanged and uninflected wherever the reference names it', () => {
    expect(keysLosingProductName(table, /Kavul/)).toEqual([]);
    // Reports the name in small letters or with an apostrophe attached. Addresses are removed
    // first, because they carry the name in small letters.
    expect(keysWhere((value) => /kavul|Kavul'/.test(withoutAddresses(value)))).toEqual([]);
  });
});
