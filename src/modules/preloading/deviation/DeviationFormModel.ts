import { computed, makeObservable, observable, runInAction } from 'mobx';
import { FilesService, container } from '@/core/api';
import { Camera } from '@/core/camera';
import type { StringKey } from '@/core/localization';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import type { PreloadingExecutionService } from '../PreloadingExecutionService';
import {
  Deviation,
  DeviationImage,
  MaximumImageCount,
  MinimumCharacterCount,
  needsImage,
  type DeviationType,
} from './DeviationRecord';

/** Why Save is refused, in the order checked; nothing when the report can be handed over. */
export function saveRefusal(
  description: string | undefined,
  imageCount: number,
  type: DeviationType,
): StringKey | undefined {
  if (description === undefined || description.length < MinimumCharacterCount) return 'Shared_TypeInDescription';
  if (imageCount === 0 && needsImage(type)) return 'Shared_MissingImage';
  return undefined;
}

/** The side of a photo slot for a window width. */
export function imageWidth(windowWidth: number): number {
  return Math.round(((windowWidth - 40) * 0.95) / 2);
}

/** The deviation form's state: a new report of the chosen type, its photo uploads and the hand-over. */
export class DeviationFormModel {
  readonly current: Deviation;
  loading = false;
  private handedOver = false;

  constructor(readonly service: PreloadingExecutionService) {
    this.current = new Deviation(service.colloDeviation?.type ?? 'missing');
    makeObservable(this, { loading: observable, saveDisabled: computed });
  }

  get saveDisabled(): boolean {
    return this.loading || this.current.images.some((image) => image.fetching);
  }

  /** The emptied input makes the description absent; any other text is kept as typed. */
  updateDescription(text: string): void {
    runInAction(() => (this.current.description = text === '' ? undefined : text));
  }

  removeImage(index: number): void {
    runInAction(() => this.current.images.splice(index, 1));
  }

  /** A picture for slot `index`: an empty slot takes it after the others, a filled one has its photo replaced. */
  async addImage(index: number): Promise<void> {
    let picture;
    try {
      picture = await Camera.get('camera-or-library', { compressImageQuality: 0.7 });
    } catch {
      return;
    }
    if (!picture) return;
    const images = this.current.images;
    const image = new DeviationImage(picture.path);
    if (index < images.length) runInAction(() => images.splice(index, 1, image));
    else if (images.length < MaximumImageCount) runInAction(() => images.push(image));
    else return;
    try {
      const id = await container
        .get(FilesService)
        .uploadPublic({ uri: picture.path, name: picture.filename, mime: picture.mime });
      runInAction(() => {
        image.fileName = id;
        image.fetching = false;
      });
    } catch {
      const at = images.indexOf(image);
      runInAction(() => {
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

  /** Checks the report and hands it to the controller, which closes the form; a second press does nothing. */
  continue(): void {
    const selection = this.service.colloDeviation;
    if (this.handedOver || !selection) return;
    const refusal = saveRefusal(this.current.description, this.current.images.length, this.current.type);
    if (refusal) {
      Toast.show(
        { title: Localization.string('Shared_MissingData'), info: Localization.string(refusal) },
        { timing: 'short', accent: 'attention' },
      );
      return;
    }
    this.handedOver = true;
    runInAction(() => (this.loading = true));
    void this.service.saveDeviation(selection.collo, this.current, selection.handleMethod);
    runInAction(() => (this.loading = false));
  }

  close(): void {
    runInAction(() => (this.service.colloDeviation = undefined));
  }
}
