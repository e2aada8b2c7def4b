import { print, type BenchResult } from './harness';
import { notScannedBench } from './notScanned.bench';
import { routeMergeBench } from './routeMerge.bench';

/** Every benchmark; each returns its figures against a reference measured in the same run. */
const benches: (() => BenchResult[])[] = [notScannedBench, routeMergeBench];

for (const bench of benches) print(bench());
