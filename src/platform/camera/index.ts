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

/**
 * The camera module chooses the lens by the side it faces; every phone the app runs on has both, the back one with a
 * flash.
 */
export const camera: CameraDevices = {
  availableDevices: () => [
    { id: 'back', position: 'back', hasFlash: true },
    { id: 'front', position: 'front', hasFlash: false },
  ],
};

/** The older single-code camera (the driver's preference "scannerOld"). */
export const ScannerOldView = makeScannerOldView(ExpoCameraView);
