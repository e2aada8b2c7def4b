import { CameraView } from 'expo-camera';
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { developmentReads } from './developmentReads';
import { closestPictureSize } from './pictureSize';
import { expoBarcodeTypes } from './symbologies';
import type { CameraViewProps } from './types';

/** The live camera view over the camera module; the browser build draws it from getUserMedia. */
export function ExpoCameraView({
  device,
  isActive,
  barcodeTypes,
  onCodesScanned,
  torch,
  photoSize,
  style,
  testID,
  ref,
}: CameraViewProps): React.JSX.Element {
  const view = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);
  const ready = (): void => {
    if (!photoSize) return;
    view.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => setPictureSize(closestPictureSize(sizes, photoSize)))
      .catch(() => undefined);
  };
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(options) {
        const picture = await view.current?.takePictureAsync({
          quality: options?.quality,
          base64: false,
          shutterSound: options?.shutterSound,
        });
        if (!picture) throw new Error('The camera is not ready');
        return { path: picture.uri, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
  const reading = Boolean(onCodesScanned && barcodeTypes && isActive);
  const latestRead = useRef(onCodesScanned);
  useEffect(() => {
    latestRead.current = onCodesScanned;
  });
  useEffect(() => (reading ? developmentReads.listen((codes) => latestRead.current?.(codes)) : undefined), [reading]);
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
      enableTorch={torch === 'on'}
      pictureSize={pictureSize}
      onCameraReady={ready}
      barcodeScannerSettings={settings}
      onBarcodeScanned={
        onCodesScanned && barcodeTypes && isActive
          ? (result) => onCodesScanned([{ value: result.data, type: result.type }])
          : undefined
      }
    />
  );
}
