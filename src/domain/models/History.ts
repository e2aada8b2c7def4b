import type { DateTime } from 'luxon';
import { isObject, requireObject, type JsonObject } from '../json';
import { groupDate } from './RouteAvailableGroup';

/** One day of the route history, shaped as a section of the history list. */
export class HistoryGroup {
  readonly date: DateTime;
  /** The route records as received; entries that are not objects are left out. */
  readonly routes: JsonObject[];

  constructor(json: unknown) {
    const source = requireObject(json, 'historyGroup');
    this.date = groupDate(source.date, 'historyGroup');
    this.routes = Array.isArray(source.routes) ? source.routes.filter(isObject) : [];
  }

  /** The section's rows. */
  get data(): JsonObject[] {
    return this.routes;
  }

  /** "5. June (Monday)", in the date-time library's locale. */
  get title(): string {
    return this.date.toFormat('d. MMMM (EEEE)');
  }
}

/** The history answer's own flag. */
export class History {
  readonly canStart: boolean;

  constructor(json: unknown) {
    this.canStart = isObject(json) && json.canStart === true;
  }
}
