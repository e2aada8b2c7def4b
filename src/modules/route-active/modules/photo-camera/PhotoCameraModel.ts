import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Camera, locationOption } from '@/core/camera';
import { delay } from '@/core/utils/delay';
import { appStates } from '@/platform/appstate';
import {
  camera,
  cameraPermission,
  type CameraDevice,
  type CameraPermissionStatus,
  type CameraPosition,
  type CameraViewHandle,
  type FlashMode,
} from '@/platform/camera';
import { RouteActive } from '@/services/routeActive';
import { captureFlash, nextFlashMode } from './flashRules';

/** How long after the screen appears the camera is shown. */
export const SHOW_CAMERA_DELAY_MS = 100;
/** How long the camera has to stop before a photo screen hands its result over. */
export const CONFIRM_DELAY_MS = 100;

/** The navigation events a photo screen follows. */
export interface CameraNavigation {
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * What the photo screens share: the live camera's place (shown, running), the flash, the camera permission and the
 * camera device, and the listeners that keep them current while the screen is mounted.
 */
export class PhotoCameraModel {
  showCamera = false;
  cameraActive = true;
  flashMode: FlashMode = 'auto';
  cameraPermission: CameraPermissionStatus | undefined = undefined;
  /** The camera the screen uses, chosen at mount. */
  device: CameraDevice | undefined = undefined;
  /** The live camera view, once mounted. */
  camera: CameraViewHandle | null = null;
  protected mounted = false;
  private removers: (() => void)[] = [];
  private confirming = false;
  private showTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `requestAfterDenied`: a "denied" answer is asked again (the system may still ask), not only one not yet given.
   */
  constructor(
    private readonly position: CameraPosition,
    private readonly requestAfterDenied: boolean,
  ) {
    makeObservable<PhotoCameraModel, 'setShowCamera' | 'setPermission'>(this, {
      showCamera: observable,
      cameraActive: observable,
      flashMode: observable,
      cameraPermission: observable,
      device: observableRef,
      mount: action,
      changeFlashMode: action,
      setShowCamera: action,
      setPermission: action,
    });
  }

  mount(navigation: CameraNavigation | undefined): void {
    this.mounted = true;
    this.device = Camera.getCameraDevice(camera, this.position);
    const focus = navigation?.addListener?.('focus', () => this.setShowCamera(true));
    const blur = navigation?.addListener?.('blur', () => this.setShowCamera(false));
    if (focus) this.removers.push(focus);
    if (blur) this.removers.push(blur);
    void this.checkPermissions();
    this.removers.push(
      appStates.onChange((state) => {
        if (state === 'active' && this.cameraPermission !== 'granted') void this.checkPermissions();
      }),
    );
    this.showTimer = setTimeout(() => {
      this.showTimer = undefined;
      this.setShowCamera(true);
    }, SHOW_CAMERA_DELAY_MS);
  }

  unmount(): void {
    this.mounted = false;
    for (const remove of this.removers.splice(0)) remove();
    if (this.showTimer !== undefined) clearTimeout(this.showTimer);
    this.showTimer = undefined;
  }

  async checkPermissions(): Promise<void> {
    let status: CameraPermissionStatus;
    try {
      status = await cameraPermission.status();
      const ask = status === 'not-determined' || (this.requestAfterDenied && status === 'denied');
      if (ask) status = await cameraPermission.request();
    } catch {
      status = 'denied';
    }
    if (this.mounted) this.setPermission(status);
  }

  changeFlashMode(): void {
    this.flashMode = nextFlashMode(this.flashMode);
  }

  setCamera(handle: CameraViewHandle | null): void {
    this.camera = handle;
  }

  /** A capture with the flash the device allows, tagged with the last position where there is one. */
  protected capture(shutterSound: boolean | undefined): Promise<{ path: string }> {
    const handle = this.camera;
    if (!handle) return Promise.reject(new Error('The camera is not ready'));
    return handle.takePhoto({
      flash: captureFlash(this.flashMode, this.device),
      ...(shutterSound === undefined ? {} : { shutterSound }),
      ...locationOption(RouteActive.lastLocation()),
    });
  }

  /** Stops the live camera, then hands the result over after a moment; only once per screen. */
  protected async confirm(handOver: () => void): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    runInAction(() => (this.cameraActive = false));
    await delay(CONFIRM_DELAY_MS);
    handOver();
  }

  private setShowCamera(shown: boolean): void {
    this.showCamera = shown;
  }

  private setPermission(status: CameraPermissionStatus): void {
    this.cameraPermission = status;
  }
}
