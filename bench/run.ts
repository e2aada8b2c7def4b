import { print, type BenchResult } from './harness';
import { notScannedBench } from './notScanned.bench';
import { preloadingScanBench } from './preloadingScan.bench';
import { routeMergeBench } from './routeMerge.bench';

/** Every benchmark; each returns its figures against a reference measured in the same run. */
const benches: (() => BenchResult[] | Promise<BenchResult[]>)[] = [
  notScannedBench,
  routeMergeBench,
  preloadingScanBench,
];

void (async () => {
  for (const bench of benches) print(await bench());
})();
