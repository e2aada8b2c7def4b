/** The app's typefaces: the regular, semi-bold and bold cuts of Inter under the face names the type scale uses. */
export interface Fonts {
  /**
   * Makes the faces usable; resolves once the ones named are (all when none are named), rejects when they could not
   * be loaded. Safe to call again. Phones register all three at once; the browser fetches a face's file when a text
   * first needs it, and waits here only for the faces named.
   */
  load(faces?: readonly FaceName[]): Promise<void>;
  /** Whether the faces named (all when none are) are usable now. */
  isLoaded(faces?: readonly FaceName[]): boolean;
}

/** Face names of the three cuts, as text styles name them in `fontFamily`. */
export type FaceName = 'Inter-Regular' | 'Inter-SemiBold' | 'Inter-Bold';
