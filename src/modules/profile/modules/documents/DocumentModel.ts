import { makeAutoObservable } from 'mobx';
import { Camera, type PickedImage } from '@/core/camera';
import { User } from '@/core/user';
import { DriverDocumentStatus } from '@/domain/enums';
import { files } from '@/platform/files';
import { Communication } from '@/services/chat';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { showFailure, showUpdated, type FormHost } from '../forms/formEnd';
import { startView, type DocumentKind, type StartView } from './documentKinds';

/** One document screen: the picture chosen on it and its one upload. */
export class DocumentModel {
  image: PickedImage | undefined = undefined;
  loading = false;

  constructor(
    readonly kind: DocumentKind,
    private readonly host: FormHost,
  ) {
    makeAutoObservable<DocumentModel, 'host'>(this, { kind: false, host: false });
  }

  /** Read at every drawing: the record is not observable. */
  startView(): StartView {
    return startView(this.kind, User.info?.status?.[this.kind.field]);
  }

  /** The main button: the support chat for a locked document, else the upload of the chosen picture, else a pick. */
  async perform(): Promise<void> {
    if (this.loading) return;
    if (this.startView().action === 'chat') await Communication.sendSupportChange();
    else if (this.image) await this.save();
    else await this.selectImage();
  }

  /** A cancelled or refused pick keeps what was shown. */
  async selectImage(): Promise<void> {
    if (this.loading) return;
    let picked: PickedImage | undefined;
    try {
      picked = await Camera.get('camera-or-library', {
        compressImageQuality: 0.85,
        forcedAspectRatio: this.kind.ratio,
      });
    } catch {
      return;
    }
    if (picked && this.host.isMounted()) this.setImage(picked);
  }

  /**
   * Uploads the picture as the document's file part. After a success the buttons stay disabled until the screen is
   * left, and the picked temporary file is removed; after a failure the picture stays for another attempt.
   */
  async save(): Promise<void> {
    const image = this.image;
    if (!image || this.loading) return;
    this.setLoading(true);
    try {
      await NetworkManagerVYX.updateProfile({}, { name: this.kind.field, data: image });
    } catch (e) {
      this.setLoading(false);
      if (this.host.isMounted()) showFailure(e);
      return;
    }
    const info = User.info;
    if (info) info.status = { ...info.status, [this.kind.field]: DriverDocumentStatus.NOT_APPROVED };
    LinkManager.reloadProfile();
    // What the system cannot remove now it clears with its other temporary files.
    files.remove(image.path).catch(() => undefined);
    if (this.host.isMounted()) showUpdated(this.host);
  }

  private setImage(image: PickedImage): void {
    this.image = image;
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }
}
