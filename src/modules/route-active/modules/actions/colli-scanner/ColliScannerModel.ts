/*
 * Runs barcode scanning for the current stop of a route, as MobX state that a screen can observe.
 * Camera reads and typed codes meet in addColliIfPossible, which refuses, explains or accepts
 * them; accepted ones may pass through a photo, a menu or a stop choice before addBarcode or
 * addExtraBarcode records them. Plain arrays and matching sets hold the results, ScanList turns
 * them into rows, and publish hands those rows to observers. The data must therefore change first,
 * then the list, then the toast that reads its counts. Continue copies the results onto the stop
 * and calls the screen's onNext.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { Analytics } from '@/core/analytics';
import { Localization } from '@/core/localization';
import { cameraReadCodes, fitsJoinedField, singleCodeRead } from '@/core/scanning';
import type { ToastContent } from '@/core/toast';
import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop, AddedColli } from '@/domain/activeRoute';
import { ColliScanMethod, ColliState, RouteStopType } from '@/domain/enums';
import { ScreenToasts } from '@/kit/toast';
import { alerts } from '@/platform/alert';
import { cameraPermission, type CameraPermissionStatus, type ScannedCode } from '@/platform/camera';
import { devLog } from '@/platform/log';
import { storage } from '@/platform/storage';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from '../../document-problem/DocumentProblemService';
import { deviationBarcodes, earlierPickupParcels, openingSplit, type RequiredCollo } from './scanIndex';
import { ScanList, type ListFacts, type ListSection } from './scanList';
import { parseRecord, recordMethods, recordText, RecordWriter, SCANNED_BARCODES_KEY } from './scanRecord';
import {
  informColliAdded,
  keyToast,
  playErrorSound,
  showResultToast,
  showScanningError,
  type ResultToast,
} from './scannerToasts';

const M = ColliScanMethod;

/** The collo being photographed and the way it reached the scanner. */
export interface ValidatingInfo {
  barcode: string;
  type: ColliScanMethod;
  /** Accepted from the collo menu: no second menu after the photo. */
  accepted?: boolean;
}

/** The collo whose menu is open. */
export interface ModalContext {
  state: ColliState;
  barcode: string;
  /**
   * Absent when the caller of showColliAction has no parcel to pass.
   */
  colli?: ActiveRouteColli;
  scanMethod: ColliScanMethod;
}

/** What the scanner needs of its screen. */
export interface ColliScannerPorts {
  navigate(name: string): void;
  /**
   * Called at the end of continue, after the results are on the stop and the camera delay has
   * passed.
   */
  onNext(): void;
  /** The screen is still shown: answers that come later are dropped once it is gone. */
  isMounted(): boolean;
  /** The progress line of result toasts. */
  progressInfo(handled: number, total: number): ToastContent['info'];
  /** After each result toast (the practice hints). */
  afterResultToast?(): void;
  hideKeyboard?(): void;
  /**
   * Chooses the screen that problem reports open: select-problem when true, document-problem
   * otherwise.
   */
  editMode?: boolean;
}

/** Continue stops the camera this long before it hands the stop on. */
export const CONTINUE_DELAY_MS = 100;

/**
 * The colli scanner's rules: which colli of the current stop it expects, how each incoming barcode is judged, the
 * collo menu's actions and Continue. Lookups go through barcode indexes built when it opens, and one scan moves one
 * row of the list; the storage record is written off the scan.
 */
export class ColliScannerModel {
  sections: ListSection[] = [];
  failedMode = false;
  isDesc = true;
  validatingInfo: ValidatingInfo | undefined = undefined;
  /**
   * Barcode of an extra collo waiting for its stop choice. While it is set, further codes are
   * ignored.
   */
  extraColli: string | undefined = undefined;
  promptActive = false;
  modalContext: ModalContext | undefined = undefined;
  showHandleAllModal = false;
  globalHandleAllDescription = '';
  /** Some unhandled collo must be handled: the Continue modal offers only "OK". */
  handleAllRequired = false;
  showCamera = false;
  cameraActive = true;
  torchMode: 'off' | 'on' = 'off';
  cameraPermission: CameraPermissionStatus | undefined = undefined;

