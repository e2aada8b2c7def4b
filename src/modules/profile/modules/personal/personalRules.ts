import type { PickedImage } from '@/core/camera';
import { Validation, ValidationType } from '@/kit/validation';

/** A field's value: the stored value until the driver types, then the typed text. */
export type FieldValue = string | number | null | undefined;

/** The form's editable values as typed. */
export interface PersonalValues {
  zip: FieldValue;
  email: FieldValue;
  newPassword?: string;
  picture?: PickedImage;
}

/** The values held in the driver's record. */
export interface StoredValues {
  zip: unknown;
  email: unknown;
}

interface Changes {
  zip: boolean;
  email: boolean;
  password: boolean;
  picture: boolean;
}

/** A field counts as changed when it differs exactly (type and characters) from the stored value. */
function changesOf(values: PersonalValues, stored: StoredValues): Changes {
  return {
    zip: values.zip !== stored.zip,
    email: values.email !== stored.email,
    password: typeof values.newPassword === 'string' && values.newPassword !== '',
    picture: values.picture !== undefined,
  };
}

/**
 * Whether the form may be sent: postal code, then e-mail, then new password, each checked only when changed; and at
 * least one change.
 */
export function hasValidChanges(values: PersonalValues, stored: StoredValues): boolean {
  const changes = changesOf(values, stored);
  if (changes.zip && !Validation.validate(values.zip, ValidationType.POSTAL_CODE)) return false;
  if (changes.email && !Validation.validate(values.email, ValidationType.EMAIL)) return false;
  if (changes.password && !Validation.validate(values.newPassword, ValidationType.PASSWORD)) return false;
  return changes.zip || changes.email || changes.password || changes.picture;
}

/** The fields of the update request: only what changed. */
export function updateFields(values: PersonalValues, stored: StoredValues): Record<string, string> {
  const changes = changesOf(values, stored);
  const fields: Record<string, string> = {};
  if (changes.zip) fields.zip = String(values.zip);
  if (changes.email) fields.email = String(values.email);
  if (changes.password) fields.password = values.newPassword ?? '';
  return fields;
}

/** The members of the answer written into the driver's record: each only with a non-empty value. */
export function savedValues(answer: unknown): { image?: unknown; zip?: unknown; email?: unknown } {
  if (typeof answer !== 'object' || answer === null) return {};
  const data = answer as Record<string, unknown>;
  const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
  const out: { image?: unknown; zip?: unknown; email?: unknown } = {};
  if (filled(data.profilePicture)) out.image = data.profilePicture;
  if (filled(data.zip)) out.zip = data.zip;
  if (filled(data.email)) out.email = data.email;
  return out;
}
