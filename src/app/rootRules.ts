import type { InvalidReason } from '@/domain/enums';

/** What fills the screen below the overlays. */
export type RootScreen =
  | 'invalid'
  | 'routePrevious'
  | 'error'
  | 'preloading'
  | 'connect'
  | 'validating'
  | 'onboarding'
  | 'routeActive'
  | 'main';

/** The facts the choice depends on: the root's state and the signed-in driver's standing. */
export interface RootFacts {
  invalid: InvalidReason | undefined;
  routePreviousActive: boolean;
  hasRoutePrevious: boolean;
  error: string | undefined;
  preloading: boolean;
  connected: boolean;
  validating: boolean;
  /** The driver is not approved yet and may see the onboarding checklist. */
  inOnboarding: boolean;
  routeActive: boolean;
  hasOffer: boolean;
  tutorialActive: boolean;
}

/** The first row that applies wins. */
export function rootScreen(f: RootFacts): RootScreen {
  if (f.invalid !== undefined) return 'invalid';
  if (f.routePreviousActive && f.hasRoutePrevious) return 'routePrevious';
  if (f.error !== undefined) return 'error';
  if (f.preloading) return 'preloading';
  if (!f.connected) return 'connect';
  if (f.validating) return 'validating';
  if (f.inOnboarding) return 'onboarding';
  if (f.routeActive) return 'routeActive';
  return 'main';
}

export interface RootOverlays {
  offer: boolean;
  tutorial: boolean;
  /** The preloading screens have a toast view of their own. */
  toast: boolean;
}

export function rootOverlays(f: RootFacts): RootOverlays {
  return { offer: f.hasOffer, tutorial: f.tutorialActive, toast: !f.preloading };
}

/** A check on the return to the foreground, unless a real route is being driven (a test route is still checked). */
export function checksOnForeground(routeActive: boolean, routeType: 'tutorial' | 'normal'): boolean {
  return !(routeActive && routeType === 'normal');
}

export const LOADER_AFTER_MS = 60 * 60 * 1000;

/** The loader covers the screen only without a route, and when forced or an hour after the last check or reload. */
export function showsLoader(routeActive: boolean, force: boolean, sinceLastSessionMs: number): boolean {
  return !routeActive && (force || sinceLastSessionMs >= LOADER_AFTER_MS);
}

/** Android below 6.0 (system API level 23). */
export function isOldAndroid(platform: string, systemVersion: string): boolean {
  if (platform !== 'android') return false;
  const major = Number.parseFloat(systemVersion);
  return Number.isFinite(major) && major < 6;
}
