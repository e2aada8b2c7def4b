import type { CalendarDoor, CalendarEvent } from './types';

export type { CalendarDoor, CalendarEvent } from './types';

let events: CalendarEvent[] = [];
let refuse: Error | undefined;

/** Test control of the calendar fake: the events added, and a calendar that refuses. */
export const calendarFake = {
  events(): readonly CalendarEvent[] {
    return events;
  },
  /** Every later entry rejects with this error (a refused permission, say) until `reset`. */
  refuse(error: Error = new Error('Calendar access refused')): void {
    refuse = error;
  },
  reset(): void {
    events = [];
    refuse = undefined;
  },
};

export const calendar: CalendarDoor = {
  async addEvent(event) {
    if (refuse) throw refuse;
    events.push({ ...event });
  },
};
