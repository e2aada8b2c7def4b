import { useLayoutEffect, useState } from 'react';
import { fonts, type FaceName } from '@/platform/fonts';

/**
 * The faces a start waits for: the body text's and the buttons'. The bold cut is usable too; the browser fetches its
 * file when a text first draws in it.
 */
export const START_FACES: readonly FaceName[] = ['Inter-Regular', 'Inter-SemiBold'];

let pending: Promise<void> | undefined;
/** Whether the load begun has ended (done or failed). */
let settled = false;

/**
 * Loads the typefaces of the type scale once per run. A failed load is reported and not retried: the texts then
 * show in the system face, which is better than a start-up that never ends.
 */
export function loadKitFonts(): Promise<void> {
  if (!pending) {
    pending = fonts
      .load(START_FACES)
      .catch((error: unknown) => {
        console.warn('The app typefaces could not be loaded; the system face is used.', error);
      })
      .then(() => {
        settled = true;
      });
  }
  return pending;
}

/**
 * True once the typefaces are usable (or their load has failed); start-up waits for it before the first screen.
 * While a load is under way its end is waited for: the browser's font loader names a face as loaded as soon as
 * it has declared it, before the file is read.
 */
export function useKitFonts(): boolean {
  const [ready, setReady] = useState(() => settled || (pending === undefined && fonts.isLoaded(START_FACES)));
  // Before the first paint: typefaces that are loaded already are not waited for across a frame.
  useLayoutEffect(() => {
    if (ready) return;
    let live = true;
    void loadKitFonts().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** Forgets an earlier load, so that tests start from a run that has loaded nothing. */
export function resetKitFontsForTests(): void {
  pending = undefined;
  settled = false;
}
