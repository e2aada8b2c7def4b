import { makeObservable, observable, observableRef, action } from 'mobx';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import type { ActiveRoute } from '@/domain/activeRoute';
import { RouteStatus, RouteStopType, type PermissionMissing } from '@/domain/enums';
import type { UserVehicle } from '@/core/user';
import { alerts } from '@/platform/alert';
import { appStates } from '@/platform/appstate';
import { backButton } from '@/platform/backbutton';
import { crash } from '@/platform/crash';
import { NetworkManagerVYX } from '@/services/legacy';
import { LocalPush } from '@/services/offers';
import { OnlineManager } from '@/services/online';
import { RouteActive, type RouteActiveScreen } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';
import { checkRoutePermissions } from './permissionGate';
import { takePreparedStart } from './preparedStart';
import { completionNeedsConfirmation, progressionStep } from './progression';
import { firstUnmetRequirement } from './requirements';
import { screenType } from './screenType';

const S = CURRENT_ROUTE_SCREEN;

/** The screens a stop resumes on when it holds the proof they take (a consignee code is typed again). */
const PROOF_SCREENS: readonly RouteScreen[] = [
  S.ACTION_SIGNATURE,
  S.ACTION_COLLI_VERIFICATION,
  S.ACTION_COLLI_PICTURE,
  S.ACTION_DELIVERY_METHOD,
  S.ACTION_SELFIE,
];

/** How often the back end is asked whether the route was cancelled or changed. */
export const ROUTE_POLL_MS = 20000;

/** What the route screen needs of its place in the app. */
export interface RouteScreenActions {
  /** Opens a route of the menu drawer ("route-active" closes any other drawer screen). */
  navigate(name: string): void;
  /** Listens to the screen gaining ("focus") or losing ("blur") focus; returns the remover. */
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

interface PendingReload {
  restart: boolean;
  showToast: boolean;
}

function routeCancelled(statusId: unknown): boolean {
  return typeof statusId === 'number' && RouteStatus.properties[statusId]?.cancelled === true;
}

function unauthorised(error: unknown): boolean {
  return errorMessage(error) === Localization.string('Driver_General_Error_Unauthorised_Title');
}

/**
 * The state of the route screen: which sub-screen the driver sees for the route in the store, the start of a route
 * (permissions, loading, vehicle), the cancellation poll and the forced reloads. It registers with the store, so
 * push links and other screens reach it there.
 */
export class RouteActiveModel implements RouteActiveScreen {
  loading = false;
  loadingError: string | undefined = undefined;
  route: ActiveRoute | undefined;
  routeScreen: RouteScreen = S.STARTING_ROUTE;
  /** Changes whenever the sub-screen is to be created afresh although its identifier may be the same. */
  screenKey = 0;
  /** Counts the changes of the sub-screen's state; the drawn sub-screen reports the count it was drawn with. */
  screenChange = 0;
  stopGroupedActive = false;
  showModal = false;

  reloading = false;
  permissionFailed: PermissionMissing | undefined;
  globalModalTitle = '';

  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private releases: (() => void)[] = [];
  private releaseBack: (() => void) | undefined;
  private removed = false;
  /** The route start under way; a second call joins it. */
  private starting: Promise<void> | undefined;
  /** A summary request is unanswered; the next tick sends none. */
  private summaryInFlight = false;
  /** A stop or vehicle update is unanswered. */
  private updating = false;
  /** Counts the updates that succeeded, so that a reload asked for before one of them is not taken. */
  private updateGeneration = 0;
  /** A reload asked for while an update was unanswered, run once it is. */
  private pendingReload: PendingReload | undefined;
  /** The `screenChange` that the sub-screen on show was drawn with. */
  private drawnChange = -1;
  /** Counts the stop and vehicle updates sent, answered or not. */
  private sentUpdates = 0;
  /** The sub-screen was chosen when the screen was created, from the start prepared for it. */
  private startPrepared = false;

  constructor(private readonly actions: RouteScreenActions) {
    this.route = RouteActive.route;
    makeObservable<RouteActiveModel, 'apply'>(this, {
      loading: observable,
      loadingError: observable,
      route: observableRef,
      routeScreen: observable,
      screenKey: observable,
      screenChange: observable,
      stopGroupedActive: observable,
      showModal: observable,
      apply: action,
      loadNextScreen: action,
      setStopGroupedActive: action,
      setShowModal: action,
    });
    // With the start made ready before (the permissions given, the stop's proof back), the first drawing is the
    // stop's own sub-screen; the start still puts the permission questions, and shows a permission taken back since.
    const start = takePreparedStart();
    if (start && this.route) {
      this.startPrepared = true;
      this.showResolved(start.restored);
    }
  }

