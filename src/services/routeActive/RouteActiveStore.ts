import { Localization } from '@/core/localization';
import { nowMs } from '@/core/time/clock';
import { Toast } from '@/core/toast';
import { KEPT_WORK_KEY, STOP_WORK_KEYS, User, type UserVehicle } from '@/core/user';
import {
  colliCount,
  colliDeviation,
  completedStopActions,
  currentStopOf,
  earlyTimeSeconds,
  firstPickupStop,
  routeRecordOrNothing,
  limitedMode,
  takeReadRecord,
  mergeRoute,
  nextStopOf,
  numberStops,
  packagesRequiredTotalCount,
  permittedVehiclesOf,
  stopAddressLine,
  stopHasActions,
  stopHasService,
  taskTimeSeconds,
  type ActiveRoute,
  type ActiveRouteStop,
  type LocationFix,
  type RecordTranslation,
  type RecordTutorial,
  type StopDocumentedProblem,
} from '@/domain/activeRoute';
import { RouteStopStatus, RouteStopType } from '@/domain/enums';
import type { RecordId } from '@/domain/json';
import { clipboard } from '@/platform/clipboard';
import { devLog } from '@/platform/log';
import { storage } from '@/platform/storage';
import { routeActiveNeighbours } from './neighbours';
import { OfflineRouteCopy } from './offlineCopy';
import type { RouteActiveScreen } from './screen';
import { StopProofCopy } from './stopProof';

/** The signed-in driver, as the offline copy is tagged with. */
function signedInDriver(): string | undefined {
  const id = User.exists() ? User.info?.id : undefined;
  return id === undefined || id === null ? undefined : String(id);
}

/**
 * The one holder of the route in progress (or of the id of a booked route being started). It is a plain object:
 * screens read it when they draw, and the mounted route screen is told of changes through its hooks.
 */
export class _RouteActive {
  /** The route in progress. */
  route: ActiveRoute | undefined;
  /** The id of a route being started before its record has arrived; stays set once it has. */
  routeId: RecordId | undefined;
  /** The mounted route screen. */
  routeActiveComponent: RouteActiveScreen | undefined;

  private readonly offline: OfflineRouteCopy;
  private readonly proof: StopProofCopy;
  /** The id of the current stop as the neighbours were last told of it. */
  private toldStopId: number | undefined;

  constructor(offline: OfflineRouteCopy = new OfflineRouteCopy(storage), proof = new StopProofCopy(storage)) {
    this.offline = offline;
    this.proof = proof;
  }

  get type(): 'tutorial' | 'normal' {
    return this.route?.type === 'tutorial' ? 'tutorial' : 'normal';
  }

  get tutorialRoute(): RecordTutorial | undefined {
    return this.route?.tutorial ?? undefined;
  }

  // Holding the route

  /**
   * Takes a new copy of the route from the back end, keeping what the driver did on the device. A record that cannot
   * be read (see `readRouteRecord`) is refused: the route held before stays, and false is returned.
   */
  update(route: ActiveRoute): boolean {
    if (!this.reset(route)) return false;
    numberStops(route);
    this.offline.save(route, signedInDriver());
    return true;
  }

  /**
   * Merges the device's results into the new copy and holds it; neither numbers the stops nor saves a copy. Refuses a
   * malformed record as `update` does.
   */
  reset(route: ActiveRoute): boolean {
    // A record handed over straight from the reader (an answer the back end service has just read) is not read twice.
    if (!takeReadRecord(route) && !routeRecordOrNothing(route)) {
      devLog('Route not taken: the record cannot be read');
      return false;
    }
    const previous = this.currentStop();
    const previousRouteId = this.route?.id;
    this.route = this.route ? mergeRoute(this.route, route) : route;
    this.tellCurrentStop();
    this.followProof(previous, previousRouteId);
    return true;
  }

  /**
   * Keeps the stored proof in step with the current stop: a stop that is no longer current, or no longer open, loses
   * it (and its signature picture); a new copy of the same open stop stores what the merge kept of it.
   */
  private followProof(previous: ActiveRouteStop | undefined, previousRouteId: number | undefined): void {
    if (!previous) return;
    const current = this.currentStop();
    if (current?.id !== previous.id) this.proof.discard(previousRouteId, previous);
    else if (current.status !== RouteStopStatus.ARRIVED && current.status !== RouteStopStatus.NOT_VISITED) {
      this.proof.discard(previousRouteId, current);
    } else this.proofTaken();
  }

  /** The action screens wrote proof onto the current stop: it is stored until the stop is no longer current. */
  proofTaken(): void {
    const route = this.route;
    const stop = this.currentStop();
    if (route && stop && this.type !== 'tutorial') this.proof.save(route.id, stop);
  }

