import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

/** A place of the screens: inside an element of any of the test ids (one "*" stands for any text). */
function within(...ids: string[]): string {
  return ids
    .map((id) => {
      const [head = '', tail] = id.split('*');
      if (tail === undefined) return `[data-testid="${id}"]`;
      return `${head ? `[data-testid^="${head}"]` : ''}${tail ? `[data-testid$="${tail}"]` : ''}`;
    })
    .join(', ');
}

/**
 * The accessibility check of every screen a journey reaches: axe-core, injected from its npm package, over the page
 * as the driver sees it. A critical violation fails the journey, and so does a serious one, except colour contrast
 * of the colour pairs below, each named with the place it is drawn: a waiver of that pair, not a proof that the
 * screens' designs give both of its colours. Any other pair is mended where it is drawn.
 */
export const WAIVED_CONTRAST: readonly { fg: string; bg: string; place: string; theme: string }[] = [
  {
    fg: '#abbec7',
    bg: '#ffffff',
    place: within('phone-dial-code'),
    theme: 'the phone field\'s dialling-code grey "#abbec7" on whitepoint',
  },
  {
    fg: '#a3a3a3',
    bg: '#ffffff',
    place: within('group-stop-*'),
    theme: 'the grouped stops\' grey "#A3A3A3" of a completed stop on whitepoint',
  },
  {
    fg: '#ffaa28',
    bg: '#ffffff',
    place: within('details-arrived-content', 'cp-order-*-status'),
    theme: "attention.base on whitepoint: a stop's arrival time in its details, a collection-point order's status",
  },
  {
    fg: '#029760',
    bg: '#e6f5ef',
    place: within('onboarding-step-*-status'),
    theme: 'positive.base on positive.lightest: a done step of the onboarding checklist',
  },
  {
    fg: '#e2e3e5',
    bg: '#2072b7',
    place: within('online-stats'),
    theme: "neutral.lighter on primary.base: the online screen's statistics titles",
  },
  {
    fg: '#95989b',
    bg: '#ffffff',
    place: within(
      '*-label',
      '*-description',
      'history-item-id',
      'group-instructions',
      'add-colli-item-*',
      'add-collo-stop-*',
      'add-collo-scanner',
      'cp-collo-*',
      'problem-fail-stop',
      'problem-keep-stop',
      'problem-parcel-*',
      'problem-documentation-screen',
      'receipt-screen',
      'vehicles-row-*',
      'choose-type-*',
      'add-vehicle-type',
      'onboarding-step-*',
      'action-consignee-code-screen',
      'action-service-start-screen',
      'action-service-ongoing-screen',
    ),
    theme: 'neutral.dark on whitepoint: secondary texts, field and row captions',
  },
  {
    fg: '#95989b',
    bg: '#f7f7f8',
    place: within(
      'list-header',
      'profile-section-*',
      'action-add-collo-screen',
      'add-vehicle',
      'choose-type',
      'faq',
      'language',
      'personal',
      'social-security',
      'theme',
      'onboarding-step-*',
    ),
    theme: 'neutral.dark on neutral.lightest: section headers on the grey lists',
  },
  {
    fg: '#afb3b6',
    bg: '#ffffff',
    place: within('booking-day-time', 'cp-order-*-status', 'routes-available-item', 'route-accept'),
    theme:
      "neutral.base on whitepoint: the schedule day's half-hour times, a handed-over order's status, an offer's " +
      'secondary lines',
  },
  {
    fg: '#ffffff',
    bg: '#5d99cb',
    place: within('problem-*-continue', 'cp-continue', 'route-accept-accept', 'route-cancelled-ok', 'action-item-*'),
    theme: "whitepoint on primary.light: the problem steps', the collection point's and the actions' buttons",
  },
  {
    fg: '#5d99cb',
    bg: '#ffffff',
    place: within('problem-photo-*'),
    theme: 'primary.light on whitepoint: "Add photo" of an empty photo slot',
  },
  {
    fg: '#029760',
    bg: '#f7f7f8',
    place: within('overview-stop-navigate'),
    theme:
      'positive.base on neutral.lightest: "Navigate" of the overview\'s stop buttons, on the overview\'s background',
  },
  {
    fg: '#a6c7e2',
    bg: '#2072b7',
    place: within('route-menu'),
    theme: "whitepoint at 60 % opacity on primary.base: the route menu's section titles",
  },
  {
    fg: '#f7f7f8',
    bg: '#afb3b6',
    place: within('proof-list-photo'),
    theme: 'neutral.lightest on neutral.base: the badge over a proof photo',
  },
];

