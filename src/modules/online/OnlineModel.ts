import { makeAutoObservable } from 'mobx';
import { Localization } from '@/core/localization';
import type { Coordinate } from '@/core/geo';
import { Toast } from '@/core/toast';
import { User, type UserVehicle } from '@/core/user';
import type { RecordId } from '@/domain/json';
import type { HelpContact } from '@/kit/help';
import { appInfo, type DevicePlatform } from '@/platform/appinfo';
import type { MapViewHandle } from '@/platform/map';
import { permissions, type PermissionKind } from '@/platform/permissions';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type Navigation, type OnlineScreen } from '@/services/links';
import { OnlineManager, WatchPositionManager, type OnlineProblem } from '@/services/online';
import {
  bannerFor,
  goOnlineButton,
  readStats,
  supportContacts,
  vehicleWithId,
  type Banner,
  type DailyStats,
} from './onlineRules';

/** The problem poll's period. */
export const PROBLEM_POLL_MS = 1000;
/** The span of the region the map zooms to around the driver. */
export const FOLLOW_DELTA = 0.005;

const ignore = (): void => undefined;

/** What the Online screen needs from outside: the tab navigation and its map once drawn. */
export interface OnlineSurroundings {
  navigation: Navigation;
  map(): MapViewHandle | null | undefined;
}

/**
 * What the screen asks for when it is made, without waiting and the answers unused. Android asks for notifications
 * only (from Android 13 on none shows without it); the browser asks nothing here.
 */
const QUESTIONS_AT_START: Record<DevicePlatform, readonly PermissionKind[]> = {
  ios: ['notifications', 'locationBackground', 'appTracking'],
  android: ['notifications'],
  web: [],
};

/** One question after another: iOS puts the tracking question only while no other question is pending. */
async function askPermissionsInTurn(kinds: readonly PermissionKind[]): Promise<void> {
  for (const kind of kinds) await permissions.request(kind).catch(ignore);
}

/**
 * The Online screen's state: going online with a vehicle and offline, the map that follows the driver, today's
 * figures and which banner shows. It mirrors `OnlineManager`'s online flag, which it reads on creation and focus.
 */
export class OnlineModel implements OnlineScreen {
  communicationOrder: HelpContact[] = [];
  showCommunication = false;
  showBackgroundTrackingModal = false;
  online: boolean;
  stats: DailyStats | undefined;
  selectVehicleActive = false;
  following = true;
  observerMode: boolean;
  missingData: string | undefined = undefined;
  onlineProblem: OnlineProblem | undefined = undefined;

  mapReady = false;
  problemCheckInterval: ReturnType<typeof setInterval> | undefined;
  private readonly watchPositionManager = new WatchPositionManager();
  private removed = false;

  constructor(private readonly surroundings: OnlineSurroundings) {
    this.online = OnlineManager.online;
    this.stats = readStats(User.info?.stats);
    this.observerMode = User.observerMode;
    makeAutoObservable<OnlineModel, 'surroundings' | 'watchPositionManager' | 'removed'>(this, {
      surroundings: false,
      watchPositionManager: false,
      removed: false,
      mapReady: false,
      problemCheckInterval: false,
    });
    LinkManager.currentNavigation = surroundings.navigation;
    LinkManager.online = this;
    void askPermissionsInTurn(QUESTIONS_AT_START[appInfo.platform()]);
  }

  get banner(): Banner | undefined {
    return bannerFor({
      observerMode: this.observerMode,
      onlineProblem: this.onlineProblem,
      wentOfflineAtStart: OnlineManager.wentOfflineAtStart,
      missingData: this.missingData,
    });
  }

  get button(): ReturnType<typeof goOnlineButton> {
    return goOnlineButton(this.online, this.observerMode);
  }

  get vehicle(): UserVehicle | undefined {
    return OnlineManager.vehicle;
  }

  /** When first shown: today's figures once, the map following a driver who is online, a waiting push link. */
  start(): void {
    NetworkManagerVYX.dailyStats().then((answer) => {
      const stats = readStats(answer);
      if (!this.removed && stats) this.setStats(stats);
    }, ignore);
    if (this.online) {
      this.watchPosition();
      this.restartProblemPoll();
    }
    LinkManager.mainScreenLoaded();
  }

  /** Every focus, the first included. A driver put online elsewhere gets the problem poll here too. */
  focus(): void {
    this.missingData = User.missingInformationApproved();
    this.online = OnlineManager.online;
    this.observerMode = User.observerMode;
    this.communicationOrder = supportContacts(User.settings.allowedToSeeKavulReferences === true);
    if (this.online && this.problemCheckInterval === undefined && !this.removed) this.restartProblemPoll();
  }

  /** The go-online button. */
  onlineOffline(): void {
    if (OnlineManager.online) {
      OnlineManager.goOffline();
      this.watchPositionManager.clear();
      this.online = false;
      this.stopProblemPoll();
      this.onlineProblem = undefined;
      return;
    }
    void this.goOnlineIfPossible();
  }

