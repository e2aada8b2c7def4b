/** One entry of the driver's calendar. Times are ISO 8601 texts with their offset. */
export interface CalendarEvent {
  title: string;
  location?: string;
  startDate: string;
  endDate: string;
  notes?: string;
}

/** The system calendar. */
export interface CalendarDoor {
  /** Adds the event to the driver's calendar; rejects when access is refused or the entry cannot be made. */
  addEvent(event: CalendarEvent): Promise<void>;
}
