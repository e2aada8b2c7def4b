// Platform set-up first: gesture handling must be loaded before any screen.
import './gestureSetup';
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomLanguageKey, Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { setDateLocale } from '@/core/time/dateLocale';
import { User } from '@/core/user';
import { AfterFirstPaint } from '@/kit/containers/AfterFirstPaint';
import { loadKitFonts, useKitFonts } from '@/kit/typography';
import { AlertHost } from '@/platform/alert';
import { App } from './App';
import { beginInitialInfo } from './initialInfoAhead';
import { registerSignedInScreens } from './signedInScreensLoad';
import { Settings } from './Settings';
import { connectServicesToKit } from './connectServices';
import { preloadSignedInScreens } from './screens';
import { Splash } from './Splash';

Settings.setup().catch((e: unknown) => console.error('The app services could not be set up.', e));
connectServicesToKit();
registerSignedInScreens(() => preloadSignedInScreens());

// Built once, before the stored brand is applied: the splash keeps the default theme for the whole run.
const splash = <Splash statusBarColor={Theme.color.primary.dark} logo={Theme.logo.wide} />;

/**
 * Restores the stored sign-in, sends the root's first check of a stored session ahead, then applies the language
 * the driver chose, if any, and waits until the table of the language in use is loaded (in the browser each
 * translation is a chunk of its own). With a stored session it also starts fetching the signed-in screens (a chunk
 * of their own in the browser). It does not wait for them: the root's first screen is its validation loader, which
 * needs none of them, and the root waits for them before it leaves the loader for a signed-in screen.
 */
export async function restoreSession(): Promise<void> {
  await User.load();
  if (User.exists()) {
    // The root's first check, asked now: its answer comes while the string table and the screens load.
    beginInitialInfo();
    void preloadSignedInScreens().catch(() => undefined);
  }
  const language = User.getPreference(CustomLanguageKey);
  if (typeof language === 'string' && language !== '') Localization.changeLocale(language);
  await Localization.ready().catch((e: unknown) =>
    console.warn('The string table could not be loaded; the app stays in the language in use.', e),
  );
  setDateLocale();
}

/** The session read begun before the first render, until a `Loader` takes it. */
let begun: { read: Promise<void>; done: boolean } | undefined;

/**
 * Starts what the first screen waits for, the stored session and the typefaces, before the root is first drawn
 * (index.ts calls it once the root is registered); the first `Loader` takes the session read begun here, and
 * draws the root at once where that read is done by then: the splash covers only a read still under way.
 */
export function beginStartUp(): void {
  if (!begun) {
    const start = { read: Promise.resolve(), done: false };
    start.read = restoreSession().finally(() => {
      start.done = true;
    });
    begun = start;
  }
  void loadKitFonts();
}

/** The registered root component: the splash until the stored session is read, then the app's root. */
export function Loader(): React.JSX.Element {
  const [loaded, setLoaded] = useState(() => begun?.done === true);
  const fontsReady = useKitFonts();
  // Before the splash is painted, so that a session read that is done already shows the root at once.
  useLayoutEffect(() => {
    let live = true;
    const restoring = begun?.read ?? restoreSession();
    begun = undefined;
    restoring.finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      {loaded && fontsReady ? <App /> : splash}
      <AfterFirstPaint>{() => <AlertHost />}</AfterFirstPaint>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
