import { observable, runInAction } from 'mobx';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
// Every time kept here measures an interval: on a time that a clock set back does not stop.
import { steadyNowMs as nowMs } from '@/core/time/clock';
import { WakeTimer } from '@/core/time/wakeTimer';
import { errorText } from '@/core/utils/errorMessage';
import { DurationHelper } from '@/core/time/DurationHelper';
import { User, type UserVehicle } from '@/core/user';
import { UserPreference, VehicleType } from '@/domain/enums';
import { devLog } from '@/platform/log';
import { storage } from '@/platform/storage';
import { NetworkManagerVYX, type LocationFix } from '@/services/legacy';
import { LocalPush, RouteAcceptManager } from '@/services/offers';
import { RouteActive } from '@/services/routeActive';
import { appStates } from '@/platform/appstate';
import { keepAwake } from '@/platform/keepawake';
import { location, type TrackingHandlers } from '@/platform/location';
import { DepartureAlarm } from './DepartureAlarm';
import { requestPermissions, showFailedStartAlert, showMissingStartLocationIfNeeded } from './prompts';
import {
  estimatedSpeedKmh,
  failedStartAlertDue,
  KEPT_FIXES,
  problemAge,
  REPORT_INTERVAL_MS,
  START_CHECK_INTERVAL_MS,
  STATIONARY_REREAD_MS,
  type ProblemSeverity,
} from './rules';
import { sendStartingLocation } from './startingLocation';

/** What the Online screen and the route menu show when position reports stop getting through. */
export interface OnlineProblem {
  title: string;
  severity: ProblemSeverity;
  color: string;
}

const TEN_HOURS_MS = 10 * 60 * 60 * 1000;
/** Stored while the driver is online, so that the next start knows it put an online driver offline. */
export const ONLINE_AT_START_KEY = 'online-state';
const ignore = (): void => undefined;

/**
 * The driver's online state and the background location tracking: every fix passes through `updateLocation`,
 * which reports it with the chosen vehicle, runs the radius search for offers and checks the departure alarm.
 */
export class _OnlineManager {
  online = false;
  /** The vehicle the driver is online with; going offline keeps it, signing out forgets it. */
  vehicle: UserVehicle | undefined;
  /** When the driver went online, or when the start check last re-armed its 10-minute clock (ms). */
  onlineDateTime: number | undefined;
  /** When the last position report got through (ms). */
  lastSuccessfullUpdate: number | undefined;
  /** When the last position report was sent (ms). */
  lastUpdateLocation: number | undefined;
  /** When the start check last ran (ms). */
  lastOnlineCheck = nowMs() - TEN_HOURS_MS;
  lastLocation: LocationFix | undefined;
  /** The newest fixes first. */
  lastLocations: LocationFix[] = [];
  /** The next fix is sent as the driver's home region. */
  updateStartingLocation = false;
  /** The pending re-read; it fires at the first wake after its time where no timer runs (Android's background). */
  readonly stationaryInterval = new WakeTimer();

  /** This start put offline a driver who was online before it (the app was restarted); going online clears it. */
  private readonly offlineByStart = observable.box(false);
  private readonly alarm = new DepartureAlarm();
  /** Counts the times the driver went offline, so a report answered after that does not count for the next time. */
  private offlineCount = 0;
  private searching = false;

  get departureAlarmCount(): number {
    return this.alarm.count;
  }

  /** The departure alarm's pending repeat, if any. */
  get departureTimer(): WakeTimer | undefined {
    return this.alarm.repeat.pending ? this.alarm.repeat : undefined;
  }

  /** Whether this start put offline a driver who was online before it; observable, for the Online screen. */
  get wentOfflineAtStart(): boolean {
    return this.offlineByStart.get();
  }

  /** Once per mount of the root component. */
  setup(): void {
    this.updateStartingLocation = false;
    this.vehicle = undefined;
    this.online = false;
    this.noteOfflineByStart();
    // Each event of the service may be the app waking in the background, where no timer has fired: the re-read and
    // the departure alarm's repeat whose time has passed go first.
    const handlers: TrackingHandlers = {
      motionChange: ({ isMoving }) => {
        this.wake();
        this.updateLocation();
        if (isMoving) this.cancelStationaryReread();
        else this.startStationaryReread();
      },
      location: (fix) => {
        this.wake();
        this.updateLocation(fix);
      },
      locationError: (error) => devLog('BACKGROUND | onLocation', errorText(error)),
      heartbeat: ({ location: fix }) => {
        this.wake();
        this.updateLocation(fix);
      },
    };
    location.tracking
      .configure(
        {
          distanceFilterM: 10,
          heartbeatIntervalS: 60,
          stopOnTerminate: true,
          startOnBoot: false,
          debug: User.getPreference<boolean>(UserPreference.DEBUG_BACKGROUND_SERVICE, false) === true,
          notificationTitle: Localization.string('Driver_BackgroundTracking_Title'),
          notificationBody: Localization.string('Driver_BackgroundTracking_Description'),
        },
        handlers,
      )
      .then(
        (state) => devLog('BACKGROUND | ready, enabled:', state.enabled),
        (error: unknown) => devLog('BACKGROUND | error could not start', errorText(error)),
      );
  }

