import { makeObservable, computed, runInAction } from 'mobx';
import { Camera, type PickedImage } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { RouteActive } from '@/services/routeActive';
import type { CollectionPointService } from './CollectionPointService';
import { Deviation, DeviationImage, type DeviationType } from './records';
import { descriptionAccepted } from './rules';
import type { CollectionPointStack } from './types';

/** The picture source of a deviation photo: the driver picks library or camera. */
export type PhotoSource = () => Promise<PickedImage | undefined>;

const pickFromCameraOrLibrary: PhotoSource = () => Camera.get('camera-or-library', { compressImageQuality: 0.7 });

/** A choice of a type starts a new report, replacing any earlier one. */
export function selectDeviation(
  service: CollectionPointService,
  navigation: CollectionPointStack,
  type: DeviationType,
) {
  service.deviation = new Deviation(type);
  navigation.navigate('cp-deviation-documentation');
}

/** The description and photos of the report being written, and its Save. */
export class DeviationDocumentationModel {
  constructor(
    readonly service: CollectionPointService,
    readonly deviation: Deviation,
    private readonly pickPhoto: PhotoSource = pickFromCameraOrLibrary,
  ) {
    makeObservable(this, { uploading: computed });
  }

  /** Save waits while any photo still uploads. */
  get uploading(): boolean {
    return this.deviation.images.some((image) => image.fetching);
  }

  changeDescription(text: string): void {
    runInAction(() => this.deviation.setDescription(text));
  }

  /** A tap on a slot: a filled slot's photo is replaced, an empty slot adds one at the end. */
  async addPhoto(slot: number): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await this.pickPhoto();
    } catch {
      return;
    }
    if (!picked) return;
    const image = new DeviationImage(picked);
    const images = this.deviation.images;
    runInAction(() => {
      if (slot < images.length) images[slot] = image;
      else images.push(image);
    });
    if (RouteActive.type === 'tutorial') {
      image.uploaded('no-file');
      return;
    }
    try {
      const name = await this.service.filesService.uploadPublic({
        uri: picked.path,
        name: picked.filename,
        mime: picked.mime,
      });
      image.uploaded(name);
    } catch {
      runInAction(() => {
        const at = images.indexOf(image);
        if (at >= 0) images.splice(at, 1);
      });
      Toast.show(
        {
          title: Localization.string('Shared_UploadFailed_Title'),
          info: Localization.string('Shared_UploadFailed_ImageDescription'),
        },
        { timing: 'short', accent: 'negative' },
      );
    }
  }

  removePhoto(slot: number): void {
    runInAction(() => this.deviation.images.splice(slot, 1));
  }

  save(): void {
    const missing = (info: string) =>
      Toast.show({ title: Localization.string('Shared_MissingData'), info }, { timing: 'short' });
    if (!descriptionAccepted(this.deviation.description)) {
      missing(Localization.string('Shared_TypeInDescription'));
      return;
    }
    if (this.deviation.requiresImage && this.deviation.images.length === 0) {
      missing(Localization.string('Shared_AddImage'));
      return;
    }
    void this.service.saveDeviation();
  }
}
