import { DateTime, Duration } from 'luxon';
import { action, makeObservable, observableRef } from 'mobx';
import { now } from '@/core/time';
import type { ActiveRouteStop } from '@/domain/activeRoute';

/** How often the break's countdown is refreshed. */
export const BREAK_REFRESH_MS = 200;

/** The instant a break is over: its `completed` time, or now when it has none (the break is over already). */
export function breakEndsOf(stop: ActiveRouteStop | undefined): DateTime {
  const completed = stop?.break?.completed;
  const ends = completed ? DateTime.fromISO(completed) : undefined;
  return ends?.isValid ? ends : now();
}

/** The countdown of a break: the time left, refreshed every 200 ms until it reaches zero, and Continue. */
export class BreakModel {
  remaningTime: Duration;
  readonly breakEnds: DateTime;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    stop: ActiveRouteStop | undefined,
    private readonly onNext: () => void,
  ) {
    this.breakEnds = breakEndsOf(stop);
    this.remaningTime = this.breakEnds.diff(now());
    makeObservable(this, { remaningTime: observableRef, updateRemainingTime: action });
  }

  get over(): boolean {
    return this.remaningTime.toMillis() <= 0;
  }

  mount(): void {
    this.updateRemainingTime();
    if (!this.over) this.timer = setInterval(() => this.updateRemainingTime(), BREAK_REFRESH_MS);
  }

  unmount(): void {
    this.stopTimer();
  }

  updateRemainingTime(): void {
    this.remaningTime = this.breakEnds.diff(now());
    if (this.over) this.stopTimer();
  }

  continue(): void {
    this.stopTimer();
    this.onNext();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
