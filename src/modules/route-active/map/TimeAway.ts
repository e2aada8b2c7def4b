import { makeObservable, observable, runInAction } from 'mobx';
import type { DateTime } from 'luxon';
import type { Coordinate } from '@/core/geo';
import { now } from '@/core/time';
import { errorMessage } from '@/core/utils/errorMessage';
import { devLog } from '@/platform/log';
import { GoogleAPI } from '@/services/outside';

/** A map asks the distance-matrix service at most this often. */
export const DISTANCE_REQUEST_INTERVAL_MS = 30_000;

/**
 * The driving time to a place as the distance-matrix service words it, for one map. However often positions arrive,
 * it asks at most once per 30 seconds; a failed or slow request holds the next one back as well.
 */
export class TimeAway {
  /** The latest answer's text; absent until the first answer, kept through failures. */
  timeAway: string | undefined = undefined;
  lastDistanceRequestDateTime: DateTime | undefined = undefined;
  private removed = false;

  /** `onAnswer` runs after each new text (to reopen a callout that shows it). */
  constructor(private readonly onAnswer: () => void = () => undefined) {
    makeObservable(this, { timeAway: observable });
  }

  fetchTimeAwayIfNeeded(from: Coordinate, to: Coordinate): void {
    const at = now();
    const last = this.lastDistanceRequestDateTime;
    if (last && at.toMillis() - last.toMillis() < DISTANCE_REQUEST_INTERVAL_MS) return;
    this.lastDistanceRequestDateTime = at;
    GoogleAPI.distanceMatrix(from, to).then(
      (element) => {
        if (this.removed) return;
        const text = element?.duration?.text;
        if (typeof text !== 'string') {
          devLog(`Failed it... ${element ? 'the answer has no duration' : 'the answer has no element'}`);
          return;
        }
        runInAction(() => {
          this.timeAway = text;
        });
        this.onAnswer();
      },
      (e: unknown) => {
        if (!this.removed) devLog(`Failed it... ${errorMessage(e)}`);
      },
    );
  }

  /** The map is gone: later answers change nothing. */
  remove(): void {
    this.removed = true;
  }
}
