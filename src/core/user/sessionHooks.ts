/**
 * What signing out asks of services that come and go with the app's other areas: they register here at start-up,
 * so that the session store does not import them.
 */
export interface SessionHooks {
  /** Runs first, while the session is still there: takes the driver offline (tracking stops, the vehicle goes). */
  beforeLogout(): void;
  /** Signs the support chat out. */
  chatLogout(): void;
  /**
   * Drops the route in progress (and any copy of it still waiting to be stored), so the root leaves the route screens.
   * Given the driver whose session expired, keeps the unsent work of the current stop for that driver's next sign-in;
   * true when it did.
   */
  stopActiveRoute(keptFor?: string): boolean;
  /** Makes the root component read its state again (it then shows the sign-in screens). */
  reloadRoot(): void;
}

const noop = (): void => undefined;

export const sessionHooks: SessionHooks = {
  beforeLogout: noop,
  chatLogout: noop,
  stopActiveRoute: () => false,
  reloadRoot: noop,
};

/** Registers the given hooks; returns a function that removes them again (unless replaced since). */
export function connectSession(hooks: Partial<SessionHooks>): () => void {
  const earlier = { ...sessionHooks };
  Object.assign(sessionHooks, hooks);
  return () => {
    for (const name of Object.keys(hooks) as (keyof SessionHooks)[]) {
      if (sessionHooks[name] === hooks[name]) Object.assign(sessionHooks, { [name]: earlier[name] });
    }
  };
}