  goOnline(vehicle: UserVehicle): void {
    if (!this.online) this.onlineDateTime = nowMs();
    this.rememberOnline(true);
    this.vehicle = vehicle;
    this.online = true;
    this.reload();
    // Going online is the driver's own choice: tracking starts now, however recent the last start check was.
    this.runStartCheck();
    const serviceId = vehicle.serviceId;
    const vehicleType = serviceId === undefined ? undefined : VehicleType.properties[serviceId]?.analyticsName;
    Analytics.logEvent('go_online', { active: User.info?.approved === true, vehicleType });
    if (User.getPreference<boolean>(UserPreference.KEEP_AWAKE_WHILE_ONLINE) === true) keepAwake.activate();
  }

  goOffline(): void {
    this.rememberOnline(false);
    this.dismissGeofensingIfNeeded();
    keepAwake.deactivate();
    this.online = false;
    this.offlineCount += 1;
    this.onlineDateTime = undefined;
    this.lastSuccessfullUpdate = undefined;
    this.cancelStationaryReread();
    void this.stopLocationService();
    Analytics.logEvent('go_offline');
  }

  /** Before the driver signs out: offline, and the vehicle forgotten, so the next driver is never reported with it. */
  signOut(): void {
    this.rememberOnline(false);
    if (this.online) this.goOffline();
    else {
      this.dismissGeofensingIfNeeded();
      this.cancelStationaryReread();
      void this.stopLocationService();
    }
    this.vehicle = undefined;
    this.updateStartingLocation = false;
    this.lastUpdateLocation = undefined;
  }

  /** The route ended: a driver who never chose a vehicle was only online for the route. */
  activeRouteEnded(): void {
    if (!this.vehicle) this.goOffline();
  }

  requestPermissions(): Promise<boolean> {
    return requestPermissions(() => this.useCurrentLocationAsStart());
  }

  showMissingStartLocationIfNeeded(): void {
    showMissingStartLocationIfNeeded(() => this.useCurrentLocationAsStart());
  }

  /** At most once every 10 s, while the driver is online or a route is active (foreground returns). */
  startLocationServiceIfNeeded(): void {
    if (!RouteActive.active() && !this.online) return;
    if (nowMs() - this.lastOnlineCheck < START_CHECK_INTERVAL_MS) return;
    this.runStartCheck();
  }

  stopUnwantedTracking(): void {
    if (!this.trackingWanted()) void this.stopLocationService();
  }

  async startLocationService(): Promise<void> {
    try {
      const state = await location.tracking.start();
      if (!this.trackingWanted()) {
        // The driver went offline while the service was starting.
        await this.stopLocationService();
        return;
      }
      this.lastLocation = await location.tracking.currentPosition();
      if (!state.isMoving && this.trackingWanted()) this.startStationaryReread();
    } catch (error) {
      devLog('BACKGROUND | error could not start', errorText(error));
    }
  }

  async stopLocationService(): Promise<void> {
    try {
      await location.tracking.stop();
    } catch {
      // Stopping what does not run, or a service that is gone, leaves nothing to do.
    }
  }

  /** Handles a fix, or the last fix again when called without one. */
  updateLocation(fix?: LocationFix): void {
    if (User.observerMode) return;
    if (fix) this.lastLocation = fix;
    const current = this.lastLocation;
    if (!current) return;
    this.lastLocations = [current, ...this.lastLocations].slice(0, KEPT_FIXES);
    if (this.updateStartingLocation) {
      this.updateStartingLocation = false;
      sendStartingLocation(current.coords).catch(ignore);
    }
    const vehicle = this.vehicle;
    if (!vehicle) return;
    this.checkGeofensing();
    const at = nowMs();
    if (this.lastUpdateLocation !== undefined && at - this.lastUpdateLocation < REPORT_INTERVAL_MS) return;
    this.lastUpdateLocation = at;
    this.report(current, vehicle);
    if (!RouteActive.active() && !RouteAcceptManager.active() && User.settings.canTakeRoutes === true) {
      this.searchByRadius(current, vehicle);
    }
  }

