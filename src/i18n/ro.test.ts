/*
 * Checks the Romanian string table for completeness, for its letters and punctuation, and for the
 * exact wording agreed for it. Two filters carry most of the work: one runs a rule over the whole
 * table, the other over a first run of keys to which the stricter agreements apply. Their results
 * are compared with literal key lists, so an agreed irregularity, such as one informal text among
 * formal ones, passes while a new one fails. Single texts are then pinned by pattern or by
 * glossary term, and changing such a text means changing its row as well.
 */
import { checkTable } from './checker';
import { en } from './en';
import { ro as romanian } from './ro';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  inCapitals,
  keysKeepingReference,
  keysLosingProductName,
  keysThrough,
  keysWhere as entriesWhere,
  keysWithPlaceholdersMoved,
  namedLabels,
  withoutAddresses,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = romanian;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * Gives an empty text for an unknown key, so a mistyped key in a row below fails its pattern or
 * term instead of throwing.
 */
const text = (key: string) => table[key] ?? '';
/**
 * Binds the shared filter to this table, so the tests pass just the rule. The callback gets the
 * text first and the key second.
 */
const keysWhere = (test: (value: string, key: string) => boolean) => entriesWhere(texts, test);

/** The run of keys whose Romanian texts follow the agreed conventions, from the first key to the later-stop title. */
const agreedKeys = keysThrough('Driver_CurrentTrip_Barcodes_FutureTrip_Title');
const inAgreedRun = new Set(agreedKeys);
/**
 * Walks the key list, not the table entries, so results come in the order of the run and a key
 * missing from the table would be tested as an empty text. Expected lists for it must follow that
 * order, because toEqual does not ignore positions.
 */
const agreedWhere = (test: (value: string, key: string) => boolean) => agreedKeys.filter((key) => test(text(key), key));

/** Reference texts in capitals that the Romanian table writes in sentence case. */
const sentenceCase = [
  'DC_Barcodes_NotFound_AddOrderPrompt_Placeholder',
  'DC_Scanner_Loading_Title',
  'DC_Scanner_NotFound',
  'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
  'Driver_Connect_Finalize_Title',
  'Driver_CurrentTrip_Arrived_AskIfEnRoute_Title',
  'Driver_CurrentTrip_Barcodes_Alert_ManualBarcode',
];

/** Words the Romanian table writes as the reference does: loanwords, names and units. */
const sameWords = [
  'Calendar',
  'Chat',
  'cm',
  'Contact',
  'General',
  'Info',
  'Max',
  'Model',
  'Offline',
  'Online',
  'Original',
  'Scanner',
  'Selfie',
  'Service',
  'Total',
  'Tutorial',
  'x',
];

