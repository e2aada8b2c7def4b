import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { stopHasService, type ActiveRoute, type ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopStatus, RouteStopType } from '@/domain/enums';

const present = (value: unknown): boolean => value !== null && value !== undefined;

/** The stops shown with the current stop: those of its group, in route order, or the current stop alone. */
export function groupOf(route: ActiveRoute | undefined, current: ActiveRouteStop | undefined): ActiveRouteStop[] {
  if (!current) return [];
  if (!present(current.groupId)) {
    console.warn('Why is show me when no groupId');
    return [current];
  }
  const group = (route?.stops ?? []).filter((stop) => stop.groupId === current.groupId);
  return group.length > 0 ? group : [current];
}

/** "Task overview (2-7)": the numbers of the group's first and last stops. */
export function groupTitle(group: readonly ActiveRouteStop[]): string {
  const first = group[0]?.stopNumber;
  const last = group[group.length - 1]?.stopNumber;
  return Localization.string('Driver_TaskOverview_YOfX')
    .replace('{y}', String(first ?? ''))
    .replace('{x}', String(last ?? ''));
}

export function stopCompleted(status: unknown): boolean {
  return status === RouteStopStatus.COMPLETED;
}

/** The accent bar of a stop's card, by its status. */
export function accent(status: unknown): string {
  switch (status) {
    case RouteStopStatus.ARRIVED:
      return 'primary';
    case RouteStopStatus.COMPLETED:
      return 'positive';
    case RouteStopStatus.FAILED:
    case RouteStopStatus.CANCELLED:
      return 'negative';
    default:
      return 'neutral';
  }
}

/** The card's name line: the stop's name, its contact, or its kind followed by "Stop". */
export function cardName(stop: ActiveRouteStop): string {
  if (present(stop.name)) return String(stop.name);
  if (present(stop.contactName)) return String(stop.contactName);
  const type = RouteStopType.properties[stop.type]?.name;
  return type ? `${type} ${Localization.string('Shared_Stop')}` : Localization.string('Shared_Stop');
}

/** The card's instructions: the note, else the service instructions; none when neither is given. */
export function cardInstructions(stop: ActiveRouteStop): string | undefined {
  const text = present(stop.note) ? stop.note : stop.serviceInstructions;
  return present(text) ? String(text) : undefined;
}

/** Longer instructions than this offer "Show". */
export const INSTRUCTIONS_PREVIEW = 25;

export interface GroupAction {
  title: string;
  completed: boolean;
}

type Rule = [applies: (s: ActiveRouteStop) => boolean, title: StringKey, done: (s: ActiveRouteStop) => boolean];

const never = (): boolean => false;
const RULES: readonly Rule[] = [
  [(s) => present(s.collectionPointId), 'Driver_CollectionPoint_Title', never],
  [(s) => stopHasService(s), 'Shared_Service', (s) => present(s.serviceTaskCompleted)],
  [
    (s) => s.scanRequired === true || s.showAddColliFlow === true,
    'Driver_CurrentTrip_Barcodes_Titel',
    (s) => present(s.scannedBarcodes),
  ],
  [(s) => present(s.authorityToLeave), 'Shared_DeliveryMethod', never],
  [(s) => s.imageRequired === true, 'Driver_CurrentTrip_Camera_Titel', (s) => present(s._photos)],
  [(s) => s.packageHandoverRequired === true, 'Driver_CurrentTrip_PackageHandover_Title', never],
  [(s) => s.identityRequired === true, 'Driver_CurrentTrip_Identity_Title', (s) => present(s.identityName)],
  [(s) => s.signatureRequired === true, 'Driver_CurrentTrip_Signature_Title', (s) => present(s.signature)],
  [(s) => s.verificationCodeRequired === true, 'Driver_CurrentTrip_CodeRequired_Title', never],
];

/** The actions a stop's card lists, in their fixed order, each done by its own field or by the stop's completion. */
export function groupActions(stop: ActiveRouteStop): GroupAction[] {
  const completed = stopCompleted(stop.status);
  return RULES.filter(([applies]) => applies(stop)).map(([, title, done]) => ({
    title: Localization.string(title),
    completed: completed || done(stop),
  }));
}

export type LineState = 'completed' | 'current' | 'other';

/** A line is current when not done and either first on an arrived stop or after a done line. */
export function lineState(completed: boolean, previousCompleted: boolean, first: boolean, arrived: boolean): LineState {
  if (completed) return 'completed';
  return (first && arrived) || previousCompleted ? 'current' : 'other';
}
