import type { ImageSourcePropType } from 'react-native';
import type { StringKey } from '@/core/localization';
import type { CameraDevice, FlashMode } from '@/platform/camera';

/** Each press of the flash button moves the mode on: auto, off, on, auto again. */
export function nextFlashMode(mode: FlashMode): FlashMode {
  return mode === 'auto' ? 'off' : mode === 'off' ? 'on' : 'auto';
}

const canFlash = (device: CameraDevice | undefined): boolean => device?.hasFlash === true;

/** The label of the flash button: "Off" whatever the mode when there is no camera or it has no flash. */
export function flashTitleKey(mode: FlashMode, device: CameraDevice | undefined): StringKey {
  if (!canFlash(device) || mode === 'off') return 'Driver_CurrentTrip_Camera_FlashOffButton';
  return mode === 'auto' ? 'Driver_CurrentTrip_Camera_FlashAutoButton' : 'Driver_CurrentTrip_Camera_FlashOnButton';
}

/** The flash a capture uses: the chosen mode on a camera with a flash, else off. */
export function captureFlash(mode: FlashMode, device: CameraDevice | undefined): FlashMode {
  return canFlash(device) ? mode : 'off';
}

export function flashEnabled(device: CameraDevice | undefined): boolean {
  return canFlash(device);
}

/** The flash button's picture follows the mode, flash or no flash. */
export function flashImage(mode: FlashMode): ImageSourcePropType {
  return mode === 'off'
    ? (require('../../../../assets/route-active/camera/flash-off.png') as ImageSourcePropType)
    : (require('../../../../assets/route-active/camera/flash.png') as ImageSourcePropType);
}

export const cameraImages = {
  get takePicture(): ImageSourcePropType {
    return require('../../../../assets/route-active/camera/take-picture.png') as ImageSourcePropType;
  },
  get takePictureDisabled(): ImageSourcePropType {
    return require('../../../../assets/route-active/camera/take-picture-disabled.png') as ImageSourcePropType;
  },
  get retake(): ImageSourcePropType {
    return require('../../../../assets/route-active/camera/retake.png') as ImageSourcePropType;
  },
  get retakeDisabled(): ImageSourcePropType {
    return require('../../../../assets/route-active/camera/retake-disabled.png') as ImageSourcePropType;
  },
};