  readonly requiredColli: readonly RequiredCollo[];
  readonly colliCancelled: readonly ActiveRouteColli[];
  /**
   * Pre-marked colli that the stop did not already list as scanned. They count as scanned here,
   * but continue leaves them out of the barcodes it stores on the stop.
   */
  readonly alreadyScannedColli: string[] = [];
  /**
   * Kept in step with scannedSet: the array holds the order and is what gets stored, the set
   * answers lookups. Change both together. Neither is observable, so a change shows only after the
   * list is updated and published.
   */
  scannedColli: string[];
  scannedMethods: Record<string, ColliScanMethod>;
  scannedExtraColli: AddedColli[];
  /**
   * How the pending extra collo was entered. It is kept apart from validatingInfo, because
   * selectStop gives that a fixed MANUAL type, and addExtraBarcode needs it for the manual limit.
   */
  extraColliType: ColliScanMethod = M.SCANNED;
  extraColliIndex = 0;

  private scannedSet: Set<string>;
  private readonly alreadySet: Set<string>;
  private readonly extraSet: Set<string>;
  private readonly requiredSet: Set<string>;
  private readonly cancelledSet: Set<string>;
  /**
   * A snapshot of the barcodes in the stop's problem reports. It goes stale when reports change,
   * so refreshDeviations must run before anything that judges by it.
   */
  private deviations: Set<string>;
  /**
   * Parcels of earlier pickup stops, kept for one route object and one stop index and rebuilt when
   * either differs.
   */
  private earlier: { route: ActiveRoute | undefined; stopIndex: number; parcels: Map<string, ActiveRouteColli> };
  private readonly list: ScanList;
  private readonly writer = new RecordWriter();
  private continuing = false;
  private readonly facts: ListFacts;
  /** This screen's toasts: a read repeated while its toast is up does not show it again; they end with the screen. */
  readonly toasts = new ScreenToasts();

  constructor(private readonly ports: ColliScannerPorts) {
    const stop = this.stop();
    if (stop && stop.manualColliScannedCount === undefined) stop.manualColliScannedCount = 0;
    this.scannedColli = [...(stop?.scannedBarcodes ?? [])];
    this.scannedMethods = { ...(stop?.scannedMethods ?? {}) };
    this.scannedExtraColli = [...(stop?.scannedExtraBarcodes ?? [])];
    this.scannedSet = new Set(this.scannedColli);
    const split = stop ? openingSplit(stop) : { required: [], cancelled: [], preMarked: [] };
    this.requiredColli = split.required;
    this.colliCancelled = split.cancelled;
    // Merges pre-marked colli without duplicates. With stored barcodes [A] and pre-marked [A, B],
    // alreadyScannedColli becomes [B] and scannedColli [A, B], so A is stored again on Continue
    // while B is not.
    for (const barcode of split.preMarked) {
      if (this.scannedSet.has(barcode)) continue;
      this.alreadyScannedColli.push(barcode);
      this.scannedColli.push(barcode);
      this.scannedSet.add(barcode);
    }
    this.alreadySet = new Set(this.alreadyScannedColli);
    this.extraSet = new Set(this.scannedExtraColli.map((e) => e.barcode));
    this.requiredSet = new Set(this.requiredColli.map((c) => c.parcel.barcode));
    this.cancelledSet = new Set(this.colliCancelled.map((c) => c.barcode));
    this.deviations = deviationBarcodes(stop);
    // The index -1 matches no real stop, so the parcels are gathered at the first lookup and not
    // while the screen opens.
    this.earlier = { route: RouteActive.route, stopIndex: -1, parcels: new Map() };
    this.list = new ScanList(this.requiredColli);
    const self = this;
    // Each fact is read through the model at the time of asking. scannedSet and deviations are
    // replaced by new sets later on, so capturing the sets themselves would leave the list judging
    // by old data.
    this.facts = {
      scanned: (b) => self.scannedSet.has(b),
      deviation: (b) => self.deviations.has(b),
      get failedMode() {
        return self.failedMode;
      },
      get isDesc() {
        return self.isDesc;
      },
    };
    this.list.rebuild(this.facts, this.scannedExtraColli);
    this.sections = this.list.sections();
    // Runs last, when the fields already hold their opening values. The type argument names
    // publish because TypeScript does not otherwise accept a private member as a key here.
    makeObservable<ColliScannerModel, 'publish'>(this, {
      sections: observableRef,
      failedMode: observable,
      isDesc: observable,
      validatingInfo: observableRef,
      extraColli: observable,
      promptActive: observable,
      modalContext: observableRef,
      showHandleAllModal: observable,
      globalHandleAllDescription: observable,
      handleAllRequired: observable,
      showCamera: observable,
      cameraActive: observable,
      torchMode: observable,
      cameraPermission: observable,
      publish: action,
      addColliIfPossible: action,
      reload: action,
      selectStop: action,
      cancelSelectStop: action,
      photoTaken: action,
      photoRemoved: action,
      showColliAction: action,
      dismissMenu: action,
      removeDeviation: action,
      removeBarcode: action,
      continueIfPossible: action,
      closeHandleAll: action,
      setSortDescending: action,
      setShowCamera: action,
      setCameraPermission: action,
      changeTorchMode: action,
      setPromptActive: action,
    });
  }

