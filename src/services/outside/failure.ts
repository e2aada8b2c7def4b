import { Localization } from '@/core/localization';

/** The outside services fail with the app's general error text, like the legacy client. */
export function generalError(): Error {
  return new Error(Localization.string('Driver_General_Error'));
}
