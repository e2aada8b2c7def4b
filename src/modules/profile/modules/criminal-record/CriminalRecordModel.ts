import { makeAutoObservable } from 'mobx';
import { User } from '@/core/user';
import { DriverDocumentStatus } from '@/domain/enums';
import { NetworkManagerVYX } from '@/services/legacy';
import { showFailure, showUpdated, type FormHost } from '../forms/formEnd';

/** What the bottom band shows for the record's state: a state text, or the consent controls. */
export type CriminalRecordBand =
  | {
      kind: 'text';
      key:
        | 'Driver_Profile_CriminalRecord_WaitingForApproval_Description'
        | 'Shared_Declined'
        | 'Driver_Profile_CriminalRecord_Approved_Title';
    }
  | { kind: 'controls' };

export function criminalRecordBand(state: unknown): CriminalRecordBand {
  switch (state) {
    case DriverDocumentStatus.NOT_APPROVED:
      return { kind: 'text', key: 'Driver_Profile_CriminalRecord_WaitingForApproval_Description' };
    case DriverDocumentStatus.DECLINED:
      return { kind: 'text', key: 'Shared_Declined' };
    case DriverDocumentStatus.APPROVED:
      return { kind: 'text', key: 'Driver_Profile_CriminalRecord_Approved_Title' };
    default:
      return { kind: 'controls' };
  }
}

/** The consent that the platform requests the driver's criminal record; the box is empty at every opening. */
export class CriminalRecordModel {
  loading = false;
  permission = false;

  constructor(private readonly host: FormHost) {
    makeAutoObservable<CriminalRecordModel, 'host'>(this, { host: false });
  }

  /** Read at every drawing: the record is not observable, `loading` ending redraws it. */
  band(): CriminalRecordBand {
    return criminalRecordBand(User.info?.status?.criminalRecord);
  }

  setPermission(on: boolean): void {
    this.permission = on;
  }

  async allow(): Promise<void> {
    if (this.loading || !this.permission) return;
    this.setLoading(true);
    try {
      const sent = await NetworkManagerVYX.allowCriminalRecord();
      if (sent) {
        const info = User.info;
        if (info) info.status = { ...info.status, criminalRecord: DriverDocumentStatus.NOT_APPROVED };
        if (this.host.isMounted()) showUpdated(this.host);
      }
    } catch (e) {
      if (this.host.isMounted()) showFailure(e);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }
}
