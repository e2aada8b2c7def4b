import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import { findChromium, QUIET_CHROMIUM_FLAGS } from '../e2e/launcher';
import { buildBlank } from './blankApp';
import { goal, median } from './harness';
import { serveGzipped } from './support/gzipServer';
import { CACHE, ourBuild, startAppServer } from './support/webBuild';

/**
 * Lighthouse (mobile, its default simulated throttling) on the signed-out start of the built web app and on the
 * blank app, by turns in one Chromium (Debian's, started with the same resolver rules as the other benchmarks, so
 * nothing leaves the machine), both served gzipped. The last report of each is kept in .bench-cache. Printed: the medians of the performance score, the largest
 * contentful paint and the total blocking time.
 */

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

export async function lighthouseBench(): Promise<void> {
  const { dist, builtFor } = await ourBuild();
  const blankDist = buildBlank();
  // The back end the build names, for whatever the signed-out start asks of it.
  const app = await startAppServer(dist, builtFor);
  const [ours, blank] = await Promise.all([serveGzipped(dist), serveGzipped(blankDist)]);
  const flags = ['--headless=new', ...QUIET_CHROMIUM_FLAGS];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: findChromium(), chromeFlags: flags, logLevel: 'silent' });
  const { default: lighthouse } = await import('lighthouse');
  const audits: Record<'ours' | 'blank', Audit[]> = { ours: [], blank: [] };
  try {
    for (let n = 0; n < RUNS; n++) {
      for (const [name, site] of [
        ['ours', ours!],
        ['blank', blank!],
      ] as const) {
        const result = await lighthouse(site.url, {
          port: chrome.port,
          logLevel: 'error',
          onlyCategories: ['performance'],
        });
        const lhr = result?.lhr;
        // The last report of each, to read its findings.
        if (lhr) writeFileSync(join(CACHE, `lighthouse-${name}.json`), JSON.stringify(lhr));
        const score = lhr?.categories.performance?.score;
        if (!lhr || score === null || score === undefined) throw new Error(`Lighthouse gave no score for ${name}`);
        audits[name].push({
          score: score * 100,
          lcpMs: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
          tbtMs: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
        });
      }
    }
  } finally {
    chrome.kill();
    ours!.close();
    blank!.close();
    app.stop();
  }
  const of = (name: 'ours' | 'blank', key: keyof Audit): number => median(audits[name].map((a) => a[key]));
  console.log(`Lighthouse (mobile, simulated throttling), signed-out start, median of ${RUNS} by turns:`);
  const score = of('ours', 'score');
  console.log(
    `  performance score: ours ${score.toFixed(0)}, blank ${of('blank', 'score').toFixed(0)}, ours/blank ${(score / of('blank', 'score')).toFixed(2)}x${goal(score, 90, 'points', true)}`,
  );
  const lcp = of('ours', 'lcpMs');
  console.log(
    `  largest contentful paint: ours ${(lcp / 1000).toFixed(2)} s, blank ${(of('blank', 'lcpMs') / 1000).toFixed(2)} s, ours/blank ${(lcp / of('blank', 'lcpMs')).toFixed(2)}x${goal(lcp / 1000, 2.5, 's')}`,
  );
  const tbt = of('ours', 'tbtMs');
  console.log(
    `  total blocking time: ours ${tbt.toFixed(0)} ms, blank ${of('blank', 'tbtMs').toFixed(0)} ms, ours/blank ${(tbt / Math.max(1, of('blank', 'tbtMs'))).toFixed(2)}x`,
  );
}
