import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/**
 * The accessibility check of every screen a journey reaches: axe-core, injected from its npm package, over the page
 * as the driver sees it. A critical violation fails the journey, and so does a serious one, except colour contrast
 * of the colour pairs below: those colours are the product's own (its default theme, drawn where the screens' designs
 * put them), not a fault of a screen. Any other pair is mended where it is drawn.
 */
export const WAIVED_CONTRAST: readonly { fg: string; bg: string; theme: string }[] = [
  { fg: '#abbec7', bg: '#ffffff', theme: 'the phone field\'s dialling-code grey "#abbec7" on whitepoint' },
  { fg: '#a3a3a3', bg: '#ffffff', theme: 'the grouped stops\' grey "#A3A3A3" of a completed stop on whitepoint' },
  { fg: '#ffaa28', bg: '#ffffff', theme: "attention.base on whitepoint: an order's status and a stop's arrival time" },
  {
    fg: '#029760',
    bg: '#e6f5ef',
    theme: 'positive.base on positive.lightest: a done step of the onboarding checklist',
  },
  { fg: '#e2e3e5', bg: '#2072b7', theme: "neutral.lighter on primary.base: the online screen's statistics titles" },
  { fg: '#95989b', bg: '#ffffff', theme: 'neutral.dark on whitepoint: secondary texts, field and row captions' },
  { fg: '#95989b', bg: '#f7f7f8', theme: 'neutral.dark on neutral.lightest: section headers on the grey lists' },
  { fg: '#afb3b6', bg: '#ffffff', theme: "neutral.base on whitepoint: the schedule day's half-hour times" },
  { fg: '#ffffff', bg: '#26bcae', theme: 'whitepoint on data colour 2: the stop badge (white as on every badge)' },
  { fg: '#ffffff', bg: '#ffaa28', theme: 'whitepoint on attention.base: the charging stop badge' },
  { fg: '#ffffff', bg: '#5d99cb', theme: "whitepoint on primary.light: the problem steps' and actions' buttons" },
  { fg: '#5d99cb', bg: '#ffffff', theme: 'primary.light on whitepoint: "Add photo" of an empty photo slot' },
  { fg: '#029760', bg: '#ffffff', theme: 'positive.base on whitepoint: "Navigate" of the stop buttons' },
  {
    fg: '#a6c7e2',
    bg: '#2072b7',
    theme: "whitepoint at 60 % opacity on primary.base: the route menu's section titles",
  },
  { fg: '#f7f7f8', bg: '#afb3b6', theme: 'neutral.lightest on neutral.base: the badge over a proof photo' },
];

interface AxeNode {
  target: string[];
  html: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
  failureSummary?: string;
}

interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  help: string;
  nodes: AxeNode[];
}

export interface ScreenFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

const source = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

/** Over the whole run: screens checked and the violations that failed them. */
const run = { screens: 0, violations: 0 };

/**
 * Further checks of each screen as it is checked (the texts of a non-English run): each gives the findings that fail
 * the screen, kept beside axe's.
 */
export const screenChecks: ((page: Page, screen: string) => Promise<ScreenFinding[]>)[] = [];

/** Per page: the screens already checked. */
const pages = new WeakMap<Page, Set<string>>();

/** What failed the screens checked since the last `takeFindings`. */
let found: ScreenFinding[] = [];

function checkedOn(page: Page): Set<string> {
  let checked = pages.get(page);
  if (!checked) {
    checked = new Set();
    pages.set(page, checked);
  }
  return checked;
}

/**
 * One screen: its address and the title in its top bar (several steps of a stop share an address), with any dialog
 * on top of it.
 */
