import type { StringKey } from '@/core/localization';
import { Validation, ValidationType } from '@/kit/validation';

/** What an action button of the sign-in forms reads and whether it can be pressed. */
export interface ButtonState {
  text: StringKey;
  enabled: boolean;
}

/** The phone screen's send button: any typed character is enough; the number itself is the back end's to judge. */
export function sendCodeButton(loading: boolean, phoneNumber: string | undefined): ButtonState {
  if (loading) return { text: 'Driver_General_Loading', enabled: false };
  if (!phoneNumber) return { text: 'Driver_Connect_PhoneSendVerificationCodeDisabled', enabled: false };
  return { text: 'Driver_Connect_PhoneSendVerificationCode', enabled: true };
}

export const CODE_LENGTH = 4;

/** The code screen sends as soon as the code is complete: typed, pasted or offered by the system. */
export function codeIsComplete(code: string): boolean {
  return code.length === CODE_LENGTH;
}

export interface FinalizeFields {
  firstName: string;
  lastName: string;
  zip: string;
  email: string;
}

const FINALIZE_RULES: readonly { field: keyof FinalizeFields; type: ValidationType; missing: StringKey }[] = [
  { field: 'firstName', type: ValidationType.NAME, missing: 'Driver_Connect_Finalize_ButtonDisabledMissingFirstName' },
  { field: 'lastName', type: ValidationType.NAME, missing: 'Driver_Connect_Finalize_ButtonDisabledMissingLastName' },
  {
    field: 'zip',
    type: ValidationType.POSTAL_CODE,
    missing: 'Driver_Connect_Finalize_ButtonDisabledMissingPostalCode',
  },
  { field: 'email', type: ValidationType.EMAIL, missing: 'Driver_Connect_Finalize_ButtonDisabledMissingEmail' },
];

/**
 * The sign-up button names the one field that is wrong, or asks for the missing fields when two or more are. The
 * terms switch plays no part here: it is checked when the button is pressed.
 */
export function finalizeButton(fields: FinalizeFields, loading: boolean): ButtonState {
  const failing = FINALIZE_RULES.filter((rule) => !Validation.validate(fields[rule.field], rule.type));
  const [first] = failing;
  if (failing.length > 1) return { text: 'Driver_Connect_CreateProfile_CreateButton_Title_Disable', enabled: false };
  if (first) return { text: first.missing, enabled: false };
  return { text: 'Driver_Connect_Finalize_Button', enabled: !loading };
}

/** The e-mail sign-in: a plausible address and a password of six characters or more. */
export function canSignIn(email: string, password: string, loading: boolean): boolean {
  return (
    !loading &&
    Validation.validate(email, ValidationType.EMAIL) &&
    Validation.validate(password, ValidationType.PASSWORD)
  );
}

/** The reset request needs a plausible address. */
export function canResetPassword(email: string, loading: boolean): boolean {
  return !loading && Validation.validate(email, ValidationType.EMAIL);
}
