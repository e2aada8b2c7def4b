// The browser build: the signed-out start needs none of the signed-in screens, so they are one bundle chunk. One
// chunk for all of them, so that what the areas share is not split out into a chunk that every start loads.
import React, { lazy, useState, type ComponentType } from 'react';
import type * as SignedIn from './signedInScreens';

type Screens = typeof SignedIn;
type ScreenName = { [K in keyof Screens]: Screens[K] extends ComponentType<never> ? K : never }[keyof Screens];

let loaded: Screens | undefined;
let loading: Promise<void> | undefined;

/**
 * Starts fetching the chunk (once). Start-up calls it when a session is stored, so that the chunk arrives while
 * the fonts and the first answers do, instead of after the root has asked for a signed-in screen.
 */
export function preloadSignedInScreens(): Promise<void> {
  loading ??= import('./signedInScreens').then((m) => {
    loaded = m;
  });
  return loading;
}

/**
 * A signed-in screen: drawn directly once the chunk is there (a lazy component suspends on its first render even
 * then, and a revealed Suspense boundary is held back for a while); lazily, under the root's Suspense boundary,
 * while it is not. Each mount keeps the way it started, so that a screen is never swapped for a copy of itself.
 */
function screen<K extends ScreenName>(name: K): Screens[K] {
  type Props = Record<string, unknown>;
  const of = (m: Screens) => m[name] as unknown as ComponentType<Props>;
  const Lazy = lazy(() => preloadSignedInScreens().then(() => ({ default: of(loaded!) })));
  function SignedInScreen(props: Props): React.JSX.Element {
    const [Direct] = useState(() => (loaded ? of(loaded) : undefined));
    return Direct ? <Direct {...props} /> : <Lazy {...props} />;
  }
  return SignedInScreen as unknown as Screens[K];
}

export const MainScreens = screen('MainScreens');
export const OnboardingScreens = screen('OnboardingScreens');
export const RouteActiveScreens = screen('RouteActiveScreens');
export const RouteOverviewScreen = screen('RouteOverviewScreen');
export const RouteAcceptScreen = screen('RouteAcceptScreen');
export const PreloadingScreens = screen('PreloadingScreens');
export const TutorialAlertScreen = screen('TutorialAlertScreen');
