/**
 * Plain-storage entries that hold customers' data of the driver's routes (names, telephone numbers, notes, door
 * codes, barcodes). They belong to the signed-in driver only: signing out removes them.
 */
export const LAST_ROUTE_KEY = 'Route-active-last';
export const ADDED_COLLI_KEY = 'CurrentTrip_ScannedAddedBarcodes';
