/** Keeps the screen on while the driver needs to see it (online, say). */
export interface KeepAwake {
  /** The screen stays on until `deactivate`; never fails. */
  activate(): void;
  /** The screen may sleep again; never fails. */
  deactivate(): void;
}
