/*
 * Turns the state of a stop into the flat, ordered rows of the proof list. proofItems adds the
 * problems, colli, counts and photos in that order and leaves the colli to colloItems, which lists
 * or groups them. Nothing here changes the stop or watches it, so a caller has to build again to
 * see later changes. The rows refer to the stop's own objects, not to copies. thumbnailSide is a
 * separate size calculation.
 */
import type { StringKey } from '@/core/localization';
import type {
  ActiveRouteColli,
  ActiveRouteStop,
  PackagesRequiredCount,
  StopDocumentedProblem,
} from '@/domain/activeRoute';
import { ColliState } from '@/domain/enums';

export type ProofListType = 'signature' | 'identity';

/**
 * Extra colli have an addedIndex but no parcel; rows made from the stop's parcels have it the
 * other way round. The number starts at 1.
 */
export interface ColloRow {
  barcode: string;
  state: ColliState;
  parcel?: ActiveRouteColli;
  number: number;
  addedIndex?: number;
}

/** One row of the proof list. */
export type ProofItem =
  | { type: 'documented-problem'; key: string; data: StopDocumentedProblem }
  | { type: 'collo-header'; key: string; data: { title: string; description: string } }
  | { type: 'collo'; key: string; data: ColloRow }
  | { type: 'colli-count-header'; key: string }
  | { type: 'colli-count-stop'; key: string; data: PackagesRequiredCount; position: number }
  | { type: 'colli-count-summary'; key: string }
  | { type: 'photo'; key: string; data: string }
  | { type: 'default-info'; key: string };

/** What building the list needs besides the stop. */
export interface ProofListTools {
  text(key: StringKey): string;
  /** A new unique key (a problem has no identity of its own). */
  newKey(): string;
}

/**
 * Only the first {count} in the text is replaced; a text without it comes back unchanged.
 */
const colliCount = (tools: ProofListTools, count: number): string =>
  tools.text('Driver_Trip_ColliCount').replace('{count}', String(count));

/** Grouped when the stop asks for a scan and holds its list of extra colli; else every parcel as accepted. */
function colloItems(stop: ActiveRouteStop, tools: ProofListTools): ProofItem[] {
  const parcels = stop.parcels;
  const header = (key: string, title: StringKey, count: number): ProofItem => ({
    type: 'collo-header',
    key,
    data: { title: tools.text(title), description: colliCount(tools, count) },
  });
  // An empty list of extras still leads to the grouped form; only a missing one gives the simple
  // form, where scans and problems do not affect the state shown.
  const extra = stop.scannedExtraBarcodes;
  if (stop.scanRequired !== true || !extra) {
    return [
      header('collo-header-scanned', 'Driver_CurrentTrip_Barcodes_Header_Scanned', parcels.length),
      ...parcels.map<ProofItem>((parcel, i) => ({
        type: 'collo',
        key: `collo${parcel.barcode}`,
        data: { barcode: parcel.barcode, state: ColliState.FOUND, parcel, number: i + 1 },
      })),
    ];
  }
  const scanned = new Set(stop.scannedBarcodes ?? []);
  // The barcodes of all problems are merged, so one mention in any problem marks a parcel as
  // deviating. A problem without barcodes adds nothing.
  const deviating = new Set((stop.documentedProblems ?? []).flatMap((problem) => problem.barcodes ?? []));
  const byState = new Map<ColliState, ProofItem[]>();
  // The number is the parcel's place in the stop's list, fixed before grouping, so numbers within
  // a group may have gaps.
  parcels.forEach((parcel, i) => {
    const isScanned = scanned.has(parcel.barcode);
    const deviation = deviating.has(parcel.barcode);
    const state = isScanned
      ? deviation
        ? ColliState.FOUND_WITH_PROBLEM
        : ColliState.FOUND
      : deviation
        ? ColliState.REJECTED
        : ColliState.MISSING;
    const rows = byState.get(state) ?? [];
    // The state is part of the key, so a parcel that moves to another group gets a new row. It
    // also keeps a missing parcel A (colloA3) apart from an extra collo A (colloA).
    rows.push({
      type: 'collo',
      key: `collo${parcel.barcode}${state}`,
      data: { barcode: parcel.barcode, state, parcel, number: i + 1 },
    });
    byState.set(state, rows);
  });
  // Extras skip the scan and problem checks above and are numbered from 1 in their own list.
  byState.set(
    ColliState.EXTRA,
    extra.map((added, i) => ({
      type: 'collo',
      key: `collo${added.barcode}`,
      data: { barcode: added.barcode, state: ColliState.EXTRA, number: i + 1, addedIndex: added.addedIndex },
    })),
  );
  // This order is the order on screen. A state left out of the table would have its rows silently
  // dropped.
  const groups: [ColliState, string, StringKey][] = [
    [ColliState.MISSING, 'collo-header-not-scanned', 'Shared_NotHandled'],
    [ColliState.REJECTED, 'collo-header-rejected', 'Driver_CurrentTrip_Barcodes_Header_Rejected'],
    [ColliState.EXTRA, 'collo-header-extra-scanned', 'Driver_CurrentTrip_Barcodes_Header_AddedByYou'],
    [
      ColliState.FOUND_WITH_PROBLEM,
      'collo-header-scanned-with-deviations',
      'Driver_CurrentTrip_Barcodes_Header_ScannedWithDeviation',
    ],
    [ColliState.FOUND, 'collo-header-scanned', 'Driver_CurrentTrip_Barcodes_Header_Scanned'],
  ];
  // A group without rows loses its header too, so an empty list of extras leaves no trace.
  return groups.flatMap(([state, key, title]) => {
    const rows = byState.get(state) ?? [];
    return rows.length === 0 ? [] : [header(key, title, rows.length), ...rows];
  });
}