  // The stop and its route, read afresh at each use

  stop(): ActiveRouteStop | undefined {
    return RouteActive.currentStop();
  }

  private route(): ActiveRoute | undefined {
    return RouteActive.route;
  }

  private problemRoute(): string {
    return this.ports.editMode ? 'select-problem' : 'document-problem';
  }

  isRequired(barcode: string): boolean {
    return this.requiredSet.has(barcode);
  }

  hasDeviation(barcode: string): boolean {
    return this.deviations.has(barcode);
  }

  /** The stop's problem reports may have changed (a report saved, a deviation removed). */
  refreshDeviations(): void {
    this.deviations = deviationBarcodes(this.stop());
  }

  /** The required colli split by whether they count as scanned, each in reverse parcel order. */
  colliFound(): ActiveRouteColli[] {
    return this.split(true);
  }

  colliNotFound(): ActiveRouteColli[] {
    return this.split(false);
  }

  /**
   * Walks the parcels backwards. With required A, B, C and only B scanned, colliFound gives [B]
   * and colliNotFound gives [C, A]. Problem reports play no part here; unhandledColli takes them
   * into account.
   */
  private split(found: boolean): ActiveRouteColli[] {
    const out: ActiveRouteColli[] = [];
    for (let i = this.requiredColli.length - 1; i >= 0; i--) {
      const parcel = this.requiredColli[i]!.parcel;
      if (this.scannedSet.has(parcel.barcode) === found) out.push(parcel);
    }
    return out;
  }

  // Camera reads and typed codes

  codesScanned(codes: readonly ScannedCode[]): void {
    // A read that yields no usable codes is dropped without a toast.
    const read = cameraReadCodes(codes);
    if (read) this.addColliIfPossible(read, M.SCANNED);
  }

  codeRead(code: string): void {
    const read = singleCodeRead(code);
    if (read) this.addColliIfPossible(read, M.SCANNED);
  }

  /** "Manually": the typed-entry prompt, closed only by its buttons. */
  addManualColli(): void {
    Analytics.logEvent('route_barcodes_manual_add');
    // Blocks addColliIfPossible while the prompt is open, so the camera cannot add a collo behind
    // it.
    this.setPromptActive(true);
    const close = (): void => this.setPromptActive(false);
    alerts.prompt(
      Localization.string('Driver_CurrentTrip_Barcodes_Alert_ManualBarcode'),
      undefined,
      [
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel', onPress: close },
        {
          text: Localization.string('Driver_CurrentTrip_Barcodes_Alert_AddCode'),
          onPress: (text) => {
            // Must come before the typed code is judged: addColliIfPossible ignores every code
            // that fits while promptActive is still true.
            close();
            this.onAddTypeColli(text);
          },
        },
      ],
      {
        placeholder: Localization.string('Driver_CurrentTrip_Barcodes_ManualPlaceholder'),
        cancelable: false,
        // Should the system close it all the same, the scanner reads again.
        onDismiss: close,
      },
    );
  }

  /** Typed text: six characters at least, used as typed. */
  onAddTypeColli(text: string): void {
    // The length is taken without trimming: "ABC12" brings the toast, "ABC123" is judged.
    if (text.length > 5) this.addColliIfPossible([text], M.MANUAL);
    else keyToast(this.toasts, 'Driver_CurrentTrip_Barcodes_Alert_NeedCharaters', undefined);
  }

