import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { errorMessage } from '@/core/utils/errorMessage';
import type { StopPicture } from '@/domain/activeRoute';
import { picturesButton, type ConfirmButton, type PhotoScreenStrings } from '../multiple-pictures/picturesRules';
import { PhotoCameraModel } from '../photo-camera/PhotoCameraModel';

export interface TakePictureSettings {
  /** "colli" takes the back camera; anything else the front one. */
  type: string;
  initialPhoto?: StopPicture;
  required: boolean;
  strings: PhotoScreenStrings;
  /** Receives the photo (none when the screen is not required and nothing was taken). */
  onSelect(photo: StopPicture | undefined): void;
}

/** One photo: taken, shown full size, retaken until the driver confirms it. Nothing is uploaded here. */
export class TakePictureModel extends PhotoCameraModel {
  photo: StopPicture | undefined;

  constructor(private readonly settings: TakePictureSettings) {
    super(settings.type === 'colli' ? 'back' : 'front', false);
    this.photo = settings.initialPhoto;
    makeObservable(this, { photo: observableRef, button: computed, retakePhoto: action });
  }

  get button(): ConfirmButton {
    const shown = this.photo ? [{ id: 'taken' }] : [];
    return picturesButton(shown, this.settings.required, this.settings.strings, (key) => Localization.string(key));
  }

  async takePhoto(): Promise<void> {
    if (this.photo || !this.camera) return;
    try {
      const taken = await this.capture(true);
      if (this.mounted) runInAction(() => (this.photo = taken));
    } catch (e) {
      if (!this.mounted) return;
      Toast.show(
        { title: Localization.string('Driver_CurrentTrip_Camera_PhotoFailed'), info: errorMessage(e) },
        { timing: 'long', accent: 'attention' },
      );
    }
  }

  /** Drops the photo, which brings the live camera back. */
  retakePhoto(): void {
    this.photo = undefined;
  }

  continue(): Promise<void> {
    if (!this.button.enabled) return Promise.resolve();
    return this.confirm(() => this.settings.onSelect(this.photo));
  }
}
