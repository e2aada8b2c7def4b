import { makeAutoObservable } from 'mobx';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Toast } from '@/core/toast';
import type { UserVehicle } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import type { ActiveRoute } from '@/domain/activeRoute';
import { TimeAway } from '@/modules/route-active';
import { alerts, type AlertButton } from '@/platform/alert';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { RouteAcceptManager, type RouteAccept } from '@/services/offers';
import { OnlineManager, WatchPositionManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { ATTENTION_SHARE, lowerRate, NEGATIVE_SHARE, removeDuration } from './routeAcceptRules';

/** What the offer screen needs from outside: to open its marker's callout when the driving time arrives. */
export interface RouteAcceptSurroundings {
  openCallout(): void;
}

/**
 * One offer on screen: its countdown (when it has a display time), the driving time to its start, and the driver's
 * answer. The screen is made for one offer; a replacing offer gets a screen of its own.
 */
export class RouteAcceptModel {
  description: string;
  loading = false;
  barColor: string;
  showDuration: boolean;
  readonly removeDuration: number | undefined;
  readonly distance: TimeAway;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly watchPositionManager = new WatchPositionManager();
  private removed = false;

  constructor(
    readonly route: RouteAccept,
    private readonly surroundings: RouteAcceptSurroundings,
  ) {
    this.description = route.description;
    this.barColor = Theme.color.positive.base;
    this.removeDuration = removeDuration(route.showDuration);
    this.showDuration = this.removeDuration !== undefined;
    this.distance = new TimeAway(() => this.surroundings.openCallout());
    makeAutoObservable<RouteAcceptModel, 'timers' | 'watchPositionManager' | 'removed' | 'surroundings'>(this, {
      route: false,
      removeDuration: false,
      distance: false,
      timers: false,
      watchPositionManager: false,
      removed: false,
      surroundings: false,
    });
    const total = this.removeDuration;
    if (total !== undefined) {
      this.after(total, () => this.reject());
      this.after(total * ATTENTION_SHARE, () => this.setBarColor(Theme.color.attention.base));
      this.after(total * NEGATIVE_SHARE, () => this.setBarColor(Theme.color.negative.base));
    }
  }

  get timeAway(): string | undefined {
    return this.distance.timeAway;
  }

  /** The requested vehicle type for a radius offer ("serviceId" of its request). */
  get requestServiceId(): unknown {
    return this.route.request?.serviceId;
  }

  /** When first shown: the driving time from where the driver is to the start. */
  shown(): void {
    this.watchPositionManager.currentPosition((fix) => {
      if (this.removed) return;
      this.distance.fetchTimeAwayIfNeeded(fix.coords, this.route.location.position);
    });
  }

  /** The accept button: a radius offer for a smaller vehicle type than the driver's asks first. */
  validateAccept(): void {
    const vehicle = OnlineManager.vehicle;
    if (!this.route.request || !vehicle) {
      void this.accept();
      return;
    }
    const warning = lowerRate(this.requestServiceId, vehicle.serviceId);
    if (!warning) {
      void this.accept(vehicle);
      return;
    }
    alerts.show(
      Localization.string('Driver_Route_Accept_LowerRate_Title').replace('{type}', warning.type),
      Localization.string('Driver_Route_Accept_LowerRate_Description')
        .replace('{type}', warning.type)
        .replace('{active_type}', warning.activeType),
      [
        { text: Localization.string('Driver_General_Decline'), style: 'cancel' },
        {
          text: Localization.string('Driver_Route_Accept_LowerRate_ActionButton').replace('{type}', warning.type),
          onPress: () => void this.accept(vehicle),
        },
      ],
      { cancelable: false },
    );
  }

  async accept(vehicle?: UserVehicle): Promise<void> {
    this.loading = true;
    this.description = Localization.string('Driver_Route_Accept_LoadingDescription');
    this.showDuration = false;
    this.clearTimers();
    try {
      const route = await NetworkManagerVYX.acceptRoute(this.route.id, vehicle);
      this.acceptedSuccesfull(route as ActiveRoute);
    } catch (e) {
      this.acceptFailed(errorMessage(e));
    }
  }

  /** Also after removal: the answer acts on the app-wide stores. */
  acceptedSuccesfull(route: ActiveRoute): void {
    if (this.route.startOnAccept && !RouteActive.active()) {
      RouteActive.update(route);
    } else {
      Toast.show(
        {
          title: Localization.string('Driver_Route_Accept_Succesfull').replace(
            '{date}',
            this.route.startDate.toFormat('LLL dd HH:mm'),
          ),
        },
        { timing: 'long' },
      );
    }
    RouteAcceptManager.clear();
    LinkManager.reload();
  }

  verifyReject(): void {
    alerts.show(
      Localization.string('Driver_Route_Accept_VerifyReject'),
      undefined,
      [
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel' },
        { text: Localization.string('Driver_General_Reject'), onPress: () => this.reject() },
      ],
      { cancelable: false },
    );
  }

  reject(): void {
    RouteAcceptManager.reject();
  }

  /** The modal closed: no timer, and no distance or position answer changes anything. */
  remove(): void {
    this.removed = true;
    this.clearTimers();
    this.watchPositionManager.clear();
    this.distance.remove();
  }

  private acceptFailed(message: string): void {
    this.loading = false;
    const buttons: AlertButton[] = [];
    if (this.route.mustAccept) {
      buttons.push({ text: Localization.string('Driver_Route_Accept_RejectRoute'), onPress: () => this.reject() });
    }
    buttons.push({ text: Localization.string('Driver_General_Ok') });
    alerts.show(Localization.string('Driver_General_Error'), message, buttons, { cancelable: false });
  }

  private setBarColor(color: string): void {
    this.barColor = color;
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
