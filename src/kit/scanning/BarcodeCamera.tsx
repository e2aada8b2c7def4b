import React from 'react';
import { StyleSheet } from 'react-native';
import { Camera } from '@/core/camera';
import { defaultBarcodeTypes } from '@/core/scanning';
import { camera, CameraView, ScannerOldView, type ScannedCode } from '@/platform/camera';

export interface BarcodeCameraProps {
  isActive: boolean;
  torch?: 'off' | 'on';
  onCodesScanned(codes: ScannedCode[]): void;
  /** The older single-code camera (the driver's preference) in the view's place; it hands `onCodeRead` each read. */
  scannerOld?: boolean;
  onCodeRead?(code: string): void;
  testID: string;
  /** Drawn over the camera, where there is one (the scanning frame). */
  children?: React.ReactNode;
}

/**
 * The back camera reading the usual barcode kinds over the whole of its parent, with what is drawn over it; nothing
 * where the phone has no back camera.
 */
export function BarcodeCamera({
  isActive,
  torch,
  onCodesScanned,
  scannerOld = false,
  onCodeRead,
  testID,
  children,
}: BarcodeCameraProps): React.JSX.Element | null {
  let view: React.JSX.Element;
  if (scannerOld) {
    view = (
      <ScannerOldView
        isActive={isActive}
        torch={torch}
        onCodeRead={(code) => onCodeRead?.(code)}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    );
  } else {
    const device = Camera.getCameraDevice(camera, 'back');
    if (!device) return null;
    view = (
      <CameraView
        device={device}
        isActive={isActive}
        torch={torch}
        barcodeTypes={defaultBarcodeTypes}
        onCodesScanned={onCodesScanned}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    );
  }
  return (
    <>
      {view}
      {children}
    </>
  );
}
