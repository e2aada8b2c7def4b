import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ReactElement } from 'react';
import { Analytics } from '@/core/analytics';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { cameraReadCodes, fitsJoinedField, singleCodeRead } from '@/core/scanning';
import { User } from '@/core/user';
import { ColliScanMethod, UserPreference } from '@/domain/enums';
import { ScreenToasts } from '@/kit/toast';
import { alerts } from '@/platform/alert';
import type { ScannedCode } from '@/platform/camera';
import { RouteService, type ScanMethods } from '@/services/routeService';
import { informColliAdded, showScanningError } from '../colli-scanner';
import type { AddColloScannerParams } from './addColloRules';
import {
  judgeOffer,
  LEAVE_DELAY_MS,
  MANUAL_MIN_LENGTH,
  SHOW_CAMERA_DELAY_MS,
  withAccepted,
  without,
} from './addColloScannerRules';

/** What the scanner needs from outside. */
export interface AddColloScannerActions {
  /** Back to the list of stops. */
  goBack(): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  hideKeyboard(): void;
  /** The toast's button that takes an already added code off this stop's list. */
  removeButton(onPress: () => void): ReactElement;
}

/** The colli scanner's rule: a code that cannot travel in the stop update's joined fields is refused, with its toast. */
function refused(code: string, toasts: ScreenToasts): boolean {
  if (fitsJoinedField(code)) return false;
  showScanningError(toasts);
  return true;
}

type Method = typeof ColliScanMethod.SCANNED | typeof ColliScanMethod.MANUAL;

/**
 * The scanner of the colli that go to one later stop: codes new to every stop's list are put on top of this
 * stop's list and saved at once; Finalize hands the list to the route service, Back leaves it unhanded.
 */
export class AddColloScannerModel {
  barcodes: string[];
  otherStopsBarcodes: string[];
  /** How each code accepted on this visit was captured. */
  scannedMethods: ScanMethods = {};
  barcodeSelected: string | undefined = undefined;
  promptActive = false;
  torchMode: 'off' | 'on' = 'off';
  showCamera = false;
  cameraActive = true;
  readonly multiScan: boolean;
  readonly scannerOld: boolean;
  readonly stop: AddColloScannerParams['stop'];

  private timers = new Set<ReturnType<typeof setTimeout>>();
  private releases: (() => void)[] = [];
  private leaving = false;
  /** This screen's toasts: a read repeated while its toast is up does not show it again; they end with the screen. */
  readonly toasts = new ScreenToasts();

  constructor(
    params: AddColloScannerParams,
    private readonly actions: AddColloScannerActions,
    readonly service: RouteService = container.get(RouteService),
  ) {
    this.stop = params.stop;
    this.barcodes = [...params.barcodes];
    this.otherStopsBarcodes = [...params.allBarcodes];
    this.multiScan = User.getPreference(UserPreference.MULTI_SCAN) === true;
    this.scannerOld = User.getPreference(UserPreference.SCANNER_OLD) === true;
    makeObservable<AddColloScannerModel, 'setShowCamera'>(this, {
      barcodes: observableRef,
      barcodeSelected: observable,
      torchMode: observable,
      showCamera: observable,
      cameraActive: observable,
      allBarcodes: computed,
      cameraShown: computed,
      acceptBarcodes: action,
      removeColli: action,
      selectBarcode: action,
      changeTorchMode: action,
      showOverviewScreen: action,
      setShowCamera: action,
    });
  }

  private get addedIndex(): number {
    return (this.stop.stopNumber ?? 0) - 1;
  }

  get allBarcodes(): string[] {
    return [...this.otherStopsBarcodes, ...this.barcodes];
  }

  /** A camera only while the screen is in front, the route menu is closed and no collo menu is open. */
  get cameraShown(): boolean {
    return this.showCamera && !this.service.menuActive && this.barcodeSelected === undefined;
  }

  mount(): void {
    this.releases.push(
      this.actions.addListener('focus', () => this.setShowCamera(true)),
      this.actions.addListener('blur', () => {
        this.setShowCamera(false);
        this.toasts.end();
      }),
    );
    this.later(SHOW_CAMERA_DELAY_MS, () => this.setShowCamera(true));
  }

  unmount(): void {
    this.toasts.end();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const release of this.releases) release();
    this.releases = [];
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private setShowCamera(shown: boolean): void {
    this.showCamera = shown;
  }

  /** A read of the current camera: its codes with text, cleaned, unless one of them was read in the last 6 s. */
  onCodesScanned(codes: readonly ScannedCode[]): void {
    const read = cameraReadCodes(codes);
    if (read) this.addExtraColliIfPossible(read, ColliScanMethod.SCANNED);
  }

  /** A read of the older camera: one code. */
  onCodeRead(value: string): void {
    const read = singleCodeRead(value);
    if (read) this.addExtraColliIfPossible(read, ColliScanMethod.SCANNED);
  }

