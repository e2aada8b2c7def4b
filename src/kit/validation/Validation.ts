/** The rules the sign-in, sign-up and profile forms check what the driver types against. */
export const ValidationType = {
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
  FULLNAME: 'FULLNAME',
  REGNR: 'REG_NUMBER',
  CREDIT_CARD: 'CREDIT_CARD',
  NAME: 'NAME',
  CONTAINS_NUMBER: 'CONTAINS_NUMBER',
  PASSWORD: 'PASSWORD',
  POSTAL_CODE: 'POSTAL_CODE',
  USER_NAME: 'USER_NAME',
  BANK_SWIFT: 'BANK_SWIFT',
  BANK_IBAN: 'BANK_IBAN',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the rule set and its member type share one name
export type ValidationType = (typeof ValidationType)[keyof typeof ValidationType];

// Letters of names: A-Z, a-z, the Latin letters U+00C0 to U+01FF, the apostrophe and the hyphen.
const patterns: Readonly<Record<ValidationType, RegExp>> = {
  EMAIL: /[A-Z0-9a-z._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/,
  PHONE: /^[0-9]{8}/,
  FULLNAME: /^[\u00c0-\u01ffa-zA-Z'-]{2,}[ ]{1}[\u00c0-\u01ffa-zA-Z'-]{2}[ \u00c0-\u01ffa-zA-Z'-]{0,}/,
  REG_NUMBER: /^[0-9]{4}/,
  CREDIT_CARD: /^[0-9]{6}/,
  NAME: /^[\u00c0-\u01ffa-zA-Z'-]{2,}/,
  CONTAINS_NUMBER: /\d+/,
  PASSWORD: /^.{6,}/,
  POSTAL_CODE: /^[0-9]{4}/,
  USER_NAME: /^[\u00c0-\u01ffa-zA-Z0-9!@#$%^&*]{4,}/,
  BANK_SWIFT: /^([A-Z]{6}[A-Z2-9][A-NP-Z1-9])(X{3}|[A-WY-Z0-9][A-Z0-9]{2})?$/,
  BANK_IBAN: /^([A-Z]{2}[ -]?[0-9]{2})(?=(?:[ -]?[A-Z0-9]){9,30}$)((?:[ -]?[A-Z0-9]{3,5}){2,7})([ -]?[A-Z0-9]{1,3})?$/,
};

export const Validation = {
  /**
   * Whether the value passes the rule. Only the bank rules are tied to the end of the text; the others accept
   * anything after the part they describe. A value never set fails every rule, and so does a null the back end
   * sent in its place (its text form "null" would otherwise pass the name rule). A number is tested as its digits.
   */
  validate(value: string | number | null | undefined, type: ValidationType): boolean {
    if (value === undefined || value === null) return false;
    return patterns[type].test(String(value));
  },
} as const;
