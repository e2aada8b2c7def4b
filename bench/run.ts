import { spawnSync } from 'node:child_process';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { print, type BenchResult } from './harness';

/**
 * Every benchmark. Most measure against a reference taken in the same run (the web start-up against a blank app,
 * printing its own figures); the stop completion has none and prints its times alone. `npm run bench -- <name>`
 * runs the ones whose name holds the word.
 *
 * Each runs in a process of its own: the code that the others load (the app's services, Playwright for the browser
 * benchmarks) made the timed loops of the route weights about a fifth slower in a shared process, its reference
 * barely, and the figure of one benchmark should not depend on which others are listed.
 */
const benches: Record<string, () => Promise<BenchResult[] | void>> = {
  notScanned: async () => (await import('./notScanned.bench')).notScannedBench(),
  colliScan: async () => (await import('./colliScan.bench')).colliScanBench(),
  routeMerge: async () => (await import('./routeMerge.bench')).routeMergeBench(),
  preloadingScan: async () => (await import('./preloadingScan.bench')).preloadingScanBench(),
  routeWeights: async () => (await import('./routeWeights.bench')).routeWeightsBench(),
  webStart: async () => (await import('./webStart')).webStartBench(),
  stopCompletion: async () => (await import('./stopCompletion')).stopCompletionBench(),
  lighthouse: async () => (await import('./lighthouse')).lighthouseBench(),
};

/** The machine is shared: the load beside each benchmark's figures says how noisy they may be. */
function printLoad(name: string): void {
  const [one, five, fifteen] = loadavg().map((l) => l.toFixed(1));
  console.log(`${name}: machine load ${one} / ${five} / ${fifteen} (1, 5, 15 min) on ${cpus().length} cores`);
}

async function main(): Promise<void> {
  const one = process.env.BENCH_ONE;
  if (one) {
    const bench = benches[one];
    if (!bench) throw new Error(`no benchmark named ${one}`);
    printLoad(one);
    const results = await bench();
    if (results) print(results);
    printLoad(`${one}, after`);
    return;
  }
  const only = process.argv[2];
  const root = join(__dirname, '..');
  for (const name of Object.keys(benches)) {
    if (only && !name.toLowerCase().includes(only.toLowerCase())) continue;
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'tsx'),
      ['--require', './bench/support/appModules.cjs', 'bench/run.ts'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, BENCH_ONE: name } },
    );
    if (run.status !== 0) throw new Error(`the ${name} benchmark failed (${run.status ?? run.signal})`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
