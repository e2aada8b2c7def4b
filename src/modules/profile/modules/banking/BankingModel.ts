import { makeAutoObservable } from 'mobx';
import { User } from '@/core/user';
import { DriverDocumentStatus } from '@/domain/enums';
import { NetworkManagerVYX } from '@/services/legacy';
import { showFailure, showUpdated, type FormHost } from '../forms/formEnd';
import {
  bankFields,
  bankValuesValid,
  opensInternational,
  storedBankValues,
  writeBankValues,
  type BankValues,
} from './bankingRules';

/** The bank form: Danish registration and account number, or IBAN and SWIFT code. */
export class BankingModel {
  isInternationalBanking = opensInternational(User.info);
  regNR: string | undefined;
  cardNumber: string | undefined;
  loading = false;

  constructor(private readonly host: FormHost) {
    const stored = storedBankValues(User.info, this.isInternationalBanking);
    this.regNR = stored.regNR;
    this.cardNumber = stored.cardNumber;
    makeAutoObservable<BankingModel, 'host'>(this, { host: false });
  }

  get canSave(): boolean {
    return !this.loading && bankValuesValid(this.isInternationalBanking, this);
  }

  get keyboardType(): 'default' | 'phone-pad' {
    return this.isInternationalBanking ? 'default' : 'phone-pad';
  }

  /** Shows the stored values of the kind; what was typed is dropped. Works during a save too. */
  bankChange(international: boolean): void {
    this.isInternationalBanking = international;
    const stored = storedBankValues(User.info, international);
    this.regNR = stored.regNR;
    this.cardNumber = stored.cardNumber;
  }

  setRegNR(text: string): void {
    this.regNR = text;
  }

  setCardNumber(text: string): void {
    this.cardNumber = text;
  }

  /**
   * The kind buttons stay usable while the request runs, so the kind and both values are taken when sending, and
   * exactly those are written into the record when the answer comes.
   */
  async saveInformation(): Promise<void> {
    if (!this.canSave || User.active) return;
    const international = this.isInternationalBanking;
    const sent: BankValues = { regNR: this.regNR ?? '', cardNumber: this.cardNumber ?? '' };
    this.setLoading(true);
    try {
      await NetworkManagerVYX.updateProfile(bankFields(international, sent));
    } catch (e) {
      this.setLoading(false);
      if (this.host.isMounted()) showFailure(e);
      return;
    }
    this.setLoading(false);
    const info = User.info;
    if (info) {
      writeBankValues(info, international, sent);
      info.status = { ...info.status, bankInfo: DriverDocumentStatus.NOT_APPROVED };
    }
    if (this.host.isMounted()) showUpdated(this.host);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }
}
