/** A web page shown inside the app, filling the space it is given. */
export interface WebPageViewProps {
  /** An https address; the caller has checked it. */
  uri: string;
  testID?: string;
}
