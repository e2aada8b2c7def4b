/** What every sub-screen of the route screen gets. */
export interface SubScreenProps {
  navigation: unknown;
  /** The sub-screen is done: the route screen moves on. */
  onNext(): void;
  /** A stop update runs (the scanner keeps its camera off meanwhile). */
  loading?: boolean;
}
