import type { AddedColli, ActiveRouteStop } from '@/domain/activeRoute';
import type { ColliScanMethod } from '@/domain/enums';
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

function scanMethodsOf(value: Record<string, unknown>): ScanMethods {
  const methods: ScanMethods = {};
  for (const [barcode, method] of Object.entries(value)) {
    if (typeof method === 'number') methods[barcode] = method as ColliScanMethod;
  }
  return methods;
}

/**
 * The saved added colli of a flow at this stop that was cut short (a restart in the middle of it): nothing unless
 * the copy is of this same stop, lists colli and has its scan methods; saved entries that lack a barcode or a
 * target stop are dropped.
 */
export function restoreAddedColli(
  stop: ActiveRouteStop | undefined,
  savedText: string | null,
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
    if (isObject(entry) && typeof entry.barcode === 'string' && typeof entry.addedIndex === 'number') {
      colliToAdd.push({ barcode: entry.barcode, addedIndex: entry.addedIndex });
    }
  }
  return { colliToAdd, scannedMethods: scanMethodsOf(saved.scannedMethods) };
}
