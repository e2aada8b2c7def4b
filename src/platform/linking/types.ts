export interface SystemLinks {
  /**
   * Hands an address to the system, which opens it in the app registered for its scheme (browser, dialler, mail).
   * Only what `checkLink` passes is handed over (https pages, calls through the dial check, mails); anything else
   * resolves false unopened, as does an address nothing could open. Never rejects.
   */
  openURL(url: string): Promise<boolean>;
}