  /** Judges the first code of a read or the typed code. */
  addColliIfPossible(codes: readonly string[], method: ColliScanMethod): void {
    // Further codes of the same read are ignored, and an empty read does nothing.
    const barcode = codes[0];
    if (barcode === undefined) return;
    // A code that would change the structure of the stop update's joined fields could never be sent.
    if (!fitsJoinedField(barcode)) {
      showScanningError(this.toasts);
      return;
    }
    // An open prompt or a pending stop choice swallows the code silently, so a second read cannot
    // replace the extra collo being decided on.
    if (this.promptActive || this.extraColli !== undefined) return;
    // Cancelled is tested before scanned, so a barcode in both sets gets the cancelled message.
    if (this.cancelledSet.has(barcode)) {
      keyToast(this.toasts, 'Shared_Cancelled', 'Driver_Colli_Interaction_CancelledDescription');
      return;
    }
    if (this.scannedSet.has(barcode)) {
      this.showInfo({ state: ColliState.ALREADY_SCANNED, barcode });
      return;
    }
    // Not expected at this stop: first look for an earlier pickup that holds it, then for an extra
    // already added here, and only then offer it as a new extra. Extras need a later stop to go
    // to, hence the last-stop refusal.
    if (!this.requiredSet.has(barcode)) {
      if (this.colliDoesBelongToOtherStop(barcode)) return;
      if (this.extraSet.has(barcode)) this.showInfo({ state: ColliState.ALREADY_SCANNED, barcode });
      else if (!this.atLastStop()) this.addExtraColliIfPossible(barcode, method);
      else keyToast(this.toasts, 'Driver_CurrentTrip_Barcodes_Alert_CantScanLastStop', undefined);
      return;
    }
    // Required colli are counted against the manual limit here, before any photo. Extras left this
    // method above and are counted in addExtraBarcode, so neither kind is counted at both places.
    if (this.validateBarcodeToAddFailed(barcode, method)) return;
    this.validateBarcode(barcode, method);
  }

  private atLastStop(): boolean {
    const route = this.route();
    // With four stops, index 3 is the last. Having no route also counts as last, which keeps
    // extras from being added.
    return !route || route.stopIndex >= route.stops.length - 1;
  }

  /** A collo an earlier pickup stop holds: its own toast and the error sound. */
  colliDoesBelongToOtherStop(barcode: string): boolean {
    // At a pickup stop this check is skipped, so the code goes on to the extra collo rules.
    if (this.stop()?.type === RouteStopType.PICKUP) return false;
    const route = this.route();
    if (this.earlier.route !== route || this.earlier.stopIndex !== route?.stopIndex) {
      this.earlier = { route, stopIndex: route?.stopIndex ?? -1, parcels: earlierPickupParcels(route) };
    }
    const parcel = this.earlier.parcels.get(barcode);
    if (!parcel) return false;
    // Indexes are zero-based and the toast adds one. At stop index 2, a parcel with deliveryIndex
    // 4 gets the future text with stop 5. A parcel without a numeric index is treated as 0 and
    // gets the previous text with stop 1.
    const deliveryIndex = typeof parcel.deliveryIndex === 'number' ? parcel.deliveryIndex : 0;
    const key =
      deliveryIndex > (route?.stopIndex ?? 0)
        ? 'Driver_Current_Barcodes_FutureTrip_Description'
        : 'Driver_CurrentTrip_Barcodes_PreviousTrip_Description';
    const title = Localization.string(key)
      .replace('{parcel}', barcode)
      .replace('{stop}', String(deliveryIndex + 1));
    this.toasts.show({ title }, { timing: 'long', accent: 'neutral' });
    playErrorSound();
    return true;
  }

  /** Counts a typed or list-chosen entry; true when the stop's limit refuses it. */
  validateBarcodeToAddFailed(_barcode: string, method: ColliScanMethod): boolean {
    if (method !== M.MANUAL && method !== M.SELECTED) return false;
    const stop = this.stop();
    if (!stop) return false;
    const count = (stop.manualColliScannedCount ?? 0) + 1;
    // The count lives on the stop, so it outlasts this model, and it rises even when the entry is
    // then refused or no limit is set.
    stop.manualColliScannedCount = count;
    const limit = stop.manualColliScanLimit;
    if (limit === undefined || limit === null) return false;
    // With a limit of 3, the third entry passes and its toast shows 0 left; the fourth makes the
    // count 4 and is refused.
    if (count > limit) {
      keyToast(
        this.toasts,
        'Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Title',
        'Driver_CurrentTrip_Barcodes_ManualLimitExceeded_Description',
        { accent: 'negative', showAccentIcon: false },
        (t) => t.replace('{count}', String(limit)),
      );
      return true;
    }
    keyToast(this.toasts, 'Driver_CurrentTrip_Barcodes_ManualLimit', undefined, {}, (t) =>
      t.replace('{count}', String(limit - count)),
    );
    return false;
  }

