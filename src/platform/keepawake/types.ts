/**
 * Keeps the screen on while the driver needs to see it (online, say). Each holder names itself with a tag; the
 * screen stays on while any tag holds it.
 */
export interface KeepAwake {
  /** The screen stays on until `deactivate` with the same tag; never fails. */
  activate(tag?: string): void;
  /** This holder lets the screen sleep again; never fails. */
  deactivate(tag?: string): void;
}

/** The tag of a holder that gives none. */
export const DEFAULT_KEEP_AWAKE_TAG = 'driver-online';
