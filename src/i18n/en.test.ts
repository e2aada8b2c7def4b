/*
 * Pins the English table against fixed figures and against the build configuration. The entries of
 * `en` are filtered by placeholder, line break and HTML opening, and the counts must match
 * exactly, so adding or removing a text can mean updating numbers here too. Contact and address
 * texts are compared with `buildDefaults`, partly through the key-to-setting map in `dataRows`.
 * The last test keeps `enExtra` apart from `en`: both are spread into one registered table, where
 * a shared key would replace the reference text.
 */
import { buildDefaults } from '@/config/buildDefaults';
import { dataRows } from './buildData';
import { checkTable, placeholdersOf } from './checker';
import { en } from './en';
import { enExtra } from './enExtra';

const texts = Object.entries(en);
/**
 * Returns the link targets in text order with repeats kept, and an empty array when nothing
 * matches.
 */
const hrefs = (text: string) => Array.from(text.matchAll(/href="([^"]*)"/g), (m) => m[1]);

describe('the English table', () => {
  it('holds the 1,542 reference keys in table order and passes the checker', () => {
    expect(texts).toHaveLength(1542);
    expect(checkTable(en)).toEqual([]);
  });

  // The translated tables that hold a leading run of the key set say how far it goes and how many keys it holds.
  test.each([
    ['Driver_LocalPush_YouWentOffline_Title', 676],
    ['Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description', 345],
    ['Driver_CurrentTrip_Barcodes_Header_NotScanned', 334],
    ['Driver_Country_CountrySelector_Finland', 252],
    ['Driver_Connect_ValidatePhone', 248],
    ['Driver_CurrentTrip_Barcodes_AddColli_NotPossible_Description', 309],
  ])('runs from CP_AppName through %s in %i keys', (last, count) => {
    const keys = Object.keys(en);
    expect(keys[0]).toBe('CP_AppName');
    // indexOf counts from zero, so the last key of a run of 676 sits at index 675; an absent key
    // gives 0 and fails.
    expect(keys.indexOf(last) + 1).toBe(count);
  });

  it('has the text forms of the reference: 155 texts with 80 placeholder names, 25 with breaks, 7 HTML', () => {
    const withPlaceholders = texts.filter(([, t]) => placeholdersOf(t).length > 0);
    expect(withPlaceholders).toHaveLength(155);
    // The Set counts a name once even when several texts use it.
    expect(new Set(withPlaceholders.flatMap(([, t]) => placeholdersOf(t))).size).toBe(80);
    expect(texts.filter(([, t]) => t.includes('\n'))).toHaveLength(25);
    const html = texts.filter(([, t]) => /^<(p|ul)>/.test(t)).map(([k]) => k);
    expect(html.sort()).toEqual([
      'Driver_Connect_Finalize_Terms',
      'Driver_Profile_Guidelines_DocumentUpload_CriminalRecord',
      'Driver_Profile_Guidelines_DocumentUpload_DrivingLicense',
      'Driver_Profile_Guidelines_DocumentUpload_Passport',
      'Driver_Profile_Guidelines_DocumentUpload_VehicleRegistrationCertificate',
      'Driver_Profile_Settings_KavulProTerms_Android',
      'Driver_Profile_Settings_SocialSecurity_Android',
    ]);
  });

  it('carries the build default of every contact and address it holds', () => {
    // The key stands on both sides of the comparison so that a failure names the entry that
    // differs.
    for (const [key, setting] of Object.entries(dataRows))
      expect([key, en[key as keyof typeof en]]).toEqual([key, buildDefaults[setting]]);
    expect(en.Driver_Terms_PersonalDataURL).toBe(`${buildDefaults.TERMS_PAGE_URL}#Persondatapolitik-for-Partnere`);
    for (const key of [
      'Driver_CallInfo_EmailText',
      'Driver_Profile_CriminalRecord_Approved_Description',
      'Driver_Profile_CriminalRecord_Missing_Description',
      'Driver_Profile_CriminalRecord_WaitingForApproval_Description',
    ] as const) {
      expect(en[key]).toContain(buildDefaults.PARTNER_EMAIL);
    }
    expect(en.Shared_Connect_PlatformLoginNeeded).toContain(buildDefaults.PLATFORM_HOST);
    expect(hrefs(en.Driver_Connect_Finalize_Terms)).toEqual([
      buildDefaults.DRIVER_TERMS_URL,
      buildDefaults.DRIVER_TERMS_URL,
      buildDefaults.DRIVER_PRIVACY_URL,
    ]);
    expect(hrefs(en.Driver_Profile_Settings_KavulProTerms_Android)).toEqual([buildDefaults.PRO_TERMS_URL]);
    expect(hrefs(en.Driver_Profile_Settings_SocialSecurity_Android)).toEqual([buildDefaults.PRO_TERMS_URL]);
  });

  it('keeps the English-only keys outside the shared key set, in the same text form', () => {
    expect(Object.keys(enExtra).filter((k) => k in en)).toEqual([]);
    for (const [key, text] of Object.entries<string>(enExtra)) {
      // An empty string equals its own trimmed form, so emptiness needs its own check.
      expect([key, text.trim() === text && text !== '', placeholdersOf(text)]).toEqual([key, true, []]);
    }
  });
});