  addExtraColliIfPossible(barcode: string, method: ColliScanMethod): void {
    // In the tutorial, an unknown code read by the camera stands for the first collo not yet
    // found, which is the last unscanned one in parcel order. Once all are found, the normal rules
    // below apply.
    if (RouteActive.type === 'tutorial' && method === M.SCANNED) {
      const next = this.colliNotFound()[0];
      if (next) {
        this.validateBarcode(next.barcode, M.SCANNED);
        return;
      }
    }
    // Only an explicit false forbids extras; a route without the rule allows them.
    if (this.route()?.rules?.canAddColli === false) {
      keyToast(
        this.toasts,
        'Driver_CurrentTrip_CantAddBarcode_Alert_Title',
        'Driver_CurrentTrip_CantAddBarcode_Alert_Description',
        { accent: 'attention' },
        (t) => t.replace('{barcode}', barcode),
      );
      return;
    }
    // A camera read stops here with an explanation; an extra collo can only come from another
    // entry method.
    if (method === M.SCANNED) {
      keyToast(
        this.toasts,
        'Driver_CurrentTrip_Barcodes_AddColli_NotPossible_Title',
        'Driver_CurrentTrip_Barcodes_AddColli_NotPossible_Description',
        {},
        (t) => t.replace('{barcode}', barcode),
      );
      return;
    }
    this.setPromptActive(true);
    const close = (): void => this.setPromptActive(false);
    alerts.show(
      Localization.string('Driver_CurrentTrip_Barcodes_AddColli_Verify_Title'),
      Localization.string('Driver_CurrentTrip_Barcodes_AddColli_Verify_Description').replace('{barcode}', barcode),
      [
        {
          text: Localization.string('Driver_CurrentTrip_Barcodes_AddColli_Verify_Add'),
          onPress: action(() => {
            this.extraColliType = method;
            this.extraColli = barcode;
            this.promptActive = false;
          }),
        },
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel', onPress: close },
      ],
      { cancelable: true, onDismiss: close },
    );
  }

  /** The stop choice: the later stop an extra collo goes to, then its photo. */
  selectStop(index: number): void {
    const barcode = this.extraColli;
    if (barcode === undefined) return;
    this.extraColliIndex = index;
    // Set directly, not through validateBarcode, so an extra collo gets its photo step whatever
    // its entry method. photoTaken then carries it to addExtraBarcode.
    this.validatingInfo = { barcode, type: M.MANUAL };
    this.extraColli = undefined;
  }

  cancelSelectStop(): void {
    this.extraColli = undefined;
  }

  /** Camera-read colli and colli with a deviation count at once; any other after a photo of it. */
  validateBarcode(barcode: string, method: ColliScanMethod, accepted = false): void {
    // The deviation shortcut applies to required colli only. A typed required barcode without a
    // report waits in validatingInfo until photoTaken or photoRemoved clears it.
    if (method === M.SCANNED || (this.requiredSet.has(barcode) && this.deviations.has(barcode))) {
      this.addBarcodeIfPossible(barcode, method, accepted);
    } else {
      this.validatingInfo = { barcode, type: method, accepted };
    }
  }

  photoTaken(info: ValidatingInfo): void {
    this.validatingInfo = undefined;
    this.addBarcodeIfPossible(info.barcode, info.type, info.accepted ?? false);
  }

  photoRemoved(): void {
    this.validatingInfo = undefined;
  }

  addBarcodeIfPossible(barcode: string, method: ColliScanMethod, accepted = false): void {
    if (!this.requiredSet.has(barcode)) {
      this.addExtraBarcode(barcode);
      return;
    }
    // On a route with acceptColliOnScan, a collo at the first pickup opens its menu instead of
    // counting. The accepted flag marks one that has already been through the menu; without it,
    // accepting would open the same menu again.
    if (
      !accepted &&
      this.route()?.rules?.acceptColliOnScan &&
      RouteActive.currentStopIsFirstPickup() &&
      method !== M.SELECTED
    ) {
      this.acceptColli(barcode, method);
      return;
    }
    this.addBarcode(barcode, method);
  }

