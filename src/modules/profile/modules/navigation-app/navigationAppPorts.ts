import type { NavigationTypes } from '@/domain/enums';

/**
 * What the navigation-app list needs of the route module's hand-off: whether an app is installed and its store page.
 * The route module shows the profile area in its drawer, so the app registers these at start-up instead of the list
 * importing it. Until then every app counts as missing and no store page opens.
 */
export interface NavigationAppPorts {
  installed(type: NavigationTypes): Promise<boolean>;
  openAppstore(type: NavigationTypes): void;
}

const harmless: NavigationAppPorts = {
  installed: async () => false,
  openAppstore: () => undefined,
};

let current: NavigationAppPorts = { ...harmless };

export function registerNavigationAppPorts(ports: NavigationAppPorts): void {
  current = { ...ports };
}

export function navigationAppPorts(): NavigationAppPorts {
  return current;
}
