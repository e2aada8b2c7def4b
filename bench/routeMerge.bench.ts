import { mergeRoute, numberStops } from '../src/domain/activeRoute/merge';
import type { ActiveRoute, ActiveRouteStop } from '../src/domain/activeRoute/types';
import { OfflineRouteCopy, offlineCopyText } from '../src/services/routeActive/offlineCopy';
import { medianMicros, type BenchResult } from './harness';

/**
 * A new copy of the route arriving from the back end while the driver is at a stop: the device's results are merged
 * into it, the stops numbered and the offline copy written. Twenty colli per stop; the driver has results on every
 * stop so far. The reference is the merge as first written: for each held stop, a search of the new copy's stops for
 * the same id, and the copy turned into JSON inside the update.
 */
const COLLI_PER_STOP = 20;

function stop(id: number, withResults: boolean): ActiveRouteStop {
  const parcels = Array.from({ length: COLLI_PER_STOP }, (_, c) => ({
    barcode: `COLLI-${id}-${c}`,
    status: 1 as const,
    pickupIndex: 0,
    deliveryIndex: id,
    weight: 2.5,
    dimensions: { width: 0.3, height: 0.2, length: 0.4 },
    tags: ['fragile'],
  }));
  const server: ActiveRouteStop = {
    id: 10_000 + id,
    type: 2,
    status: 1,
    coordinate: { name: `Street ${id}`, locationInfo: `Floor ${id % 5}`, latitude: 55.6 + id / 1e4, longitude: 12.5 },
    parcels,
    taskTime: { started: null, startsAt: '2026-03-02T10:00:00+01:00' },
    name: `Customer ${id}`,
    phone: '+4512345678',
    note: 'Ring the bell twice.',
    timeFrame: { dateStart: '2026-03-02T10:00:00+01:00', dateEnd: '2026-03-02T12:00:00+01:00' },
  };
  if (!withResults) return server;
  return {
    ...server,
    signature: { name: 'Ada', date: '2026-03-02T10:00:00+01:00', uri: `file:///sig-${id}.png`, mime: 'image/png' },
    scannedBarcodes: parcels.map((p) => p.barcode),
    scannedMethods: Object.fromEntries(parcels.map((p) => [p.barcode, 0 as const])),
    _photos: [{ id: id * 3, data: { path: `/photos/${id}.jpg` } }],
    verificationCode: '1234',
    hasShownDepartureAlarm: true,
  };
}

function route(stops: number, withResults: boolean): ActiveRoute {
  const current = Math.floor(stops / 2);
  return {
    id: 900,
    stopIndex: current,
    stops: Array.from({ length: stops }, (_, i) => stop(i, withResults && i <= current)),
  };
}

/** The merge as first written: a search of the new stops for each held stop. */
function literalReset(held: ActiveRoute, next: ActiveRoute): ActiveRoute {
  if (held.stopIndex !== next.stopIndex) return next;
  for (const old of held.stops) {
    const stop = next.stops.find((s) => s.id === old.id);
    if (stop) {
      stop.selfie = old.selfie;
      stop.instructionsTranslated = old.instructionsTranslated;
      stop.scannedBarcodes = old.scannedBarcodes;
      stop.scannedMethods = old.scannedMethods;
      stop.serviceTaskCompleted = old.serviceTaskCompleted;
      stop.scannedExtraBarcodes = old.scannedExtraBarcodes;
      stop._photos = old._photos;
      stop.signature = old.signature;
      stop.identityName = old.identityName;
      stop.completedPackageHandover = old.completedPackageHandover;
      stop.packagesRequiredCount = old.packagesRequiredCount;
      if (old.documentedProblems) stop.documentedProblems = old.documentedProblems;
    }
  }
  return next;
}

function literalUpdate(held: ActiveRoute, next: ActiveRoute): string {
  const merged = literalReset(held, next);
  merged.stops.forEach((s, i) => (s.stopNumber = i + 1));
  return JSON.stringify({ driverId: '4711', route: merged });
}

const memoryStorage = {
  async getItem(): Promise<string | null> {
    return null;
  },
  async setItem(): Promise<void> {},
  async removeItem(): Promise<void> {},
};

function sizeBench(stops: number, iterations: number): BenchResult[] {
  const held = route(stops, true);
  const oursNext = route(stops, false);
  const refNext = route(stops, false);
  const colli = stops * COLLI_PER_STOP;

  // The offline copy as the store writes it: queued in the update, turned into text on a later turn.
  const queued: (() => void)[] = [];
  const writer = new OfflineRouteCopy(memoryStorage, (task) => queued.push(task));

  const oursUpdate = (): string | undefined => {
    const merged = mergeRoute(held, oursNext);
    numberStops(merged);
    return offlineCopyText(merged, '4711');
  };
  const oursHotPath = (): void => {
    const merged = mergeRoute(held, oursNext);
    numberStops(merged);
    writer.save(merged, '4711');
  };
  const reference = (): string => literalUpdate(held, refNext);

  if (oursUpdate() !== reference()) throw new Error('routeMerge: the merge disagrees with the rule as written');

  const ours = medianMicros(oursUpdate, iterations);
  const hot = medianMicros(oursHotPath, iterations);
  const ref = medianMicros(reference, iterations);
  // The merge alone is cheap enough to measure over many more calls, which keeps its per-stop figure steady.
  const mergeIterations = Math.max(20, Math.round(60_000 / stops));
  const mergeOurs = medianMicros(() => mergeRoute(held, oursNext), mergeIterations);
  const mergeRef = medianMicros(() => literalReset(held, refNext), mergeIterations);
  const label = `${stops} stops, ${colli} colli`;
  return [
    {
      name: `route update, merge + persist, ${label} (reference: nested search)`,
      unit: 'µs/update',
      ours,
      reference: ref,
      ratio: ref / ours,
    },
    {
      // Work moved to a later turn, not work saved: no ratio against the whole update of the reference.
      name: `route update, time inside update (copy written on a later turn), ${label}`,
      unit: 'µs/update',
      ours: hot,
    },
    {
      name: `route merge alone, per stop, ${label} (reference: nested search)`,
      unit: 'µs/stop',
      ours: mergeOurs / stops,
      reference: mergeRef / stops,
      ratio: mergeRef / mergeOurs,
    },
  ];
}

export function routeMergeBench(): BenchResult[] {
  return [...sizeBench(30, 200), ...sizeBench(300, 20), ...sizeBench(3000, 2)];
}
