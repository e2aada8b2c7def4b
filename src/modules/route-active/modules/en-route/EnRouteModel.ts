import { makeObservable, observable, action } from 'mobx';
import React from 'react';
import { AppConfig } from '@/config';
import { Localization } from '@/core/localization';
import { Location } from '@/core/geo';
import { Toast } from '@/core/toast';
import { DurationHelper } from '@/core/time';
import { TimeFormatter } from '@/core/time/driver';
import { afterPaint } from '@/core/utils/afterPaint';
import { alerts } from '@/platform/alert';
import { appStates } from '@/platform/appstate';
import { LocalPush } from '@/services/offers';
import { OnlineManager, WatchPositionManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { Tutorial, type TooltipElements } from '@/services/tutorial';
import { DirectionHelper } from '../../map';
import { ArrivalAlertContent } from './ArrivalAlertContent';
import {
  ARRIVING_SPEED_KMH,
  FIRST_TOOLTIP_DELAY_MS,
  navigateUnlocks,
  OVERRIDE_PRESSES,
  requiredDistance,
  startsUnlocked,
  tooFarDistanceText,
  usableCoordinate,
  type LatLng,
} from './enRouteRules';

/** What the en-route screen needs from where it is shown. */
export interface EnRouteSurroundings {
  /** The arrival is confirmed: the route screen moves the stop on. */
  onNext(): void;
  navigate(name: string): void;
  /** The screen's elements that the tooltips point at ("parent" is the screen itself). */
  tooltipElements(): TooltipElements;
}

/**
 * The drive to the current stop: the distance gate of the arrival button, the arrival alarm, the automatic
 * arrival and the confirmation of the arrival. Positions come from the tracker's last fix, a one-shot read and a
 * watch, in any order; each goes through the whole check.
 */
export class EnRouteModel {
  /** The arrival button is unlocked; it never locks again. */
  canContinue = startsUnlocked(AppConfig.bundleIdentifier, RouteActive.type);
  showAcceptTasks = false;
  showArrivedModal = false;

  private continueTries = 0;
  private arrivalAlarmCount = 0;
  /** The arrival alarm or the automatic arrival has fired; neither fires again on this screen. */
  private isArrivedShown = false;
  private active = true;
  private arrivalTimer: ReturnType<typeof setTimeout> | undefined;
  /** Calls off the tooltips' start, due after the frame that shows the screen. */
  private tooltipStart: (() => void) | undefined;
  private readonly watchPositionManager = new WatchPositionManager();

  constructor(private readonly surroundings: EnRouteSurroundings) {
    makeObservable<EnRouteModel, 'unlock'>(this, {
      canContinue: observable,
      showAcceptTasks: observable,
      showArrivedModal: observable,
      unlock: action,
      completeContinue: action,
      closeAcceptTasks: action,
      closeArrivedModal: action,
    });
  }

  mount(): void {
    const last = OnlineManager.lastLocation;
    if (last) this.checkDistance(last.coords);
    this.watchPositionManager.currentPosition((fix) => this.checkDistance(fix.coords), false);
    this.watchPositionManager.follow((fix) => this.checkDistance(fix.coords));
    // Whether a tooltip is due is read from the driver's settings and the route: not before the screen shows.
    this.tooltipStart = afterPaint(() => {
      this.tooltipStart = undefined;
      if (this.active) this.startTooltips();
    });
  }

  unmount(): void {
    this.active = false;
    this.tooltipStart?.();
    this.tooltipStart = undefined;
    this.watchPositionManager.clear();
    this.cancelArrivalTimer();
  }

  // Positions

  checkDistance(coords: Partial<LatLng> | undefined): void {
    const position = usableCoordinate(coords);
    if (!position) return;
    if (!RouteActive.isActive()) {
      this.watchPositionManager.clear();
      return;
    }
    const stop = usableCoordinate(RouteActive.currentStop()?.coordinate);
    if (!stop) return;
    const distance = Location.distanceInMeters(position, stop);
    this.checkPositionForArrivalAlert(distance);
    const radius = RouteActive.route?.automaticArrivalRadius;
    if (typeof radius === 'number' && !this.isArrivedShown && distance <= radius) {
      this.isArrivedShown = true;
      this.completeContinue();
      const current = RouteActive.currentStop();
      if (current) LocalPush.arrivedAtLocation(current);
    }
    if (distance <= requiredDistance(RouteActive.route)) this.unlock();
  }

  private checkPositionForArrivalAlert(distance: number): void {
    const alarm = RouteActive.route?.geofensing?.arrivalAlarm;
    if (this.isArrivedShown || !alarm) return;
    if (typeof alarm.distance !== 'number' || !(distance < alarm.distance)) return;
    const speed = OnlineManager.estimatedDrivingSpeed();
    if (speed === undefined || !(speed < ARRIVING_SPEED_KMH)) return;
    this.isArrivedShown = true;
    this.showArrivalAlarm();
  }

  private showArrivalAlarm(): void {
    this.arrivalTimer = undefined;
    const alarm = RouteActive.route?.geofensing?.arrivalAlarm;
    if (!alarm) return;
    this.arrivalAlarmCount += 1;
    if (appStates.current() === 'background') {
      LocalPush.arrivedAlert();
    } else {
      Toast.show(
        {
          title: Localization.string('Driver_Geofensing_ArrivalAlert_Title'),
          info: React.createElement(ArrivalAlertContent, {
            onSelected: () => {
              Toast.remove();
              // The stop may have moved on since the toast was shown.
              if (this.active) this.completeContinue();
            },
          }),
        },
        { timing: 'long', accent: 'attention' },
      );
    }
    const count = alarm.numberOfAlarms ?? 0;
    if (this.arrivalAlarmCount < count) {
      this.arrivalTimer = setTimeout(() => this.showArrivalAlarm(), (alarm.timeBetween ?? 0) * 1000);
    }
  }

  private cancelArrivalTimer(): void {
    if (this.arrivalTimer !== undefined) clearTimeout(this.arrivalTimer);
    this.arrivalTimer = undefined;
  }

  private unlock(): void {
    this.canContinue = true;
  }

  // The driver's controls

  /** The arrival button. */
  continue(): void {
    const stop = RouteActive.currentStop();
    const last = OnlineManager.lastLocation;
    if (this.canContinue || !last) {
      if (!stop || stop.taskTime?.started || stop.taskTime?.canStartManually === true) {
        this.completeContinue();
        return;
      }
      const early = RouteActive.currentStopEarlyTime();
      if (stop.timeFrameVerificationRequired === true && early !== undefined && stop.timeFrame?.dateStart) {
        this.showTooEarlyAlert(early);
      } else {
        this.completeContinue();
      }
      return;
    }
    this.continueTries += 1;
    this.watchPositionManager.currentPosition((fix) => this.checkDistance(fix.coords), false);
    const required = requiredDistance(RouteActive.route);
    const target = usableCoordinate(stop?.coordinate);
    const driver = usableCoordinate(last.coords);
    const distance = target && driver ? tooFarDistanceText(driver, target, required) : '';
    Toast.show(
      {
        title: Localization.string('Driver_CurrentTrip_EnRoute_TooFarAway_Alert_Title'),
        info: Localization.string('Driver_CurrentTrip_EnRoute_TooFarAway_Alert_Description').replace(
          '{distance}',
          distance,
        ),
      },
      { timing: 'short', accent: 'attention' },
    );
    if (this.continueTries >= OVERRIDE_PRESSES && RouteActive.route?.distanceIsRequiredToArrive !== true) {
      this.unlock();
    }
  }

  private showTooEarlyAlert(early: number): void {
    const window = RouteActive.currentStop()?.timeFrame;
    alerts.show(
      Localization.string('Driver_CurrentTrip_EnRoute_ArrivedTooEarly_AlertTitle'),
      Localization.string('Driver_CurrentTrip_EnRoute_ArrivedTooEarly_AlertMessage')
        .replace('{time-frame}', TimeFormatter.defaultShortFormat(window?.dateStart, window?.dateEnd))
        .replace('{time-ahead}', DurationHelper.humanizeDurationSeconds(early, true)),
      [
        { text: Localization.string('Driver_General_Cancel') },
        {
          text: Localization.string('Driver_CurrentTrip_Arrived_TooEarly_Alert_Continue'),
          onPress: () => this.completeContinue(),
        },
      ],
      { cancelable: false },
    );
  }

  /** The arrival is about to be confirmed: the tasks that wait at the stop, or a plain confirmation. */
  completeContinue(): void {
    this.cancelArrivalTimer();
    Toast.remove();
    if (RouteActive.currentStopHasActions()) this.showAcceptTasks = true;
    else this.showArrivedModal = true;
  }

  closeAcceptTasks(): void {
    this.showAcceptTasks = false;
  }

  closeArrivedModal(): void {
    this.showArrivedModal = false;
  }

  /** Either modal's confirmation. */
  arrive(): void {
    this.closeAcceptTasks();
    this.closeArrivedModal();
    this.surroundings.onNext();
  }

  navigate(): void {
    const coordinate = RouteActive.currentStop()?.coordinate;
    if (coordinate) DirectionHelper.navigate(coordinate.latitude, coordinate.longitude, coordinate.name);
    if (navigateUnlocks(RouteActive.route)) this.unlock();
  }

  showDetails(): void {
    this.surroundings.navigate('route-details-active');
  }

  copyAddress(): void {
    const stop = RouteActive.currentStop();
    if (stop) void RouteActive.addStopToClippboard(stop);
  }

  // Tooltips: the address, then Navigate, then the arrival button, each once the one before is hidden.

  private startTooltips(): void {
    const next = (id: 'en-route-navigate' | 'en-route-continue', target: string, then?: () => void) => () => {
      if (this.active) Tutorial.showTooltipIfPossible(id, this.surroundings.tooltipElements(), target, then);
    };
    Tutorial.showTooltipIfPossible(
      'en-route-address',
      this.surroundings.tooltipElements(),
      'address',
      next('en-route-navigate', 'navigate', next('en-route-continue', 'complete')),
      FIRST_TOOLTIP_DELAY_MS,
    );
  }
}
