import { prepareZXingModule } from 'barcode-detector/ponyfill';
import type { CameraDevices } from './types';

import { ExpoCameraView } from './ExpoCameraView';
import { makeScannerOldView } from './scannerOld';

export { ExpoCameraView as CameraView } from './ExpoCameraView';
export { cameraPermission } from './permission';
export { SCANNER_OLD_TYPES } from './scannerOld';
export type {
  BarcodeSymbology,
  CameraDevice,
  CameraDevices,
  CameraPermissionStatus,
  CameraPosition,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  FlashMode,
  PhotoLocation,
  PhotoSize,
  ScannedCode,
  ScannerOldViewProps,
  TakePhotoOptions,
} from './types';

// The browser has no barcode reader of its own here, so the camera view reads codes with zxing's wasm. The app
// serves that file itself (copied into public/ at build time); it is never fetched from a public host.
prepareZXingModule({
  overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? '/' + path : prefix + path) },
});

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

/**
 * A browser names no sides for its cameras: the view asks for the one facing away and gets any there is, so with
 * camera access both sides are offered. A web page cannot light a photo: no camera has a flash.
 */
export const camera: CameraDevices = {
  availableDevices: () =>
    hasCamera()
      ? [
          { id: 'back', position: 'back', hasFlash: false },
          { id: 'front', position: 'front', hasFlash: false },
        ]
      : [],
};

/** The older single-code camera (the driver's preference "scannerOld"). */
export const ScannerOldView = makeScannerOldView(ExpoCameraView);