  /** Holds a collo back in its menu. */
  acceptColli(barcode: string, method: ColliScanMethod): void {
    // The menu shows the state the list gives the collo now. A barcode without a list entry opens
    // nothing.
    const entry = this.list.entryOf(barcode);
    if (!entry) return;
    this.modalContext = { state: entry.state, barcode, colli: entry.parcel, scanMethod: method };
  }

  /**
   * Records a required collo. The set changes before list.update, which asks the facts where the
   * row belongs, and the list changes before showInfo, which counts from it. A repeated call adds
   * no second barcode but overwrites the method.
   */
  addBarcode(barcode: string, method: ColliScanMethod): void {
    if (!this.scannedSet.has(barcode)) {
      this.scannedColli.push(barcode);
      this.scannedSet.add(barcode);
    }
    this.scannedMethods[barcode] = method;
    this.list.update(barcode, this.facts);
    informColliAdded();
    this.publish();
    this.showInfo({ state: this.deviations.has(barcode) ? ColliState.FOUND_WITH_PROBLEM : ColliState.FOUND, barcode });
    this.saveScannedBarcodesToDisk();
  }

  addExtraBarcode(barcode: string): void {
    // A refusal by the manual limit ends here, before the collo reaches the array, the set or the
    // list.
    if (this.validateBarcodeToAddFailed(barcode, this.extraColliType)) return;
    const extra = { barcode, addedIndex: this.extraColliIndex };
    this.scannedExtraColli.push(extra);
    this.extraSet.add(barcode);
    this.extraColli = undefined;
    informColliAdded();
    this.list.addExtra(extra);
    this.publish();
    this.showInfo({ state: ColliState.EXTRA, barcode });
  }

  // The list and the toasts

  handledCount(): number {
    // Counts from the list, not from scannedColli: with 10 required colli and 4 under the
    // not-scanned header, 6 are handled. The list must be up to date before this is called.
    return this.requiredColli.length - this.list.count('header-not-scanned');
  }

  showInfo(result: ResultToast): void {
    showResultToast(this.toasts, result, this.ports.progressInfo(this.handledCount(), this.requiredColli.length));
    this.ports.afterResultToast?.();
  }

  /** Rebuilds the whole list, then calls back. */
  reload(callback?: () => void): void {
    this.list.rebuild(this.facts, this.scannedExtraColli);
    this.publish();
    callback?.();
  }

  private publish(): void {
    this.sections = this.list.sections();
  }

  setSortDescending(descending: boolean): void {
    this.isDesc = descending;
    this.reload();
  }

  // The storage record

  saveScannedBarcodesToDisk(): void {
    const id = this.stop()?.id;
    // The stop id is fixed now, but the text is built inside the callback, so it holds the
    // barcodes and methods as they are when the writer runs it.
    this.writer.schedule(() => recordText(id, this.scannedColli, this.scannedMethods));
  }

  /** Writes a waiting record now. */
  flushRecord(): void {
    this.writer.flush();
  }

  /** Puts back the colli of a scan the app was closed in. */
  async checkPreviousScannedBarcodes(): Promise<void> {
    if (RouteActive.type === 'tutorial') return;
    const stopId = this.stop()?.id;
    let record;
    try {
      record = parseRecord(await storage.getItem(SCANNED_BARCODES_KEY), stopId);
    } catch (e) {
      devLog('Could not feetch previous scanned barcodes', e);
      return;
    }
    // The screen may have closed while storage was being read, so this is tested after the await.
    if (!record || !this.ports.isMounted()) return;
    const listed = new Set(record.barcodes);
    const methods = recordMethods(record);
    // Code after an await no longer runs inside an enclosing action, so the changes get one of
    // their own.
    action(() => {
      const restored: string[] = [];
      const seen = new Set<string>();
      // Walks the required colli, so barcodes the stop does not expect are dropped and duplicates
      // enter once. A record of [X, B, A] with required [A, B, C] restores [A, B], in required
      // order.
      for (const { parcel } of this.requiredColli) {
        if (!listed.has(parcel.barcode) || seen.has(parcel.barcode)) continue;
        seen.add(parcel.barcode);
        restored.push(parcel.barcode);
        const method = methods.get(parcel.barcode);
        if (method !== undefined) this.scannedMethods[parcel.barcode] = method;
      }
      // Replaces the array and the set together, then rebuilds the list, because many rows may
      // have moved.
      this.scannedColli = restored;
      this.scannedSet = seen;
      this.reload();
    })();
  }

