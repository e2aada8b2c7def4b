/** Loads the signed-in screens, where they are loaded apart (start-up tells how); at once where nothing is to load. */
let load = (): Promise<void> => Promise.resolve();

export function registerSignedInScreens(loader: () => Promise<void>): void {
  load = loader;
}

/** The signed-in screens are in: the root waits for this before it leaves its loader for one of them. */
export function loadSignedInScreens(): Promise<void> {
  return load();
}
