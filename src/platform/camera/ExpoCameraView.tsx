import { CameraView } from 'expo-camera';
import React, { useImperativeHandle, useMemo, useRef } from 'react';
import { expoBarcodeTypes } from './symbologies';
import type { CameraViewProps } from './types';

/** The live camera view over the camera module; the browser build draws it from getUserMedia. */
export function ExpoCameraView({
  device,
  isActive,
  barcodeTypes,
  onCodesScanned,
  style,
  testID,
  ref,
}: CameraViewProps): React.JSX.Element {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        const picture = await view.current?.takePictureAsync({ quality: options?.quality, base64: false });
        if (!picture) throw new Error('The camera is not ready');
        return { path: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  const settings = useMemo(
    () => (barcodeTypes ? { barcodeTypes: expoBarcodeTypes(barcodeTypes) } : undefined),
    [barcodeTypes],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={device.position}
      active={isActive}
      barcodeScannerSettings={settings}
      onBarcodeScanned={
        onCodesScanned && barcodeTypes && isActive
          ? (result) => onCodesScanned([{ value: result.data, type: result.type }])
          : undefined
      }
    />
  );
}
