import React from 'react';
import { Location } from '@/core/geo/Location';
import { Localization } from '@/core/localization';
import { WakeTimer } from '@/core/time/wakeTimer';
import { Toast, type ToastContent } from '@/core/toast';
import { RouteStopStatus } from '@/domain/enums';
import type { LocationFix } from '@/services/legacy';
import { LocalPush } from '@/services/offers';
import { RouteActive } from '@/services/routeActive';
import { appStates } from '@/platform/appstate';
import { DepartureAlertContent } from './DepartureAlertContent';
import { departureAlarmDue, departureRepeatMs } from './rules';

/**
 * Reminds a driver who arrived at a stop and drives off without completing it. It starts once per stop record,
 * then repeats as the route configures it, until the count is reached, the route moves on or the driver goes
 * offline. One repeat is pending at a time. A reminder belongs to the stop it started for: it goes when the route
 * moves to another stop, and its "Continue" moves the route on only while that stop is current and arrived.
 */
export class DepartureAlarm {
  /** Reminders shown since the alarm last started. */
  count = 0;
  /** The pending repeat (kept in the background too, where the tracking's fixes wake the app). */
  readonly repeat = new WakeTimer();
  /** The stop the reminders are about. */
  private stopId: number | undefined;
  /** The reminder's toast, while it may be on screen. */
  private toast: ToastContent | undefined;

  /** With every fix while a vehicle is chosen. */
  check(speedKmh: number | undefined, lastLocation: LocationFix | undefined): void {
    const route = RouteActive.route;
    const stop = RouteActive.currentStop();
    const arrived = stop?.arrivedPosition;
    if (!route || !stop || !arrived || speedKmh === undefined || !lastLocation || !route.geofensing) return;
    const distance = Location.distanceInMeters(arrived, lastLocation.coords);
    if (!departureAlarmDue(route.geofensing.departureAlarm, stop.hasShownDepartureAlarm === true, distance, speedKmh))
      return;
    stop.hasShownDepartureAlarm = true;
    this.stopId = stop.id;
    this.count = 0;
    this.dismiss();
    this.show();
  }

  /** Shows one reminder and schedules the next. */
  show(): void {
    const alarm = RouteActive.route?.geofensing?.departureAlarm;
    if (!alarm) return;
    this.stopId ??= RouteActive.currentStop()?.id;
    this.count += 1;
    if (appStates.current() === 'background') LocalPush.departureAlert();
    else {
      this.toast = {
        title: Localization.string('Driver_Geofensing_DepartureAlert_Title'),
        info: <DepartureAlertContent onSelected={() => this.continueRoute()} />,
      };
      Toast.show(this.toast, { timing: 'long', accent: 'attention' });
    }
    const pause = departureRepeatMs(alarm);
    if (this.count < (alarm.numberOfAlarms ?? 0) && pause !== undefined) {
      this.repeat.start(pause, () => this.show());
    }
  }

  /** Cancels the pending repeat. */
  dismiss(): void {
    this.repeat.cancel();
  }

  /** The route is at another stop now: the reminder of the last one goes, with its repeats. */
  stopChanged(): void {
    if (this.stopId === undefined || RouteActive.currentStop()?.id === this.stopId) return;
    this.stopId = undefined;
    this.dismiss();
    if (this.toast && Toast.current?.content === this.toast) Toast.remove();
    this.toast = undefined;
  }

  private continueRoute(): void {
    Toast.remove();
    this.toast = undefined;
    const stop = RouteActive.currentStop();
    if (stop === undefined || stop.id !== this.stopId || stop.status !== RouteStopStatus.ARRIVED) return;
    RouteActive.routeActiveComponent?.fetchNextScreenIfNeeded();
  }
}