/**
 * The proof gathered at the stop so far: its documented problems, its colli, the hand-over counts with their total
 * and the uploaded photos; on the signature step, when there is none of these, the instruction to sign.
 */
export function proofItems(stop: ActiveRouteStop | undefined, type: ProofListType, tools: ProofListTools): ProofItem[] {
  const items: ProofItem[] = [];
  if (stop) {
    // The fresh key means a problem's row is mounted anew after each rebuild, even when the
    // problem is unchanged.
    for (const problem of stop.documentedProblems ?? []) {
      items.push({ type: 'documented-problem', key: tools.newKey(), data: problem });
    }
    // Without this check a stop without parcels would get a header counting zero in the simple
    // form.
    if (stop.parcels.length > 0) items.push(...colloItems(stop, tools));
    const counts = stop.packagesRequiredCount;
    // An empty array passes, giving the header and the total with no rows between; null or
    // undefined skips the whole section.
    if (counts) {
      items.push({ type: 'colli-count-header', key: 'colli-count-header' });
      // A changed count changes the key, so the row is mounted afresh with the new figure.
      counts.forEach((entry, i) =>
        items.push({ type: 'colli-count-stop', key: `colli-count-stop${i}${entry.count}`, data: entry, position: i }),
      );
      items.push({ type: 'colli-count-summary', key: 'colli-count-summary' });
    }
    for (const photo of stop._photos ?? []) {
      const id = photo.id;
      const path = photo.data?.path;
      // The id is compared with null and undefined explicitly so that an id of 0 would still
      // count. An empty path is skipped.
      if (id !== null && id !== undefined && path) items.push({ type: 'photo', key: String(id), data: path });
    }
  }
  // Runs outside the check for a stop, so a signature step without a current stop also gets the
  // instruction.
  if (items.length === 0 && type === 'signature') items.push({ type: 'default-info', key: 'default-info' });
  return items;
}

/** The side of a problem's square thumbnails: n across W = window width − 24, 10 apart, at most 0.55 × W. */
export function thumbnailSide(windowWidth: number, count: number): number {
  // Three images in a window of 390 have w = 366 and two gaps, so each side is (366 − 20) / 3,
  // about 115.3, below the cap of 201.3. A count of 0 divides to Infinity at such a width, and the
  // cap is returned.
  const w = Math.round(windowWidth) - 24;
  return Math.min((w - (count - 1) * 10) / count, 0.55 * w);
}
