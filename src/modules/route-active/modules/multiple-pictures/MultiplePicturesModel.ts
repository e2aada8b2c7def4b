import { action, computed, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppConfig } from '@/config';
import { FilesService, container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import { pictureAddress } from '@/core/utils/pictureAddress';
import type { StopPhoto, StopPicture } from '@/domain/activeRoute';
import { PhotoCameraModel } from '../photo-camera/PhotoCameraModel';
import { CurrentTripPhoto } from './CurrentTripPhoto';
import { MAX_PHOTOS, picturesButton, type ConfirmButton, type PhotoScreenStrings } from './picturesRules';

export interface MultiplePicturesSettings {
  /** The photos to start from; the screen works on its own copy of the list. */
  initialPhotos?: readonly StopPhoto[];
  required: boolean;
  strings: PhotoScreenStrings;
  /** Receives the screen's list when the driver confirms. */
  onSelect(photos: StopPhoto[]): void;
}

/**
 * Several proof photos: each press takes one, which is uploaded at once; thumbnails show them as they come, and the
 * driver may remove any. Each capture and its upload write only their own record, so a photo removed meanwhile
 * stays removed and a failure removes only its own photo.
 */
export class MultiplePicturesModel extends PhotoCameraModel {
  photos: StopPhoto[];
  modalPreview: StopPicture | undefined = undefined;

  constructor(private readonly settings: MultiplePicturesSettings) {
    super('back', true);
    this.photos = [...(settings.initialPhotos ?? [])];
    makeObservable<MultiplePicturesModel, 'drop'>(this, {
      photos: observableShallow,
      modalPreview: observableRef,
      full: computed,
      button: computed,
      removePhoto: action,
      drop: action,
      showPreview: action,
      closePreview: action,
    });
  }

  /** The list holds the most photos a screen takes. */
  get full(): boolean {
    return this.photos.length >= MAX_PHOTOS;
  }

  get button(): ConfirmButton {
    return picturesButton(this.photos, this.settings.required, this.settings.strings, (key) =>
      Localization.string(key),
    );
  }

  async takePhoto(): Promise<void> {
    if (this.full) return;
    if (!this.camera && AppConfig.environment !== 'development') return;
    const photo = new CurrentTripPhoto();
    runInAction(() => this.photos.push(photo));
    const files = container.get(FilesService);
    try {
      const taken = await this.capture(undefined);
      runInAction(() => (photo.data = taken));
      const id = await files.uploadPublic({ uri: pictureAddress(taken.path), mime: 'image/jpeg' });
      runInAction(() => (photo.id = id));
    } catch (e) {
      Toast.show(
        { title: Localization.string('Shared_Error_Unknown_Title'), info: errorMessage(e) },
        { timing: 'long', accent: 'attention' },
      );
      this.drop(photo);
    }
  }

  /** Takes the photo out of the list; an upload still running goes on but changes nothing on screen. */
  removePhoto(photo: StopPhoto): void {
    this.drop(photo);
  }

  showPreview(photo: StopPhoto): void {
    if (photo.data) this.modalPreview = photo.data;
  }

  closePreview(): void {
    this.modalPreview = undefined;
  }

  /** Stops the camera, then hands a copy of the list over (once). */
  continue(): Promise<void> {
    if (!this.button.enabled) return Promise.resolve();
    return this.confirm(() => this.settings.onSelect([...this.photos]));
  }

  private drop(photo: StopPhoto): void {
    const index = this.photos.indexOf(photo);
    if (index >= 0) this.photos.splice(index, 1);
  }
}
