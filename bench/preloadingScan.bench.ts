import { autorun, runInAction } from 'mobx';
import { ApiClient, container } from '../src/core/api';
import { Toast } from '../src/core/toast';
import { Collo } from '../src/modules/preloading/Collo';
import { Preloading } from '../src/modules/preloading/Preloading';
import { ColloStatus } from '../src/modules/preloading/statuses';
import { PreloadingService } from '../src/modules/preloading/PreloadingService';
import { PreloadingScreenModel } from '../src/modules/preloading/screen/PreloadingScreenModel';
import type { BenchResult } from './harness';

/**
 * One scan on a started preloading: the collo is looked up by its barcode, shown loaded at once with the progress
 * toast, and the list's sections follow. The back end's answer is not part of it (it comes later, untimed). The
 * reference is the rule as written: a linear find, a filter for the handled count, and a sort and split of all
 * colli per change.
 */
const STOPS = 40;
const SCANS = 400;

interface PlainCollo {
  barcode: string;
  status: string;
  deliveryStopNumber: number;
}

function colliJSON(count: number): PlainCollo[] {
  return Array.from({ length: count }, (_, i) => ({
    barcode: `PL-${String(i).padStart(5, '0')}`,
    status: i % 7 === 0 ? 'Loaded' : 'NotHandled',
    deliveryStopNumber: 1 + ((i * 7919) % STOPS),
  }));
}

/** The barcodes scanned, spread over the list, each once. */
function scanOrder(count: number): string[] {
  return Array.from({ length: Math.min(SCANS, count) }, (_, k) => `PL-${String((k * 7 + 3) % count).padStart(5, '0')}`);
}

// The reference works on the same records, with the status set as the controller sets it.
const SECTION_SLUGS = ['not-handled', 'missing', 'damaged', 'not-loaded', 'loaded'];

function literalScan(colli: Collo[], barcode: string): { handled: number; sections: string[][] } {
  const collo = colli.find((c) => c.barcode === barcode);
  if (collo) runInAction(() => (collo.status = new ColloStatus('loaded')));
  const handled = colli.filter((c) => c.status.slug !== 'not-handled').length;
  const sorted = [...colli].sort((a, b) => (b.deliveryStopNumber ?? 0) - (a.deliveryStopNumber ?? 0));
  const sections = SECTION_SLUGS.map((slug) =>
    sorted.filter((c) => c.status.slug === slug).map((c) => c.barcode),
  ).filter((s) => s.length > 0);
  return { handled, sections };
}

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;

async function measure(count: number): Promise<BenchResult> {
  container.add(new ApiClient());
  const service = container.add(new PreloadingService());
  const json = colliJSON(count);
  service.activePreloading = new Preloading({
    route: { id: 1, ownerId: 'o', slug: 'PL-1' },
    plannedStart: '2027-01-01T10:00:00+01:00',
    plannedDuration: 1800,
    status: 'Started',
    colli: json.map((c) => ({ ...c })),
  });
  // The back end confirms every load; its answer is applied after the timed part.
  service.colloLoaded = async () => undefined;
  const model = new PreloadingScreenModel();
  let sections: string[][] = [];
  // As the screen's list does: the sections are read whenever they change.
  const stop = autorun(() => {
    sections = model.sections.map((s) => s.colli.map((c) => c.barcode));
  });
  const order = scanOrder(count);
  const ours: number[] = [];
  for (const barcode of order) {
    const t0 = process.hrtime.bigint();
    model.service.addColliIfPossible(barcode, 'scanned');
    ours.push(Number(process.hrtime.bigint() - t0) / 1e6);
    await Promise.resolve();
    await Promise.resolve();
  }
  stop();

  const plain = json.map((c) => new Collo(c));
  const reference: number[] = [];
  let last: string[][] = [];
  for (const barcode of order) {
    const t0 = process.hrtime.bigint();
    last = literalScan(plain, barcode).sections;
    reference.push(Number(process.hrtime.bigint() - t0) / 1e6);
  }
  // Within a stop the order is not defined; both keep the list's order there, so the lists must match exactly.
  if (JSON.stringify(last) !== JSON.stringify(sections)) throw new Error('the scan gives other sections than the rule');
  runInAction(() => Toast.remove());
  const o = median(ours.slice(20));
  const r = median(reference.slice(20));
  return {
    name: `preloading scan, ${count} colli (reference: find, filter and sort and split per change)`,
    unit: 'ms/scan',
    ours: o,
    reference: r,
    ratio: r / o,
  };
}

export async function preloadingScanBench(): Promise<BenchResult[]> {
  return [await measure(2000), await measure(200)];
}
