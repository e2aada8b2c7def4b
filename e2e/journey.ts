import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';
import { checkScreen } from './axe';

export interface JourneyContext {
  browser: Browser;
  /** A fresh phone-sized page (options override the phone context's) whose console errors are collected in `errors`. */
  newPage(options?: BrowserContextOptions): Promise<{ page: Page; errors: string[] }>;
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/**
 * How many of these a driver sees. A screen being replaced can stay in the page, hidden, until its successor's first
 * frame is painted; what it holds is not on show.
 */
export function shownCount(locator: Locator): Promise<number> {
  return locator.filter({ visible: true }).count();
}

/**
 * The alert on show: a dialog named by its title, as a person's screen reader names it. An alert opens above every
 * window of the screen, so it is the last dialog on show.
 */
export function shownAlert(page: Page, text?: string): Locator {
  const dialogs = page.getByRole('dialog');
  return (text === undefined ? dialogs : dialogs.filter({ hasText: text })).last();
}

/** Answers the system alert with the button of that name, where given after checking its text holds `title`. */
export async function answerAlert(page: Page, button: string, title?: string): Promise<void> {
  // The alert is the dialog on show that holds the button (a window below it may be a dialog too, and be there
  // first); held by its name from here, since once it closes the last dialog is the window below it.
  const holding = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: button, exact: true }) })
    .last();
  await holding.waitFor({ timeout: 15000 });
  const name = (await holding.getAttribute('aria-label')) ?? '';
  const alert = page.getByRole('dialog', { name, exact: true }).last();
  if (title !== undefined) assert((await alert.innerText()).includes(title), `the alert is not "${title}"`);
  // As the hands' press does (which imports this module): the screen is checked, then the button tapped.
  await checkScreen(page);
  await alert.getByRole('button', { name: button, exact: true }).tap({ timeout: 15000 });
  await alert.waitFor({ state: 'hidden', timeout: 15000 });
}

/** The names (without hash) of the web build's scripts that the page fetches from now on, in order. */
export function scriptsFetched(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const script = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(request.url());
    if (script) names.push(script[1]!);
  });
  return names;
}
