/** What the app tells the push-notification service about the signed-in driver. */
export interface PushProfile {
  /** The driver's e-mail address, so the service can reach the driver by mail too. */
  setEmail(email: string): void;
  /** Tags by which the back office targets notifications; one call sends them all. */
  setTags(tags: Record<string, string>): void;
  /** Forgets the e-mail address and the tags. */
  clear(): void;
}
