import * as Calendar from 'expo-calendar/legacy';
import { appInfo } from '@/platform/appinfo';
import type { CalendarDoor } from './types';

export type { CalendarDoor, CalendarEvent } from './types';

/** The calendar new entries go to: the system's default on iOS, else the first writable one (the primary first). */
async function writableCalendarId(): Promise<string> {
  if (appInfo.platform() === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((c) => c.allowsModifications);
  const chosen = writable.find((c) => c.isPrimary) ?? writable[0];
  if (!chosen) throw new Error('No calendar on this phone takes new entries.');
  return chosen.id;
}

/** The phone's calendar, through the module's legacy entry (its top-level functions throw in this SDK). */
export const calendar: CalendarDoor = {
  async addEvent(event) {
    const { status } = await Calendar.requestCalendarPermissionsAsync();
    if (status !== 'granted') throw new Error('Calendar access refused');
    const calendarId = await writableCalendarId();
    await Calendar.createEventAsync(calendarId, {
      title: event.title,
      location: event.location,
      startDate: new Date(event.startDate),
      endDate: new Date(event.endDate),
      notes: event.notes,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  },
};
