import { NavigationTypes } from '@/domain/enums';

/** One row of the list: the app, whether it is on the phone, and whether it is the current choice. */
export interface NavigationAppCell {
  type: NavigationTypes;
  installed: boolean;
  selected: boolean;
}

/** The platform's own map app, listed first and always installed. */
export function ownMapApp(platform: string): NavigationTypes {
  return platform === 'ios' ? NavigationTypes.APPLE_MAPS : NavigationTypes.GOOGLE_MAPS;
}

/** The apps that are probed, in the order of probing (their places in the list). */
export function probedApps(platform: string): NavigationTypes[] {
  const ios: NavigationTypes[] = platform === 'ios' ? [NavigationTypes.GOOGLE_MAPS, NavigationTypes.TOMTOM] : [];
  return [...ios, NavigationTypes.WAZE, NavigationTypes.SYGIC];
}

/**
 * The list from the probes' answers so far: the own app first, then every answered probe in probing order, whatever
 * order the answers came in; a probe that failed or has not answered yet has no row.
 */
export function navigationCells(
  platform: string,
  current: NavigationTypes,
  answers: ReadonlyMap<NavigationTypes, boolean>,
): NavigationAppCell[] {
  const own = ownMapApp(platform);
  const cells: NavigationAppCell[] = [{ type: own, installed: true, selected: own === current }];
  for (const type of probedApps(platform)) {
    const installed = answers.get(type);
    if (installed !== undefined) cells.push({ type, installed, selected: type === current });
  }
  return cells;
}
