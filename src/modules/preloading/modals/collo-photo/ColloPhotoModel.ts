/*
 * Takes a photo of the selected collo, uploads it and then passes the collo on to be loaded. mount
 * reveals the camera after a delay, photoButton sets or drops the photo, and continue needs both a
 * photo and the service's colloPicture. Clearing colloPicture is how the model ends the modal. The
 * closed flag ties the asynchronous parts together: results that arrive after it is set are
 * discarded.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { FilesService, container } from '@/core/api';
import { locationOption } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { CameraViewHandle } from '@/platform/camera';
import { OnlineManager } from '@/services/online';
import type { PreloadingExecutionService } from '../../PreloadingExecutionService';

const CAMERA_DELAY_MS = 200;
const CLOSE_DELAY_MS = 200;

/** The photo taken of a collo before it is loaded, and its upload. */
export class ColloPhotoModel {
  photo: { path: string } | undefined = undefined;
  loadingImageId = false;
  showCamera = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(private readonly service: PreloadingExecutionService) {
    // The photo is observed by reference: replacing the object redraws the view, changing its path
    // in place would not.
    makeObservable<ColloPhotoModel>(this, {
      photo: observableRef,
      loadingImageId: observable,
      showCamera: observable,
    });
  }

  mount(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      runInAction(() => (this.showCamera = true));
    }, CAMERA_DELAY_MS);
  }

  unmount(): void {
    this.closed = true;
    // Without this the pending callback would still turn the camera on after the view is gone.
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Without a photo: takes one. With one: drops it, so the camera shows again. */
  async photoButton(camera: CameraViewHandle | null): Promise<void> {
    if (this.photo) {
      runInAction(() => (this.photo = undefined));
      return;
    }
    try {
      if (!camera) throw new Error('The camera is not ready');
      const taken = await camera.takePhoto({ shutterSound: true, ...locationOption(OnlineManager.lastLocation) });
      // The modal can close while the camera is working, so the flag is read again after the
      // await.
      if (this.closed) return;
      runInAction(() => (this.photo = { path: taken.path }));
    } catch (e) {
      if (this.closed) return;
      Toast.show(
        { title: Localization.string('Driver_CurrentTrip_Camera_PhotoFailed'), info: errorMessage(e) },
        { timing: 'long', accent: 'attention' },
      );
    }
  }

  /** Uploads the photo; once stored, the collo carries its id and is loaded, and the modal closes. */
  async continue(): Promise<void> {
    const photo = this.photo;
    const selection = this.service.colloPicture;
    // The flag is set before the first await, so a second press during the upload returns here and
    // can't upload twice.
    if (!photo || !selection || this.loadingImageId) return;
    runInAction(() => (this.loadingImageId = true));
    let id: string;
    try {
      id = await container.get(FilesService).uploadPublic({ uri: pictureAddress(photo.path), mime: 'image/jpeg' });
    } catch (e) {
      if (this.closed) return;
      // Only the flag is reset; photo and selection stay, so Continue can be pressed again.
      runInAction(() => (this.loadingImageId = false));
      Toast.show({ title: errorMessage(e) }, { timing: 'long', accent: 'attention' });
      return;
    }
    if (this.closed) return;
    // The id must be on the collo before colloLoaded receives it.
    selection.collo.handling.photoId = id;
    const { collo, handleMethod } = selection;
    runInAction(() => (this.service.colloPicture = undefined));
    void this.service.colloLoaded(collo, handleMethod);
  }

  /** Closes after a moment; nothing is uploaded or sent, and an upload still running is dropped. */
  close(): void {
    // Set at once rather than after the delay, so an upload finishing within those 200 ms is
    // dropped too.
    this.closed = true;
    setTimeout(() => runInAction(() => (this.service.colloPicture = undefined)), CLOSE_DELAY_MS);
  }
}
