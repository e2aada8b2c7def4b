import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { freePort, portTaken, startBackend, stopBackend, setAddresses } from './backend';
import type { Journey, JourneyContext } from './journey';
import { accountSettings } from './journeys/accountSettings';
import { applicantDocuments } from './journeys/applicant';
import { collectionPoint } from './journeys/collectionPoint';
import { colliScanning } from './journeys/colliScanning';
import { composedLanguages } from './journeys/composedLanguages';
import { layout } from './journeys/layout';
import { stopDetails } from './journeys/details';
import { driverDay } from './journeys/driverDay';
import { enRoute } from './journeys/enRoute';
import { editActions } from './journeys/editActions';
import { extraColli } from './journeys/extraColli';
import { languages } from './journeys/languages';
import { offer } from './journeys/offer';
import { offline } from './journeys/offline';
import { onboarding, profile, profileInRoute } from './journeys/profile';
import { history, historyWithoutEarnings } from './journeys/history';
import { online, onlineWithoutLocation } from './journeys/online';
import { routeProgression } from './journeys/progression';
import { preloadingJourney } from './journeys/preloading';
import { problemReport } from './journeys/problem';
import { proofSteps } from './journeys/proof';
import { proofActions } from './journeys/proofActions';
import { proofReload } from './journeys/proofReload';
import { routeReceipt } from './journeys/receipt';
import { routeActive, routePermissions } from './journeys/routeActive';
import { routeStops } from './journeys/routeStops';
import { scannerToasts } from './journeys/scannerToasts';
import { scheduleAcceptAndStart, schedulePreloadingLink, scheduleRouteLink } from './journeys/schedule';
import { proofStorage } from './journeys/proofStorage';
import { signatureEdge } from './journeys/signatureEdge';
import { backAndDoubleTaps } from './journeys/backAndDoubleTaps';
import { newAccount } from './journeys/newAccount';
import { lockedBank } from './journeys/lockedBank';
import { signin } from './journeys/signin';
import { smoke } from './journeys/smoke';
import { tutorial } from './journeys/tutorial';
import { vehicles } from './journeys/vehicles';
import { wholeRoute, wholeRouteFaults, wholeRouteReloads } from './journeys/wholeRoute';
import { checkScreen, axeLine, takeFindings, watchScreens } from './axe';
// Screens of a run in another language are also checked for English that the app composed.
import './composedText';
import { CAMERA_VIDEO, hideLabel } from './cameraPage';
import { launchBrowser, newPhoneContext } from './launcher';
import { tallyLine } from './tally';

const WEB_SCRIPTS = join('dist', '_expo', 'static', 'js', 'web');
const DEV_BACKEND = '127.0.0.1:4010';

/** The bundle identifier of the build a driver installs: no development hooks and no development-only unlocks. */
const SHIPPED_BUNDLE = 'com.kavul.driver';

/**
 * The dev back-end port that the web build in dist/ talks to, read from its scripts; undefined without a build, or
 * with a build other than the shipped one (a development build left by `npm start`).
 */
function builtBackendPort(): number | undefined {
  if (!existsSync(join('dist', 'index.html')) || !existsSync(WEB_SCRIPTS)) return undefined;
  const scripts = readdirSync(WEB_SCRIPTS).map((file) => readFileSync(join(WEB_SCRIPTS, file), 'utf8'));
  const shipped = scripts.some((text) => /BUNDLE_IDENTIFIER\\?":\\?"([\w.]+)/.exec(text)?.[1] === SHIPPED_BUNDLE);
  if (!shipped) return undefined;
  for (const text of scripts) {
    const found = /LEGACY_HOST_PRODUCTION\\?":\\?"http:\/\/127\.0\.0\.1:(\d+)/.exec(text);
    if (found) return Number(found[1]);
  }
  return undefined;
}

/**
 * The web build as it ships (its bundle identifier the shipped one), with its hosts pointed at a dev back end on a
 * port of the run's own, so that the journeys run beside `npm start` or another run: dist/ is reused
 * (E2E_SKIP_BUILD=1) while it is such a build and its port is free, else built anew for a free port. Returns the
 * back-end port.
 */
