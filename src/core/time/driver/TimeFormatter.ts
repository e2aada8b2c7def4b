import { DateTime } from 'luxon';
import { Localization, type StringKey } from '@/core/localization';
import { DurationHelper } from '../DurationHelper';

/** A time as the legacy interface sends it: an ISO 8601 text, or nothing. */
export type IsoText = string | null | undefined;

/** Nothing to show: one blank, so that a label keeps its line height. */
const BLANK = ' ';

// No string table holds this key yet; until one does, the string store's text for a missing key shows.
const ASAP_KEY: StringKey = 'Driver_Trip_Pickup_AsSoonAsPossible';

/** An empty text counts as absent, like a missing one. */
function present(text: IsoText): text is string {
  return typeof text === 'string' && text !== '';
}

/** The instant of an ISO text in the device's zone, whatever offset the text carries. */
function local(text: string): DateTime {
  return DateTime.fromISO(text);
}

function fromText(time: string): string {
  return Localization.string('Driver_Trip_Time_From').replace('{time}', time);
}

function toText(time: string): string {
  return Localization.string('Driver_Trip_Time_To').replace('{time}', time);
}

function between(from: DateTime, to: DateTime): string {
  const betweenWord = Localization.string('Driver_General_Between').toLowerCase();
  const andWord = Localization.string('Driver_General_And').toLowerCase();
  return `${from.toFormat('LLL dd')} ${betweenWord} ${from.toFormat('HH:mm')} ${andWord} ${to.toFormat('HH:mm')}`;
}

function timeWindow(from: DateTime | undefined, to: DateTime | undefined): string {
  if (!from) return to ? toText(to.toFormat('LLL dd HH:mm')) : BLANK;
  if (!to) return fromText(from.toFormat('LLL dd HH:mm'));
  return between(from, to);
}

function shortWindow(from: DateTime | undefined, to: DateTime | undefined): string {
  if (from && to) return `${from.toFormat('HH:mm')} - ${to.toFormat('HH:mm')}`;
  if (to) return toText(to.toFormat('HH:mm'));
  if (from) return fromText(from.toFormat('HH:mm'));
  return BLANK;
}

/** Times of routes and stops. ISO texts are shown in the device's zone; instants in the zone they carry. */
export class TimeFormatter {
  /** "Mar 05 between 14:00 and 16:00", "From Mar 05 14:00", "To Mar 05 16:00"; a start of "now" means ASAP. */
  static defaultFormat(from: IsoText, to: IsoText): string {
    if (present(from) && from.toLowerCase() === 'now') return Localization.string(ASAP_KEY);
    return timeWindow(present(from) ? local(from) : undefined, present(to) ? local(to) : undefined);
  }

  static format(from: DateTime | null | undefined, to: DateTime | null | undefined): string {
    return timeWindow(from ?? undefined, to ?? undefined);
  }

  /** "14:00 - 16:00", "From 14:00", "To 16:00". */
  static defaultShortFormat(from: IsoText, to: IsoText): string {
    return shortWindow(present(from) ? local(from) : undefined, present(to) ? local(to) : undefined);
  }

  static dateToString(text: string): string {
    return local(text).toFormat('HH:mm');
  }

  /** The compact duration from `from` to `to` ("1h 20m"). */
  static drivingInterval(from: IsoText, to: IsoText): string {
    if (!present(from) || !present(to)) return BLANK;
    return DurationHelper.humanizeDuration(local(to).diff(local(from)), { round: true, short: true });
  }

  static dateFormat(instant: DateTime | null | undefined): string {
    return instant ? instant.toFormat('dd.LL.yyyy') : '-';
  }

  /** "From 14:00 to 16:00", "From 14:00", "To 16:00". */
  static shortFormat(from: DateTime | null | undefined, to: DateTime | null | undefined): string {
    if (from && to) {
      return Localization.string('Driver_Trip_Time_FromAndTo')
        .replace('{from_time}', from.toFormat('HH:mm'))
        .replace('{to_time}', to.toFormat('HH:mm'));
    }
    return shortWindow(from ?? undefined, to ?? undefined);
  }

  /** Hours and minutes of the day ("1 Hour 5 minutes"); whole days are dropped. */
  static msToTime(milliseconds: number): string {
    const minutes = Math.floor((milliseconds / 60000) % 60);
    const hours = Math.floor((milliseconds / 3600000) % 24);
    const minutesPart = `${minutes} ${Localization.string('Driver_General_Minutes')}`;
    if (hours === 0) return minutesPart;
    const hoursPart = `${hours} ${Localization.string(hours === 1 ? 'Driver_General_Hour' : 'Driver_General_Hours')}`;
    return minutes === 0 ? hoursPart : `${hoursPart} ${minutesPart}`;
  }
}
