/*
 * Checks the Japanese table against the English reference, with the closest rules kept for a
 * leading run of keys. `keysWhere` takes the keys to search as an argument, so each rule states
 * whether it covers that run or the whole table. Because Japanese mixes scripts, many checks first
 * pass a text through `prose`, which removes tags, addresses and placeholders, and then look at
 * the letters and marks that remain. Other tests fill placeholders with sample values, or compare
 * single texts with a glossary term or a full wording.
 */
import { checkTable, placeholdersOf } from './checker';
import { en } from './en';
import { ja } from './ja';
import {
  expectNamesLabel,
  expectServedWithoutFallback,
  expectTermsSentenceLinks,
  filled,
  keysKeepingReference,
  keysThrough,
  keysWithPlaceholdersMoved,
  namedLabels,
  sorted,
} from './tableTesting';
import type { TextTable } from './types';

const table: TextTable = ja;
const reference: TextTable = en;
const texts = Object.entries(table);
/**
 * Gives an empty text for a key the table lacks, so a mistyped key in the rows below fails as a
 * mismatch and does not throw.
 */
const text = (key: string): string => table[key] ?? '';
/**
 * The result keeps the order of the keys passed in. Tests that do not sort it therefore need their
 * expected keys in that same order.
 */
const keysWhere = (keys: readonly string[], test: (value: string, key: string) => boolean) =>
  keys.filter((key) => test(text(key), key));

/** The leading run of the key order whose wording rules are fixed most closely (CP_, DC_ and the first Driver_ keys). */
const referenceKeys = Object.keys(reference);
/**
 * Taken from the table and not the reference, so the key that Japanese leaves out is not searched
 * as an empty text.
 */
const allKeys = Object.keys(table);
const leadingRun = keysThrough('Driver_CurrentTrip_Barcodes_AddColli_NotPossible_Description');

/** Contact addresses and web addresses, which keep their Latin letters and dots. */
const addressPattern = /(https:\/\/)?[\w.-]*@?[\w-]*\.?kavul\.example[\w./#-]*|https:\/\//g;
/** A text as the reader sees its words: without placeholders, HTML tags and addresses. */
const prose = (value: string) =>
  value
    .replace(/<[^>]*>/g, '')
    .replace(addressPattern, '')
    .replace(/\{[^}]*\}/g, '');

/** Texts of the leading run where a placeholder is set off from the Japanese words by half-width blanks. */
const blankBesidePlaceholder = [
  'DC_Barcodes_NotFound_AssignOrder_IdDoesNotExist',
  'DC_ColliStatus_Info_RouteOptimized',
  'DC_Linehauls_Details_UnloadColloNotFound_Description',
  'DC_Linehauls_Details_UnloadFinishMissingColli_Title',
  'DC_Linehauls_Details_UpdateColloFailed_Description',
  'DC_Scanner_AlreadyScanned',
  'DC_Scanner_ColliScannedCount',
  'DC_Scanner_InfoBar_ColliCache',
  'DC_Settings_BarcodeTypes_EnabledCount',
  'Driver_App_Version',
  'Driver_Booking_Details_Title',
  'Driver_Connect_ValidatePhoneNumber',
];

