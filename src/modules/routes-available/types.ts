/** What the offer and schedule screens ask of their stack. */
export interface ScreenNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  /** Returns the function that removes the listener. */
  addListener(event: 'focus', listener: () => void): () => void;
}