  /**
   * Puts back the proof that a restart cut short onto the current stop, where the stop lacks it; a stored proof of
   * another stop goes. True when something came back. Never fails.
   */
  async restoreProof(): Promise<boolean> {
    await this.settleKeptWork();
    const stop = this.currentStop();
    if (this.type === 'tutorial') return false;
    return this.proof.restore(this.route?.id, stop, stop?.status === RouteStopStatus.ARRIVED);
  }

  /**
   * Work kept at an expired session is the signed-in driver's again when the driver and the route are the same;
   * otherwise it goes (the proof's signature picture with it). Never fails.
   */
  private async settleKeptWork(): Promise<void> {
    let kept: unknown;
    try {
      const text = await storage.getItem(KEPT_WORK_KEY);
      if (text === null) return;
      kept = JSON.parse(text) as unknown;
    } catch (error) {
      devLog('Could not read whose work was kept', error);
      kept = undefined;
    }
    const record = typeof kept === 'object' && kept !== null ? (kept as Record<string, unknown>) : {};
    if (record.driverId !== signedInDriver() || record.routeId !== this.route?.id) {
      await this.proof.restore(undefined, undefined, false);
      for (const key of STOP_WORK_KEYS) await storage.removeItem(key).catch(() => undefined);
    }
    await storage.removeItem(KEPT_WORK_KEY).catch(() => undefined);
  }

  /** Tells the neighbours when the current stop is another one than they were last told of. */
  private tellCurrentStop(): void {
    const id = this.currentStop()?.id;
    if (id === this.toldStopId) return;
    this.toldStopId = id;
    routeActiveNeighbours.currentStopChanged();
  }

  /**
   * Takes the route that follows a finished one: a route of its own, so nothing of the finished route is merged into
   * it and the id of a route being started is forgotten, while the registered route screen stays. Its stops are
   * numbered and the offline copy written. Refuses a malformed record as `update` does.
   */
  takeNextTrip(route: ActiveRoute): boolean {
    if (!routeRecordOrNothing(route)) {
      devLog('Route not taken: the record cannot be read');
      return false;
    }
    const previous = this.currentStop();
    const previousRouteId = this.route?.id;
    this.route = route;
    this.routeId = undefined;
    this.tellCurrentStop();
    this.followProof(previous, previousRouteId);
    numberStops(route);
    this.offline.save(route, signedInDriver());
    return true;
  }

  updateStartingRoute(routeId: RecordId): void {
    this._reset();
    this.routeId = routeId;
  }

  _reset(): void {
    const previous = this.currentStop();
    const previousRouteId = this.route?.id;
    this.route = undefined;
    this.routeId = undefined;
    this.routeActiveComponent = undefined;
    this.tellCurrentStop();
    this.followProof(previous, previousRouteId);
  }

  stopAndDismiss(): void {
    // A finished route leaves with its receipt: a restart does not show that receipt again.
    if (this.route) void this.offline.leaveReceipt(signedInDriver());
    this._reset();
    this.dismiss();
  }

  /**
   * The driver signs out: the route is dropped and no copy of it is written any more. Given the driver whose session
   * expired, the unsent proof of the open current stop stays, named with the driver and the route, for the driver's
   * next sign-in; true when it did.
   */
  signedOut(keptFor?: string): boolean {
    this.offline.discard();
    const route = this.route;
    const stop = this.currentStop();
    const open = stop?.status === RouteStopStatus.ARRIVED || stop?.status === RouteStopStatus.NOT_VISITED;
    if (keptFor === undefined || !route || !open || this.type === 'tutorial') {
      this.stopAndDismiss();
      return false;
    }
    const text = JSON.stringify({ driverId: keptFor, routeId: route.id });
    storage.setItem(KEPT_WORK_KEY, text).catch((error: unknown) => devLog('Could not keep the work of the stop', error));
    this.route = undefined;
    this.routeId = undefined;
    this.routeActiveComponent = undefined;
    this.tellCurrentStop();
    this.dismiss();
    return true;
  }

  private dismiss(): void {
    routeActiveNeighbours.activeRouteEnded();
    routeActiveNeighbours.dismissRoute();
  }

  /** The last route this driver had, for the offline overview; nothing when there is none. Never fails. */
  lastRoute(): Promise<ActiveRoute | undefined> {
    return this.offline.read(signedInDriver());
  }

  /** The finished route whose receipt the driver had not left yet, for a restart to show it again. Never fails. */
  openReceipt(): Promise<ActiveRoute | undefined> {
    return this.offline.openReceipt(signedInDriver());
  }

