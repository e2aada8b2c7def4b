import type { ActiveRouteColli, ActiveRouteStop } from './types';

/**
 * The greatest load on board over a route, in grams: stop by stop, a pickup loads its collo, a delivery unloads the
 * first collo loaded with its barcode, and the load after each stop is measured.
 *
 * A long route carries thousands of colli, so the loaded colli are kept in a table of our own rather than a `Map`:
 * typed arrays sized once from the number of colli, chained by a fingerprint of the barcode's last three characters
 * (barcodes differ most at their end), each chain in loading order so that the first match is the first loaded.
 * Barcodes that share their end crowd one chain; once lookups step past too many other barcodes, the route is
 * measured again with a fingerprint of the whole barcode.
 */
export function peakLoadGrams(stops: readonly ActiveRouteStop[], gramsOf: (collo: ActiveRouteColli) => number): number {
  let listed = 0;
  for (const stop of stops) listed += stop.parcels?.length ?? 0;
  try {
    return (
      measure(stops, gramsOf, listed, tailFingerprint, listed) ??
      measure(stops, gramsOf, listed, wholeFingerprint, Infinity)!
    );
  } finally {
    // The barcodes are the route's; the table keeps none of them.
    scratch?.barcodes.fill(undefined, 1, listed + 1);
  }
}

const MIX = 0x5bd1e995;

function tailFingerprint(barcode: string): number {
  const n = barcode.length;
  const h = Math.imul(
    barcode.charCodeAt(n - 1) ^ (barcode.charCodeAt(n - 2) << 8) ^ (barcode.charCodeAt(n - 3) << 16) ^ (n << 24),
    MIX,
  );
  return h ^ (h >>> 15);
}

function wholeFingerprint(barcode: string): number {
  let h = barcode.length;
  for (let i = 0; i < barcode.length; i++) h = Math.imul(h ^ barcode.charCodeAt(i), MIX);
  return h ^ (h >>> 15);
}

/** The table's arrays, kept from one measurement to the next and grown when a route needs more. */
interface Scratch {
  /** Per slot: the entry loaded last of those still loaded whose fingerprint falls there, 0 for none. */
  newest: Int32Array;
  /** Per entry: the entry loaded after it in the same slot; the newest's next is the oldest. */
  next: Int32Array;
  fingerprints: Int32Array;
  grams: Float64Array;
  barcodes: unknown[];
}

let scratch: Scratch | undefined;

function scratchFor(slots: number, entries: number): Scratch {
  if (!scratch || scratch.newest.length < slots || scratch.next.length < entries) {
    scratch = {
      newest: new Int32Array(slots),
      next: new Int32Array(entries),
      fingerprints: new Int32Array(entries),
      grams: new Float64Array(entries),
      barcodes: new Array(entries),
    };
  } else {
    scratch.newest.fill(0, 0, slots);
  }
  return scratch;
}

/**
 * One pass over the route; undefined when lookups stepped past more than `patience` other barcodes in all (the
 * fingerprint sorts this route's barcodes badly). Characters missing from a short barcode read as NaN, which the
 * bit operations take as 0.
 */
function measure(
  stops: readonly ActiveRouteStop[],
  gramsOf: (collo: ActiveRouteColli) => number,
  listed: number,
  fingerprint: (barcode: string) => number,
  patience: number,
): number | undefined {
  const slots = 1 << (32 - Math.clz32((listed >> 1) | 1));
  const mask = slots - 1;
  // Entries are numbered from 1 (0 is none). Each slot's entries form a ring in loading order, entered at the newest:
  // a walk from the oldest meets first the collo a delivery unloads, and a pickup joins the ring in one step.
  const { newest, next, fingerprints, grams, barcodes } = scratchFor(slots, listed + 1);
  let entries = 0;
  let steps = 0;
  let loaded = 0;
  let max = 0;
  for (let index = 0; index < stops.length; index++) {
    const parcels = stops[index]!.parcels;
    if (!parcels) continue;
    for (let k = 0; k < parcels.length; k++) {
      const collo = parcels[k]!;
      const weight = gramsOf(collo);
      if (weight === 0) continue;
      const delivered = collo.deliveryIndex === index;
      if (!delivered && collo.pickupIndex !== index) continue;
      const barcode = collo.barcode;
      const mark = typeof barcode === 'string' ? fingerprint(barcode) : 0;
      const slot = mark & mask;
      if (delivered) {
        const ring = newest[slot]!;
        if (ring === 0) continue;
        let before = ring;
        let entry = next[ring]!;
        while (fingerprints[entry] !== mark || barcodes[entry] !== barcode) {
          if (entry === ring) {
            entry = 0;
            break;
          }
          before = entry;
          entry = next[entry]!;
          steps += 1;
        }
        if (steps > patience) return undefined;
        if (entry === 0) continue;
        loaded -= grams[entry]!;
        if (before === entry) newest[slot] = 0;
        else {
          next[before] = next[entry]!;
          if (entry === ring) newest[slot] = before;
        }
      } else {
        const entry = ++entries;
        barcodes[entry] = barcode;
        fingerprints[entry] = mark;
        grams[entry] = weight;
        const ring = newest[slot]!;
        if (ring === 0) next[entry] = entry;
        else {
          next[entry] = next[ring]!;
          next[ring] = entry;
        }
        newest[slot] = entry;
        loaded += weight;
      }
    }
    if (loaded > max) max = loaded;
  }
  return max;
}
