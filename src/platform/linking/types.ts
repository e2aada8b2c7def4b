export interface SystemLinks {
  /**
   * Hands an address to the system, which opens it in the app registered for its scheme (browser, dialler, mail).
   * Resolves false when nothing could open it; never rejects. Callers check addresses from outside first.
   */
  openURL(url: string): Promise<boolean>;
}