  private get shown(): boolean {
    return !this.removed && this.actions.isMounted();
  }

  private get tutorial(): boolean {
    return RouteActive.type === 'tutorial';
  }

  private apply(
    patch: Partial<Pick<RouteActiveModel, 'loading' | 'loadingError' | 'route' | 'routeScreen' | 'screenKey'>>,
  ): void {
    Object.assign(this, patch);
    if ('routeScreen' in patch) this.screenChange += 1;
  }

  /**
   * Nothing is on its way: no update runs and the sub-screen last chosen has been drawn. Until then a second press or
   * a late callback of the sub-screen before it moves nothing on.
   */
  private get settled(): boolean {
    return !this.loading && this.drawnChange === this.screenChange;
  }

  setStopGroupedActive(active: boolean): void {
    this.stopGroupedActive = active;
  }

  setShowModal(show: boolean): void {
    this.showModal = show;
  }

  /** The sub-screen the store's route calls for now. */
  resolve(shown: RouteScreen = this.routeScreen): RouteScreen {
    return screenType(RouteActive.route, { permissionFailed: this.permissionFailed, shown });
  }

  // Mount and removal

  mount(): void {
    if (container.has(RouteService)) container.get(RouteService).reset();
    RouteActive.started(this);
    this.addCheckCancelTimer();
    void this.startRoute();
    this.releases.push(
      appStates.onChange((state) => {
        if (state === 'active') this.addCheckCancelTimer();
      }),
      this.actions.addListener('focus', () => this.takeBackButton()),
      this.actions.addListener('blur', () => this.releaseBackButton()),
    );
  }

  unmount(): void {
    this.removed = true;
    this.cancelCheckTimer();
    this.releaseBackButton();
    for (const release of this.releases) release();
    this.releases = [];
  }

  private takeBackButton(): void {
    this.releaseBackButton();
    this.releaseBack = backButton.onPress(() => {
      alerts.show(
        Localization.string('Driver_CurrentTrip_LeaveApp_Title'),
        Localization.string('Driver_CurrentTrip_LeaveApp_Description'),
        [
          { text: Localization.string('Driver_General_Dismiss'), style: 'cancel' },
          { text: Localization.string('Driver_General_LeaveApp'), onPress: () => backButton.exitApp() },
        ],
        { cancelable: false },
      );
      return true;
    });
  }

  private releaseBackButton(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }

  // Starting the route

  /** Checks the permissions, loads the route when only its id is known, and shows its sub-screen. */
  startRoute(): Promise<void> {
    if (!this.starting) {
      this.starting = this.runStart().finally(() => {
        this.starting = undefined;
      });
    }
    return this.starting;
  }

  private async runStart(): Promise<void> {
    const prepared = this.startPrepared;
    this.startPrepared = false;
    this.permissionFailed = await checkRoutePermissions();
    if (!this.shown) return;
    if (prepared) {
      if (this.permissionFailed !== undefined) this.loadNextScreen();
      return;
    }
    if (RouteActive.route) {
      await this.showWithProof();
      return;
    }
    const id = RouteActive.routeId;
    if (id === undefined) return;
    try {
      const route = await NetworkManagerVYX.routeByLegacyId(id, true);
      if (!this.shown) return;
      RouteActive.update(route as ActiveRoute);
      await this.showWithProof();
    } catch (error) {
      if (this.shown) this.apply({ loadingError: errorMessage(error) });
    }
  }

  /**
   * Shows the route's sub-screen once the proof that a restart cut short is back on the stop. The stop then goes on
   * at its first requirement still unmet, not at the screen of proof already taken, which would ask for it again;
   * with every requirement met, the completion is asked.
   */
  private async showWithProof(): Promise<void> {
    const restored = await RouteActive.restoreProof();
    if (!this.shown) return;
    this.showResolved(restored);
  }

  /** Shows the sub-screen the store's route calls for, and the stop's first unmet requirement after a restore. */
  private showResolved(restored: boolean): void {
    this.loadNextScreen();
    const stop = RouteActive.currentStop();
    if (!restored || !stop || !PROOF_SCREENS.includes(this.routeScreen)) return;
    const unmet = firstUnmetRequirement(stop);
    if (unmet !== undefined) this.apply({ routeScreen: unmet });
    else if (completionNeedsConfirmation(stop)) this.verifyContinue();
  }

  /** The error view's Retry. */
  retry(): void {
    if (RouteActive.route) this.loadNextScreen();
    else void this.startRoute();
  }

  async selectVehicle(vehicle: UserVehicle): Promise<void> {
    const id = RouteActive.route?.id;
    if (id === undefined || this.updating) return;
    const sent = await this.runUpdate(() => NetworkManagerVYX.updateRouteWithVehicle(id, vehicle));
    if (!sent) return;
    const route = RouteActive.route;
    if (route) route.vehicle = vehicle;
    this.goOnlineIfNeeded();
    this.loadNextScreen();
  }

