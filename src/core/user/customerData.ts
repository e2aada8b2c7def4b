/**
 * Plain-storage entries that hold customers' data of the driver's routes (names, telephone numbers, notes, door
 * codes, barcodes). They belong to the signed-in driver only: signing out removes them.
 */
export const LAST_ROUTE_KEY = 'Route-active-last';
export const ADDED_COLLI_KEY = 'CurrentTrip_ScannedAddedBarcodes';
/** The colli scan in progress at the current stop. */
export const SCANNED_BARCODES_KEY = 'CurrentTrip_ScannedBarcodes';
/** The proof taken at the current stop and not yet sent. */
export const STOP_PROOF_KEY = 'CurrentTrip_StopProof';
/** The photos of colli scanned without a match that still wait for the back end's answer. */
export const KEPT_COLLO_PHOTOS_KEY = 'CurrentTrip_ColloPhotos';
/**
 * Whose unsent work at a stop (proof, scans, added colli, collo photos) outlived an expired session: the driver and
 * the route. The same driver signing in again on the same route finds it; anyone else, or another route, removes it.
 */
export const KEPT_WORK_KEY = 'CurrentTrip_KeptFor';
/** The entries of the unsent work at the current stop. */
export const STOP_WORK_KEYS: readonly string[] = [
  STOP_PROOF_KEY,
  SCANNED_BARCODES_KEY,
  ADDED_COLLI_KEY,
  KEPT_COLLO_PHOTOS_KEY,
];

/** Every entry above: what signing out removes. */
export const CUSTOMER_DATA_KEYS = [
  LAST_ROUTE_KEY,
  ADDED_COLLI_KEY,
  SCANNED_BARCODES_KEY,
  STOP_PROOF_KEY,
  KEPT_COLLO_PHOTOS_KEY,
  KEPT_WORK_KEY,
] as const;
