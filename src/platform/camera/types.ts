import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PhotoSize } from './pictureSize';

export type { PhotoSize } from './pictureSize';

export type CameraPosition = 'back' | 'front';

/** One camera of the device, as the live camera views are given it. */
export interface CameraDevice {
  id: string;
  position: CameraPosition;
  /** The camera can light the scene for a photo. */
  hasFlash?: boolean;
}

/** The flash of a photo: on, off, or as the camera judges the light. */
export type FlashMode = 'auto' | 'off' | 'on';

/** Where a photo was taken, written into the picture file where the platform can. */
export interface PhotoLocation {
  latitude: number;
  longitude: number;
}

/** The symbologies the app reads, by the names the scanners use. */
export type BarcodeSymbology = 'code-128' | 'qr' | 'code-39' | 'code-39-mod-43';

/** One code of a read event; `value` is absent when the code's content could not be read as text. */
export interface ScannedCode {
  value?: string;
  type: string;
}

export interface CapturedPhoto {
  path: string;
  width: number;
  height: number;
}

export interface TakePhotoOptions {
  quality?: number;
  shutterSound?: boolean;
  flash?: FlashMode;
  location?: PhotoLocation;
}

/** What a photo screen can do with a mounted live camera view. */
export interface CameraViewHandle {
  /**
   * `shutterSound` plays the camera's shutter sound where the system lets the app choose; `flash` lights the photo
   * (off when not given); `location` tags the picture on phones.
   */
  takePhoto(options?: TakePhotoOptions): Promise<CapturedPhoto>;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** Off while the screen is not in front: the camera is released. */
  isActive: boolean;
  /** Given: the view reports every code of these symbologies it reads, many times a second while one stays in view. */
  barcodeTypes?: readonly BarcodeSymbology[];
  onCodesScanned?: (codes: ScannedCode[]) => void;
  /** The torch, for reading codes in the dark; off when not given. */
  torch?: 'off' | 'on';
  /** Photos are taken in the resolution the camera offers closest to this one. */
  photoSize?: PhotoSize;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CameraViewHandle>;
}

/** The older single-code camera (the driver's preference "scannerOld"): the back camera, one code per read. */
export interface ScannerOldViewProps {
  isActive: boolean;
  torch?: 'off' | 'on';
  /** Each read's code text, uncleaned. */
  onCodeRead(code: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The camera permission as the camera screens name it. */
export type CameraPermissionStatus = 'granted' | 'not-determined' | 'denied' | 'blocked';

export interface CameraDevices {
  /** The cameras the live camera views can use. */
  availableDevices(): readonly CameraDevice[];
}