  /** Tracking follows the route's vehicle, unless it is online in another vehicle of the same type. */
  goOnlineIfNeeded(): void {
    if (this.tutorial) return;
    const vehicle = RouteActive.route?.vehicle;
    if (!vehicle) return;
    if (OnlineManager.online && OnlineManager.vehicle && OnlineManager.vehicle.serviceId === vehicle.serviceId) return;
    OnlineManager.goOnline(vehicle as UserVehicle);
  }

  /**
   * After the sub-screen was drawn (with the `screenChange` it read): tracking online where needed, and a step on the
   * crash-report trail.
   */
  screenDrawn(change = this.screenChange): void {
    this.drawnChange = change;
    this.goOnlineIfNeeded();
    crash.addBreadcrumb({ category: 'active-route', message: `route-screen: ${this.routeScreen}`, level: 'info' });
  }

  // Moving on

  /** Ends loading, clears the error and shows the sub-screen of the store's route. */
  loadNextScreen(): void {
    this.apply({ loading: false, loadingError: undefined, route: RouteActive.route, routeScreen: this.resolve() });
  }

  /**
   * The `onNext` of every sub-screen (and the departure reminder's "Continue"): a grouped stop opens the grouped-stops
   * modal, the receipt takes over the next route or ends this one, any other sub-screen walks on.
   */
  fetchNextScreenIfNeeded(): void {
    OnlineManager.dismissGeofensingIfNeeded();
    if (!this.settled) return;
    if (this.routeScreen === S.RECEIPT) this.leaveReceipt();
    else if (RouteActive.currentStopIsGrouped()) this.setStopGroupedActive(true);
    else this.fetchNextScreen();
  }

  /** Shows the current stop's next unmet requirement, asks for the completion where needed, or sends the update. */
  fetchNextScreen(): void {
    if (!this.settled) return;
    const step = progressionStep(this.routeScreen, RouteActive.currentStop());
    if (step.kind === 'screen') this.apply({ routeScreen: step.screen });
    else if (step.kind === 'confirm') this.verifyContinue();
    else if (step.kind === 'update') void this.fetchNextStopStatus();
  }

  /**
   * The grouped-stops modal closed without Continue. The code step hands its code on only once, so it is created
   * afresh: four new characters open the modal again.
   */
  closeGrouped(): void {
    this.setStopGroupedActive(false);
    if (this.routeScreen === S.ACTION_CONSIGNEE_CODE) this.apply({ screenKey: this.screenKey + 1 });
  }

  /** Opens the completion modal, titled by the kind of the current stop. */
  verifyContinue(): void {
    const pickup = RouteActive.currentStop()?.type === RouteStopType.PICKUP;
    this.globalModalTitle = Localization.string(
      pickup
        ? 'Driver_CurrentTrip_Arrived_CompletedPacking_Title'
        : 'Driver_CurrentTrip_Arrived_CompletedDelivering_Title',
    );
    this.setShowModal(true);
  }

  /** The completion modal's action button: it closes, and the stop is completed. */
  confirmCompletion(): void {
    if (!this.showModal || !this.settled) return;
    this.setShowModal(false);
    void this.fetchNextStopStatus();
  }

  /** Sends the stop update of the sub-screen on show and shows what follows. */
  async fetchNextStopStatus(): Promise<void> {
    const status = S.properties[this.routeScreen]?.nextStatus;
    if (status === undefined || this.updating) return;
    if (await this.runUpdate(() => NetworkManagerVYX.updateRoute(status))) this.loadNextScreen();
  }

  /**
   * Takes over the route that follows, without waiting for the back end, or ends the route. Either is done once: the
   * next route's sub-screen is not drawn yet when a second press comes, and an ended route is gone from the store.
   */
  private leaveReceipt(): void {
    const route = RouteActive.route;
    if (route === undefined) return;
    const next = route.nextTrip;
    if (!next || !RouteActive.takeNextTrip(next)) {
      this.dismiss();
      return;
    }
    this.askStartedTrip(next);
    // The next route's screens are its own: even one of the same kind is created anew.
    this.loadNextScreen();
    this.apply({ screenKey: this.screenKey + 1 });
  }

  /**
   * Tells the back end that the next route has started. Its answer replaces the route taken over only while the store
   * still holds that very record and no update was sent for it since; a failure is ignored.
   */
  private askStartedTrip(next: ActiveRoute): void {
    const sent = this.sentUpdates;
    NetworkManagerVYX.routeByLegacyId(next.id, true).then(
      (answer) => {
        if (RouteActive.route === next && this.sentUpdates === sent) RouteActive.update(answer as ActiveRoute);
      },
      () => undefined,
    );
  }

