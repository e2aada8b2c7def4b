import { Localization, type StringKey } from '@/core/localization';
import { DurationHelper } from '@/core/time';
import { TimeFormatter } from '@/core/time/driver';
import { RouteHelper, type ActiveRoute, type ActiveRouteStop, type TimeRange } from '@/domain/activeRoute';
import { RouteStatus, RouteStopStatus, RouteStopType } from '@/domain/enums';
import { isHttpsPage } from '@/platform/linking';
import { RouteActive } from '@/services/routeActive';

/** Length of one counted row of the route-information item. */
export const ROUTE_INFO_ROW_LENGTH = 85;
/** What the route-information item adds outside limited mode (the print-version button). */
export const ROUTE_INFO_EXTRA_LENGTH = 60;
/** Length of every stop row, open or closed. */
export const STOP_ITEM_LENGTH = 95;
/** Items the list draws at first and per batch. */
export const ITEMS_PER_BATCH = 8;

/** A list item: the route information, or one stop row. */
export type OverviewItem =
  { type: 'route'; index: 0; key: 'route' } | { type: 'stop'; index: number; key: string; stop: ActiveRouteStop };

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function hasEnd(range: TimeRange | null | undefined): range is TimeRange {
  return present(range?.dateStart) || present(range?.dateEnd);
}

/** A weight in kilograms as the overview writes it: rounded up, then " kg."; nothing when none is carried. */
export function weightText(kilograms: number | undefined): string | undefined {
  return kilograms !== undefined && kilograms > 0 ? `${Math.ceil(kilograms)} kg.` : undefined;
}

/** Two stops or fewer: all open; otherwise the current stop of a started route; otherwise none. */
export function initialExpansion(route: ActiveRoute): number[] {
  if (route.stops.length <= 2) return route.stops.map((stop) => stop.id);
  if (route.status?.id === RouteStatus.ACCEPTED_NOT_STARTED) return [];
  const current = route.stops[route.stopIndex];
  return current ? [current.id] : [];
}

/**
 * Before the driver has reached the first stop of a started route that may still be cancelled, only that stop is
 * shown. `held` is the store's route: another route passed in (an offer's, the previous one) is never limited.
 */
export function isLimited(route: ActiveRoute | undefined, held: ActiveRoute | undefined): boolean {
  if (!route) return false;
  if (held && held.id !== route.id) return false;
  if (route.canCancel !== true) return false;
  if (route.stopIndex !== 0 || route.stops.length <= 1) return false;
  if (route.stops[0]?.status !== RouteStopStatus.NOT_VISITED) return false;
  return route.status?.id !== RouteStatus.ACCEPTED_NOT_STARTED;
}

export function allowedStops(route: ActiveRoute, limited: boolean): ActiveRouteStop[] {
  return limited ? route.stops.slice(0, 1) : route.stops;
}

/** The route item, then one item per listed stop keyed by its id and open state. */
export function overviewItems(route: ActiveRoute, limited: boolean, expanded: readonly number[]): OverviewItem[] {
  const items: OverviewItem[] = [{ type: 'route', index: 0, key: 'route' }];
  allowedStops(route, limited).forEach((stop, index) => {
    items.push({ type: 'stop', index, key: `${stop.id}${String(expanded.includes(stop.id))}`, stop });
  });
  return items;
}

/**
 * The rows the route-information item is measured by: id and customer, each present field, each present weight and
 * every requirement. Limited mode hides some of them but they still count.
 */
export function routeInfoRows(route: ActiveRoute): number {
  const fields = [route.slug, route.internalReference, route.timeFrame, route.time, route.estimate, route.note];
  let rows = 2 + fields.filter(present).length;
  if (RouteHelper.remainingColliWeight(route) !== undefined) rows += 1;
  if (RouteHelper.totalColliWeight(route) !== undefined) rows += 1;
  return rows + (route.requirements?.length ?? 0);
}

export function routeInfoHeight(route: ActiveRoute, limited: boolean): number {
  return ROUTE_INFO_ROW_LENGTH * routeInfoRows(route) + (limited ? 0 : ROUTE_INFO_EXTRA_LENGTH);
}

/** Fixed lengths, so that the list can scroll to an item it has not drawn yet. */
export function itemLayout(
  route: ActiveRoute,
  limited: boolean,
  index: number,
): { length: number; offset: number; index: number } {
  const info = routeInfoHeight(route, limited);
  if (index === 0) return { length: info, offset: 0, index };
  return { length: STOP_ITEM_LENGTH, offset: info + (index - 1) * STOP_ITEM_LENGTH, index };
}

/** The list index the overview scrolls to when shown, or nothing: limited mode and short routes stay at the top. */
export function scrollTarget(route: ActiveRoute, limited: boolean): number | undefined {
  if (limited || route.stops.length <= 2) return undefined;
  return Math.min(route.stopIndex, route.stops.length - 1) + 1;
}

/**
 * The printable overview in the device language. Only an https page is opened; an address without a query string
 * gets one.
 */
export function printAddress(url: string | null | undefined, locale: string): string | undefined {
  if (typeof url !== 'string' || !isHttpsPage(url)) return undefined;
  return `${url}${url.includes('?') ? '&' : '?'}locale=${encodeURIComponent(locale)}`;
}

/** A section of the route-information item. */
export interface InfoEntry {
  key: string;
  title: string;
  description: string;
}

const short = (range: TimeRange | null | undefined): string =>
  TimeFormatter.defaultShortFormat(range?.dateStart, range?.dateEnd);