  async goOnlineIfPossible(vehicleId?: RecordId): Promise<void> {
    if (OnlineManager.online || User.observerMode) return;
    if (appInfo.platform() !== 'ios') {
      const answer = await permissions.check('locationBackground').catch(() => 'denied' as const);
      if (this.removed) return;
      if (answer !== 'granted') {
        this.setBackgroundTrackingModal(true);
        return;
      }
    }
    await this.goOnline(vehicleId);
  }

  /**
   * Also the push link's way in: asks what going online needs, then takes the vehicle given or lets the driver choose.
   * A screen removed while the questions were open still takes the driver online; only its own watch, position read
   * and poll stay off (`watchPosition` and `onlineAllowed` check that).
   */
  async goOnline(vehicleId?: RecordId): Promise<void> {
    try {
      if (!(await OnlineManager.requestPermissions())) return;
      this.watchPosition();
      const vehicle = vehicleWithId(User.approvedVehicles(), vehicleId);
      if (vehicle) this.didSelectVehicle(vehicle);
      else this.selectVehicle();
    } catch {
      // The driver has seen the alerts of the checks; nothing else is shown.
    }
  }

  selectVehicle(): void {
    const vehicles = User.approvedVehicles();
    const only = vehicles.length === 1 ? vehicles[0] : undefined;
    if (only) {
      this.onlineAllowed(only);
    } else if (vehicles.length > 1) {
      this.selectVehicleActive = true;
    } else {
      Toast.show(
        {
          title: Localization.string('Driver_Online_MissingVehicles_Title'),
          info: Localization.string('Driver_Online_MissingVehicles_Description'),
        },
        { timing: 'long', accent: 'attention' },
      );
    }
  }

  cancelSelectVehicle(): void {
    this.selectVehicleActive = false;
  }

  didSelectVehicle(vehicle: UserVehicle): void {
    this.selectVehicleActive = false;
    this.onlineAllowed(vehicle);
  }

  onlineAllowed(vehicle: UserVehicle): void {
    OnlineManager.goOnline(vehicle);
    if (this.removed) return;
    this.watchPosition();
    this.online = true;
    this.watchPositionManager.currentPosition((fix) => OnlineManager.updateLocation(fix));
    this.restartProblemPoll();
  }

  hideBackgroundTracking(): void {
    this.showBackgroundTrackingModal = false;
  }

  acceptBackgroundTracking(): void {
    this.showBackgroundTrackingModal = false;
    void this.goOnline();
  }

  openCommunication(): void {
    this.showCommunication = true;
  }

  closeCommunication(): void {
    this.showCommunication = false;
  }

  /** Following starts where location access allows it (in the background, except on iPhones). */
  watchPosition(): void {
    const follow = () => {
      if (this.removed) return;
      this.watchPositionManager.clear();
      this.watchPositionManager.follow((fix) => this.zoomToPosition(fix.coords));
    };
    if (appInfo.platform() === 'ios') {
      follow();
      return;
    }
    permissions.check('locationBackground').then((answer) => {
      if (answer === 'granted') follow();
    }, ignore);
  }

  zoomToPosition(coords: Coordinate): void {
    const map = this.surroundings.map();
    if (!this.following || !map || !this.mapReady || this.removed) return;
    map.animateToRegion({
      latitude: coords.latitude,
      longitude: coords.longitude,
      latitudeDelta: FOLLOW_DELTA,
      longitudeDelta: FOLLOW_DELTA,
    });
  }

  /** The map's first layout: every answer of one position read zooms. */
  mapLaidOut(): void {
    if (this.mapReady) return;
    this.mapReady = true;
    this.watchPositionManager.currentPosition((fix) => this.zoomToPosition(fix.coords), false);
  }

  /** The driver dragged the map. */
  pan(): void {
    this.following = false;
  }

  recenter(): void {
    this.following = true;
    const last = OnlineManager.lastLocation;
    if (last) this.zoomToPosition(last.coords);
  }

  /** The screen is gone: no watch, no poll, and no push link reaches it. */
  remove(): void {
    this.removed = true;
    this.watchPositionManager.clear();
    this.stopProblemPoll();
    if (LinkManager.online === this) LinkManager.online = undefined;
    if (LinkManager.currentNavigation === this.surroundings.navigation) LinkManager.currentNavigation = undefined;
  }

  private setStats(stats: DailyStats): void {
    this.stats = stats;
  }

  private setBackgroundTrackingModal(shown: boolean): void {
    this.showBackgroundTrackingModal = shown;
  }

  private setProblem(problem: OnlineProblem | undefined): void {
    this.onlineProblem = problem;
  }

  private restartProblemPoll(): void {
    this.stopProblemPoll();
    this.problemCheckInterval = setInterval(() => this.setProblem(OnlineManager.problem()), PROBLEM_POLL_MS);
  }

  private stopProblemPoll(): void {
    if (this.problemCheckInterval !== undefined) clearInterval(this.problemCheckInterval);
    this.problemCheckInterval = undefined;
  }
}
