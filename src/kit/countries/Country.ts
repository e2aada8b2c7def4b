import { buildSetting } from '@/config/buildSettings';
import { Localization, type StringKey } from '@/core/localization';

/** The national id ("social security") number rule of a country. */
export interface CountrySocialSecurity {
  /** Shown in an empty id field. */
  placeholder: string;
  /** What an id number must contain; not anchored, so longer texts that contain it pass too. */
  regex: RegExp;
}

/** Which countries a list offers: phone sign-in, or the national id numbers of the profile. */
export type CountryListType = 'phone' | 'social-security';

interface CountryRow {
  nameKey: StringKey;
  dialCode: string;
  code: string;
  structure: string;
  socialSecurity?: CountrySocialSecurity;
}

// The example numbers are the field's placeholder and, by their length, its length limit.
const rows: readonly CountryRow[] = [
  {
    nameKey: 'Shared_Country_CountrySelector_Denmark',
    dialCode: '+45',
    code: 'DK',
    structure: '12 34 56 78',
    socialSecurity: { placeholder: 'DDMMYY-XXXX', regex: /^[0-9]{6}-[0-9]{4}$/ },
  },
  {
    nameKey: 'Shared_Country_CountrySelector_Norway',
    dialCode: '+47',
    code: 'NO',
    structure: '41 23 45 67',
    socialSecurity: { placeholder: 'DDMMYY-XXXXX', regex: /^[0-9]{6}-[0-9]{5}$/ },
  },
  { nameKey: 'Shared_Country_CountrySelector_Sweden', dialCode: '+46', code: 'SE', structure: '701 234 567' },
  { nameKey: 'Shared_Country_CountrySelector_Finland', dialCode: '+358', code: 'FI', structure: '40 123 45 67' },
  { nameKey: 'Shared_Country_CountrySelector_German', dialCode: '+49', code: 'DE', structure: '15 1234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Portugal', dialCode: '+351', code: 'PT', structure: '9 1234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Spain', dialCode: '+34', code: 'ES', structure: '612 345 678' },
  { nameKey: 'Shared_Country_CountrySelector_England', dialCode: '+44', code: 'GB', structure: '74 0012 3456' },
  { nameKey: 'Shared_Country_CountrySelector_Ireland', dialCode: '+353', code: 'IE', structure: '85 123 4567' },
  { nameKey: 'Shared_Country_CountrySelector_France', dialCode: '+33', code: 'FR', structure: '6 12 34 56 78' },
  { nameKey: 'Shared_Country_CountrySelector_Italy', dialCode: '+39', code: 'IT', structure: '312 345 6789 ' },
  { nameKey: 'Shared_Country_CountrySelector_Poland', dialCode: '+48', code: 'PL', structure: '51 234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Netherlands', dialCode: '+31', code: 'NL', structure: '6 1234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Belgium', dialCode: '+32', code: 'BE', structure: '470 123 456' },
  { nameKey: 'Shared_Country_CountrySelector_Greece', dialCode: '+30', code: 'EL', structure: '691 234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Turkie', dialCode: '+90', code: 'TR', structure: '501 234 5678' },
  { nameKey: 'Shared_Country_CountrySelector_Russia', dialCode: '+7', code: 'RU', structure: '912 345 6789' },
  { nameKey: 'Shared_Country_CountrySelector_Romania', dialCode: '+40', code: 'RO', structure: '0712345678' },
  { nameKey: 'Shared_Country_CountrySelector_Lithuania', dialCode: '+370', code: 'LT', structure: '61234567' },
  { nameKey: 'Shared_Country_CountrySelector_Hungary', dialCode: '+36', code: 'HU', structure: '2 012 3456' },
  { nameKey: 'Shared_Country_CountrySelector_Switzerland', dialCode: '+41', code: 'CH', structure: '078 123 45 67' },
];

/** A country the driver can sign in with by phone, or whose national id numbers the profile accepts. */
export class Country {
  constructor(
    /** In the language in use when the record was made. */
    readonly name: string,
    /** With a leading "+", such as "+45". */
    readonly dialCode: string,
    /** Two capital letters. */
    readonly code: string,
    /** An example number in the national format. */
    readonly structure: string,
    readonly socialSecurity?: CountrySocialSecurity,
  ) {}

  /** The flag picture on the static file host. */
  get iconURL(): string {
    return `${buildSetting('STATIC_HOST')}/countries/flags/${this.code}.png`;
  }

  /** A new Denmark record on each use. */
  static get denmark(): Country {
    return fromRow(rows[0] as CountryRow);
  }

  /** New records, in the table's order: all countries for phone sign-in, Denmark and Norway otherwise. */
  static supportedCountries(type: CountryListType): Country[] {
    const wanted = type === 'phone' ? rows : rows.slice(0, 2);
    return wanted.map(fromRow);
  }

  /**
   * The country of this code among those with a national id rule; Denmark otherwise. Phone sign-in always starts
   * from Denmark.
   */
  static findBestCountry(type: CountryListType, code?: string): Country {
    if (code === undefined) return Country.denmark;
    const found = Country.supportedCountries(type).find(
      (c) => c.code === code && type === 'social-security' && c.socialSecurity !== undefined,
    );
    return found ?? Country.denmark;
  }
}

function fromRow(row: CountryRow): Country {
  const rule = row.socialSecurity ? { ...row.socialSecurity } : undefined;
  return new Country(Localization.string(row.nameKey), row.dialCode, row.code, row.structure, rule);
}