/** The sections of the route-information item, top to bottom (the notice and the print button aside). */
export function routeInfoEntries(route: ActiveRoute, limited: boolean): InfoEntry[] {
  const t = (key: StringKey): string => Localization.string(key);
  const entries: InfoEntry[] = [];
  const add = (key: string, title: string, description: string | undefined | null, shown = true): void => {
    if (shown && present(description)) entries.push({ key, title, description: String(description) });
  };
  add('slug', t('Driver_Trip_Slug'), route.slug);
  add('internalReference', t('Driver_Trip_InternalReference'), route.internalReference);
  entries.push({ key: 'id', title: t('Driver_Trip_ID'), description: String(route.id) });
  entries.push({ key: 'customer', title: t('Driver_Trip_Customer'), description: route.user?.name ?? '' });
  add('loaded', t('Driver_General_LoadedColliWeight'), weightText(RouteHelper.remainingColliWeight(route)), !limited);
  add('max', t('Driver_General_MaxWeightInVehicle'), weightText(RouteHelper.maxWeightInVehicle(route)), !limited);
  if (route.timeFrame && !limited) add('timeFrame', t('Driver_Trip_PlannedTime'), short(route.timeFrame));
  if (route.estimate && !limited) add('estimate', t('Driver_Trip_ExpectedTimeFrame'), short(route.estimate));
  (route.requirements ?? []).forEach((requirement, i) => {
    entries.push({
      key: `requirement-${i}`,
      title: `${t('Driver_Trip_Requirement')} ${i + 1}: ${requirement.name ?? ''}`,
      description: requirement.selectionDescription ?? '',
    });
  });
  if (route.time && !limited) add('time', t('Driver_Trip_Time'), short(route.time));
  add('note', t('Driver_Trip_GeneralNote'), route.note);
  return entries;
}

/** A detail line of an open stop; `colli` opens the stop's colli. */
export interface StopLine {
  key: string;
  title: string;
  description?: string;
  colli?: true;
}

const REQUIREMENTS: readonly [keyof ActiveRouteStop, StringKey][] = [
  ['scanRequired', 'Driver_CurrentTrip_Barcodes_Titel'],
  ['imageRequired', 'Driver_CurrentTrip_Camera_Titel'],
  ['packageHandoverRequired', 'Driver_CurrentTrip_PackageHandover_Title'],
  ['signatureRequired', 'Driver_CurrentTrip_Signature_InformationTitle'],
  ['identityRequired', 'Driver_CurrentTrip_Identity_InformationTitle'],
  ['verificationCodeRequired', 'Driver_CurrentTrip_CodeRequired_Title'],
];

/** The requirement rows of an open stop, in their fixed order. */
export function stopRequirements(stop: ActiveRouteStop): string[] {
  return REQUIREMENTS.filter(([flag]) => stop[flag] === true).map(([, key]) => Localization.string(key));
}

const seconds = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The detail lines of an open stop, each only when it has something to say. Offline there is no colli line. */
export function stopLines(stop: ActiveRouteStop, offlineMode: boolean): StopLine[] {
  const t = (key: StringKey): string => Localization.string(key);
  const lines: StopLine[] = [];
  const add = (key: string, title: string, description: unknown): void => {
    if (present(description)) lines.push({ key, title, description: String(description) });
  };
  add('gate', t('Driver_Route_Stop_Gate'), stop.gate);
  add('name', t('Driver_Trip_ContactPerson'), stop.name);
  add('company', t('Driver_Trip_CompanyName'), stop.companyName);
  if (stop.authorityToLeave) add('atl', t('Shared_CustomDelivery'), t('Shared_AuthorityToLeave'));
  add('instructions', t('Shared_Instructions'), stop.authorityToLeave?.deliveryInstructions);
  add('note', t('Driver_Trip_Note'), stop.note);
  const estimates = stop.initialEstimates;
  if (seconds(estimates?.taskTime)) {
    add(
      'taskTime',
      RouteActive.stopTaskTimeBasedOnStopType(stop.type),
      DurationHelper.humanizeDurationSeconds(estimates.taskTime),
    );
  }
  if (seconds(estimates?.waitingTime)) {
    add('waitingTime', t('Shared_PlannedWaitingTime'), DurationHelper.humanizeDurationSeconds(estimates.waitingTime));
  }
  if (hasEnd(stop.timeFrame)) add('timeFrame', t('Driver_Trip_PlannedTime'), short(stop.timeFrame));
  if (hasEnd(stop.time)) add('time', t('Driver_Trip_Time'), short(stop.time));
  if (hasEnd(stop.estimate)) add('estimate', t('Driver_Trip_ExpectedTimeFrame'), short(stop.estimate));
  add('weight', t('Driver_General_TotalColliWeight'), weightText(RouteHelper.colliWeightForStop(stop)));
  const parcels = stop.parcels ?? [];
  if (parcels.length > 0 && !offlineMode) {
    lines.push({
      key: 'colli',
      title: t('Driver_Trip_Parcels_Count'),
      description: String(parcels.length),
      colli: true,
    });
  }
  lines.push({
    key: 'status',
    title: t('Driver_General_Status'),
    description: RouteStopStatus.properties[stop.status]?.name ?? '',
  });
  lines.push({
    key: 'type',
    title: t('Driver_Trip_StopType'),
    description: RouteStopType.properties[stop.type]?.name ?? '',
  });
  if (stop.break && seconds(stop.break.time)) {
    add('break', t('Driver_StopType_BreakTime'), DurationHelper.humanizeDurationSeconds(stop.break.time));
  }
  add('reference', t('Driver_Trip_InternalReference'), stop.internalReference);
  return lines;
}
