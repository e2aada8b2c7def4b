import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { locationOption } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { cameraPermission, type CameraPermissionStatus, type CameraViewHandle } from '@/platform/camera';
import { NetworkManagerVYX } from '@/services/legacy';
import { RouteActive } from '@/services/routeActive';
import type { ValidatingInfo } from '../../ColliScannerModel';

/** The camera starts this long after the card opens; the card closes this long after the cross. */
export const PICTURE_CAMERA_DELAY_MS = 200;
/** The photo is taken near this resolution. */
export const COLLO_PHOTO_SIZE = { width: 720, height: 720 };

export interface ColliPicturePorts {
  camera(): CameraViewHandle | null;
  isMounted(): boolean;
  onSuccess(info: ValidatingInfo): void;
  onRemove(): void;
}

/** The scanner's photo step: one photo of a collo, sent in the background, before the collo counts. */
export class ColliPictureModel {
  image: { path: string } | undefined = undefined;
  loadingImage = false;
  showCamera = false;
  cameraPermission: CameraPermissionStatus | undefined = undefined;
  private cameraTimeout: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly info: ValidatingInfo,
    private readonly ports: ColliPicturePorts,
  ) {
    makeObservable(this, {
      image: observableRef,
      loadingImage: observable,
      showCamera: observable,
      cameraPermission: observable,
      buttonDisabled: computed,
      retakePhoto: action,
      dismissView: action,
    });
  }

  get buttonDisabled(): boolean {
    return this.image === undefined;
  }

  mount(): void {
    this.cameraTimeout = setTimeout(() => {
      this.cameraTimeout = undefined;
      runInAction(() => (this.showCamera = true));
    }, PICTURE_CAMERA_DELAY_MS);
    void this.checkPermissions();
  }

  unmount(): void {
    if (this.cameraTimeout !== undefined) clearTimeout(this.cameraTimeout);
    this.cameraTimeout = undefined;
  }

  /** Asks only while the driver was never asked; a refusal stands. */
  async checkPermissions(): Promise<void> {
    let status: CameraPermissionStatus;
    try {
      status = await cameraPermission.status();
      if (status === 'not-determined') status = await cameraPermission.request();
    } catch {
      status = 'denied';
    }
    if (this.ports.isMounted()) runInAction(() => (this.cameraPermission = status));
  }

  imageButtonText(): string {
    return Localization.string(
      this.image ? 'Driver_Profile_CameraRetake' : 'Driver_CurrentTrip_Arrived_CompletedPhotoButton',
    );
  }

  retakePhoto(): void {
    this.image = undefined;
  }

  async takePhoto(): Promise<void> {
    if (this.image) {
      this.retakePhoto();
      return;
    }
    if (this.loadingImage) return;
    runInAction(() => (this.loadingImage = true));
    try {
      const camera = this.ports.camera();
      if (!camera) throw new Error('The camera is not ready');
      const photo = await camera.takePhoto({ shutterSound: true, ...locationOption(RouteActive.lastLocation()) });
      if (!this.ports.isMounted()) return;
      runInAction(() => {
        this.image = { path: photo.path };
        this.loadingImage = false;
      });
    } catch (e) {
      if (!this.ports.isMounted()) return;
      Toast.show(
        {
          title: Localization.string('Driver_CurrentTrip_Camera_PhotoFailed'),
          info: e instanceof Error ? e.message : String(e),
        },
        { timing: 'long', accent: 'attention' },
      );
      // The camera starts again, so the driver can try once more.
      runInAction(() => {
        this.loadingImage = false;
        this.showCamera = false;
      });
      setTimeout(() => runInAction(() => (this.showCamera = true)), 0);
    }
  }

  /**
   * Sends the photo without waiting and counts the collo at once. A photo that gets no answer is kept by the client
   * and sent before the stop's next update.
   */
  onContinue(): void {
    const image = this.image;
    if (!image) return;
    NetworkManagerVYX.addColliImage(image, this.info.barcode).catch(() => undefined);
    this.ports.onSuccess(this.info);
  }

  dismissView(): void {
    this.showCamera = false;
    setTimeout(() => this.ports.onRemove(), PICTURE_CAMERA_DELAY_MS);
  }
}
