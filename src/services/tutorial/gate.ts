import type { DateTime } from 'luxon';
import type { TooltipEntry } from './TooltipInfo';

/** What decides whether a tooltip may show. */
export interface GateFacts {
  /** The kind of route held: none, a real one or a test route. */
  route: 'none' | 'normal' | 'tutorial';
  /** The running test route's switch; only read on a test route. */
  showTooltips: boolean;
  entry: TooltipEntry;
  /** The account was created less than 7 days ago. */
  isNewDriver: boolean;
  /** The tooltip's preference is set (it was shown once, in this or an earlier run). */
  seenBefore: boolean;
  /** It was shown in this run of the app. */
  shownThisRun: boolean;
  now: DateTime;
}

/**
 * Whether a tooltip may show. Tooltips exist only during a route. A test route shows its own tooltips and the basic
 * ones once per run when its switch is on; a real route never shows test-route tooltips, shows a tooltip only once
 * ever, and the basic ones only to new drivers. A feature tooltip waits for its date.
 */
export function tooltipAllowed(f: GateFacts): boolean {
  if (f.route === 'none') return false;
  const { type, latestDate } = f.entry;
  if (f.route === 'tutorial') {
    if (!f.showTooltips || type === 'feature') return false;
  } else {
    if (type === 'tutorial') return false;
    if (f.seenBefore) return false;
    if (type === 'basic' && !f.isNewDriver) return false;
  }
  if (type === 'feature' && latestDate && latestDate > f.now) return false;
  return !f.shownThisRun;
}
