import { icsFile } from './ics';
import type { CalendarDoor } from './types';

export type { CalendarDoor, CalendarEvent } from './types';

let count = 0;

/**
 * The browser has no calendar to write into: it offers the event as an .ics file, which the browser saves or hands
 * to the calendar program the driver uses.
 */
export const calendar: CalendarDoor = {
  async addEvent(event) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      throw new Error('This browser cannot save files.');
    }
    count += 1;
    const stamp = new Date().toISOString();
    const text = icsFile(event, `${Date.now()}-${count}@driver`, stamp);
    const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = 'route.ics';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
};
