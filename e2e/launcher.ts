import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or on PATH; the tests never download a browser. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) return given;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export interface LaunchOptions {
  /** A Y4M file that the fake camera plays, for the scanner journeys. */
  fakeVideo?: string;
}

/** Chromium's flags for a browser that resolves no host but the loopback ones and asks nothing of the network. */
export const QUIET_CHROMIUM_FLAGS: readonly string[] = [
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
];

/** Starts headless Chromium that resolves no host but the loopback ones, with a fake camera. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [
    ...QUIET_CHROMIUM_FLAGS,
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
  ];
  if (options.fakeVideo) args.push(`--use-file-for-fake-video-capture=${options.fakeVideo}`);
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A new page context the size of a phone, with the permissions the app asks for. */
export async function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 411, height: 823 },
    // A phone's screen: touch, so journeys tap and draw with a finger.
    hasTouch: true,
    permissions: ['geolocation', 'camera', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 55.6761, longitude: 12.5683, accuracy: 10 },
    locale: 'en-US',
    ...extra,
  });
}
