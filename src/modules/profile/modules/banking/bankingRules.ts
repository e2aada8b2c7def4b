import type { UserInfo } from '@/core/user';
import { Validation, ValidationType } from '@/kit/validation';
import { storedText } from '../forms/formEnd';

/** The two fields of one kind of bank data, as typed or as stored. */
export interface BankValues {
  regNR: string | undefined;
  cardNumber: string | undefined;
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/** International when both an IBAN and a SWIFT code are stored, else Danish. */
export function opensInternational(info: UserInfo | undefined): boolean {
  return filled(storedText(info?.bankIban)) && filled(storedText(info?.bankSwift));
}

/** The stored values of one kind. */
export function storedBankValues(info: UserInfo | undefined, international: boolean): BankValues {
  return international
    ? { regNR: storedText(info?.bankIban), cardNumber: storedText(info?.bankSwift) }
    : { regNR: storedText(info?.bankInfo1), cardNumber: storedText(info?.bankInfo2) };
}

/** Both fields pass the rules of the kind; an absent value fails. */
export function bankValuesValid(international: boolean, values: BankValues): boolean {
  return international
    ? Validation.validate(values.regNR, ValidationType.BANK_IBAN) &&
        Validation.validate(values.cardNumber, ValidationType.BANK_SWIFT)
    : Validation.validate(values.regNR, ValidationType.REGNR) &&
        Validation.validate(values.cardNumber, ValidationType.CREDIT_CARD);
}

/** The query fields of the update: only the chosen kind's two, as typed. */
export function bankFields(international: boolean, values: BankValues): Record<string, string> {
  const first = values.regNR ?? '';
  const second = values.cardNumber ?? '';
  return international ? { BankIban: first, BankSwift: second } : { bankinfo1: first, bankinfo2: second };
}

/** Writes the sent values into that kind's members of the record; the other kind's members keep theirs. */
export function writeBankValues(info: UserInfo, international: boolean, values: BankValues): void {
  if (international) {
    info.bankIban = values.regNR;
    info.bankSwift = values.cardNumber;
  } else {
    info.bankInfo1 = values.regNR;
    info.bankInfo2 = values.cardNumber;
  }
}
