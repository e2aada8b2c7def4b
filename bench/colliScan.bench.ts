/*
 * Times single barcode reads on the real ColliScannerModel and on a literal scanner written from
 * the rules, and throws if the two end with different sections. Both go through the same loop,
 * which puts a freshly built route into the shared RouteActive.route, makes a scanner for it and
 * feeds it barcodes in a fixed order. Medians at three list sizes become the results, and a
 * printed line shows how the time per read grows with the list. The shared route is cleared at the
 * end.
 */
import { runInAction } from 'mobx';
import { Toast } from '../src/core/toast';
import {
  colliDeviation,
  type ActiveRoute,
  type ActiveRouteColli,
  type ActiveRouteStop,
} from '../src/domain/activeRoute';
import { ColliScanMethod, ColliStopStatus, RouteStopType } from '../src/domain/enums';
import { ColliScannerModel } from '../src/modules/route-active/modules/actions/colli-scanner/ColliScannerModel';
import { storage } from '../src/platform/storage';
import { RouteActive } from '../src/services/routeActive';
import { goal, type BenchResult } from './harness';

/**
 * One camera read of a required collo at a DELIVERY stop of a 100-stop route whose earlier pickups hold the stop's
 * colli: the read is judged, the collo accepted, the list and the progress toast follow and the record is queued
 * (the write itself comes later, untimed). The reference is the rules as written: linear walks over the stop's
 * lists, the found and not-found split rebuilt by putting each collo in front, a sort of both per change, and the
 * whole record written as JSON at every scan.
 */
const STOPS = 100;
const CURRENT = 60;
const SAMPLES = 400;

/**
 * Builds a new route on each call, so nothing one scanner does to its stops reaches the next one.
 */
function routeWith(count: number): ActiveRoute {
  const barcodes = Array.from({ length: count }, (_, i) => `CS-${String(i).padStart(5, '0')}`);
  const stops: ActiveRouteStop[] = Array.from({ length: STOPS }, (_, i) => ({
    id: 5000 + i,
    type: i < CURRENT && i % 3 === 0 ? RouteStopType.PICKUP : RouteStopType.DELIVERY,
    status: 1,
    coordinate: { name: `Street ${i}`, latitude: 55, longitude: 12 },
    taskTime: {},
    parcels: [],
  }));
  // The earlier pickups hold the stop's colli, spread over them, beside colli of other stops.
  const pickups = stops.filter((s, i) => i < CURRENT && s.type === RouteStopType.PICKUP);
  // The 20 pickups (stops 0, 3, up to 57) take the colli in turn. With 2,000 colli each pickup
  // holds 100 of this stop's and 100 meant for stop 80.
  barcodes.forEach((barcode, i) => {
    pickups[i % pickups.length]!.parcels.push({ barcode, deliveryIndex: CURRENT, pickupIndex: 0 });
    pickups[(i + 1) % pickups.length]!.parcels.push({ barcode: `OTHER-${i}`, deliveryIndex: 80 });
  });
  const current = stops[CURRENT]!;
  current.parcels = barcodes.map((barcode) => ({
    barcode,
    status: ColliStopStatus.PICKED_UP,
    deliveryIndex: CURRENT,
    pickupIndex: 0,
  }));
  current.documentedProblems = [{ type: 2, barcodes: barcodes.slice(0, 3) }];
  return { id: 1, stopIndex: CURRENT, stops };
}

/** The rules written out step by step. */
class LiteralScanner {
  required: ActiveRouteColli[];
  cancelled: ActiveRouteColli[];
  scanned: string[] = [];
  methods: Record<string, number> = {};
  found: ActiveRouteColli[] = [];
  notFound: ActiveRouteColli[] = [];
  sections: { key: string; data: { barcode: string; state: number }[] }[] = [];

  constructor(private readonly stop: ActiveRouteStop) {
    const leftOut: number[] = [
      ColliStopStatus.DELIVERY_NOT_POSSIBLE,
      ColliStopStatus.DELIVERED,
      ColliStopStatus.REFUSED_CUSTOMER,
      ColliStopStatus.REFUSED_DRIVER,
    ];
    // A collo without a status counts as NO_ACTION and so stays in the list.
    const kept = stop.parcels.filter((p) => !leftOut.includes(p.status ?? ColliStopStatus.NO_ACTION));
    this.required = kept.filter((p) => p.status !== ColliStopStatus.CANCELLED);
    this.cancelled = kept.filter((p) => p.status === ColliStopStatus.CANCELLED);
    // The split must come first: reload reads the found and notFound lists it fills.
    this.split();
    this.reload();
  }

  /**
   * Putting each collo in front reverses the order: required A, B, C with only B scanned gives
   * found B and notFound C, A. The comparison with the model depends on this order.
   */
  private split(): void {
    this.found = [];
    this.notFound = [];
    for (const p of this.required) {
      if (this.scanned.includes(p.barcode)) this.found.unshift(p);
      else this.notFound.unshift(p);
    }
  }

  private reload(): void {
    const dev = (b: string) => colliDeviation(this.stop, b) !== undefined;
    // Highest delivery index first. The sort is stable and every collo here has the same index, so
    // the reversed order from split survives.
    const byDelivery = (a: ActiveRouteColli, b: ActiveRouteColli) => (b.deliveryIndex ?? 0) - (a.deliveryIndex ?? 0);
    const entries = (list: ActiveRouteColli[], state: number) => list.map((p) => ({ barcode: p.barcode, state }));
    const notScanned = [...this.notFound.filter((p) => !dev(p.barcode))].sort(byDelivery);
    const scanned = [...this.found.filter((p) => !dev(p.barcode))].sort(byDelivery);
    this.sections = [
      { key: 'header-not-scanned', data: entries(notScanned, 2) },
      {
        key: 'header-rejected',
        data: entries(
          this.notFound.filter((p) => dev(p.barcode)),
          6,
        ),
      },
      {
        key: 'header-found-with-problems',
        data: entries(
          this.found.filter((p) => dev(p.barcode)),
          7,
        ),
      },
      { key: 'header-scanned', data: entries(scanned, 1) },
    ].filter((s) => s.data.length > 0);
  }

