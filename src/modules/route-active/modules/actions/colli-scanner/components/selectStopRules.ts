/** One stop row of the stop choice. */
export const STOP_ROW_HEIGHT = 41;
/** What the stop choice leaves of the window around its list. */
export const STOP_LIST_MARGIN = 200;

/** The list's height: every row, but no more than the window minus its margin. */
export function stopListHeight(rows: number, windowHeight: number): number {
  return Math.min(rows * STOP_ROW_HEIGHT, Math.round(windowHeight) - STOP_LIST_MARGIN);
}
