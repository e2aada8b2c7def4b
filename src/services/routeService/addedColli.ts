import type { AddedColli, ActiveRouteStop } from '@/domain/activeRoute';
import { fitsJoinedField } from '@/core/scanning/joinedField';
import { ColliScanMethod } from '@/domain/enums';
import { isObject } from '@/domain/json';
import { ADDED_COLLI_KEY } from '@/core/user';

/** Where the colli added during the extra-colli flow are kept, so that they survive a restart of the app (not a sign-out). */
export { ADDED_COLLI_KEY };

export type ScanMethods = Record<string, ColliScanMethod>;

/** What is stored: the stop where the flow runs, the added colli and how each was captured. */
export interface SavedAddedColli {
  id: number | undefined;
  barcodes: AddedColli[];
  scannedMethods: ScanMethods;
}

/** The added colli with those of one target stop replaced by the given barcodes, which come last. */
export function replaceTargetColli(
  current: readonly AddedColli[],
  addedIndex: number,
  barcodes: readonly string[],
): AddedColli[] {
  return [
    ...current.filter((entry) => entry.addedIndex !== addedIndex),
    ...barcodes.map((barcode) => ({ barcode, addedIndex })),
  ];
}

/** The known scan methods of barcodes that can be sent. */
function scanMethodsOf(value: Record<string, unknown>): ScanMethods {
  const methods: ScanMethods = {};
  for (const [barcode, method] of Object.entries(value)) {
    if (typeof method === 'number' && ColliScanMethod.name(method) !== undefined && fitsJoinedField(barcode)) {
      methods[barcode] = method as ColliScanMethod;
    }
  }
  return methods;
}

/**
 * The saved added colli of a flow at this stop that was cut short (a restart in the middle of it): nothing unless
 * the copy is of this same stop, lists colli and has its scan methods. Only what the stop update can send comes
 * back: entries whose barcode would break the joined field, or whose target is no stop of the route (a position
 * that is not a whole number from 0 below `stopCount`), are dropped, and so are scan methods that are none.
 */
export function restoreAddedColli(
  stop: ActiveRouteStop | undefined,
  savedText: string | null,
  stopCount = Number.POSITIVE_INFINITY,
): { colliToAdd: AddedColli[]; scannedMethods: ScanMethods } | undefined {
  if (savedText === null || !stop) return undefined;
  let saved: unknown;
  try {
    saved = JSON.parse(savedText);
  } catch {
    return undefined;
  }
  if (!isObject(saved) || saved.id !== stop.id || !isObject(saved.scannedMethods)) return undefined;
  if (!Array.isArray(saved.barcodes) || saved.barcodes.length === 0) return undefined;
  const colliToAdd: AddedColli[] = [];
  for (const entry of saved.barcodes as unknown[]) {
    if (!isObject(entry) || typeof entry.barcode !== 'string' || !fitsJoinedField(entry.barcode)) continue;
    const target = entry.addedIndex;
    if (typeof target === 'number' && Number.isInteger(target) && target >= 0 && target < stopCount) {
      colliToAdd.push({ barcode: entry.barcode, addedIndex: target });
    }
  }
  return { colliToAdd, scannedMethods: scanMethodsOf(saved.scannedMethods) };
}
