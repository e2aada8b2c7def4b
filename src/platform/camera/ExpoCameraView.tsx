import { CameraView } from 'expo-camera';
import React, { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { fitPhotoWidth, PHOTO_QUALITY } from './photoFit';
import { closestPictureSize } from './pictureSize';
import { expoBarcodeTypes } from './symbologies';
import type { CameraViewProps, FlashMode, PhotoLocation } from './types';

/** The GPS members of a picture's EXIF data. */
function gpsExif(location: PhotoLocation): Record<string, string | number> {
  return {
    GPSLatitude: Math.abs(location.latitude),
    GPSLatitudeRef: location.latitude < 0 ? 'S' : 'N',
    GPSLongitude: Math.abs(location.longitude),
    GPSLongitudeRef: location.longitude < 0 ? 'W' : 'E',
  };
}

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
  // The module lights a photo by the view's flash setting, so a capture sets it first and lets it reach the view.
  const [flash, setFlash] = useState<FlashMode>('off');
  const flashShown = useRef<FlashMode>('off');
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
        const wanted = options?.flash ?? 'off';
        if (wanted !== flashShown.current) {
          flashShown.current = wanted;
          setFlash(wanted);
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        const location = options?.location;
        const quality = options?.quality ?? PHOTO_QUALITY;
        const picture = await view.current?.takePictureAsync({
          quality,
          base64: false,
          // Photos are JPEG everywhere; the browser draws PNG unless told.
          imageType: 'jpg',
          shutterSound: options?.shutterSound,
          ...(location ? { exif: true, additionalExif: gpsExif(location) } : {}),
        });
        if (!picture) throw new Error('The camera is not ready');
        return fitPhotoWidth({ path: picture.uri, width: picture.width, height: picture.height }, quality);
      },
    }),
    [],
  );
  const settings = useMemo(
    () => (barcodeTypes ? { barcodeTypes: expoBarcodeTypes(barcodeTypes) } : undefined),
    [barcodeTypes],
  );
  // Android's camera module has no "active" setting: an inactive view would keep the camera running (and its light
  // on) behind another screen, so there the view goes while it is inactive and the camera is released.
  if (Platform.OS === 'android' && !isActive) return <View style={style} testID={testID} />;
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      facing={device.position}
      active={isActive}
      enableTorch={torch === 'on'}
      flash={flash}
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
