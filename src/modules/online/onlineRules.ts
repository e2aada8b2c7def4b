import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { DurationHelper } from '@/core/time';
import type { UserVehicle } from '@/core/user';
import { formatMoney } from '@/core/utils';
import { isObject, type RecordId } from '@/domain/json';
import type { HelpContact } from '@/kit/help';
import type { OnlineProblem } from '@/services/online';

/** Today's figures as the daily statistics answer them. */
export interface DailyStats {
  incomeToday?: number;
  currency?: string;
  distanceToday?: number;
  timeOnTrip?: number;
}

/** The statistics of a record, or nothing when it holds none. */
export function readStats(value: unknown): DailyStats | undefined {
  return isObject(value) ? (value as DailyStats) : undefined;
}

export interface StatisticCell {
  key: 'income' | 'distance' | 'time';
  title: string;
  value: string;
}

const number = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The statistics row: the income only when earnings are shown, then the distance driven and the time on routes. */
export function statisticCells(stats: DailyStats, showEarnings: boolean): StatisticCell[] {
  const cells: StatisticCell[] = [];
  if (showEarnings) {
    cells.push({
      key: 'income',
      title: Localization.string('Driver_Profile_Income_Today'),
      value: formatMoney(number(stats.incomeToday), String(stats.currency ?? '')),
    });
  }
  cells.push(
    {
      key: 'distance',
      title: Localization.string('Driver_Profile_Milage_Today'),
      value: `${number(stats.distanceToday) / 1000} km`,
    },
    {
      key: 'time',
      title: Localization.string('Driver_Profile_Time_On_Trip_Today'),
      value: DurationHelper.humanizeDurationSeconds(number(stats.timeOnTrip)),
    },
  );
  return cells;
}

/** What another device being online means for this one. */
export function observerProblem(): OnlineProblem {
  return {
    title: Localization.string('Driver_ObserverMode_Information'),
    severity: 'potential-problem',
    color: Theme.color.attention.base,
  };
}

export type Banner = { kind: 'problem'; problem: OnlineProblem } | { kind: 'missing-data'; text: string };

/** What a start that put an online driver offline says, until the driver goes online again. */
export function offlineByStartProblem(): OnlineProblem {
  return {
    title: Localization.string('Driver_LocalPush_YouWentOffline_Title'),
    severity: 'offline',
    color: Theme.color.attention.base,
  };
}

/**
 * The one banner under the map: the observer notice, else a tracking problem, else the notice that the app's start
 * put the driver offline, else missing profile data.
 */
export function bannerFor(state: {
  observerMode: boolean;
  onlineProblem: OnlineProblem | undefined;
  wentOfflineAtStart: boolean;
  missingData: string | undefined;
}): Banner | undefined {
  if (state.observerMode) return { kind: 'problem', problem: observerProblem() };
  if (state.onlineProblem) return { kind: 'problem', problem: state.onlineProblem };
  if (state.wentOfflineAtStart) return { kind: 'problem', problem: offlineByStartProblem() };
  if (state.missingData) return { kind: 'missing-data', text: state.missingData };
  return undefined;
}

/** The go-online button: an observer cannot go online, but one who is online can still go offline. */
export function goOnlineButton(online: boolean, observerMode: boolean): { title: StringKey; disabled: boolean } {
  return {
    title: online ? 'Driver_Online_Go_OfflineButton' : 'Driver_Online_Go_OnlineButton',
    disabled: observerMode && !online,
  };
}

/** "Make Model" of the vehicle the driver is online with, "--" without one. */
export function vehicleLabel(vehicle: UserVehicle | undefined): string {
  if (!vehicle) return '--';
  return [vehicle.make, vehicle.model].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** The first vehicle whose id equals the given one, the text "12" matching the number 12. */
export function vehicleWithId(vehicles: readonly UserVehicle[], id: RecordId | undefined): UserVehicle | undefined {
  if (id === undefined || id === '') return undefined;
  return vehicles.find((v) => v.id !== undefined && String(v.id) === String(id));
}

/** The support contact, offered to drivers who may see the company's own references. */
export function supportContacts(allowed: boolean): HelpContact[] {
  if (!allowed) return [];
  const phone = Localization.string('Driver_Support_PhoneNumber');
  return [{ chat: false, phone, name: Localization.string('Driver_Support_CallUs'), description: phone }];
}
