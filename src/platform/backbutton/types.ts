/** The hardware back button (Android) and closing the app. */
export interface BackButton {
  /**
   * Calls the handler on each back press while it is added, the last added first; a handler that answers true takes
   * the press, so it goes no further. Returns the remover.
   */
  onPress(handler: () => boolean): () => void;
  /** Closes the application. */
  exitApp(): void;
}
