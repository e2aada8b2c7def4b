/**
 * Starts the whole app again from its entry point: everything held in memory goes, stored data and the credential
 * store stay, so the driver is still signed in. Used where a choice only takes effect at start (theme, language).
 */
export interface AppRestart {
  /** Never rejects; on a device that cannot restart the promise settles and the app goes on. */
  restart(): Promise<void>;
}
