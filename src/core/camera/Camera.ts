import { Localization } from '@/core/localization';
import { Id } from '@/core/utils/Id';
import { alerts } from '@/platform/alert';
import type { CameraDevice, CameraDevices, CameraPosition } from '@/platform/camera';
import { files } from '@/platform/files';
import { devLog } from '@/platform/log';
import { picker, type PickedImage } from '@/platform/picker';
import { Dimensions } from 'react-native';
import { asyncAlert } from './asyncAlert';
import { baseSize, pickOptions, type PictureOptions } from './cropSize';
import { FAKE_PHOTO_PNG_BASE64 } from './fakePhoto';
import { PermissionHelper } from './PermissionHelper';

export type { PictureOptions } from './cropSize';
export type { PickedImage } from '@/platform/picker';

/** "camera", "library", or anything else (callers pass "camera-or-library"): the driver chooses. */
export type PictureSource = 'camera' | 'library' | 'camera-or-library' | (string & {});

/** Taken once when the app loads: the crop sizes follow the window the app started in. */
const base = baseSize(Dimensions.get('window').width);

/** One picture from the device's camera or photo library, with the permission question and the crop settings. */
export class Camera {
  static async get(source: PictureSource, options: PictureOptions = {}): Promise<PickedImage | undefined> {
    if (source === 'camera') {
      if ((await PermissionHelper.requestCamera()) !== 'granted') return Camera.permissionDenied();
      return Camera.openCamera(options);
    }
    if (source === 'library') {
      if ((await PermissionHelper.requestCameraLibrary()) !== 'granted') return Camera.permissionDenied();
      return Camera.openPicker(options);
    }
    const choice = await asyncAlert(Localization.string('Shared_Camera_LibraryOrCamera_Title'), undefined, [
      { text: Localization.string('Shared_Cancel'), style: 'cancel', onPress: () => devLog('Reject pressed') },
      { text: Localization.string('Shared_Camera_LibraryOrCamera_FromLibrary') },
      { text: Localization.string('Shared_Camera_LibraryOrCamera_FromCamera') },
    ]);
    if (choice === 1) return Camera.get('library', options);
    if (choice === 2) return Camera.get('camera', options);
    return undefined;
  }

  /**
   * The photo library, without a permission question. The driver's cancel gives nothing, as on the camera, since
   * the screens that ask for a picture treat nothing as "no picture" and catch no failure; other failures of the
   * picker reach the caller.
   */
  static async openPicker(options: PictureOptions = {}): Promise<PickedImage | undefined> {
    const result = await picker.openLibrary(pickOptions(options, base, 'library'));
    return result.cancelled ? undefined : result.image;
  }

  /** The camera, without a permission question; a cancel or any failure gives nothing. */
  static async openCamera(options: PictureOptions = {}): Promise<PickedImage | undefined> {
    try {
      const result = await picker.openCamera(pickOptions(options, base, 'camera'));
      return result.cancelled ? undefined : result.image;
    } catch {
      return undefined;
    }
  }

  /** The first camera at that side among those the device offers; nothing when it has none there. */
  static getCameraDevice(camera: CameraDevices, position: CameraPosition): CameraDevice | undefined {
    return camera.availableDevices().find((d) => d.position === position);
  }

  /** Writes the substitute photo of emulator runs to a new temporary file. */
  static async fakePhotoFile(): Promise<{ path: string }> {
    const path = await files.writeBase64(`fake-photo-${Id.uuid(4)}.png`, FAKE_PHOTO_PNG_BASE64, 'image/png');
    return { path };
  }

  static permissionDenied(): undefined {
    alerts.show(
      Localization.string('Shared_Permission_Denied_Title'),
      Localization.string('Shared_Permission_Denied_Description'),
    );
    return undefined;
  }
}
