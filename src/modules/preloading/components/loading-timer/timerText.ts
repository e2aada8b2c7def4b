/*
 * Turns a preloading and a moment into the text and colour of the task-time bar. Absent, created,
 * cancelled and completed preloadings return early with fixed or start-time texts, and the rest
 * are measured from their actual start against the planned duration.
 */
import { Duration, type DateTime } from 'luxon';
import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { DurationHelper } from '@/core/time/DurationHelper';
import type { Preloading } from '../../Preloading';

/** The two colours the bar's text takes. */
export type TimerColor = 'attention' | 'primary';

export interface TimerText {
  info: string;
  color: TimerColor;
}

const text = (key: StringKey): string => Localization.string(key);

/** What the task-time bar shows of a preloading at a moment. */
export function timerText(preloading: Preloading | undefined, at: DateTime): TimerText {
  if (!preloading) return { info: text('Shared_Loading'), color: 'attention' };
  const status = preloading.status.slug;
  if (status === 'created')
    return {
      info: text('Shared_Starts_Time').replace('{time}', preloading.plannedStart.toFormat('HH:mm')),
      color: 'attention',
    };
  if (status === 'cancelled') return { info: text('Shared_Cancelled'), color: 'attention' };
  if (status === 'completed') return { info: text('Driver_StopStatus_Completed'), color: 'primary' };
  const start = preloading.actualStart;
  // A preloading past the checks above but without an actual start has nothing to measure, so the
  // bar stays blank.
  if (!start) return { info: '', color: 'attention' };
  // A start later than the given moment counts as zero elapsed time instead of a negative one.
  const elapsed = Duration.fromMillis(Math.max(0, at.toMillis() - start.toMillis()));
  const planned = preloading.plannedDuration;
  const short = { short: true, round: true };
  // The texts are rounded but the colour compares exact milliseconds: with 30 minutes planned,
  // 29:59 elapsed is still primary and 30:00 is attention.
  return {
    info: text('Shared_TimeXOfY')
      .replace('{time}', DurationHelper.humanizeDuration(elapsed, short))
      .replace('{planned}', DurationHelper.humanizeDuration(planned, short)),
    color: elapsed.toMillis() < planned.toMillis() ? 'primary' : 'attention',
  };
}
