/*
 * Holds the state of the company form and saves it: the values go to the server first and into
 * User.info only once the request has succeeded. Messages are shown only while the screen is still
 * mounted.
 */
import { makeAutoObservable } from 'mobx';
import { User } from '@/core/user';
import { NetworkManagerVYX } from '@/services/legacy';
import { showFailure, showUpdated, storedText, type FormHost } from '../forms/formEnd';
import { companyCanSave } from './companyRules';

/** The company form: name and CVR number from the driver's record, the terms switch off at every opening. */
export class CompanyModel {
  /**
   * Copied once when the model is built, so later changes to the record do not reach an open form.
   */
  companyName = storedText(User.info?.companyName);
  CVR = storedText(User.info?.companyId);
  acceptedTerms = false;
  loading = false;

  constructor(private readonly host: FormHost) {
    // The host is a plain helper, not form state, so MobX leaves it unobserved.
    makeAutoObservable<CompanyModel, 'host'>(this, { host: false });
  }

  get canSave(): boolean {
    return companyCanSave(this);
  }

  setCompanyName(text: string): void {
    this.companyName = text;
  }

  setCVR(text: string): void {
    this.CVR = text;
  }

  setAcceptedTerms(on: boolean): void {
    this.acceptedTerms = on;
  }

  async saveInformation(): Promise<void> {
    // While a save runs canSave is false, so a second press sends nothing.
    if (!this.canSave || User.active) return;
    // Fixed before the wait, so the record later receives exactly what was sent.
    const companyName = this.companyName ?? '';
    const companyId = this.CVR ?? '';
    this.setLoading(true);
    try {
      await NetworkManagerVYX.updateProfile({ companyname: companyName, companyid: companyId });
    } catch (e) {
      // After an await the code no longer runs inside the original MobX action, so the flag is
      // changed through a method that is an action of its own.
      this.setLoading(false);
      if (this.host.isMounted()) showFailure(e);
      return;
    }
    this.setLoading(false);
    // Done even if the screen has been left, because the server has already accepted the values.
    if (User.info) {
      User.info.companyName = companyName;
      User.info.companyId = companyId;
    }
    if (this.host.isMounted()) showUpdated(this.host);
  }

  private setLoading(on: boolean): void {
    this.loading = on;
  }
}
