import { Analytics } from '@/core/analytics';
import { container } from '@/core/api';
import { now } from '@/core/time';
import { User } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import { PreloadingService, type Preloading } from '@/modules/preloading';
import { ListLoad } from '@/modules/routes-available';
import { devLog } from '@/platform/log';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type BookingLink } from '@/services/links';
import { dayForLink, mergePreloadings, scheduleDays, withoutCancelledDays, type ScheduleDay } from './scheduleRules';

/** What the schedule does besides showing its state. */
export interface BookingsActions {
  showDay(day: ScheduleDay): void;
  showPreloading(preloading: Preloading): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The driver's preloadings from the start of today on; without a signed-in driver there are none to ask for. */
async function preloadingsOfDriver(): Promise<Preloading[]> {
  const id = User.info?.id;
  if (id === undefined) return [];
  return container.get(PreloadingService).query({
    preloaderIds: [String(id)],
    plannedStartFrom: now().startOf('day'),
  });
}

/** The owner a link names, as it came; the empty text when it names none. */
function ownerIdOf(link: BookingLink): string | number {
  return typeof link.ownerId === 'string' || typeof link.ownerId === 'number' ? link.ownerId : '';
}

/** The days of the schedule: bookings and booked routes with the driver's preloadings merged in. */
async function loadDays(): Promise<ScheduleDay[]> {
  const [bookings, preloadings] = await Promise.allSettled([NetworkManagerVYX.bookings(), preloadingsOfDriver()]);
  if (bookings.status === 'fulfilled' && preloadings.status === 'fulfilled') {
    return mergePreloadings(withoutCancelledDays(scheduleDays(bookings.value)), preloadings.value);
  }
  // Either failed: the bookings alone, asked once more and shown whole.
  return mergePreloadings(scheduleDays(await NetworkManagerVYX.bookings()), []);
}

/**
 * The schedule list. It loads on each focus and by pull-to-refresh; only the newest load's answer applies. It acts on
 * the pending booking link: a preloading link opens that preloading's details as soon as it has been fetched; a
 * route or booking link is matched only against the days of a finished load.
 */
export class BookingsModel {
  readonly list: ListLoad<ScheduleDay>;
  /** The preloading link whose fetch is under way: one fetch per link. */
  private preloadingFetch: BookingLink | undefined;

  constructor(private readonly actions: BookingsActions) {
    this.list = new ListLoad(() => actions.isMounted());
  }

  get groups(): readonly ScheduleDay[] {
    return this.list.items;
  }

  /** Each focus, the first showing included: a full load, and the link check. */
  focused(): Promise<void> {
    const load = this.fetch();
    this.checkDeeplink(undefined);
    return load;
  }

  refresh(): Promise<void> {
    this.list.startRefresh();
    return this.fetch(true);
  }

  async fetch(refresh = false): Promise<void> {
    Analytics.logEvent(refresh ? 'bookings_list' : 'bookings_list_refresh');
    const days = await this.list.run(refresh, loadDays);
    if (days) this.checkDeeplink(days);
  }

  showDay(day: ScheduleDay): void {
    this.actions.showDay(day);
  }

  /**
   * The pending link. A preloading link is fetched (once at a time) and opened. A route or booking link waits for
   * the days of a finished load (`days`): the day holding it opens, and the day screen opens the record and clears
   * the link; without such a day the link is cleared.
   */
  checkDeeplink(days: readonly ScheduleDay[] | undefined): void {
    const link = LinkManager.bookingLink;
    if (!link) return;
    if (link.type === 'preloading') {
      void this.openPreloading(link);
      return;
    }
    if (!days) return;
    const day = dayForLink(days, link);
    if (day) this.actions.showDay(day);
    else LinkManager.bookingLink = undefined;
  }

  private async openPreloading(link: BookingLink): Promise<void> {
    if (this.preloadingFetch === link) return;
    this.preloadingFetch = link;
    try {
      const preloading = await container.get(PreloadingService).get(String(link.id), ownerIdOf(link));
      // Acted on only while it is still the pending link, by a screen still shown.
      if (LinkManager.bookingLink !== link || !this.actions.isMounted()) return;
      LinkManager.bookingLink = undefined;
      this.actions.showPreloading(preloading);
    } catch (e) {
      devLog('The linked preloading could not be fetched:', errorMessage(e));
    } finally {
      if (this.preloadingFetch === link) this.preloadingFetch = undefined;
    }
  }
}