  problem(): OnlineProblem | undefined {
    const age = problemAge(this.online, this.lastSuccessfullUpdate, this.onlineDateTime, nowMs());
    if (!age) return undefined;
    const time = DurationHelper.humanizeDurationSeconds(age.seconds, true);
    if (age.severity === 'potential-problem') {
      return {
        title: Localization.string('Driver_Online_Problem_NoUpdate').replace('{time}', time),
        severity: age.severity,
        color: Theme.color.attention.base,
      };
    }
    return {
      title: Localization.string('Driver_Online_Problem_Offline').replace('{time}', time),
      severity: age.severity,
      color: Theme.color.negative.base,
    };
  }

  /** km/h from the recent fixes, or undefined when none has a usable speed. */
  estimatedDrivingSpeed(): number | undefined {
    return estimatedSpeedKmh(this.lastLocations);
  }

  checkGeofensing(): void {
    this.alarm.check(this.estimatedDrivingSpeed(), this.lastLocation);
  }

  showDepartureAlarm(): void {
    this.alarm.show();
  }

  dismissGeofensingIfNeeded(): void {
    this.alarm.dismiss();
  }

  /** The route moved to another stop: a departure reminder of the last one is no longer shown. */
  currentStopChanged(): void {
    this.alarm.stopChanged();
  }

  /** Kept for its callers; the service reads its settings at `setup` only. */
  reload(): void {}

  private runStartCheck(): void {
    this.lastOnlineCheck = nowMs();
    void this.startLocationService();
    this.checkFailedStart();
  }

  /**
   * Warns, at most every 10 minutes, when the driver has been online for 10 minutes and no report got through in
   * that time either: the phone's battery saving has then probably stopped tracking.
   */
  private checkFailedStart(): void {
    const at = nowMs();
    if (!this.online) {
      this.online = true;
      this.onlineDateTime = at;
      return;
    }
    if (this.onlineDateTime === undefined) {
      this.onlineDateTime = at;
      return;
    }
    if (!failedStartAlertDue(this.onlineDateTime, this.lastSuccessfullUpdate, at)) return;
    this.onlineDateTime = undefined;
    showFailedStartAlert();
  }

  private trackingWanted(): boolean {
    return this.online || RouteActive.active();
  }

  private report(fix: LocationFix, vehicle: UserVehicle): void {
    const session = this.offlineCount;
    NetworkManagerVYX.addPosition(fix, vehicle).then((sent) => {
      // Without a token nothing was sent: that is no sign that tracking works.
      if (sent !== true || session !== this.offlineCount) return;
      this.lastSuccessfullUpdate = nowMs();
      const debug = User.getPreference<boolean>(UserPreference.DEBUG_BACKGROUND_SERVICE) === true;
      if (debug && appStates.current() !== 'active') LocalPush.testUpdatedPosition();
    }, ignore);
  }

  /** One search at a time: a slow answer must not pile up requests (or offers) behind it. */
  private searchByRadius(fix: LocationFix, vehicle: UserVehicle): void {
    if (this.searching) return;
    this.searching = true;
    NetworkManagerVYX.routeByRadius(fix, vehicle)
      .catch(ignore)
      .finally(() => {
        this.searching = false;
      });
  }

  /** The stored mark of an online driver, which tells the next start that it put the driver offline. */
  private rememberOnline(online: boolean): void {
    runInAction(() => this.offlineByStart.set(false));
    const write = online ? storage.setItem(ONLINE_AT_START_KEY, 'online') : storage.removeItem(ONLINE_AT_START_KEY);
    write.catch(ignore);
  }

  private noteOfflineByStart(): void {
    runInAction(() => this.offlineByStart.set(false));
    storage
      .getItem(ONLINE_AT_START_KEY)
      .then(async (stored) => {
        // Gone online again since this start began: nothing to tell, and the mark is the new one.
        if (stored === null || this.online) return;
        runInAction(() => this.offlineByStart.set(true));
        await storage.removeItem(ONLINE_AT_START_KEY);
      })
      .catch(ignore);
  }

  private useCurrentLocationAsStart(): void {
    this.updateStartingLocation = true;
  }

  private startStationaryReread(): void {
    this.stationaryInterval.start(STATIONARY_REREAD_MS, () => this.updateLocation());
  }

  private cancelStationaryReread(): void {
    this.stationaryInterval.cancel();
  }

  private wake(): void {
    this.stationaryInterval.wake();
    this.alarm.repeat.wake();
  }
}
