/** What the back end is told about the device at sign-in and in the initial information. */
export interface DeviceFacts {
  /** The operating system's name, e.g. "iOS", "Android"; "web" in a browser. */
  systemName: string;
  /** The device's model name; empty in a browser. */
  model: string;
  /** The device's maker; empty in a browser. */
  maker: string;
  /**
   * An id of this installation (a phone) or of this browser, the same on every run. It is scoped to the app: never
   * a hardware serial, IMEI or advertising id. It goes to the back end only, never to logs, analytics or crash
   * reports.
   */
  uniqueId: string;
}

export interface DeviceInfo {
  /** The device's facts, read once per run. */
  facts(): Promise<DeviceFacts>;
}

/** Where a browser keeps its id in plain storage; signing out leaves it, as a phone keeps its own. */
export const DEVICE_ID_KEY = 'device_unique_id';
