import type { DateTime } from 'luxon';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { now } from '@/core/time/clock';
import { User } from '@/core/user';
import { delay } from '@/core/utils/delay';
import type { ActiveRoute } from '@/domain/activeRoute';
import { TooltipOverlay, type Measurable } from '@/kit/tooltip';
import { alerts } from '@/platform/alert';
import { appInfo } from '@/platform/appinfo';
import type { ActiveRouteRecord } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { tooltipAllowed } from './gate';
import { advanceTutorialRoute } from './steps';
import { TooltipInfo, type TooltipId } from './TooltipInfo';
import type { TutorialRoute } from './TutorialRoute';

/** How long a locally answered step of a test route takes, as if the back end had answered. */
export const TUTORIAL_STEP_MS = 2000;
/** A tooltip stays this long per character of its text. */
export const TOOLTIP_MS_PER_CHARACTER = 110;
const TOOLTIP_TEXT_SIZE = 16;

/** The named elements of a screen that tooltips point at; "parent" is the view they are drawn in. */
export type TooltipElements = Readonly<Record<string, Measurable | null | undefined>>;

export function tooltipPreferenceKey(id: TooltipId): string {
  return `Tooltip_${id}`;
}

/** How long a tooltip with this text stays on screen. */
export function tooltipDisplayTime(text: string): number {
  return text.length * TOOLTIP_MS_PER_CHARACTER;
}

/** The tooltips of the route screens, and the local engine of a running test route. */
export class Tutorial {
  /** The tooltips shown in this run of the app. */
  static shownTooltips = new Set<TooltipId>();
  /** The last test route started. */
  static route: ActiveRouteRecord | undefined;
  /** When it was started. */
  static startDate: DateTime | undefined;

  /** Shows the tooltip when the route, the driver and what was shown before allow it (once per run at most). */
  static showTooltipIfPossible(
    id: TooltipId,
    elements: TooltipElements,
    target: string,
    onHide?: () => void,
    delayMs?: number,
  ): void {
    const route = RouteActive.route;
    const entry = TooltipInfo.get(id);
    const key = tooltipPreferenceKey(id);
    const allowed = tooltipAllowed({
      route: route === undefined ? 'none' : RouteActive.type,
      showTooltips: RouteActive.tutorialRoute?.showTooltips === true,
      entry,
      isNewDriver: User.isNew,
      seenBefore: User.getPreference(key) === true,
      shownThisRun: Tutorial.shownTooltips.has(id),
      now: now(),
    });
    if (!allowed) return;
    Tutorial.shownTooltips.add(id);
    User.setPreference(key, true);
    if (delayMs !== undefined && delayMs > 0) {
      void Tutorial.delay(delayMs).then(() => Tutorial.showTooltip(id, elements, target, onHide));
    } else {
      Tutorial.showTooltip(id, elements, target, onHide);
    }
  }

  /** Draws the tooltip on the element, without asking whether it may show. Phones other than Android draw none. */
  static showTooltip(id: TooltipId, elements: TooltipElements, target: string, onHide?: () => void): void {
    const element = elements[target];
    const parent = elements.parent;
    if (!element || !parent || appInfo.platform() === 'ios') return;
    const entry = TooltipInfo.get(id);
    TooltipOverlay.show(
      {
        target: element,
        parent,
        text: entry.text,
        hideOnTap: true,
        duration: tooltipDisplayTime(entry.text),
        textSize: TOOLTIP_TEXT_SIZE,
        shadow: true,
        tint: Theme.color.primary.dark,
        position: entry.position,
      },
      onHide,
    );
  }

  /** Starts a test route: the route store takes it and the root shows it. Refused while a route is held. */
  static async start(route: ActiveRouteRecord, tutorialRoute: TutorialRoute): Promise<void> {
    if (RouteActive.active()) throw new Error('Cant start tutorial with active route!');
    Tutorial.startDate = now();
    route.type = 'tutorial';
    route.tutorial = tutorialRoute;
    Tutorial.route = route;
    // The record as the back end sent it is what the store holds; the store reads its members with care.
    RouteActive.update(route as unknown as ActiveRoute);
    LinkManager.reload();
    alerts.show(
      Localization.string('Driver_Tutorial_Information_Title'),
      Localization.string('Driver_Tutorial_Information_Description'),
    );
  }

  /** Moves the running test route one step on and yields it, after the time the back end would have taken. */
  static async continue(): Promise<ActiveRouteRecord> {
    const route = Tutorial.route;
    if (!route) throw new Error('No test route is running.');
    advanceTutorialRoute(route, now(), Tutorial.startDate ?? now());
    await Tutorial.delay(TUTORIAL_STEP_MS);
    return route;
  }

  static delay(ms: number): Promise<void> {
    return delay(ms);
  }

  /** Forgets this run's tooltips and the test route (tests). */
  static _reset(): void {
    Tutorial.shownTooltips = new Set();
    Tutorial.route = undefined;
    Tutorial.startDate = undefined;
  }
}
