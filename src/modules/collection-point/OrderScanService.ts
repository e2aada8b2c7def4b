import { makeObservable, observable, observableRef, action } from 'mobx';
import { Localization } from '@/core/localization';
import { Scanning } from '@/core/scanning';
import { Toast } from '@/core/toast';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import type { ScannedCode } from '@/platform/camera';
import type { Collo, Order, VerificationMethod } from './records';

const VERIFICATION_TITLES = {
  none: 'Shared_NotVerified',
  scanned: 'Shared_Verified',
  selected: 'Shared_ManuallyVerified',
} as const;

/** The verification of one order's colli, by scan or by hand, before the order is handed over. */
export class OrderScanService {
  colloSelected: Collo | undefined = undefined;
  modalFinalizeWithMissingColli = false;
  /** The camera's torch; nothing here switches it. */
  torchMode: 'on' | 'off' = 'off';

  constructor(readonly order: Order) {
    makeObservable(this, {
      colloSelected: observableRef,
      modalFinalizeWithMissingColli: observable,
      torchMode: observable,
      selectCollo: action,
      setModalFinalizeWithMissingColli: action,
      updateStatus: action,
    });
  }

  selectCollo(collo: Collo | undefined): void {
    this.colloSelected = collo;
  }

  setModalFinalizeWithMissingColli(shown: boolean): void {
    this.modalFinalizeWithMissingColli = shown;
  }

  /** One read event of the camera: the first new code is handled; the others are only held back for a while. */
  codesScanned(codes: readonly ScannedCode[]): void {
    const barcodes = codes.flatMap((c) => (c.value !== undefined ? [Scanning.cleanupBarcode(c.value)] : []));
    const first = barcodes[0];
    if (first === undefined || !Scanning.notScanned(barcodes)) return;
    this.handleBarcode(first, 'scanned');
  }

  handleBarcode(barcode: string, method: VerificationMethod): void {
    const collo = this.order.colli.find((c) => c.barcode === barcode);
    if (!collo) {
      Toast.show(
        {
          title: Localization.string('Shared_Not_Found'),
          info: Localization.string('Shared_Barcode_NotFound_InOrder').replace('{barcode}', barcode),
        },
        { timing: 'long', accent: 'negative' },
      );
      return;
    }
    if (collo.verificationMethod !== undefined) {
      this.selectCollo(collo);
      return;
    }
    if (method === 'scanned') this.informColloScanned();
    this.updateStatus(collo, method);
  }

  /** Marks the collo (or clears its mark) and puts it at the head of the order's colli. */
  updateStatus(collo: Collo, method?: VerificationMethod): void {
    this.colloSelected = undefined;
    collo.setVerificationMethod(method);
    this.order.moveFirst(collo);
    Toast.show(
      { title: collo.barcode, info: Localization.string(VERIFICATION_TITLES[method ?? 'none']) },
      { timing: 'short', accent: collo.accent() },
    );
  }

  informColloScanned(): void {
    vibration.vibrate(500);
    // A sound that cannot be loaded plays nothing; the vibration has happened.
    sound.play('beep.wav').catch(() => undefined);
  }

  /** Continue: with every collo verified, on to the hand-over; otherwise the sheet of the ones left. */
  continue(openCollect: () => void): void {
    if (this.order.colli.some((c) => c.verificationMethod === undefined)) this.setModalFinalizeWithMissingColli(true);
    else openCollect();
  }
}
