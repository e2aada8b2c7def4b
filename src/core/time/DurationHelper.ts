import humanizeDurationWords from 'humanize-duration';
import type { Duration } from 'luxon';
import { Localization } from '@/core/localization';

export interface HumanizeOptions {
  /** Round the smallest unit; "minute" rounds the compact form below one hour up to whole minutes. */
  round?: boolean | 'minute';
  /** The compact form ("1h 20m") instead of words. */
  short?: boolean;
}

type Unit = 'd' | 'h' | 'm' | 's';

/** The humanizer's words in the app's language (English where it has none); its own units when none are given. */
function words(ms: number, units?: Unit[], round?: boolean): string {
  return humanizeDurationWords(ms, {
    language: Localization.currentLocale(),
    fallbacks: ['en'],
    ...(units && { units }),
    ...(round !== undefined && { round }),
  });
}

/**
 * The compact form. Below an hour it shows seconds, minutes or both; from an hour on hours and minutes, from a
 * day on days and hours, the smaller unit rounded. A remainder that rounds up to a whole larger unit is carried
 * into it, so the text never reads "60m" or "24h" ("2h 0m" for 7170 s, "1d 0h" for 86399 s, "1h 0m" for 3599 s
 * rounded up to the minute).
 */
function compact(s: number, round: boolean | 'minute'): string {
  const m = s / 60;
  const h = m / 60;
  if (m < 60) {
    if (round === 'minute') {
      const up = Math.ceil(m);
      return up < 60 ? `${up}m` : '1h 0m';
    }
    if (m < 1) return `${s}s`;
    const r = s % 60;
    const w = (s - r) / 60;
    return r === 0 || m < 2 ? `${w}m` : `${w}m ${r}s`;
  }
  if (h < 24) {
    const minutes = Math.round(m);
    const hours = Math.floor(minutes / 60);
    if (hours < 24) return `${hours}h ${minutes % 60}m`;
  }
  const hours = Math.round(h);
  return `${Math.floor(hours / 24)}d ${hours % 24}h`;
}

/** Durations as the screens show them: compact ("5m 30s") or in words in the app's language. */
export class DurationHelper {
  static humanizeDuration(duration: Duration, options: HumanizeOptions = {}): string {
    const { round = true, short = false } = options;
    const ms = duration.toMillis();
    if (!Number.isFinite(ms)) return duration.toFormat('s');
    const s = Math.floor(ms / 1000);
    if (short) return compact(s, round);
    const m = s / 60;
    const h = m / 60;
    let units: Unit[];
    if (m <= 10) units = ['h', 'm', 's'];
    else if (h < 24) units = ['h', 'm'];
    else units = ['d', 'h'];
    return words(s * 1000, units, round !== false);
  }

  /** The compact form of a number of seconds, as `humanizeDuration` gives it for that duration with `short`. */
  static compactSeconds(seconds: number, round: boolean | 'minute' = true): string {
    const ms = seconds * 1000;
    return compact(Math.floor(ms / 1000), round);
  }

  /** A duration in the humanizer's words and its own choice of units, in the app's language. */
  static words(milliseconds: number): string {
    return words(milliseconds);
  }

  static humanizeDurationSeconds(seconds: number, round = true): string {
    let units: Unit[];
    if (seconds / 60 < 10) units = ['h', 'm', 's'];
    else if (seconds / 3600 < 3) units = ['h', 'm'];
    else units = ['d', 'h'];
    return words(seconds * 1000, units, round);
  }
}
