export type DevicePlatform = 'ios' | 'android' | 'web';

/** What the app needs to know about the running build and the device. */
export interface AppInfo {
  /** The bundle identifier (application id) that the platform reports for the running build. */
  bundleIdentifier(): string;
  /** The version shown to the user, e.g. "3.2.1". */
  version(): string;
  /** The build number. */
  buildNumber(): string;
  platform(): DevicePlatform;
  systemVersion(): string;
  /** iPhone with a notch / home indicator. */
  hasNotch(): boolean;
  /** Status bar height on Android as the system reports it; 0 elsewhere. */
  androidStatusBarHeight(): number;
  /** The `extra` block of the app config (build settings). */
  extra(): Record<string, unknown>;
}