  // The driver's own decisions

  showColliAction(state: ColliState, barcode: string, parcel: ActiveRouteColli | undefined): void {
    if (state === ColliState.CANCELLED) {
      keyToast(this.toasts, 'Shared_Cancelled', 'Driver_Colli_Interaction_CancelledDescription', { timing: 'short' });
      return;
    }
    this.modalContext = { state, barcode, colli: parcel, scanMethod: M.SELECTED };
  }

  dismissMenu(): void {
    this.modalContext = undefined;
  }

  /** "Accept colli" of the menu. */
  acceptedCollo(barcode: string, method: ColliScanMethod): void {
    // Closes the menu first, since validateBarcode may set the next step, such as a photo.
    this.dismissMenu();
    this.validateBarcode(barcode, method, true);
  }

  /** A report whose saving accepts the collo. */
  markVariation(barcode: string, method: ColliScanMethod): void {
    this.dismissMenu();
    DocumentProblemService.selectedBarcodes = [barcode];
    DocumentProblemService.addAfter = true;
    this.ports.navigate(this.problemRoute());
    // whileShown refreshes the deviations before this runs, so a required barcode named in the
    // saved report passes validateBarcode without a photo.
    DocumentProblemService.onAdded = this.whileShown(() => this.validateBarcode(barcode, method));
  }

  /** A report that rejects the collo. */
  reject(barcode: string, removeAfter: boolean): void {
    this.dismissMenu();
    DocumentProblemService.selectedBarcodes = [barcode];
    this.ports.navigate(this.problemRoute());
    // With removeAfter the barcode is taken out of the results. Otherwise it stays as it is and
    // the list is rebuilt to take in the new report.
    DocumentProblemService.onAdded = this.whileShown(() => {
      if (removeAfter) this.removeBarcode(barcode, ColliState.REJECTED);
      else this.reload(() => this.showInfo({ removed: true, state: ColliState.REJECTED, barcode }));
    });
  }

  /** A report's callback: it acts only while the scanner is shown, on the stop's reports as they are then. */
  private whileShown(fn: () => void): () => void {
    // The tests run when the report is saved, not when the callback is created, because the driver
    // may have left the scanner in between.
    return action(() => {
      if (!this.ports.isMounted()) return;
      this.refreshDeviations();
      fn();
    });
  }

  removeDeviation(barcode: string): void {
    this.dismissMenu();
    // Takes the barcode out of every report that names it; the reports themselves stay, even with
    // no barcodes left. The refresh must follow, or the rebuilt list would still show the
    // deviation.
    for (const problem of this.stop()?.documentedProblems ?? []) {
      if (problem.barcodes?.includes(barcode)) problem.barcodes = problem.barcodes.filter((b) => b !== barcode);
    }
    this.refreshDeviations();
    const state = this.scannedSet.has(barcode) ? ColliState.FOUND : ColliState.NOT_FOUND;
    this.reload(() => this.showInfo({ state, barcode }));
  }

  removeBarcode(barcode: string, state?: ColliState): void {
    this.dismissMenu();
    if (this.scannedSet.has(barcode)) {
      // The array and the set hold the same barcodes, so indexOf finds an entry here.
      this.scannedColli.splice(this.scannedColli.indexOf(barcode), 1);
      this.scannedSet.delete(barcode);
      this.list.update(barcode, this.facts);
      this.publish();
      this.showInfo({ removed: true, state: state ?? ColliState.FOUND, barcode });
      this.saveScannedBarcodesToDisk();
    } else if (this.extraSet.has(barcode)) {
      // Extras ignore the passed state and are not written to storage, since the record covers
      // only scannedColli and its methods.
      this.scannedExtraColli = this.scannedExtraColli.filter((e) => e.barcode !== barcode);
      this.extraSet.delete(barcode);
      this.list.removeExtra(barcode);
      this.publish();
      this.showInfo({ removed: true, state: ColliState.EXTRA, barcode });
    }
  }