interface AxeNode {
  target: string[];
  html: string;
  /** The waivers (by their index in the table) whose place holds the node, and the test ids around it. */
  inPlaces?: number[];
  testIds?: string[];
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

/**
 * Over the whole run: screens checked (and how many of them with an overlay on top: a dialog, a sheet, the open
 * menu), the violations that failed them, and the moderate and minor results by rule, which fail nothing.
 */
const run = {
  screens: 0,
  overlays: 0,
  violations: 0,
  lesser: { moderate: new Map<string, number>(), minor: new Map<string, number>() },
};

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
 * One screen: its address and the title in its top bar (several steps of a stop share an address), with what is
 * over it: each dialog or sheet (by its name and the heading it shows), and a menu drawn over the screen (the
 * screen's content is hidden from readers meanwhile; named by the first texts of what covers it).
 */
async function screenKey(page: Page): Promise<{ key: string; overlay: boolean }> {
  const url = new URL(page.url());
  await lendNames(page);
  const { title, over } = await page
    .evaluate(() => {
      const text = (e: Element | null | undefined) => ((e as HTMLElement | null)?.innerText ?? '').trim();
      const shown = (e: Element) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"],[role="alertdialog"],[aria-modal="true"]'))
        .filter(shown)
        .map((d) => {
          const name = d.getAttribute('aria-label') ?? d.getAttribute('data-testid') ?? d.getAttribute('role');
          const heading = text(d.querySelector('[role="heading"]')).split('\n')[0];
          return heading && heading !== name ? `${name}: ${heading}` : name;
        });
      // A screen hidden from readers (the menu drawer open over it): what is drawn beside it covers it.
      const covered = Array.from(document.querySelectorAll('[aria-hidden="true"]'))
        .filter((e) => shown(e) && e.parentElement?.closest('[aria-hidden="true"]') === null && text(e) !== '')
        .map((e) => {
          const cover = Array.from(e.parentElement?.parentElement?.children ?? []).find(
            (sibling) => sibling !== e.parentElement && shown(sibling) && text(sibling) !== '',
          );
          return `over: ${text(cover).split('\n').slice(0, 2).join(' ')}`;
        });
      return {
        title: Array.from(document.querySelectorAll('[role="heading"]'))
          .filter((h) => h.closest('[aria-hidden="true"]') === null)
          .map((h) => text(h))
          .find((t) => t.length > 0),
        over: [...dialogs, ...covered],
      };
    })
    .catch(() => ({ title: undefined, over: [] as string[] }));
  const overlays = over.length > 0 ? ` [${over.join('+')}]` : '';
  return { key: `${url.pathname}${title ? ` "${title}"` : ''}${overlays}`, overlay: over.length > 0 };
}

/** The colour pair of a contrast fault, as the waiver table names it ("#95989b on #ffffff: "). */
function contrastOf(violation: AxeViolation, node: AxeNode): string {
  if (violation.id !== 'color-contrast') return '';
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  return data?.fgColor && data.bgColor ? `${data.fgColor} on ${data.bgColor}: ` : '';
}

/** A contrast fault of a waived pair in that pair's place. */
function waived(violation: AxeViolation, node: AxeNode): boolean {
  if (violation.id !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return WAIVED_CONTRAST.some((pair, i) => pair.fg === fg && pair.bg === bg && (node.inPlaces ?? []).includes(i));
}

/**
 * The runner that starts the journeys names every function it compiles through a helper of its own (`__name`),
 * which the page lacks: functions handed to the page with inner functions need it there.
 */
async function lendNames(page: Page): Promise<void> {
  await page.evaluate('globalThis.__name ??= (f) => f').catch(() => undefined);
}

/** Per page: the axe run under way, if any. */
const runs = new WeakMap<Page, Promise<unknown>>();

type AxeOutcome = { violations: unknown[]; changed: boolean } | { error: string };

/**
 * One axe run over the page, and whether the screen changed (or moved) while it ran; what axe threw, where it threw;
 * undefined when the page went on to another address (or closed) meanwhile.
 */
async function axeRun(page: Page): Promise<AxeOutcome | undefined> {
  // axe takes one run at a time in a page: a check that starts while another runs (the watch of the address and a
  // press at once) waits for it.
  const before = runs.get(page) ?? Promise.resolve();
  const outcome = before.then(() => axeRunNow(page));
  runs.set(
    page,
    outcome.catch(() => undefined),
  );
  return outcome;
}

async function axeRunNow(page: Page): Promise<AxeOutcome | undefined> {
  await lendNames(page);
  return page
    .evaluate(
      async ([axeSource, places]) => {
        const w = window as unknown as { axe?: { run(ctx: Document, o: object): Promise<{ violations: unknown[] }> } };
        try {
          if (!w.axe) new Function(axeSource)();
        } catch (e) {
          return { error: `axe could not be loaded: ${String(e)}` };
        }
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
        let result: { violations: unknown[] };
        try {
          result = await w.axe!.run(document, { resultTypes: ['violations'] });
        } catch (e) {
          return { error: `axe failed: ${e instanceof Error ? e.message : String(e)}` };
        } finally {
          observer.disconnect();
        }
        // Where each contrast fault sits: the waivers whose place holds it, and the test ids around it (for the report).
        for (const violation of result.violations as { id: string; nodes: { target: string[] }[] }[]) {
          if (violation.id !== 'color-contrast') continue;
          for (const node of violation.nodes as { target: string[]; inPlaces?: number[]; testIds?: string[] }[]) {
            const element = node.target.length === 1 ? document.querySelector(node.target[0]!) : null;
            node.inPlaces = element ? places.flatMap((place, i) => (element.closest(place) ? [i] : [])) : [];
            const ids: string[] = [];
            for (let e: Element | null = element; e && ids.length < 4; e = e.parentElement) {
              const id = e.getAttribute('data-testid');
              if (id) ids.push(id);
            }
            node.testIds = ids;
          }
        }
        return { violations: result.violations, changed: changed || moving() };
      },
      [source, WAIVED_CONTRAST.map((w) => w.place)] as const,
    )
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
  const { key, overlay } = await screenKey(page);
  if (checked.has(key)) return;
  checked.add(key);
  // A fade or slide (a CSS animation, or a JS one restyling the DOM) ends before the colours are read; a check
  // during which the screen changed anyway is taken again (twice at most), or, with `whileStill`, left to a later one.
  let outcome: AxeOutcome | undefined;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await still(page, 150, 1500);
    outcome = await axeRun(page);
    if (outcome === undefined || 'error' in outcome || !outcome.changed) break;
    if (whileStill) break;
  }
  if (outcome !== undefined && 'error' in outcome) {
    // An axe run that throws checked nothing: the journey fails on it.
    run.violations += 1;
    found.push({ screen: key, rule: 'axe-run', impact: 'error', help: outcome.error, nodes: [] });
    return;
  }
  if (outcome === undefined || (whileStill && outcome.changed)) {
    // the page went on to another address, or changed, while it was checked
    checked.delete(key);
    return;
  }
  const { violations } = outcome;
  run.screens += 1;
  if (overlay) run.overlays += 1;
  for (const check of screenChecks) found.push(...(await check(page, key)));
  for (const violation of violations as AxeViolation[]) {
    if (violation.impact === 'moderate' || violation.impact === 'minor') {
      const lesser = run.lesser[violation.impact];
      lesser.set(violation.id, (lesser.get(violation.id) ?? 0) + violation.nodes.length);
      continue;
    }
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter((n) => violation.impact === 'critical' || !waived(violation, n));
    if (nodes.length === 0) continue;
    run.violations += nodes.length;
    found.push({
      screen: key,
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: nodes.map(
        (n) =>
          `${contrastOf(violation, n)}${n.target.join(' ')}${n.testIds?.length ? ` (in ${n.testIds.join(' < ')})` : ''} ${n.html.slice(0, 160)}`,
      ),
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

/**
 * The run's line: screens checked (with an overlay on top among them), violations found, and the moderate and minor
 * results by rule (listed, failing nothing).
 */
export function axeLine(): string {
  const listed = (impact: 'moderate' | 'minor'): string => {
    const byRule = [...run.lesser[impact]].sort(([a], [b]) => a.localeCompare(b));
    const total = byRule.reduce((sum, [, n]) => sum + n, 0);
    return `${total} ${impact}${byRule.length > 0 ? ` (${byRule.map(([rule, n]) => `${rule} ${n}`).join(', ')})` : ''}`;
  };
  return (
    `axe: ${run.screens} screens checked (${run.overlays} with an overlay), ${run.violations} violations, ` +
    `${listed('moderate')}, ${listed('minor')}`
  );
}
