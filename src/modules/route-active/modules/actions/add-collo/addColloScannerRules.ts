/** What one read (a camera read or a typed code) comes to at the add-collo scanner. */
export type OfferDecision =
  | { kind: 'accept'; codes: string[] }
  /** The one code is on this stop's list already. */
  | { kind: 'on-this-stop'; code: string }
  /** The one code was added to another later stop. */
  | { kind: 'on-other-stop'; code: string }
  | { kind: 'nothing' };

export interface OfferState {
  multiScan: boolean;
  /** This stop's list, newest first. */
  barcodes: readonly string[];
  /** The codes added to any later stop when the scanner opened (this stop's earlier ones included). */
  otherStopsBarcodes: readonly string[];
}

/**
 * The codes are judged only against what was added already: any code that is on no stop's list is new. Without
 * multi-scan only the first code of a read counts; the known codes of a read that brings a new one pass silently.
 */
export function judgeOffer(codes: readonly string[], state: OfferState): OfferDecision {
  const considered = state.multiScan ? codes : codes.slice(0, 1);
  const known = new Set([...state.otherStopsBarcodes, ...state.barcodes]);
  const fresh = [...new Set(considered.filter((code) => !known.has(code)))];
  if (fresh.length > 0) return { kind: 'accept', codes: fresh };
  const [code] = considered;
  if (considered.length !== 1 || code === undefined) return { kind: 'nothing' };
  return state.barcodes.includes(code) ? { kind: 'on-this-stop', code } : { kind: 'on-other-stop', code };
}

/** The list with the codes put on top one after another, so that of several the last ends on top. */
export function withAccepted(barcodes: readonly string[], codes: readonly string[]): string[] {
  return [...[...codes].reverse(), ...barcodes];
}

/** The list without the code, at its own place; the same list when it is not there. */
export function without(list: readonly string[], code: string): string[] {
  const index = list.indexOf(code);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A typed code must have at least this many characters. */
export const MANUAL_MIN_LENGTH = 6;
/** How long the camera is stopped before the scanner is left. */
export const LEAVE_DELAY_MS = 100;
/** How long after mounting the camera is shown. */
export const SHOW_CAMERA_DELAY_MS = 100;
