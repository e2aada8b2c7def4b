import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { makeScannerOldView } from './scannerOld';
import type {
  CameraDevice,
  CameraDevices,
  CameraViewProps,
  CapturedPhoto,
  ScannedCode,
  TakePhotoOptions,
} from './types';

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

const bothSides = (): CameraDevice[] => [
  { id: 'back', position: 'back', hasFlash: true },
  { id: 'front', position: 'front', hasFlash: false },
];

let devices: CameraDevice[] = bothSides();
const mounted = new Set<{ current: CameraViewProps }>();
let photoCount = 0;
let failNextPhoto: Error | null = null;
let photoOptions: (TakePhotoOptions | undefined)[] = [];

/** Test control of the camera fake: which cameras exist, codes in front of the mounted views, the photos taken. */
export const cameraFake = {
  setDevices(list: CameraDevice[]): void {
    devices = list;
  },
  /** A read event on every mounted, active view that reads codes: one code per value (null: a code without text). */
  scan(values: (string | null)[], type = 'code128'): void {
    const codes: ScannedCode[] = values.map((v) => (v === null ? { type } : { value: v, type }));
    for (const view of [...mounted]) {
      const p = view.current;
      if (p.isActive && p.barcodeTypes) p.onCodesScanned?.(codes);
    }
  },
  /** The props of the mounted views, oldest first. */
  views(): readonly CameraViewProps[] {
    return [...mounted].map((v) => v.current);
  },
  failNextPhoto(error: Error): void {
    failNextPhoto = error;
  },
  photosTaken(): number {
    return photoCount;
  },
  /** The options of every capture asked for, failed ones included, oldest first. */
  photoOptions(): readonly (TakePhotoOptions | undefined)[] {
    return photoOptions;
  },
  reset(): void {
    devices = bothSides();
    photoCount = 0;
    failNextPhoto = null;
    photoOptions = [];
  },
};

export const camera: CameraDevices = {
  availableDevices: () => devices,
};

export function CameraView({ ref, style, testID, ...props }: CameraViewProps): React.JSX.Element {
  const latest = useRef<CameraViewProps>(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const entry = latest;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options?: TakePhotoOptions): Promise<CapturedPhoto> {
        photoOptions.push(options);
        if (failNextPhoto) {
          const e = failNextPhoto;
          failNextPhoto = null;
          throw e;
        }
        photoCount += 1;
        return { path: `file:///data/app/cache/photo-${photoCount}.jpg`, width: 1920, height: 1080 };
      },
    }),
    [],
  );
  return React.createElement(View, { style, testID: testID ?? 'camera-view' });
}

/** The older single-code camera over the fake view: `cameraFake.scan` reaches it too. */
export const ScannerOldView = makeScannerOldView(CameraView);