  // Continue

  /** The required colli neither scanned nor covered by a problem report, in reverse parcel order. */
  unhandledColli(): ActiveRouteColli[] {
    // With A scanned, B in a report and C in neither, only C remains.
    return this.colliNotFound().filter((p) => !this.deviations.has(p.barcode));
  }

  continueIfPossible(): void {
    this.ports.hideKeyboard?.();
    // Judges by the reports as they are now, so colli reported since the last refresh do not hold
    // up the stop.
    this.refreshDeviations();
    const unhandled = this.unhandledColli();
    if (unhandled.length === 0) {
      void this.continue();
      return;
    }
    // Set before reload, because the list reads failedMode from the facts while it is rebuilt.
    this.failedMode = true;
    this.reload();
    this.globalHandleAllDescription = Localization.string(
      'Driver_CurrentTrip_Barcodes_DeviationRequired_Description',
    ).replace('{count}', String(unhandled.length));
    // One collo with handleRequired set to true is enough.
    this.handleAllRequired = unhandled.some((p) => p.handleRequired === true);
    this.showHandleAllModal = true;
  }

  /** "Mark deviations": one report for every unhandled collo. */
  markAllDeviations(): void {
    // Gathers the same colli that made continueIfPossible stop, leaving out those already in a
    // report.
    DocumentProblemService.selectedBarcodes = this.unhandledColli().map((p) => p.barcode);
    this.ports.navigate(this.problemRoute());
    this.closeHandleAll();
  }

  closeHandleAll(): void {
    this.showHandleAllModal = false;
  }

  /** Stores the results on the stop and hands it on, once. */
  async continue(): Promise<void> {
    // The flag is set before the first await and not cleared, so a second tap during the delay
    // cannot call onNext again.
    if (this.continuing) return;
    this.continuing = true;
    const stop = this.stop();
    if (stop) {
      // With scanned [A, B, C] and B pre-marked, [A, C] is stored. The stop gets its own array, so
      // later changes to scannedColli do not reach it.
      stop.scannedBarcodes = this.scannedColli.filter((b) => !this.alreadySet.has(b));
      stop.scannedMethods = { ...this.scannedMethods };
      stop.scannedExtraBarcodes = [...this.scannedExtraColli];
      RouteActive.addLocationToCurrentStopIfNeeded();
    }
    // Writes a scheduled record before the stop is handed on, not at some later moment.
    this.flushRecord();
    action(() => (this.cameraActive = false))();
    await new Promise((resolve) => setTimeout(resolve, CONTINUE_DELAY_MS));
    if (this.ports.isMounted()) this.ports.onNext();
  }

  // The camera

  setShowCamera(show: boolean): void {
    this.showCamera = show;
  }

  /** Asks again while not granted for good; a failure counts as "denied". */
  async checkPermissions(): Promise<void> {
    let status: CameraPermissionStatus;
    try {
      status = await cameraPermission.status();
      // Any other status is kept as it is, without asking the driver.
      if (status === 'not-determined' || status === 'denied') status = await cameraPermission.request();
    } catch {
      status = 'denied';
    }
    if (this.ports.isMounted()) this.setCameraPermission(status);
  }

  setCameraPermission(status: CameraPermissionStatus): void {
    this.cameraPermission = status;
  }

  changeTorchMode(): void {
    this.torchMode = this.torchMode === 'off' ? 'on' : 'off';
  }

  setPromptActive(active: boolean): void {
    this.promptActive = active;
  }

  /** What the camera area shows: the notice, nothing, or a camera. */
  cameraArea(loading: boolean | undefined, menuActive: boolean): 'permission' | 'empty' | 'camera' {
    // Until the permission answer arrives the area stays empty, so the notice does not appear to a
    // driver who has already granted access.
    if (this.cameraPermission === undefined) return 'empty';
    if (this.cameraPermission !== 'granted') return 'permission';
    const covered =
      this.validatingInfo !== undefined ||
      this.extraColli !== undefined ||
      this.promptActive ||
      this.modalContext !== undefined ||
      this.showHandleAllModal;
    // Loading must be exactly false: undefined, meaning not yet known, keeps the camera hidden
    // too.
    if (covered || !this.showCamera || loading !== false || menuActive) return 'empty';
    return 'camera';
  }
}
