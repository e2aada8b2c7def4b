/** What the root component and the start-up screens need of the location tracker. */
export interface OnlineManagerPort {
  /** The driver is online. */
  readonly online: boolean;
  /** Configures the background location service (once, when the root is first shown). */
  setup(): void;
  goOffline(): void;
  /** Starts tracking again after a return to the foreground when it should run. */
  startLocationServiceIfNeeded(): void;
  /**
   * Stops tracking that runs while the driver is offline and no route is active: the system keeps a started
   * location task across a kill and a restart of the phone, and starts it again by itself.
   */
  stopUnwantedTracking(): void;
}

const standIn: OnlineManagerPort = {
  online: false,
  setup: () => undefined,
  goOffline: () => undefined,
  startLocationServiceIfNeeded: () => undefined,
  stopUnwantedTracking: () => undefined,
};

let current: OnlineManagerPort = standIn;

/** The registered location tracker; a stand-in that is never online until one registers. */
export function onlineManager(): OnlineManagerPort {
  return current;
}

/** Registers the tracker; returns a function that puts back the earlier one (unless replaced since). */
export function connectOnlineManager(port: OnlineManagerPort): () => void {
  const earlier = current;
  current = port;
  return () => {
    if (current === port) current = earlier;
  };
}
