import { DateTime } from 'luxon';
import { now } from '@/core/time/clock';
import { BookingDayConstants } from './BookingDayConstants';
import { TimeFrame } from '../values/driver';

/**
 * The block of a schedule day: from the earliest start to the latest end of the frames, widened to the day view's
 * slots. A start moves back to its slot; an end moves on to the next slot, so 10:30 becomes 11:00 while 11:00 stays.
 * Only the minute is considered; seconds stay. Without any start or any end the block is now to now.
 */
export function roundedTimeFrame(frames: readonly TimeFrame[]): TimeFrame {
  const slot = BookingDayConstants.minuteDivider;
  let start: DateTime = DateTime.local(2030, 1, 1);
  let end: DateTime = DateTime.local(1990, 1, 1);
  let hasStart = false;
  let hasEnd = false;
  for (const frame of frames) {
    if (frame.from && frame.from < start) {
      start = frame.from;
      hasStart = true;
    }
    if (frame.to && frame.to > end) {
      end = frame.to;
      hasEnd = true;
    }
  }
  if (!hasStart || !hasEnd) {
    const current = now();
    return new TimeFrame(current, current);
  }
  if (start.minute !== 0) start = start.minus({ minutes: start.minute % slot });
  if (end.minute !== 0) end = end.plus({ minutes: slot - (end.minute % slot) });
  return new TimeFrame(start, end);
}