  /** Resolves once the offline copy holds the newest route and the stored proof its newest state. */
  async flushOfflineCopy(): Promise<void> {
    await this.offline.flush();
    await this.proof.flush();
  }

  active(): boolean {
    return this.route !== undefined || this.routeId !== undefined;
  }

  activeRouteId(): RecordId | undefined {
    return this.routeId ?? this.route?.id;
  }

  // Hooks into the route screen

  started(component: RouteActiveScreen): void {
    this.routeActiveComponent = component;
  }

  isActive(): boolean {
    return this.routeActiveComponent !== undefined;
  }

  fetchUpdateForced(restart: boolean): void {
    void this.routeActiveComponent?.reloadForced(restart);
  }

  forceUpdateWithRoute(route: ActiveRoute): void {
    this.routeActiveComponent?.reloadForcedWithRoute(route);
  }

  // Questions about the current stop

  currentStop(): ActiveRouteStop | undefined {
    return currentStopOf(this.route);
  }

  nextStop(): ActiveRouteStop | undefined {
    return nextStopOf(this.route);
  }

  limitedMode(): boolean {
    return limitedMode(this.route);
  }

  firstPickupStop(): ActiveRouteStop | undefined {
    return firstPickupStop(this.route);
  }

  currentStopIsFirstPickup(): boolean {
    const first = this.firstPickupStop();
    const current = this.currentStop();
    return first !== undefined && current !== undefined && first.id === current.id;
  }

  currentStopIsGrouped(): boolean {
    const groupId = this.currentStop()?.groupId;
    return groupId !== undefined && groupId !== null;
  }

  stopHasService(stop: ActiveRouteStop | undefined): boolean {
    return stopHasService(stop);
  }

  currentStopHasService(): boolean {
    return stopHasService(this.currentStop());
  }

  currentStopHasActions(): boolean {
    return stopHasActions(this.currentStop());
  }

  completedStopActions(): string[] {
    return completedStopActions(this.currentStop());
  }

  taskTime(): number | undefined {
    return taskTimeSeconds(this.currentStop(), nowMs());
  }

  currentStopEarlyTime(): number | undefined {
    return earlyTimeSeconds(this.currentStop(), nowMs());
  }

  currentStopPackagesRequiredTotalCount(): number | undefined {
    return packagesRequiredTotalCount(this.currentStop());
  }

  colliCount(): number {
    return colliCount(this.route);
  }

  colliDeviationWithBarcode(barcode: string): StopDocumentedProblem | undefined {
    return colliDeviation(this.currentStop(), barcode);
  }

  permittedVehicles(): UserVehicle[] {
    return permittedVehiclesOf(this.route, User.approvedVehicles());
  }

  stopTaskTimeBasedOnStopType(type: number): string {
    if (type === RouteStopType.BREAK) return Localization.string('Driver_PlannedBreakTime');
    if (type === RouteStopType.CHARGING) return Localization.string('Driver_PlannedChargingTime');
    return Localization.string('Shared_PlannedTaskTime');
  }

  /** The last fix of the location service, if any (the photo screens tag their pictures with it). */
  lastLocation(): LocationFix | undefined {
    return routeActiveNeighbours.lastLocation();
  }

  // Writing onto the current stop

  addLocationToCurrentStopIfNeeded(): void {
    const fix = routeActiveNeighbours.lastLocation();
    const stop = this.currentStop();
    if (fix && stop) stop.taskPosition = fix;
  }

  /**
   * Stores the translation of a stop's instructions: on the stop with `stopId` when given (the stop whose text was
   * sent, dropped when the route no longer has it), else on the current stop.
   */
  translationCompleteForStop(translation: RecordTranslation, stopId?: number): void {
    const stop = stopId === undefined ? this.currentStop() : this.stopWithId(stopId);
    if (stop) stop.instructionsTranslated = translation;
  }

  stopWithId(id: number): ActiveRouteStop | undefined {
    return this.route?.stops.find((stop) => stop.id === id);
  }

  /** Copies the stop's address for another app; the toast confirms only a copy that was made. */
  async addStopToClippboard(stop: ActiveRouteStop): Promise<void> {
    await this.copyToClipboard(stopAddressLine(stop));
  }

  /** Copies a text for another app; the toast confirms only a copy that was made. */
  async copyToClipboard(content: string): Promise<void> {
    try {
      await clipboard.copyText(content);
    } catch (e) {
      devLog('Could not copy to the clipboard', e);
      return;
    }
    Toast.show(
      { title: Localization.string('Driver_General_CopiedToClipboard').replace('{content}', content) },
      { timing: 'long' },
    );
  }
}
