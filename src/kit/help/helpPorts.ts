import type { HelpRoute } from './types';

/**
 * What the help-contact list needs of the route and chat services. They register themselves at start-up (the
 * services draw their screens with this kit, so the kit cannot import them). Until then there is no active route
 * and the chat row does nothing.
 */
export interface HelpPorts {
  /** The route in progress, if any. */
  activeRoute(): HelpRoute | undefined;
  /** Opens the support chat, asking first while the driver is on the way to a stop. */
  startChatIfNeeded(): Promise<void>;
}

const harmless: HelpPorts = {
  activeRoute: () => undefined,
  startChatIfNeeded: async () => undefined,
};

let current: HelpPorts = { ...harmless };

/** Registers the real providers; members not given keep what was registered before. */
export function registerHelpPorts(ports: Partial<HelpPorts>): void {
  current = { ...current, ...ports };
}

/** Back to the harmless defaults (tests, sign-out). */
export function resetHelpPorts(): void {
  current = { ...harmless };
}

export function helpPorts(): HelpPorts {
  return current;
}
