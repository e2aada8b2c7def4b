import { print, type BenchResult } from './harness';
import { roundNumberBench } from './roundNumber.bench';

/** Every benchmark; each returns its figures against a reference measured in the same run. */
const benches: (() => BenchResult[])[] = [roundNumberBench];

for (const bench of benches) print(bench());
