import type { DateTime } from 'luxon';
import { Localization } from '@/core/localization';

/** A time range with optional ends. */
export interface TimeRange {
  from?: DateTime | null;
  to?: DateTime | null;
}

export type RangeStyle = 'default' | 'short' | 'day-of-week';
export type InstantStyle = 'default' | 'short' | 'day';

function rangePattern(style: RangeStyle): string {
  if (style === 'short') return 'HH:mm';
  if (style === 'day-of-week') return 'EEE. HH:mm';
  return 'MMMM dd, HH:mm';
}

/** Times of the collection-point screens. Instants are written in the zone they carry. */
export class TimeFormatter {
  /** "March 05, 14:00 - 16:00", "To 16:00", "From 14:00"; undefined when the range has neither end. */
  static formatRange(range: TimeRange, style: RangeStyle = 'default'): string | undefined {
    const p = rangePattern(style);
    const { from, to } = range;
    if (from && to) return `${from.toFormat(p)} - ${to.toFormat('HH:mm')}`;
    if (to) return Localization.string('Shared_Time_To').replace('{time}', to.toFormat(p));
    if (from) return Localization.string('Shared_Time_From').replace('{time}', from.toFormat(p));
    return undefined;
  }

  static format(instant: DateTime | null | undefined, style: InstantStyle = 'default'): string | undefined {
    if (!instant) return undefined;
    if (style === 'short') return instant.toFormat('HH:mm');
    if (style === 'day') return instant.toFormat('dd MMMM');
    return instant.toFormat('MMMM dd, HH:mm');
  }
}