  addExtraColliIfPossible(codes: readonly string[], method: Method): void {
    if (this.promptActive || this.barcodeSelected !== undefined) return;
    const considered = (this.multiScan ? codes : codes.slice(0, 1)).filter((code) => !refused(code, this.toasts));
    if (considered.length === 0) return;
    const decision = judgeOffer(considered, {
      multiScan: this.multiScan,
      barcodes: this.barcodes,
      otherStopsBarcodes: this.otherStopsBarcodes,
    });
    const alreadyScanned = (code: string): string =>
      Localization.string('DC_Scanner_AlreadyScanned').replace('{barcode}', code);
    switch (decision.kind) {
      case 'accept':
        this.acceptBarcodes(decision.codes, method);
        break;
      case 'on-this-stop':
        if (this.multiScan) {
          const remove = (): void => {
            this.removeColli(decision.code);
            this.toasts.end();
          };
          this.toasts.show(
            { title: alreadyScanned(decision.code), info: this.actions.removeButton(remove) },
            { timing: 'long', accent: 'attention' },
          );
        } else {
          this.selectBarcode(decision.code);
        }
        break;
      case 'on-other-stop':
        this.toasts.show({ title: alreadyScanned(decision.code) }, { timing: 'long', accent: 'attention' });
        break;
      case 'nothing':
        break;
    }
  }

  acceptBarcodes(codes: readonly string[], method: Method): void {
    this.barcodes = withAccepted(this.barcodes, codes);
    for (const code of codes) this.scannedMethods[code] = method;
    this.informColliAdded();
    this.service.saveScannedBarcodesToDisk(this.barcodes, this.addedIndex, this.scannedMethods);
  }

  informColliAdded(): void {
    informColliAdded();
  }

  addManualColli(): void {
    Analytics.logEvent('route_barcodes_manual_add');
    this.promptActive = true;
    alerts.prompt(
      Localization.string('Driver_CurrentTrip_Barcodes_Alert_ManualBarcode'),
      undefined,
      [
        { text: Localization.string('Driver_General_Cancel'), style: 'cancel', onPress: () => this.closePrompt() },
        {
          text: Localization.string('Driver_CurrentTrip_Barcodes_Alert_AddCode'),
          onPress: (text) => this.onAddTypeColli(text ?? ''),
        },
      ],
      {
        placeholder: Localization.string('Driver_CurrentTrip_Barcodes_ManualPlaceholder'),
        // A tap outside (Escape in the browser) leaves it open: only its buttons close it.
        cancelable: false,
        // Should the system close it all the same, the scanner reads again.
        onDismiss: () => this.closePrompt(),
      },
    );
  }

  private closePrompt(): void {
    this.promptActive = false;
  }

  /** A typed code is taken exactly as typed: not cleaned, not trimmed, not held against the 6-second window. */
  onAddTypeColli(text: string): void {
    this.closePrompt();
    if (text.length < MANUAL_MIN_LENGTH) {
      this.toasts.show(
        { title: Localization.string('Driver_CurrentTrip_Barcodes_Alert_NeedCharaters') },
        { timing: 'short', accent: 'attention' },
      );
      return;
    }
    this.addExtraColliIfPossible([text], ColliScanMethod.MANUAL);
  }

  /**
   * Takes the code off this stop (and off the earlier lists, so it can be scanned again). The saved record
   * becomes what Finalize would hand over now, so a restart does not bring the removed code back.
   */
  removeColli(code: string): void {
    // The toast's button outlives the screen: once it is left, the visit is over and the record stays as written.
    if (this.leaving) return;
    this.barcodes = without(this.barcodes, code);
    this.otherStopsBarcodes = without(this.otherStopsBarcodes, code);
    this.service.saveScannedBarcodesToDisk(this.barcodes, this.addedIndex, this.scannedMethods);
  }

  selectBarcode(code: string | undefined): void {
    this.barcodeSelected = code;
  }

  changeTorchMode(): void {
    this.torchMode = this.torchMode === 'on' ? 'off' : 'on';
  }

  /** Finalize: this stop's colli become exactly the list on screen. */
  continueIfPossible(): void {
    if (this.leaving) return;
    this.actions.hideKeyboard();
    this.service.AddColli(this.stop.stopNumber ?? 0, this.scannedMethods, this.barcodes);
    this.showOverviewScreen();
  }

  /**
   * Back: nothing of this visit is handed over, and the saved record goes back to what the route service holds, so
   * the visit does not come back after a restart either.
   */
  back(): void {
    if (this.leaving) return;
    this.service.saveAddedColliToDisk();
    this.showOverviewScreen();
  }

  showOverviewScreen(): void {
    this.leaving = true;
    this.cameraActive = false;
    this.later(LEAVE_DELAY_MS, () => this.actions.goBack());
  }
}
