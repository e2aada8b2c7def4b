/** The app's typefaces: the regular, semi-bold and bold cuts of Inter under the face names the type scale uses. */
export interface Fonts {
  /** Makes the faces usable; resolves once they are, rejects when they could not be loaded. Safe to call again. */
  load(): Promise<void>;
  /** Whether the faces are usable now. */
  isLoaded(): boolean;
}

/** Face names of the three cuts, as text styles name them in `fontFamily`. */
export type FaceName = 'Inter-Regular' | 'Inter-SemiBold' | 'Inter-Bold';
