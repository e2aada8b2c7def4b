import { Settings } from 'luxon';
import { Localization } from '@/core/localization';

/**
 * Makes month and weekday names in formatted dates follow the language the app shows, so that a date reads in the
 * same language as the words around it. Called at start-up and again once the driver's chosen language is in use.
 */
export function setDateLocale(): void {
  Settings.defaultLocale = Localization.currentLocale();
}
