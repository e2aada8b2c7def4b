import React from 'react';
import { Location } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import type { LocationFix } from '@/services/legacy';
import { LocalPush } from '@/services/offers';
import { RouteActive } from '@/services/routeActive';
import { appStates } from '@/platform/appstate';
import { DepartureAlertContent } from './DepartureAlertContent';
import { departureAlarmDue, departureRepeatMs } from './rules';

/**
 * Reminds a driver who arrived at a stop and drives off without completing it. It starts once per stop record,
 * then repeats as the route configures it, until the count is reached, the route moves on or the driver goes
 * offline. One repeat is pending at a time.
 */
export class DepartureAlarm {
  /** Reminders shown since the alarm last started. */
  count = 0;
  /** The pending repeat. */
  timer: ReturnType<typeof setTimeout> | undefined;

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
    this.count = 0;
    this.dismiss();
    this.show();
  }

  /** Shows one reminder and schedules the next. */
  show(): void {
    const alarm = RouteActive.route?.geofensing?.departureAlarm;
    if (!alarm) return;
    this.count += 1;
    if (appStates.current() === 'background') LocalPush.departureAlert();
    else {
      Toast.show(
        {
          title: Localization.string('Driver_Geofensing_DepartureAlert_Title'),
          info: <DepartureAlertContent onSelected={() => this.continueRoute()} />,
        },
        { timing: 'long', accent: 'attention' },
      );
    }
    const pause = departureRepeatMs(alarm);
    if (this.count < (alarm.numberOfAlarms ?? 0) && pause !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.show();
      }, pause);
    }
  }

  /** Cancels the pending repeat. */
  dismiss(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private continueRoute(): void {
    Toast.remove();
    RouteActive.routeActiveComponent?.fetchNextScreenIfNeeded();
  }
}