  /**
   * Runs a stop or vehicle update under the loading overlay. A failure leaves its message for the error view; a
   * reload asked for meanwhile runs once the answer is in.
   */
  private async runUpdate(request: () => Promise<unknown>): Promise<boolean> {
    this.updating = true;
    this.sentUpdates += 1;
    this.apply({ loading: true, loadingError: undefined });
    try {
      await request();
      this.updateGeneration += 1;
      return this.shown;
    } catch (error) {
      if (this.shown) this.apply({ loadingError: errorMessage(error) });
      return false;
    } finally {
      this.updating = false;
      const pending = this.pendingReload;
      this.pendingReload = undefined;
      if (pending && this.shown) void this.reloadForced(pending.restart, pending.showToast);
    }
  }

  /** Takes a route fetched elsewhere (after a problem report) as any new copy: stops numbered, offline copy written. */
  reloadForcedWithRoute(route: ActiveRoute): void {
    RouteActive.update(route);
    this.showAfresh();
  }

  dismiss(): void {
    RouteActive.stopAndDismiss();
  }

  /** Shows the store's route from the start of its resolution, with its sub-screen created anew. */
  private showAfresh(): void {
    this.apply({
      route: RouteActive.route,
      routeScreen: this.resolve(S.STARTING_ROUTE),
      screenKey: this.screenKey + 1,
    });
  }

  // The poll and the forced reloads

  addCheckCancelTimer(): void {
    this.cancelCheckTimer();
    if (this.removed) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.checkRouteSummary();
      this.addCheckCancelTimer();
    }, ROUTE_POLL_MS);
  }

  private cancelCheckTimer(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  async checkRouteSummary(): Promise<void> {
    const id = this.route?.id;
    if (this.tutorial || id === undefined || this.summaryInFlight) return;
    const stopId = RouteActive.currentStop()?.id;
    this.summaryInFlight = true;
    let summary;
    try {
      summary = await NetworkManagerVYX.routeSummaryById(id, stopId ?? '');
    } catch (error) {
      if (this.shown && unauthorised(error)) this.showCancelled();
      return;
    } finally {
      this.summaryInFlight = false;
    }
    if (!this.shown) return;
    const statusId = summary.status?.id;
    if (statusId === undefined || RouteStatus.properties[statusId] === undefined) return;
    if (routeCancelled(statusId)) {
      this.showCancelled();
    } else if (
      summary.shouldForceReload === true &&
      !this.reloading &&
      !this.loading &&
      stopId !== undefined &&
      RouteActive.currentStop()?.id === stopId
    ) {
      void this.reloadForced(true, true);
    } else {
      const route = RouteActive.route;
      if (route) route.vehicle = summary.vehicle ?? undefined;
      if (this.routeScreen === S.NO_VEHICLE) this.apply({ routeScreen: this.resolve() });
    }
  }

  private showCancelled(): void {
    this.cancelCheckTimer();
    if (this.routeScreen === S.CANCELLED) return;
    LocalPush.cancelledRoute();
    this.apply({ routeScreen: S.CANCELLED });
  }

  /** Reads the route again; with `restart` the driver is taken back to this screen, shown from the start. */
  async reloadForced(restart: boolean, showToast = false): Promise<void> {
    const id = this.route?.id;
    if (this.tutorial || id === undefined) return;
    if (this.updating) {
      // The update's answer is the newer route; the reload runs after it.
      const earlier = this.pendingReload;
      this.pendingReload = {
        restart: restart || earlier?.restart === true,
        showToast: showToast || earlier?.showToast === true,
      };
      return;
    }
    this.reloading = true;
    if (showToast) {
      Toast.show(
        {
          title: Localization.string('Driver_Route_Reload_Title'),
          info: Localization.string('Driver_Route_Reload_Description'),
        },
        { timing: 'long', accent: 'attention' },
      );
    }
    const generation = this.updateGeneration;
    let route: ActiveRoute;
    try {
      route = (await NetworkManagerVYX.routeByLegacyId(id)) as ActiveRoute;
    } catch (error) {
      this.reloading = false;
      if (this.shown && unauthorised(error)) this.showCancelled();
      return;
    }
    this.reloading = false;
    // An update that succeeded meanwhile brought a newer route than this answer.
    if (!this.shown || generation !== this.updateGeneration) return;
    if (routeCancelled(route.status?.id)) {
      this.showCancelled();
      return;
    }
    RouteActive.update(route);
    if (!restart) return;
    this.actions.navigate('route-active');
    this.showAfresh();
  }
}