describe('the Japanese table', () => {
  it('passes the checker with every reference key but Shared_Trip', () => {
    // The checker returns its findings, so an empty list means success. Unlike the French and
    // Italian tests, this one passes no list of words that may equal the English.
    expect(checkTable(table, reference, { absent: ['Shared_Trip'] })).toEqual([]);
    expect(texts).toHaveLength(1541);
  });

  it('is served under "ja" with no fallback: Shared_Trip gives the missing-key text, not the English one', () => {
    expectServedWithoutFallback(table, {
      code: 'ja',
      region: 'JP',
      shows: ['DC_Profile_Logout', 'ログアウト'],
      missing: 'Shared_Trip',
    });
  });

  it('keeps the English wording in the leading run only for the support number and the bare phone number', () => {
    // Only the keys found are sorted; the expected list is written in sorted order, and a key
    // added to it has to go in its place.
    expect(sorted(keysKeepingReference(table, leadingRun))).toEqual([
      'DC_Support_PhoneNumber',
      'Driver_Connect_ValidatePhoneNumber',
    ]);
  });

  it('writes the leading run in Japanese script, with Latin letters only for the allowed names', () => {
    const allowedLatin = /Kavul|ID|e-Boks/g;
    // Works on what `prose` leaves, so the Latin letters of placeholder names, tags and addresses
    // do not count. The allowed names are removed next, and a single remaining letter is enough to
    // report the text.
    expect(keysWhere(leadingRun, (value) => /[A-Za-z]/.test(prose(value).replace(allowedLatin, '')))).toEqual([]);
    // The two texts subtracted are the ones from the test above that keep the English wording:
    // phone numbers, with no Japanese character in them. A third text without Japanese script
    // would lower the count and fail.
    expect(
      keysWhere(leadingRun, (value) => /\p{Script=Han}|\p{Script=Hiragana}|\p{Script=Katakana}/u.test(value)),
    ).toHaveLength(leadingRun.length - 2);
  });

  // Each row names a mark, its pattern and the full list of texts that may hold it. Since tags are
  // removed beforehand, the straight double quotes of link attributes do not break the third row.
  test.each<[string, RegExp, string[]]>([
    ['full-width digits', /[０-９]/, []],
    ['a half-width comma, question mark, exclamation mark or semicolon', /[,?!;]/, []],
    ['straight double quotes', /"/, []],
    ['straight single quotes', /'/, ['Driver_Colli_Interaction_SelectAction_Description']],
    ['half-width parentheses', /[()]/, ['Driver_App_Version', 'Shared_App_Version']],
    ['a half-width colon', /:/, ['DC_Scanner_AlreadyScanned']],
    ['a half-width full stop outside an ellipsis or a decimal number', /\./, []],
    ['typographic quotes or dashes', /[‘’“”–—…]/, []],
    ['a blank before punctuation or a line break', /[ \u3000][、。？！：」）\n]/, []],
  ])('has %s only where the convention names it', (_mark, pattern, keys) => {
    // Three full stops and decimal points are taken out, so "読み込み中..." becomes "読み込み中" and "2.5"
    // disappears. What is left for the full stop row is a stop that ends a sentence. The other
    // rows see the same shortened text, which changes nothing for their marks.
    const withoutDots = (value: string) =>
      prose(value)
        .replace(/\.\.\./g, '')
        .replace(/\d\.\d/g, '');
    // Not sorted, so a row with two exceptions must list them in table order, as the parentheses
    // row does.
    expect(keysWhere(allKeys, (value) => pattern.test(withoutDots(value)))).toEqual(keys);
  });

  it('uses the full-width marks of running text', () => {
    // The colon here is the full-width "：", easily mistaken for ":" in an editor. The same goes
    // for the brackets in the next lines.
    expect(text('Driver_Connect_ValidatePhone')).toMatch(/：$/);
    expect(text('Driver_CallInfo_CallCutomerNoName')).toMatch(/^（.+）$/);
    expect(text('Driver_Break_ContinueButton')).toBe('続ける（{time}）');
    expect(text('DC_Barcodes_NotFound_AddOrderPrompt_Description')).toContain('（{barcode}）');
    expect(text('DC_General_Loading')).toBe('読み込み中...');
  });

  it('ends a leading-run text with "。" where the reference ends with a full stop, and a question with "？"', () => {
    // The character before the stop must not be another stop, so "Loading..." is not taken for a
    // sentence that ends.
    const endsWithFullStop = (value: string) => /[^.]\.$/.test(value);
    // `!==` between two yes-or-no values finds the texts where the languages disagree, whichever
    // of them has the full stop. The single key expected is the agreed exception.
    expect(
      keysWhere(leadingRun, (value, key) => endsWithFullStop(reference[key] ?? '') !== value.endsWith('。')),
    ).toEqual(['Driver_Colli_Interaction_CancelledDescription']);
    expect(text('Driver_CurrentTrip_Arrived_TooEarly_Information_Description')).toMatch(/ください$/);
    // The same comparison for questions, over the whole table and with no exception.
    expect(keysWhere(allKeys, (value, key) => (reference[key] ?? '').endsWith('?') !== value.endsWith('？'))).toEqual(
      [],
    );
  });

  it('ends the questions of the leading run politely, the two linehaul questions with "完了？"', () => {
    const questions = keysWhere(leadingRun, (value) => value.endsWith('？'));
    // Lists the questions that do not end in "ですか？" or "ますか？". The two linehaul questions use the
    // short form, and their full wording is fixed in the next lines.
    expect(questions.filter((key) => !/(です|ます)か？$/.test(text(key))).sort()).toEqual([
      'DC_Linehauls_Details_LoadingFinished_Title',
      'DC_Linehauls_Details_UnloadAllUnloaded_Title',
    ]);
    expect(text('DC_Linehauls_Details_LoadingFinished_Title')).toBe('読み込み完了？');
    expect(text('DC_Linehauls_Details_UnloadAllUnloaded_Title')).toBe('荷降ろし完了？');
  });

  // The row for respectful forms spells out whole words, because "お" and "ご" also occur inside
  // ordinary words such as "しごと". The row for work in progress allows the three dots to be there
  // or not, so "読み込み中..." and "長距離輸送を作成中" both count.
  test.each<[string, RegExp, string[]]>([
    [
      'confirms with "よろしいですか？"',
      /よろしいですか？/,
      [
        'DC_Scanner_ClearList_Alert_Title',
        'Driver_CanAddColli_NotAllStopsHasColli_AlertDescription',
        'Driver_CurrentTrip_Arrived_TooEarly_Alert_Description',
      ],
    ],
    [
      'asks whether a step on the route is done with "完了ですか？"',
      /完了ですか？$/,
      [
        'Driver_CurrentTrip_Arrived_ChargingAlert_Title',
        'Driver_CurrentTrip_Arrived_CompletedDelivering_Title',
        'Driver_CurrentTrip_Arrived_CompletedPacking_Title',
      ],
    ],
    [
      'names work in progress with "中"',
      /中(\.\.\.)?$/,
      [
        'DC_ColliScanned_InfoBar_Downloading',
        'DC_General_Loading',
        'DC_Linehaul_CreatingLinehaul_LoadingScreen',
        'DC_Scanner_InfoBar_DownloadingColliCache',
        'DC_Scanner_Loading_Title',
        'DC_Scanner_NotFound_AddingTitle',
        'Driver_CurrentTrip_AcceptLoading_Title',
      ],
    ],
    [
      'ends list titles with "一覧"',
      /一覧$/,
      ['DC_Routes_Title', 'DC_Settings_Section_Barcodes', 'DC_TabBar_Routes', 'Driver_AvailableRoutes_Title'],
    ],
    [
      'quotes a value in corner brackets',
      /「[^」]*\{[^}]+\}[^」]*」|「[^」]+」/,
      [
        'CP_CollectionPoint_NoResults_Description',
        'DC_Linehaul_AlreadyUnloaded_Description',
        'DC_Linehauls_Details_LoadColloNotExist_Description',
        'DC_Linehauls_NoResult_Description',
        'DC_Scanner_NotFound_AddingTitle',
        'Driver_Bookings_NoResults_Description',
        'Driver_Connect_Create_Terms',
        'Driver_Connect_Finalize_Terms',
      ],
    ],
    [
      'uses a form with "お" or "ご" of respect',
      /お待ち|ご注意|ご連絡|お探し|お忘れ|お送り|お願い|ご確認|お試し|ご不明|お持ち|ご利用|ご要望/,
      [
        'Driver_CallInfo_EmailText',
        'Driver_Connect_Login_ForgotPaswordButton',
        'Driver_Connect_Login_ResetPassword_Title',
        'Driver_Connect_LookingForKavulTransportButton',
        'Driver_CriminalRecord_Note',
        'Driver_CurrentTrip_AcceptLoading_Description',
      ],
    ],
    [
      'speaks as the driver with "私"',
      /私/,
      ['Driver_Bookings_Title', 'Driver_CriminalRecord_AcceptanceDescription', 'Driver_CriminalRecord_AllowRequest'],
    ],
    [
      'writes unloading as "荷下ろし"',
      /荷下ろし/,
      ['DC_Linehaul_AlreadyUnloaded_Description', 'DC_Linehaul_AlreadyUnloaded_Title'],
    ],
    ['says "プロファイル"', /プロファイル/, ['Driver_Connect_Create_Terms_NotAccepted']],
    ['says "確認コード"', /確認コード/, ['Driver_Connect_ValidatePhone']],
  ])('in the leading run %s in exactly the texts that call for it', (_rule, pattern, keys) => {
    // Several rows record a less common spelling: "荷下ろし" beside the "荷降ろし" of the unload button,
    // and "プロファイル" beside the "プロフィール" of the create button. Making such spellings uniform in the
    // table means changing these rows too.
    expect(keysWhere(leadingRun, (value) => pattern.test(value)).sort()).toEqual([...keys].sort());
  });

  it('makes requests with "ください" in 21 texts of the leading run', () => {
    const requests = keysWhere(leadingRun, (value) => /ください/.test(value));
    // The count catches a request gained or lost anywhere in the run, while the three keys below
    // are samples and not the full list.
    expect(requests).toHaveLength(21);
    expect(requests).toEqual(
      expect.arrayContaining([
        'DC_General_Error_OldVersion',
        'DC_SelectDepot_Description',
        'Driver_Connect_ValidatePhone',
      ]),
    );
  });

  it('sets placeholders off with blanks in exactly the twelve texts that do so, and keeps blanks nowhere else', () => {
    // Looks for a blank just after a closing brace or just before an opening one. "{count}
    // スキャン済みの個口" matches, while "{time}前に更新" does not.
    const blankTouchesPlaceholder = (value: string) => /\} | \{/.test(value);
    // Chosen by the placeholders of the English text, so the number below changes with the
    // reference even if no Japanese text does.
    const withPlaceholders = leadingRun.filter((key) => placeholdersOf(reference[key] ?? '').length > 0);
    expect(withPlaceholders).toHaveLength(32);
    expect(keysWhere(withPlaceholders, blankTouchesPlaceholder).sort()).toEqual([...blankBesidePlaceholder].sort());
    // Removes the blanks that have a reason and reports any that remain: those inside a link tag,
    // one on either side of a placeholder, and those of a text made up of digits, "+" and blanks.
    // A second blank beside a placeholder is still reported.
    const strayBlank = (value: string) =>
      / /.test(
        value
          .replace(/<a [^>]*>/g, '<a>')
          .replace(/ ?\{[^}]+\} ?/g, '')
          .replace(/^[+\d ]+$/, ''),
      );
    expect(keysWhere(leadingRun, strayBlank)).toEqual([]);
  });

  it('keeps several placeholders of a leading-run text in the reference order', () => {
    // Texts with a single placeholder are left out, since Japanese word order often moves it:
    // "{time}前に更新" opens with the time.
    expect(keysWithPlaceholdersMoved(table, { keys: leadingRun, severalOnly: true })).toEqual([]);
  });

  // Shows the finished sentences, where a wrong blank or particle beside a value is easiest to
  // see. The rows cover values that touch the next word, as in "3分前に更新", and values set off by a
  // blank, as in "12 スキャン済みの個口". The counts 1 and 12 share one wording, because the noun does not
  // change for the plural.
  test.each([
    ['CP_NoOrdersFound', { date: '5月3日' }, '5月3日の注文はありません'],
    ['DC_ColliScanned_InfoBar_Updated', { time: '3分' }, '3分前に更新'],
    ['DC_Scanner_ColliScannedCount', { count: '1' }, '1 スキャン済みの個口'],
    ['DC_Scanner_ColliScannedCount', { count: '12' }, '12 スキャン済みの個口'],
    ['DC_Scanner_InfoBar_ColliCache', { count: '250' }, '250 プリロードされた個口'],
    ['DC_Linehauls_Details_UnloadFinishMissingColli_Title', { count: '4' }, '4 未処理の個口'],
    ['DC_Scanner_AlreadyScanned', { barcode: '570123' }, 'すでにスキャン済みです: 570123'],
    ['CP_CollectionPoint_NoResults_Description', { search: '山田' }, '「山田」の注文が見つかりません'],
    [
      'Driver_Colli_Interaction_SelectAction_Description',
      { barcode: '570123', 'stop-number': '7' },
      "個口'570123'、停留所番号7",
    ],
    ['DC_Settings_Depot_AutomaticallySelectById_Clear', { depot: '東京' }, '東京を削除'],
    ['Driver_Chat_WithAgent', { name: '佐藤' }, '佐藤とチャットする'],
    ['Driver_Break_Information_Title', { time: '5分' }, '5分後に次の停車'],
    ['Driver_CurrentTrip_Arrived_TooEarly_Button', { time: '5分' }, '5分後に開始'],
    [
      'DC_Linehauls_Details_UpdateColloFailed_Description',
      { barcode: '570123', status: 'loaded', error: 'Timeout' },
      '個口 570123 をステータス loaded に更新できませんでした。\n\nTimeout',
    ],
    ['Driver_App_Version', { version: '4.2.0', build_number: '512' }, 'バージョン 4.2.0 (512)'],
  ])('%s filled with %j shows %j', (key, values, shown) => {
    // The names in `values` are written without braces, and `toBe` compares the whole sentence,
    // blanks and line breaks included.
    expect(filled(text(key), values)).toBe(shown);
  });

  test.each([
    // The glossary.
    ['DC_ColliStatus_Info_NotRouteOptimized', 'ルート'],
    ['DC_General_StopReference', '停止'],
    ['Driver_CanAddColli_ListPickStop', '停留所'],
    ['Driver_Break_Information_Title_android', '停車'],
    ['DC_Linehauls_Details_DamagedCollo_Title', '個口'],
    ['DC_Scanner_NotFound_Title', '個口'],
    ['DC_Scanner_Title', '個口'],
    ['DC_Barcodes_EnterManually_Prompt_Accept', 'バーコード'],
    ['Driver_CurrentTrip_Arrived_CompletedScannerButton', 'スキャン'],
    ['DC_TabBar_Scanner', 'スキャナー'],
    ['CP_AppName', '集荷ポイント'],
    ['DC_Pickups_Title', '集荷地点'],
    ['Driver_CurrentTrip_Arrived_CompletedDeliveringButton', '配達'],
    ['DC_AppName', '配送センター'],
    ['DC_Linehauls_Title', '長距離輸送'],
    ['DC_Scanner_InfoBar_ColliCache', 'プリロードされた'],
    ['DC_Linehauls_Load_Button', '積載'],
    ['DC_Linehauls_Details_LoadingFinished_Description', '積み込み'],
    ['DC_Linehauls_Unload_Button', '荷降ろし'],
    ['DC_General_StopGate', 'ゲート'],
    ['Driver_Break_Information_Completed', '休憩'],
    ['Driver_Bookings_Title', '予約'],
    ['Driver_CurrentTrip_Arrived_CompletedSignatureButton', '署名'],
    ['Driver_CurrentTrip_Arrived_CompletedSelfieButton', '自撮り'],
    ['Driver_CurrentTrip_Arrived_CompletedCodeRequiredButton', '顧客コード'],
    ['Driver_CurrentTrip_arrived_ProblemButton_Title', '逸脱'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonDismiss', '問題'],
    ['DC_General_OrderId', '注文'],
    ['Driver_ActiveRoute_Signature_PhotoInfo', 'ドライバー'],
    ['Driver_CallInfo_CallCutomerNoName', '顧客'],
    ['Driver_CurrentTrip_Arrived_CompletedServiceOrderButton', 'タスク'],
    ['Driver_CurrentTrip_Arrived_TaskTime', 'タスク時間'],
    ['Driver_CurrentTrip_Arrived_ChargingAlert_Title', '充電'],
    ['Driver_Connect_Login_LoginButton', 'サインイン'],
    ['Driver_Connect_ValidateCodeTitle', '認証コード'],
    ['Driver_CriminalRecord_AllowRequestTitle', '犯罪記録'],
    ['DC_Rejected_Version_ShowInAppstore', 'アプリストア'],
    ['DC_Scanner_Loading_VerifyBack_Description', 'キャンセル'],
    ['DC_Scanner_Loading_VerifyBack_Title', 'キャンセル'],
    ['Driver_CriminalRecord_Note', '当局'],
    ['Driver_CriminalRecord_TitleLabel', '国家警察'],
    ['DC_Barcodes_EnterManually_Prompt_Mimimum', '最低4文字'],
    ['DC_Linehauls_ReferenceTooShortAlert_Description', '2文字以上'],
  ])('%s uses "%s"', (key, term) => {
    // Terms belong to single keys: the rows have "停止", "停留所" and "停車" for stops, depending on the
    // screen. Since this looks for part of a text, the wording around the term may change freely.
    // Keys must be spelled just as the table spells them.
    expect(text(key)).toContain(term);
  });

  test.each([
    // Noun phrases, a noun alone, or a dictionary-form verb.
    ['DC_Barcodes_NotFound_AddOrderPrompt_AcceptButton', '注文に追加'],
    ['DC_Depot_Change_Action', '配送センターを変更'],
    ['Driver_Connect_Create_Button', 'プロフィールを作成'],
    ['Driver_Connect_Finalize_Button', 'プロフィールを作成'],
    ['Driver_CurrentTrip_ScanParcel_InformationTitle', 'スキャンを開始'],
    ['DC_General_Cancel', '中止'],
    ['DC_Scanner_Loading_CancelButton', '中止'],
    ['Driver_CurrentTrip_Arrived_CancelServiceOrderButton', 'タスクを中止'],
    ['DC_Linehauls_Load_Button', '積載'],
    ['DC_General_Download', 'ダウンロード'],
    ['Driver_CurrentTrip_Arrived_CompletedPhotoButton', '写真を撮る'],
    ['Driver_CurrentTrip_Arrived_TooEarly_Alert_Continue', '続ける'],
    ['Driver_CurrentTrip_arrived_InstructionsAccept_ButtonAccept', '受け入れる'],
    ['DC_Scanner_EnableCamera_Button', 'カメラを有効にする'],
    ['Driver_BackgroundTracking_AcceptButton', 'オンにする'],
    ['DC_General_Loading', '読み込み中...'],
    ['DC_Linehaul_CreatingLinehaul_LoadingScreen', '長距離輸送を作成中'],
    ['DC_ColliStatus_Info_WrongDepot', '誤った配送センター'],
    ['DC_Departures_Title', '出発予定'],
    ['DC_TabBar_Pickups', '集荷品'],
    ['Driver_Chat_Driving_Title', '運転中ですか？'],
    ['DC_Scanner_Found_Title', '注文{id}'],
    ['Driver_Country_CountrySelector_Denmark', 'デンマーク'],
    ['Driver_Country_CountrySelector_Netherlands', 'オランダ'],
    ['Driver_Country_CountrySelector_Switzerland', 'スイス'],
    ['Driver_Country_CountrySelector_UnitedEngland', '連合イングランド'],
  ])('%s reads "%s"', (key, wording) => {
    // Fixes the whole text, unlike the glossary test, so even an added "。" fails. "中止" is the
    // wording of the cancel buttons here, while the glossary rows keep "キャンセル" for the texts that
    // ask about going back.
    expect(text(key)).toBe(wording);
  });

  it('gives the copied Turkey entry the same text as the original', () => {
    // The blank and the brackets are part of the first key. Comparing the two entries with each
    // other, and not with a fixed word, leaves the name free to change as long as both change
    // together.
    expect(text('Driver_Country_CountrySelector_Turkie (Copy)')).toBe(text('Driver_Country_CountrySelector_Turkie'));
  });

  it('names the product in Latin letters followed by "に" in the four criminal-record texts of the leading run', () => {
    // Addresses are removed first, so a text that merely gives a mail or web address does not
    // count as naming the product.
    const named = keysWhere(leadingRun, (value) => /Kavul/.test(prose(value)));
    expect(named.sort()).toEqual([
      'Driver_CriminalRecord_AcceptanceDescription',
      'Driver_CriminalRecord_AllowRequest',
      'Driver_CriminalRecord_AllowRequestTitle',
      'Driver_CriminalRecord_TitleLabel',
    ]);
    // `[^K]*` allows no capital K outside "Kavulに", so every mention must have the particle, not
    // just the first. "Kavulが" would be reported, and so would another word with a capital K.
    expect(named.filter((key) => !/^[^K]*(Kavulに[^K]*)+$/.test(text(key)))).toEqual([]);
    expect(text('Driver_CriminalRecord_Note')).toContain('e-Boks');
  });

  it('names the product unchanged wherever the reference names it in prose', () => {
    // `key in table` skips the reference key that Japanese leaves out, which would otherwise be
    // reported as a text that lost the name. The English may have the name in small letters, but
    // the Japanese text must write "Kavul".
    const named = referenceKeys.filter((key) => key in table && /kavul/i.test(prose(reference[key] ?? '')));
    expect(named.filter((key) => !/Kavul/.test(prose(text(key))))).toEqual([]);
  });

  it('begins the partner e-mail sentence with the address, the particle right after it', () => {
    // Nothing may stand between the address and "まで", not even a blank.
    expect(text('Driver_CallInfo_EmailText')).toMatch(/^partner@kavul\.exampleまで/);
  });

  it('quotes the labels it names with the labels of this table', () => {
    // Built from the button's own text, so renaming the button requires the same change in both
    // terms sentences.
    const createButton = `「${text('Driver_Connect_Finalize_Button')}」`;
    expect(text('Driver_Connect_Create_Terms')).toContain(createButton);
    expect(text('Driver_Connect_Finalize_Terms')).toContain(createButton);
    for (const pair of [namedLabels.noBookings, namedLabels.doNotFailStop, namedLabels.failStop]) {
      // Each pair gives the quoting text and then the label, and the label must stand in corner
      // brackets.
      expectNamesLabel(table, pair, { open: '「', close: '」' });
    }
  });

  it('links the terms sentence to the driver terms twice and the privacy page once, "。" after the last link', () => {
    const terms = text('Driver_Connect_Finalize_Terms');
    // The option is needed because the Japanese full stop follows the closing tag of the last
    // link, whereas the Italian sentence has it inside the link.
    expectTermsSentenceLinks(terms, { fullStopInLastLink: false });
    // Fixes the shape of the whole paragraph: three links in order, "、" between the first two,
    // "および" before the last, then the words of consent and one "。" at the end. `[^<]*` lets no
    // further tag in between.
    expect(terms).toMatch(
      /^<p>[^<]*<a [^>]*>パートナー条件<\/a>、<a [^>]*>保険条件<\/a>および<a [^>]*>個人データ条件<\/a>[^<]*同意[^<]*。<\/p>$/,
    );
    // The other terms sentence lists the same three subjects with the same joining words, but
    // through placeholders and not links.
    expect(text('Driver_Connect_Create_Terms')).toContain(
      '{partner_terms}、{insurance_terms}および{personal_data_terms}',
    );
  });
});
