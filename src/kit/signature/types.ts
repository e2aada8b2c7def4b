import type { DateTime } from 'luxon';

/** What the owning screen learns after each change of the pad. */
export type SignatureStatus = 'no-signature' | 'no-name' | 'ready';

/** A saved signature: the picture file and who signed when. */
export interface SignatureCapture {
  name: string;
  /** When the latest stroke began, in the local time zone. */
  date: DateTime;
  /** The picture file ("file://" and its full path on phones). */
  uri: string;
  mime: 'image/png';
}

/** What the owning screen calls on the pad. */
export interface SignatureHandle {
  /** Saves the drawing, or first asks for the signer's name when none is set. */
  save(): Promise<void>;
  /** Clears the drawing; the name and date stay. */
  reset(): void;
}
