/**
 * What the driver's top bar needs of the route services. The services register themselves at start-up (the bar
 * cannot import them without a loop: they draw their screens with this kit). Until then the bar behaves as outside
 * a tutorial route and its presses do nothing harmful.
 */
export interface DriverBarPorts {
  /** The route in progress is the tutorial route. */
  isTutorialRoute(): boolean;
  /** The tutorial route's name, for the line under the title. */
  tutorialName(): string;
  /** Ends the tutorial route and dismisses it. */
  stopAndDismiss(): void;
  /** Opens (true) or closes the route screen's call-and-contact sheet. */
  setCallActive(active: boolean): void;
  /** Makes the root component choose its navigator again (leaving the offline view of the previous route). */
  reloadRoot(): void;
}

const harmless: DriverBarPorts = {
  isTutorialRoute: () => false,
  tutorialName: () => '',
  stopAndDismiss: () => undefined,
  setCallActive: () => undefined,
  reloadRoot: () => undefined,
};

let current: DriverBarPorts = { ...harmless };

/** Registers the real providers; members not given keep what was registered before. */
export function registerDriverBarPorts(ports: Partial<DriverBarPorts>): void {
  current = { ...current, ...ports };
}

/** Back to the harmless defaults (tests, sign-out). */
export function resetDriverBarPorts(): void {
  current = { ...harmless };
}

export function driverBarPorts(): DriverBarPorts {
  return current;
}
