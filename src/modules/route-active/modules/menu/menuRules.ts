import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus } from '@/domain/enums';

/** One stop-action row of the menu: the action, and whether the stop already holds its result. */
export interface MenuActionRow {
  type: string;
  /** The stop holds a result of this action ("edit"); false: the action may be added. */
  edit: boolean;
}

/** The actions whose results the menu offers to edit; a selfie is never edited from there. */
const EDITABLE = ['colli-photo', 'colli-count', 'colli-scanner', 'signature'];

/**
 * The stop-action rows of the current stop: an edit row for each result it holds (a signature only where the stop
 * does not ask for one), then, on an arrived stop that does not ask for a signature, add rows for a signature and
 * for photos not yet taken.
 */
export function menuActionRows(stop: ActiveRouteStop | undefined, completed: readonly string[]): MenuActionRow[] {
  if (!stop) return [];
  const signatureRequired = stop.signatureRequired === true;
  const rows: MenuActionRow[] = completed
    .filter((type) => EDITABLE.includes(type) && !(type === 'signature' && signatureRequired))
    .map((type) => ({ type, edit: true }));
  if (stop.status === RouteStopStatus.ARRIVED && !signatureRequired) {
    if (!completed.includes('signature')) rows.push({ type: 'signature', edit: false });
    if (!completed.includes('colli-photo')) rows.push({ type: 'colli-photo', edit: false });
  }
  return rows;
}

/** The route decides whether the support chat is offered when it says yes; otherwise the driver's setting does. */
export function chatAvailable(route: Pick<ActiveRoute, 'chatEnabled'> | undefined, userSetting: unknown): boolean {
  return route?.chatEnabled === true || userSetting === true;
}
