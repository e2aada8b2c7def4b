import { action, makeObservable, observable, observableRef } from 'mobx';
import type { StringKey } from '@/core/localization';
import { cameraReadCodes } from '@/core/scanning';
import type { ActiveRoute, ActiveRouteStop, ActiveRouteColli } from '@/domain/activeRoute';
import type { ScannedCode } from '@/platform/camera';
import { devLog } from '@/platform/log';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

/** The camera starts this long after the screen is shown. */
export const CAMERA_START_MS = 100;
/** A read barcode vibrates this long. */
export const SCAN_VIBRATION_MS = 500;

export interface FoundCollo {
  parcel: ActiveRouteColli;
  stop: ActiveRouteStop;
}

/** The last collo of the route with this barcode, in route order (a collo at its pickup and delivery stops: the later). */
export function findCollo(route: ActiveRoute | undefined, code: string): FoundCollo | undefined {
  let found: FoundCollo | undefined;
  for (const stop of route?.stops ?? []) {
    for (const parcel of stop.parcels ?? []) {
      if (parcel.barcode === code) found = { parcel, stop };
    }
  }
  return found;
}

/** Colli help: the camera reads a collo's barcode, and the screen tells which stop of the route it belongs to. */
export class ColliHelpModel {
  infoTitle: StringKey = 'Driver_CurrentTrip_ScanParcel_InformationTitle';
  infoDescription: StringKey = 'Driver_CurrentTrip_ScanParcal_InformationDescription';
  torchMode: 'off' | 'on' = 'off';
  showCamera = false;
  found: FoundCollo | undefined = undefined;

  constructor(private readonly route: () => ActiveRoute | undefined) {
    makeObservable(this, {
      infoTitle: observable,
      infoDescription: observable,
      torchMode: observable,
      showCamera: observable,
      found: observableRef,
      changeTorchMode: action,
      setShowCamera: action,
      checkBarcode: action,
    });
  }

  changeTorchMode(): void {
    this.torchMode = this.torchMode === 'off' ? 'on' : 'off';
  }

  setShowCamera(show: boolean): void {
    this.showCamera = show;
  }

  codesScanned(codes: readonly ScannedCode[]): void {
    const cleaned = cameraReadCodes(codes);
    const first = cleaned?.[0];
    if (first !== undefined) this.checkBarcode(first);
  }

  checkBarcode(code: string): void {
    this.infoTitle = 'Driver_CurrentTrip_ScanParcel_NotFoundTitle';
    this.infoDescription = 'Driver_CurrentTrip_ScanParcel_NotFoundDescription';
    this.found = findCollo(this.route(), code);
    this.informBarcodeScanned();
  }

  informBarcodeScanned(): void {
    vibration.vibrate(SCAN_VIBRATION_MS);
    sound.play('beep.wav').catch((error: unknown) => devLog('failed to load the sound', error));
  }
}