async function screenKey(page: Page): Promise<string> {
  const url = new URL(page.url());
  const { title, dialogs } = await page
    .evaluate(() => ({
      title: Array.from(document.querySelectorAll('[role="heading"]'))
        .map((h) => (h as HTMLElement).innerText.trim())
        .find((t) => t.length > 0),
      dialogs: Array.from(document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'))
        .map((d) => d.getAttribute('aria-label') ?? d.getAttribute('data-testid') ?? d.getAttribute('role'))
        .join('+'),
    }))
    .catch(() => ({ title: undefined, dialogs: '' }));
  return `${url.pathname}${title ? ` "${title}"` : ''}${dialogs ? ` [${dialogs}]` : ''}`;
}

/** The colour pair of a contrast fault, as the waiver table names it ("#95989b on #ffffff: "). */
function contrastOf(violation: AxeViolation, node: AxeNode): string {
  if (violation.id !== 'color-contrast') return '';
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}: ` : '';
}

function waived(violation: AxeViolation, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return WAIVED_CONTRAST.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * The runner that starts the journeys names every function it compiles through a helper of its own (`__name`),
 * which the page lacks: functions handed to the page with inner functions need it there.
 */
async function lendNames(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (f) => f').catch(() => undefined);
}

/** One axe run over the page, and whether the screen changed (or moved) while it ran. */
async function axeRun(page: Page): Promise<{ violations: unknown[]; changed: boolean } | undefined> {
  await lendNames(page);
  return page
    .evaluate(async (axeSource) => {
      const w = window as unknown as { axe?: { run(ctx: Document, o: object): Promise<{ violations: unknown[] }> } };
      if (!w.axe) new Function(axeSource)();
      const moving = () =>
        document
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
      const since = performance.now();
      while (moving() && performance.now() - since < 1000) await new Promise((r) => setTimeout(r, 30));
      let changed = false;
      // A moving picture (an animated loader) restyles itself all the time and a clock rewrites its text: only
      // elements coming or going and attributes other than the style count as a change of the screen.
      const observer = new MutationObserver((records) => {
        const counts = (r: MutationRecord) =>
          r.type === 'attributes'
            ? r.attributeName !== 'style'
            : r.type === 'childList' && [...r.addedNodes, ...r.removedNodes].some((n) => n.nodeType === 1);
        if (records.some(counts)) changed = true;
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const result = await w.axe!.run(document, { resultTypes: ['violations'] });
      observer.disconnect();
      return { violations: result.violations, changed: changed || moving() };
    }, source)
    .catch(() => undefined);
}

/**
 * Checks the screen on show unless this page checked it already. The findings that fail it are kept for
 * `takeFindings` (the run fails the journey on them at its end, so a journey goes on to show every screen's faults).
 * With `whileStill`, a check during which the screen changed (the journey acted meanwhile: a press, a fade) counts
 * for nothing, and the screen stays to be checked again.
 */
export async function checkScreen(page: Page, { whileStill = false }: { whileStill?: boolean } = {}): Promise<void> {
  if (page.isClosed()) return;
  const checked = checkedOn(page);
  const key = await screenKey(page);
  if (checked.has(key)) return;
  checked.add(key);
  // A fade or slide (a CSS animation, or a JS one restyling the DOM) ends before the colours are read; a check
  // during which the screen changed anyway is taken again (twice at most), or, with `whileStill`, left to a later one.
  let outcome: { violations: unknown[]; changed: boolean } | undefined;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await still(page, 150, 1500);
    outcome = await axeRun(page);
    if (outcome === undefined || !outcome.changed) break;
    if (whileStill) break;
  }
  if (outcome === undefined || (whileStill && outcome.changed)) {
    // the page went on to another address, or changed, while it was checked
    checked.delete(key);
    return;
  }
  const { violations } = outcome;
  run.screens += 1;
  for (const check of screenChecks) found.push(...(await check(page, key)));
  for (const violation of violations as AxeViolation[]) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter((n) => violation.impact === 'critical' || !waived(violation, n));
    if (nodes.length === 0) continue;
    run.violations += nodes.length;
    found.push({
      screen: key,
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.map((n) => `${contrastOf(violation, n)}${n.target.join(' ')} ${n.html.slice(0, 160)}`),
    });
  }
}

/** Resolves once the page's DOM has been still for `quiet` ms (at most `limit` ms). */
async function still(page: Page, quiet = 300, limit = 3000): Promise<void> {
  await lendNames(page);
  await page
    .evaluate(
      ([q, l]) =>
        new Promise<void>((resolve) => {
          // Still: no change to the DOM for a while and no fade or slide running (a window fading in is checked
          // once it is shown, not with its colours half blended).
          let timer = setTimeout(settle, q);
          const observer = new MutationObserver(() => {
            clearTimeout(timer);
            timer = setTimeout(settle, q);
          });
          const cap = setTimeout(done, l);
          function settle(): void {
            const running = document
              .getAnimations()
              .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
            if (running) timer = setTimeout(settle, 50);
            else done();
          }
          function done(): void {
            observer.disconnect();
            clearTimeout(timer);
            clearTimeout(cap);
            resolve();
          }
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        }),
      [quiet, limit] as const,
    )
    .catch(() => undefined);
}

/**
 * Checks every screen the page shows: each time its address changes, once the address and the screen have been
 * still for a moment. Returns what awaits the checks still running (before the journey's findings are taken).
 */
export function watchScreens(page: Page): () => Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let chain: Promise<void> = Promise.resolve();
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      chain = chain.then(async () => {
        if (page.isClosed()) return;
        await still(page);
        await checkScreen(page, { whileStill: true });
      });
    }, 250);
  });
  page.on('close', () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
  });
  return async () => {
    if (timer) {
      clearTimeout(timer);
      timer = undefined;
      chain = chain.then(() => checkScreen(page, { whileStill: true }));
    }
    await chain.catch(() => undefined);
  };
}

/** What failed the screens checked since the last call (in any page of any browser), one entry each; clears it. */
export function takeFindings(): string[] {
  const lines = found.map(
    (f) => `axe ${f.impact} ${f.rule} on ${f.screen}: ${f.help}\n      ${f.nodes.join('\n      ')}`,
  );
  found = [];
  return lines;
}

/** The run's line: screens checked and violations found. */
export function axeLine(): string {
  return `axe: ${run.screens} screens checked, ${run.violations} violations`;
}
