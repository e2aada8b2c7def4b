/** Where the app stands: on screen ("active"), on its way out ("inactive", iOS only) or out of sight. */
export type AppStateName = 'active' | 'inactive' | 'background';

/** Whether the app is in the foreground, and when that changes. */
export interface AppStates {
  current(): AppStateName;
  /** Calls the listener on each change; returns the remover. */
  onChange(listener: (state: AppStateName) => void): () => void;
}
