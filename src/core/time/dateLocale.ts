import { Settings } from 'luxon';
import { Locale } from '@/config/Locale';

/**
 * Makes month and weekday names in formatted dates follow the device language (not the language chosen in the
 * app). Called once at start-up.
 */
export function setDateLocale(): void {
  Settings.defaultLocale = Locale.current().toLowerCase();
}