async function webBuildFor(): Promise<number> {
  const built = process.env.E2E_SKIP_BUILD === '1' ? builtBackendPort() : undefined;
  if (built !== undefined && !(await portTaken(built))) return built;
  const port = await freePort();
  const defaults = JSON.parse(readFileSync(join('src', 'config', 'buildDefaults.json'), 'utf8')) as Record<
    string,
    string
  >;
  const env: NodeJS.ProcessEnv = { ...process.env, BUNDLE_IDENTIFIER: SHIPPED_BUNDLE };
  for (const [name, value] of Object.entries(defaults)) {
    if (value.startsWith(`http://${DEV_BACKEND}`)) env[name] = value.replace(DEV_BACKEND, `127.0.0.1:${port}`);
  }
  execSync('npm run web:build', { stdio: 'inherit', env });
  return port;
}

/** Every browser journey, in order. */
const journeys: Journey[] = [
  smoke,
  offer,
  online,
  onlineWithoutLocation,
  history,
  historyWithoutEarnings,
  scheduleAcceptAndStart,
  scheduleRouteLink,
  schedulePreloadingLink,
  preloadingJourney,
  tutorial,
  routeActive,
  routePermissions,
  routeProgression,
  offline,
  routeReceipt,
  proofSteps,
  extraColli,
  editActions,
  proofActions,
  proofReload,
  proofStorage,
  problemReport,
  enRoute,
  collectionPoint,
  signatureEdge,
  backAndDoubleTaps,
  newAccount,
  lockedBank,
  colliScanning,
  scannerToasts,
  stopDetails,
  signin,
  languages,
  composedLanguages,
  layout,
  onboarding,
  applicantDocuments,
  profile,
  profileInRoute,
  routeStops,
  vehicles,
  wholeRoute,
  wholeRouteFaults,
  wholeRouteReloads,
  accountSettings,
  driverDay,
];

async function main(): Promise<number> {
  const backendPort = await webBuildFor();
  setAddresses(backendPort, await freePort());
  mkdirSync('e2e/.out', { recursive: true });
  const only = process.argv[2];
  const backend = await startBackend();
  // A browser that cannot start leaves no dev back end behind.
  hideLabel();
  const browser = await launchBrowser({ fakeVideo: CAMERA_VIDEO }).catch((e: unknown) => {
    stopBackend(backend);
    throw e;
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      const contexts: Awaited<ReturnType<typeof newPhoneContext>>[] = [];
      const watching: (() => Promise<void>)[] = [];
      const ctx: JourneyContext = {
        browser,
        async newPage(options) {
          const context = await newPhoneContext(browser, options);
          contexts.push(context);
          const page = await context.newPage();
          const errors: string[] = [];
          // Every screen the page reaches is checked with axe as it settles on its address.
          watching.push(watchScreens(page));
          page.on('console', (m) => {
            if (m.type() === 'error') errors.push(m.text());
          });
          page.on('pageerror', (e) => errors.push(e.message));
          return { page, errors };
        },
      };
      const started = Date.now();
      takeFindings();
      try {
        await journey.run(ctx);
        // The screen each page ends on is checked too.
        for (const drain of watching) await drain();
        for (const c of contexts) for (const p of c.pages()) await checkScreen(p);
        const findings = takeFindings();
        if (findings.length > 0) {
          // AXE_SOFT=1 only reports them (while mending a screen's accessibility).
          if (process.env.AXE_SOFT === '1') console.log(`  ${findings.join('\n  ')}`);
          else throw new Error(`accessibility faults:\n  ${findings.join('\n  ')}`);
        }
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed += 1;
        console.log(`✗ ${journey.name}\n  ${(e as Error).stack ?? String(e)}`);
        const page = contexts.at(-1)?.pages().at(-1);
        if (page)
          await page.screenshot({ path: `e2e/.out/${journey.name.replace(/\W+/g, '-')}.png` }).catch(() => undefined);
      } finally {
        for (const c of contexts) await c.close().catch(() => undefined);
      }
    }
  } finally {
    await browser.close();
    stopBackend(backend);
  }
  const tally = [tallyLine(), axeLine()].filter(Boolean).join('; ');
  console.log(`${passed} passed, ${failed} failed; ${tally}`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

// A wait a failed journey left behind ends when its page closes: it is that journey's failure, already counted, and
// must not end the run.
process.on('unhandledRejection', (e: unknown) => {
  console.log(`  (a wait left by a failed step ended: ${e instanceof Error ? e.message.split('\n')[0] : String(e)})`);
});

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
