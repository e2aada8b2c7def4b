/** Layout constants of the schedule day view. */
export const BookingDayConstants = {
  /** Pixels per minute of the day. */
  timeToPixel: 2,
  /** From the top of the timeline to the line of the day's start. */
  spacingVertical: 25,
  /** Side insets and bottom inset of the timeline. */
  spacingHorizontal: 20,
  /** Minutes from one grid line to the next; the schedule day's block is widened to this step. */
  minuteDivider: 30,
} as const;