  /**
   * A cancelled, already scanned or unknown barcode returns before anything changes, so a repeated
   * read neither counts twice nor shows a toast.
   */
  add(barcode: string): void {
    if (this.cancelled.some((p) => p.barcode === barcode)) return;
    if (this.scanned.includes(barcode)) return;
    if (!this.required.some((p) => p.barcode === barcode)) return;
    this.scanned.push(barcode);
    this.methods[barcode] = ColliScanMethod.SCANNED;
    this.split();
    this.reload();
    // Handled is whatever is outside the not-scanned section, so a collo with a deviation counts
    // even before it is scanned. The section is dropped when empty, hence the fallback to 0.
    const handled =
      this.required.length - (this.sections.find((s) => s.key === 'header-not-scanned')?.data.length ?? 0);
    Toast.show({ title: `${barcode}: Accepted`, info: `${handled}/${this.required.length}` }, { timing: 'long' });
    // Building the JSON falls inside the timed read and grows with the barcodes scanned; the
    // promise is not awaited.
    void storage.setItem('bench-literal', JSON.stringify({ id: this.stop.id, barcodes: this.scanned }));
  }
}

/** The barcodes read, spread over the list, each once. */
function readOrder(count: number, n: number): string[] {
  // A step of 7 reaches each barcode once only while the count is not a multiple of 7. For 50
  // colli the order is 3, 10, 17 and so on to 45, then 52 wraps to 2.
  const step = count > 7 ? 7 : 1;
  return Array.from({ length: Math.min(n, count) }, (_, k) => `CS-${String((k * step + 3) % count).padStart(5, '0')}`);
}

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;

/**
 * A small list runs out of barcodes before 400 samples, so the outer loop starts over with a new
 * route and scanner: 50 colli take eight rounds, 500 take two rounds of 200 reads.
 */
function timeReads(make: () => { add(barcode: string): void }, count: number): { samples: number[]; last: unknown } {
  const samples: number[] = [];
  let last: unknown;
  while (samples.length < SAMPLES) {
    // The route must be in place before make runs, because the reference takes its stop from
    // RouteActive.
    RouteActive.route = routeWith(count);
    const scanner = make();
    for (const barcode of readOrder(count, Math.min(200, SAMPLES - samples.length))) {
      const t0 = process.hrtime.bigint();
      scanner.add(barcode);
      // Nanoseconds to microseconds; building the route and the scanner stays outside the timing.
      samples.push(Number(process.hrtime.bigint() - t0) / 1e3);
    }
    last = scanner;
  }
  return { samples, last };
}

/**
 * Reduces sections to keys and ordered barcode:state pairs, so a difference in order counts as a
 * mismatch, while other fields are ignored.
 */
const rows = (sections: { key: string; data: { barcode: string; state: number }[] }[]) =>
  JSON.stringify(sections.map((s) => [s.key, s.data.map((e) => `${e.barcode}:${e.state}`)]));

function measure(count: number): { ours: number; reference: number } {
  const ours = timeReads(() => {
    const model = new ColliScannerModel({
      navigate: () => undefined,
      onNext: () => undefined,
      isMounted: () => true,
      progressInfo: (handled, total) => `${handled}/${total}`,
    });
    // The model is handed out beside add so that its sections can be compared after the run.
    return { add: (b: string) => model.addColliIfPossible([b], ColliScanMethod.SCANNED), model };
  }, count);
  const reference = timeReads(() => new LiteralScanner(RouteActive.currentStop()!), count);
  const model = (ours.last as { model: ColliScannerModel }).model;
  // Both last scanners have read the same barcodes of equal routes, so their sections must be
  // identical; otherwise the times would compare different work.
  if (rows(model.sections) !== rows((reference.last as LiteralScanner).sections)) {
    throw new Error('the scanner lists other sections than the rule');
  }
  model.flushRecord();
  runInAction(() => Toast.remove());
  // The first 20 samples are dropped as warm-up, leaving 380 for the median.
  return { ours: median(ours.samples.slice(20)), reference: median(reference.samples.slice(20)) };
}

export function colliScanBench(): BenchResult[] {
  // A first pass warms the code up, so the smallest size is not measured cold.
  measure(500);
  const sizes = [50, 500, 2000].map((count) => ({ count, ...measure(count) }));
  const results: BenchResult[] = sizes.map(({ count, ours, reference }) => ({
    name: `colli scan, DELIVERY stop of ${count} colli on a ${STOPS}-stop route (reference: the rules as written)`,
    unit: 'µs/read',
    ours,
    reference,
    ratio: reference / ours,
    // The hot path: a stop of thousands of colli.
    minRatio: count === 2000 ? 50 : undefined,
  }));
  const small = sizes[0]!;
  const large = sizes[2]!;
  // The list grows 40 times from the smallest to the largest size, while the goal lets the time
  // per read at most double.
  console.log(
    `colli scan growth: median at 2,000 colli ${large.ours.toFixed(2)} µs / at 50 colli ${small.ours.toFixed(2)} µs = ${(large.ours / small.ours).toFixed(2)} (reference ${(large.reference / small.reference).toFixed(1)})${goal(large.ours / small.ours, 2)}`,
  );
  RouteActive.route = undefined;
  return results;
}