describe('the Romanian table', () => {
  it('passes the checker with every reference key', () => {
    expect(checkTable(table, reference, { sameWords })).toEqual([]);
    expect(texts).toHaveLength(Object.keys(reference).length);
    // Pins where the run ends. A key added or removed before its last key changes this number, a
    // reminder that the new text falls under the stricter rules.
    expect(agreedKeys).toHaveLength(331);
  });

  it('is served under "ro" with no fallback to English for a key outside the table', () => {
    // The key looked up as missing gets an English text by hand, after the spread so that it would
    // win over an entry of the same name. There is then something to fall back to, and the check
    // can tell that it is not used.
    expectServedWithoutFallback(table, {
      code: 'ro',
      region: 'RO',
      shows: ['Driver_General_Close', 'ÎNCHIDE'],
      missing: 'Driver_Support_Email_Subject',
      english: { ...reference, Driver_Support_Email_Subject: 'Driver support' },
    });
  });

  describe('letters and punctuation', () => {
    it('writes ș and ț with the comma below, never with the cedilla', () => {
      // The four letters in the class carry the cedilla and look nearly the same on screen as the
      // comma-below letters used elsewhere, so they must not be retyped or replaced by them.
      expect(keysWhere((value) => /[şţŞŢ]/.test(value))).toEqual([]);
      // A cedilla or comma built from a separate combining mark is not the precomposed letter either.
      expect(keysWhere((value) => /[\u0326\u0327]/.test(value) || value !== value.normalize('NFC'))).toEqual([]);
    });

    test.each([
      ['Driver_Country_CountrySelector_Switzerland', 'Elveția'],
      ['Driver_Country_CountrySelector_Netherlands', 'Țările de Jos'],
      ['Driver_CurrentTrip_Barcodes_ExtraNoCodeTitle', 'SELECTAȚI'],
      ['Driver_ActiveRoute_Signature_PhotoInfo', 'șofer'],
      ['Driver_Connect_Create_Terms', 'CREAȚI PROFIL'],
    ])('%s holds the comma-below letters of "%s"', (key, word) => {
      // The match is by character code, so the same word typed with cedilla letters or combining
      // marks would fail although it looks right.
      expect(text(key)).toContain(word);
    });

    // The class names what is allowed and is negated: the line break, blank through "~", the five
    // Romanian letters in both cases and the bullet. A tab or a non-breaking blank is therefore
    // reported as well.
    it('uses only Latin letters with the precomposed Romanian letters, straight quotes and the guideline bullet', () => {
      // No typographic quotation mark, dash or ellipsis character either: everything else is plain ASCII.
      expect(keysWhere((value) => /[^\n -~ăâîșțĂÂÎȘȚ•]/.test(value))).toEqual([]);
    });

    // The second pattern reports four or more stops, or exactly two. "Gata.." matches because the
    // pair follows a letter and no stop comes after it; in "Gata..." the third stop blocks that
    // match, and the later pair is preceded by a stop.
    test.each<[string, RegExp]>([
      ['a blank before "?", "!", ":" or ";"', /\s[?!:;]/],
      ['an ellipsis that is not three full stops', /\.{4,}|(^|[^.])\.\.(?!\.)/],
    ])('has no text with %s', (_rule, pattern) => {
      expect(keysWhere((value) => pattern.test(value))).toEqual([]);
    });

    test.each<[string, string]>([
      ['"', 'DC_Linehaul_AlreadyUnloaded_Description'],
      ['"', 'DC_Linehauls_NoResult_Description'],
      ['"', 'DC_Scanner_NotFound_AddingTitle'],
      ["'", 'CP_CollectionPoint_NoResults_Description'],
      ["'", 'DC_Linehauls_Details_LoadColloNotExist_Description'],
      ["'", 'Driver_Bookings_NoResults_Description'],
      ["'", 'Driver_Colli_Interaction_SelectAction_Description'],
    ])('quotes with straight %s in %s, as in the reference', (mark, key) => {
      // The mark is inserted three times, giving for example '[^']+' for the single quote, so the
      // text needs an opening and a closing mark of the same kind with something between them.
      expect(text(key)).toMatch(new RegExp(`${mark}[^${mark}]+${mark}`));
    });

    it('quotes in the first run exactly where the reference does', () => {
      // A double quote counts anywhere. A single one counts only at the edge of a word: after the
      // start, a blank or "(", or before the end, a blank, a comma, a full stop or ")". The
      // apostrophe in "don't" has letters on both sides and is no quotation.
      const quoted = (value: string) => /"|(^|[\s(])'|'($|[\s,.)])/.test(value);
      expect(agreedWhere(quoted)).toEqual(agreedKeys.filter((key) => quoted(reference[key] ?? '')));
    });
  });

  it('keeps the reference wording in exactly the agreed texts of the first run', () => {
    expect(keysKeepingReference(table, agreedKeys)).toEqual([
      'DC_Support_PhoneNumber',
      'DC_TabBar_Colli',
      'DC_TabBar_Scanner',
      'Driver_Connect_ValidatePhoneNumber',
    ]);
  });

  describe('capitals', () => {
    it('writes in capitals the reference capitals but seven sentence-case texts, plus the abbreviation ID', () => {
      const expected = Object.keys(reference).filter(
        (key) => inCapitals(reference[key] ?? '') && !sentenceCase.includes(key),
      );
      // The abbreviation is in capitals here but not in the reference, so it is added by hand. It
      // is appended at the end, out of table order, which is why both sides are sorted.
      expect(keysWhere((value) => inCapitals(value)).sort()).toEqual([...expected, 'Driver_Routes_Id'].sort());
      expect(agreedWhere((value) => inCapitals(value))).toHaveLength(12);
      // Keeps the exception list honest: each key must lie in the run and its text must open with
      // a capital letter. That the rest is not in capitals follows from the comparison above,
      // which leaves these keys out of the expected list.
      expect(sentenceCase.filter((key) => !inAgreedRun.has(key) || !/^\p{Lu}/u.test(text(key)))).toEqual([]);
    });

    it('keeps a capital on the last word of the two sign-in buttons and writes the rest in sentence case', () => {
      expect(text('Driver_Connect_LoginEmailButton')).toBe('Conectare cu Email');
      expect(text('Driver_Connect_PhoneButton')).toBe('Conectare cu Telefon');
      expect(text('Driver_CollectionPoint_Title')).toBe('Punct de colectare');
    });

    it('writes the time window words so that, lower-cased, they read "între" and "și"', () => {
      // Lower-casing first leaves the stored capitals open: "Între" and "ÎNTRE" both pass, while a
      // missing accent does not.
      expect(text('Driver_General_Between').toLowerCase()).toBe('între');
      expect(text('Driver_General_And').toLowerCase()).toBe('și');
    });
  });

  describe('form of address', () => {
    // Each row lists all the texts of the run that match its pattern, so the few informal or
    // abbreviated forms are fixed as exceptions. The empty list in the last row makes that pattern
    // forbidden throughout the run.
    test.each<[string, RegExp, string[]]>([
      [
        'ask with "Vă rugăm"',
        /Vă rugăm/,
        [
          'DC_General_Error_OldVersion',
          'DC_Linehauls_Details_UnloadFinishMissingColli_Description',
          'DC_Linehauls_ReferenceTooShortAlert_Description',
          'DC_SelectDepot_Description',
          'Driver_Connect_ValidatePhone',
          'Driver_CurrentTrip_AcceptLoading_Description',
        ],
      ],
      ['ask with "Te rugăm"', /Te rugăm/, ['DC_Rejected_Version_Description']],
      [
        'ask "Ești sigur"',
        /Ești sigur/,
        [
          'DC_Scanner_ClearList_Alert_Title',
          'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
          'Driver_CurrentTrip_Barcodes_AddColli_Verify_Description',
        ],
      ],
      ['ask "Sunteți sigur"', /Sunteți sigur/, ['Driver_CanAddColli_NotAllStopsHasColli_AlertDescription']],
      [
        'use the possessive "dumneavoastră"',
        /dumneavoastră/,
        [
          'Driver_CriminalRecord_AllowRequestTitle',
          'Driver_CriminalRecord_Note',
          'Driver_CriminalRecord_TitleLabel',
          'Driver_CurrentTrip_AcceptLoading_Description',
        ],
      ],
      ['use the short form "dvs."', /\bdvs\./, ['Driver_BackgroundTracking_Title']],
      [
        'mix the formal plural with the informal singular',
        /(?=.*(?<!\p{L})(?!(poți|îți)(?!\p{L}))\p{L}+ți(?!\p{L}))(?=.*(?<!\p{L})(ești|ai|te|tu|tău|ta|tine|poți|îți|vrei)(?!\p{L}))/u,
        [],
      ],
    ])('in the first run, exactly the agreed texts %s', (_rule, pattern, keys) => {
      // The last pattern needs two things at once: a word in "-ți" other than "poți" and "îți",
      // which are singular, and an informal word. "Introduceți codul tău" matches through
      // "Introduceți" and "tău"; "Introduceți codul" does not. It limits words by \p{L} because \b
      // does not count letters such as "ț" or "ă".
      expect(agreedWhere((value) => pattern.test(value))).toEqual(keys);
    });

    // Patterns with both ^ and $ fix the whole text, the others just its opening or a word in it.
    // \b recognises ASCII letters only, so it is placed here next to such letters, as after the
    // final "i" of "Introduceți".
    test.each([
      ['DC_Barcodes_EnterManually_Button', /^Introduceți\b/],
      ['Driver_CurrentTrip_Barcodes_Alert_ManualBarcode', /^Introduceți\b/],
      ['Driver_CurrentTrip_Arrived_CompletedPhotoButton', /^Faceți\b/],
      ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', /^Fă un selfie$/],
      ['CP_CollectionPoint_Search_Placeholder', /^Căutați\b/],
      ['Driver_CriminalRecord_TitleLabel', /^Permiteți Kavul\b/],
      ['Driver_BackgroundTracking_Title', /^Permiteți\b.*dvs\.$/],
      ['Driver_Connect_Login_ForgotPaswordButton', /^Ai uitat parola\?$/],
      ['Driver_Chat_Driving_Title', /^Conduci\?$/],
      ['Driver_CurrentTrip_Arrived_AskIfEnRoute_Title', /^Conduci\?$/],
      ['Driver_CurrentTrip_Barcodes_AddedByDriverInfo', /\btine\b/],
      ['Driver_CriminalRecord_AcceptanceDescription', /^Prin prezenta, acord Kavul\b.*\bmeu\b/],
      ['Driver_CriminalRecord_AllowRequest', /^Permit Kavul\b.*\bmeu\b/],
      ['Driver_Connect_Create_Button', /^Creează profil$/],
      ['Driver_Connect_Finalize_Button', /^Finalizează conectarea$/],
    ])('%s reads as agreed', (key, pattern) => {
      expect(text(key)).toMatch(pattern);
    });
  });

  describe('numbers, words and loanwords', () => {
    // The \p{L}* before "procesate" admits a prefix, so "{count} colete neprocesate" matches too.
    // Line breaks before a placeholder are part of the agreed text, and the spellings
    // "scannerului" and "scanerul" are each fixed for their own text.
    test.each([
      ['DC_ColliScanned_InfoBar_Updated', /^Actualizat acum \{time\}$/],
      ['DC_Scanner_ColliScannedCount', /^\{count\} colete scanate$/],
      ['DC_Scanner_InfoBar_ColliCache', /^\{count\} colete preîncărcate$/],
      ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', /^\{count\} colete \p{L}*procesate$/u],
      ['Driver_CurrentTrip_Arrived_TooEarly_Button', /\bLA \{time\}$/],
      ['DC_Linehauls_ReferenceTooShortAlert_Description', /\bdouă caractere$/],
      ['DC_Barcodes_EnterManually_Prompt_Mimimum', /\bminimum 4 caractere$/],
      ['Driver_CurrentTrip_Barcodes_Alert_NeedCharaters', /\bminimum 6 caractere$/],
      ['DC_General_Loading', /^Se încarcă\.\.\.$/],
      ['DC_Linehauls_Details_UpdateColloFailed_Description', /\. \n\n\{error\}$/],
      ['Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Description', /\n\{barcode\}$/],
      ['Driver_Connect_Login_ResetPassword_InfoLabel', /\be-mailul\b.*\blinkul\b/],
      ['DC_Linehauls_Details_NoResults_Description', /\bscannerului\b/],
      ['DC_Settings_ScannerGoogleVision', /\bscanerul\b/],
      ['DC_Rejected_Version_ShowInAppstore', /\bAPP STORE$/],
      ['Driver_Country_CountrySelector_UnitedEngland', /^Anglia Unită$/],
      ['Driver_CriminalRecord_Note', /\be-mail\b.*\be-Boks\b/],
      ['Driver_CallInfo_EmailText', /\be-mail\b.* partner@kavul\.example$/],
      ['Driver_CurrentTrip_Barcodes_ExtraDescription', /\bsuportul Kavul$/],
    ])('%s reads as agreed', (key, pattern) => {
      expect(text(key)).toMatch(pattern);
    });

    it('attaches the article to "ID" with a hyphen in exactly six distribution center texts of the first run', () => {
      const withArticle = agreedWhere((value) => /\bID-(ul|urile)\b/.test(value));
      expect(withArticle).toHaveLength(6);
      // every() is true for an empty list, so this line means something only because the count
      // above has already shown that there are six keys.
      expect(withArticle.every((key) => key.startsWith('DC_'))).toBe(true);
    });

    it('writes the mail word as agreed in the first run', () => {
      // Both patterns respect case and look for the unhyphenated word, so "e-mail" matches
      // neither: its hyphen splits it. What they list are the texts that depart from the
      // hyphenated spelling.
      expect(agreedWhere((value) => /\bEmail\b/.test(value))).toEqual([
        'DC_General_Error_LoginIncorrect_Title',
        'Driver_Connect_LoginEmailButton',
      ]);
      expect(agreedWhere((value) => /(^|[^-])\bemail\b/.test(value))).toEqual([
        'Driver_Connect_Finalize_ButtonDisabledMissingEmail',
      ]);
    });

    it('uses one verb for loading and charging: both completion questions read the same', () => {
      expect(text('Driver_CurrentTrip_Arrived_ChargingAlert_Title')).toBe('Încărcarea finalizată?');
      expect(text('Driver_CurrentTrip_Arrived_CompletedPacking_Title')).toBe(
        text('Driver_CurrentTrip_Arrived_ChargingAlert_Title'),
      );
      // The blank and the bracketed word belong to the key itself. Both entries have to be edited
      // together, or the same country would read differently under the two keys.
      expect(text('Driver_Country_CountrySelector_Turkie (Copy)')).toBe(text('Driver_Country_CountrySelector_Turkie'));
    });
  });

  test.each([
    ['DC_ColliStatus_Info_NotRouteOptimized', 'rută'],
    ['DC_General_StopReference', 'Oprire'],
    ['DC_Linehauls_Details_ContextMenu_LoadButton', 'colet'],
    ['Driver_CanAddColli_Title', 'colete'],
    ['Driver_CurrentTrip_Barcodes_Alert_AddCode', 'cod de bare'],
    ['Driver_CurrentTrip_Arrived_CompletedScannerButton', 'scanarea'],
    ['DC_TabBar_Scanner', 'Scanner'],
    ['DC_Pickups_Title', 'preluare'],
    ['Driver_CurrentTrip_Arrived_CompletedDeliveringButton', 'Livrarea'],
    ['CP_AppName', 'Punct de colectare'],
    ['DC_AppName', 'Centru de distribuție'],
    ['DC_Linehauls_Title', 'Transport pe distanță lungă'],
    ['DC_Scanner_InfoBar_ColliCache', 'preîncărcate'],
    ['DC_Linehauls_Load_Button', 'Încarcă'],
    ['DC_Linehauls_Unload_Button', 'Descarcă'],
    ['DC_General_StopGate', 'Poartă'],
    ['Driver_Break_Title', 'Pauză'],
    ['Driver_Bookings_NoResults_Title', 'rezervare'],
    ['Driver_Booking_Details_Title', 'Programare'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', 'semnătura'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', 'selfie'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', 'codul clientului'],
    ['Driver_CurrentTrip_arrived_ProblemButton_Title', 'Abatere'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss', 'Problemă'],
    ['DC_Barcodes_NotFound_AddOrderPrompt_AcceptButton', 'comandă'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'șofer'],
    ['Driver_CallInfo_CallCutomerNoName', 'client'],
    ['Driver_CurrentTrip_Arrived_CompletedServiceOrderButton', 'sarcina'],
    ['Driver_CurrentTrip_Arrived_TaskTime', 'Durata sarcinii'],
    ['Driver_CurrentTrip_Barcodes_Alert_AcceptColli_Title', 'Manipulează'],
    ['Driver_Connect_Login_LoginButton', 'Conectare'],
    ['Driver_CriminalRecord_TitleLabel', 'cazier judiciar'],
    ['DC_General_Download', 'Descărcare'],
    ['DC_TabBar_Pickups', 'Preluări'],
    ['DC_Departures_Title', 'Plecare'],
    ['DC_TabBar_Departures', 'Plecare'],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Description', 'manipulați'],
    ['Driver_CurrentTrip_Barcodes_DeviationRequired_Description', 'gestionate'],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', 'procesate'],
  ])('%s uses the glossary term "%s"', (key, term) => {
    // Guards the row itself: a glossary term is agreed for the first run alone, so a key outside
    // it points to a wrong row and not to a wrong translation.
    expect(inAgreedRun.has(key)).toBe(true);
    // Both sides are lower-cased, so a term matches at the start of a text as well as inside one.
    // Where several words serve one idea, as with "manipulați", "gestionate" and "procesate", each
    // row fixes the choice for its text.
    expect(text(key).toLowerCase()).toContain(term.toLowerCase());
  });

  describe('terms and links', () => {
    it('names the create-profile button in capitals in both terms sentences', () => {
      expect(text('Driver_Connect_Create_Terms')).toContain('CREAȚI PROFIL');
      expect(text('Driver_Connect_Finalize_Terms')).toContain('CREAȚI PROFIL');
      // Fixes the order of the three placeholders, the "și" before the last one and the closing
      // full stop, since the sentence is put together around the inserted values.
      expect(text('Driver_Connect_Create_Terms')).toMatch(
        /\{partner_terms\}, \{insurance_terms\} și \{personal_data_terms\}\.$/,
      );
    });

    it('links the terms sentence to the driver terms twice and the privacy page last, full stop inside the link', () => {
      expectTermsSentenceLinks(text('Driver_Connect_Finalize_Terms'));
    });

    it('quotes the title of the available routes list between single quotes', () => {
      expectNamesLabel(table, namedLabels.noBookings, { open: "'" });
    });
  });

  it('keeps several placeholders in the reference order in the first run', () => {
    // No text is excepted here: where a sentence has more than one placeholder, its Romanian
    // wording has to be built around the reference order.
    expect(keysWithPlaceholdersMoved(table, { keys: agreedKeys, severalOnly: true })).toEqual([]);
  });

  it('keeps the product name unchanged and without an ending wherever the reference names it', () => {
    expect(keysLosingProductName(table, /kavul/i)).toEqual([]);
    // The class holds the hyphen besides the letters because Romanian attaches an article to a
    // foreign name that way: "Kavul-ul" would be reported, just as "ID-ul" is accepted for the
    // abbreviation. Addresses are removed first, since there the name may be followed by other
    // characters.
    expect(keysWhere((value) => /Kavul[\p{L}-]/u.test(withoutAddresses(value)))).toEqual([]);
    // The full list also reports a text of the run that starts naming the product without having
    // been agreed, which the two checks above would let through.
    expect(agreedWhere((value) => /Kavul/.test(value))).toEqual([
      'Driver_CriminalRecord_AcceptanceDescription',
      'Driver_CriminalRecord_AllowRequest',
      'Driver_CriminalRecord_AllowRequestTitle',
      'Driver_CriminalRecord_TitleLabel',
      'Driver_CurrentTrip_Barcodes_ExtraDescription',
    ]);
  });
});
