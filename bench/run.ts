import { print, type BenchResult } from './harness';
import { colliScanBench } from './colliScan.bench';
import { notScannedBench } from './notScanned.bench';
import { preloadingScanBench } from './preloadingScan.bench';
import { routeMergeBench } from './routeMerge.bench';
import { routeWeightsBench } from './routeWeights.bench';
import { stopCompletionBench } from './stopCompletion';
import { webStartBench } from './webStart';

/**
 * Every benchmark; each measures against a reference taken in the same run (the web start-up prints its own
 * figures). `npm run bench -- <name>` runs the ones whose name holds the word.
 */
const benches: Record<string, () => BenchResult[] | Promise<BenchResult[] | void>> = {
  notScanned: notScannedBench,
  colliScan: colliScanBench,
  routeMerge: routeMergeBench,
  preloadingScan: preloadingScanBench,
  routeWeights: routeWeightsBench,
  webStart: webStartBench,
  stopCompletion: stopCompletionBench,
};

async function main(): Promise<void> {
  const only = process.argv[2];
  for (const [name, bench] of Object.entries(benches)) {
    if (only && !name.toLowerCase().includes(only.toLowerCase())) continue;
    const results = await bench();
    if (results) print(results);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
