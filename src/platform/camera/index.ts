import type { CameraDevices } from './types';

export { ExpoCameraView as CameraView } from './ExpoCameraView';
export type {
  BarcodeSymbology,
  CameraDevice,
  CameraDevices,
  CameraPosition,
  CameraViewHandle,
  CameraViewProps,
  CapturedPhoto,
  PhotoSize,
  ScannedCode,
} from './types';

/** The camera module chooses the lens by the side it faces; every phone the app runs on has both. */
export const camera: CameraDevices = {
  availableDevices: () => [
    { id: 'back', position: 'back' },
    { id: 'front', position: 'front' },
  ],
};
