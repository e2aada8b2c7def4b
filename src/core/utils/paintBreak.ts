/**
 * Where the app's work and the screen's frames share one thread (the browser), lets the frame being drawn be painted
 * before what comes next runs. A phone draws its frames on a thread of its own: there is nothing to wait for.
 */
export function paintBreak(): Promise<void> {
  return Promise.resolve();
}
