import type { DateTime } from 'luxon';
import { makeObservable, observableRef, action } from 'mobx';
import { now } from '@/core/time';

/** How often the day view's clock moves on. */
export const CLOCK_INTERVAL_MS = 5000;

/** The clock of one day view: it runs only while the day shown is today. */
export class BookingService {
  currentTime: DateTime | undefined = undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable<BookingService>(this, { currentTime: observableRef, reload: action });
  }

  /** Starts the clock when the date's calendar day is today (as its own zone counts days). */
  startIfNeeded(date: DateTime): void {
    if (!date.hasSame(now().setZone(date.zone), 'day')) return;
    this.clear();
    this.reload();
    this.timer = setInterval(() => this.reload(), CLOCK_INTERVAL_MS);
  }

  reload(): void {
    this.currentTime = now();
  }

  clear(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }
}
