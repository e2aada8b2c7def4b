import { makeObservable, observable, runInAction } from 'mobx';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import type { SignatureCapture, SignatureHandle, SignatureStatus } from '@/kit/signature';
import { files } from '@/platform/files';
import type { CollectionPointService } from './CollectionPointService';
import type { OrderScanService } from './OrderScanService';
import { deliverButton, type DeliverButton } from './rules';

/** The hand-over of the verified order, with the recipient's signature when one was drawn and named. */
export class CollectModel {
  signatureStatus: SignatureStatus = 'no-signature';
  /** From a press until the send it started has ended: a second press sends nothing. */
  busy = false;
  private sending: Promise<void> | undefined;

  constructor(
    readonly service: CollectionPointService,
    readonly scan: OrderScanService,
    private readonly pad: () => SignatureHandle | null,
  ) {
    makeObservable(this, { signatureStatus: observable, busy: observable });
  }

  get button(): DeliverButton {
    return deliverButton(this.signatureStatus, this.service.savingEvent, this.busy);
  }

  setSignatureStatus(status: SignatureStatus): void {
    runInAction(() => {
      this.signatureStatus = status;
    });
  }

  async press(): Promise<void> {
    if (this.button.disabled) return;
    this.setBusy(true);
    try {
      if (this.signatureStatus === 'no-signature') {
        await this.service.orderCollected(this.scan.order);
        return;
      }
      this.sending = undefined;
      await this.pad()?.save();
      if (this.sending) await this.sending;
      // The pad could not write its picture: it says nothing itself.
      else
        Toast.show(
          { title: Localization.string('Shared_Error_Unknown_Title') },
          { timing: 'long', accent: 'attention' },
        );
    } finally {
      this.sending = undefined;
      this.setBusy(false);
    }
  }

  /** The pad wrote the drawing: hand over with it, then drop the picture file whatever the outcome. */
  signatureSaved(capture: SignatureCapture): Promise<void> {
    const sending = (async () => {
      try {
        await this.service.orderCollected(this.scan.order, capture);
      } finally {
        await files.remove(capture.uri).catch(() => undefined);
      }
    })();
    this.sending = sending;
    return sending;
  }

  private setBusy(busy: boolean): void {
    runInAction(() => {
      this.busy = busy;
    });
  }
}
