import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { startBackend, stopBackend } from './backend';
import type { Journey, JourneyContext } from './journey';
import { collectionPoint } from './journeys/collectionPoint';
import { enRoute } from './journeys/enRoute';
import { languages } from './journeys/languages';
import { offer } from './journeys/offer';
import { onboarding, profile, profileInRoute } from './journeys/profile';
import { routeProgression } from './journeys/progression';
import { proofSteps } from './journeys/proof';
import { routeActive, routePermissions } from './journeys/routeActive';
import { signin } from './journeys/signin';
import { smoke } from './journeys/smoke';
import { tutorial } from './journeys/tutorial';
import { launchBrowser, newPhoneContext } from './launcher';

/** Every browser journey, in order. */
const journeys: Journey[] = [
  smoke,
  offer,
  tutorial,
  routeActive,
  routePermissions,
  routeProgression,
  proofSteps,
  enRoute,
  collectionPoint,
  signin,
  languages,
  onboarding,
  profile,
  profileInRoute,
];

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
    execSync('npm run web:build', { stdio: 'inherit' });
  }
  mkdirSync('e2e/.out', { recursive: true });
  const only = process.argv[2];
  const backend = await startBackend();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      if (only && !journey.name.includes(only)) continue;
      const contexts: Awaited<ReturnType<typeof newPhoneContext>>[] = [];
      const ctx: JourneyContext = {
        browser,
        async newPage(options) {
          const context = await newPhoneContext(browser, options);
          contexts.push(context);
          const page = await context.newPage();
          const errors: string[] = [];
          page.on('console', (m) => {
            if (m.type() === 'error') errors.push(m.text());
          });
          page.on('pageerror', (e) => errors.push(e.message));
          return { page, errors };
        },
      };
      const started = Date.now();
      try {
        await journey.run(ctx);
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
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
