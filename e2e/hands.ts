import type { CDPSession, Locator, Page } from 'playwright-core';
import { checkScreen } from './axe';
import { assert } from './journey';

// What a driver's hands do on the phone: tap a control, tap a field and type, draw with a finger. Each of these
// first checks the screen on show with axe (once a screen), so every screen a journey acts on is checked.

type Role = Parameters<Page['getByRole']>[0];

/** Taps the control found by its role and accessible name (within `scope` where given). */
export async function press(
  page: Page,
  role: Role,
  name: string | RegExp,
  {
    scope,
    exact = typeof name === 'string',
    timeout = 15000,
  }: { scope?: Locator; exact?: boolean; timeout?: number } = {},
): Promise<void> {
  const control = (scope ?? page).getByRole(role, { name, exact }).first();
  await control.waitFor({ timeout });
  await checkScreen(page);
  await control.tap({ timeout });
}

/** Taps a control already found (by role, or by test id where the screen names nothing). */
export async function tap(page: Page, control: Locator, { timeout = 15000 }: { timeout?: number } = {}): Promise<void> {
  await control.waitFor({ timeout });
  await checkScreen(page);
  await control.tap({ timeout });
}

/** Whether the field holds the keyboard's focus. */
async function focused(field: Locator): Promise<boolean> {
  return field.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
}

/**
 * Taps the field, checks that it kept the focus (a field that drops it on a tap takes no typing), clears what it
 * holds with the keyboard and types the text key by key.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  { clear = true, delay = 0 }: { clear?: boolean; delay?: number } = {},
): Promise<void> {
  await field.waitFor({ timeout: 15000 });
  await checkScreen(page);
  await field.tap();
  // The tap's focus settles within a frame or two; a field that lost it stays without.
  await page.waitForTimeout(50);
  assert(await focused(field), `the field ${await describe(field)} lost its focus when tapped`);
  if (clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  await page.keyboard.type(text, { delay });
}

async function describe(field: Locator): Promise<string> {
  return field
    .evaluate(
      (el) =>
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        el.getAttribute('data-testid') ??
        el.outerHTML.slice(0, 80),
    )
    .catch(() => '(gone)');
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** A finger moved over the screen through the points (page coordinates), as one touch. */
export async function touchStroke(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  assert(points.length >= 2, 'a stroke needs two points');
  const session = await cdp(page);
  const [first, ...rest] = points;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: first!.x, y: first!.y }] });
  for (const p of rest) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
    await page.waitForTimeout(16);
  }
  // The finger comes to rest before it lifts: a stroke lifted at speed is a fling to the browser, which then takes
  // the next tap as the fling's stop and presses nothing.
  await page.waitForTimeout(100);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Signs on the pad with the finger: a zigzag from left to right across its middle, starting `fromLeft` pixels from
 * the screen's left edge where given (strokes near the edge are where a swipe-back gesture would take them), else
 * 10 px inside the pad. The finger comes to rest before it lifts: one lifted while moving flings, and the browser
 * takes the next tap as the one that stops the fling, which presses nothing.
 */
export async function sign(page: Page, pad: Locator, { fromLeft }: { fromLeft?: number } = {}): Promise<void> {
  await pad.waitFor({ timeout: 15000 });
  await checkScreen(page);
  const box = await pad.boundingBox();
  assert(box !== null, 'the pad has no box');
  const startX = fromLeft ?? box.x + 10;
  const endX = box.x + box.width - 10;
  const y = box.y + box.height / 2;
  const points = Array.from({ length: 9 }, (_, i) => ({
    x: startX + ((endX - startX) * i) / 8,
    y: y + (i === 0 ? 0 : i % 2 ? 15 : -15),
  }));
  const rest = Array.from({ length: 8 }, () => points[points.length - 1]!);
  await touchStroke(page, [...points, ...rest]);
}

/**
 * Waits until what the screen shows has come to rest: every animation running on the page has ended (a window
 * fading in or out included) and two frames have been painted since, so that whatever a tap set off is on show.
 */
export async function screenSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    await frame();
    for (let running = document.getAnimations(); running.length > 0; running = document.getAnimations()) {
      await Promise.allSettled(running.map((a) => a.finished));
      await frame();
    }
    await frame();
    await frame();
  });
}
