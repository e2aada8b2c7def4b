/** One position as the location services deliver it. */
export interface LocationFix {
  coords: {
    latitude: number;
    longitude: number;
    /** Horizontal accuracy in metres. */
    accuracy?: number | null;
    /** Metres per second; -1 or missing when unknown. */
    speed?: number | null;
  };
  /** ISO 8601 text. */
  timestamp: string;
}

/** How the background tracking runs; given once, before the first start. */
export interface TrackingSettings {
  /** A new fix only after this many metres. */
  distanceFilterM: number;
  /** While tracking runs, the last fix is handed out again this often, moving or not. */
  heartbeatIntervalS: number;
  /** Tracking ends with the app instead of running on after it was closed. */
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  /** Logs every event of the service. */
  debug: boolean;
  /** The text of the ongoing notification that Android shows while tracking runs. */
  notificationTitle: string;
  notificationBody: string;
}

/** What the tracking reports; each is called on the app's thread. */
export interface TrackingHandlers {
  location(fix: LocationFix): void;
  locationError(error: unknown): void;
  /** The device started moving or came to rest. */
  motionChange(event: { isMoving: boolean }): void;
  /** The heartbeat, with the last fix. */
  heartbeat(event: { location: LocationFix }): void;
}

/** Position tracking that keeps running while the app is out of sight (where the device allows it). */
export interface BackgroundTracking {
  /** Takes the settings and the handlers (replacing earlier ones); answers whether tracking is running. */
  configure(settings: TrackingSettings, handlers: TrackingHandlers): Promise<{ enabled: boolean }>;
  /** Starts tracking (nothing when it runs already); answers whether the device is moving. */
  start(): Promise<{ isMoving: boolean }>;
  stop(): Promise<void>;
  /** One fresh position from the tracking service. */
  currentPosition(): Promise<LocationFix>;
}

export interface ReadOptions {
  timeoutMs: number;
  /** A cached position this young is good enough. */
  maximumAgeMs: number;
}

/** Positions while a screen is shown. */
export interface ForegroundPositions {
  /** Called once: may the service ask for permission itself, and for which level of access. */
  configure(options: { requestPermissions: boolean; authorization: 'always' | 'whenInUse' }): void;
  /**
   * Reads the position once. `onFix` may be called more than once: a precise answer and, where the device has
   * a quicker coarse source, a coarse one too, in the order they come. Failures go to `onError`.
   */
  read(options: ReadOptions, onFix: (fix: LocationFix) => void, onError: (error: unknown) => void): void;
  /** Follows the position (precise, plus coarse where the device has it); returns the function that ends it. */
  watch(onFix: (fix: LocationFix) => void, onError: (error: unknown) => void): () => void;
}

export interface LocationServices {
  tracking: BackgroundTracking;
  foreground: ForegroundPositions;
}
