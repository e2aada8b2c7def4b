export interface SystemLinks {
  /**
   * Hands an address to the system, which opens it in the app registered for its scheme (browser, dialler, mail).
   * Only what `checkLink` passes is handed over (https pages, calls through the dial check, mails); anything else
   * resolves false unopened, as does an address nothing could open. Never rejects.
   */
  openURL(url: string): Promise<boolean>;
  /**
   * Hands a link that the app built itself to the app registered for its scheme: a navigation app's deep link
   * ("maps:", "waze:", "tomtom:", "com.sygic.aura:", visible ASCII only) or an https page. Anything else resolves
   * false unopened, as does a link nothing could open. Never rejects.
   */
  openAppLink(url: string): Promise<boolean>;
  /**
   * Opens a file on one of the app's own hosts (an address built from the build settings, such as a video on the
   * static file host), which may be plain http on a development machine. Anything but an http or https address with
   * a plain host resolves false unopened. Never rejects.
   */
  openOwnPage(url: string): Promise<boolean>;
  /**
   * Whether the app is on the device: on iOS whether its scheme (such as "waze://") opens, on Android whether its
   * package is installed. Never rejects; false when the device cannot tell.
   */
  isAppInstalled(app: InstalledAppQuery): Promise<boolean>;
}

/** How an app is recognised on each system; a system without its field has no such app. */
export interface InstalledAppQuery {
  iosScheme?: string;
  androidPackageName?: string;
}
