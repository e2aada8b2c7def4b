// Phones load the signed-in screens with the app.
export * from './signedInScreens';

/** Nothing to fetch on a phone: the screens came with the app. */
export function preloadSignedInScreens(): Promise<void> {
  return Promise.resolve();
}
