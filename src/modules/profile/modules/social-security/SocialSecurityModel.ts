import { makeAutoObservable, observableRef } from 'mobx';
import { User } from '@/core/user';
import { DriverDocumentStatus } from '@/domain/enums';
import { Country } from '@/kit/countries';
import { NetworkManagerVYX } from '@/services/legacy';
import { showFailure, showUpdated, type FormHost } from '../forms/formEnd';
import { numberValid, withHyphen } from './socialSecurityRules';

/** The stored national number, when there is one. */
export function storedNumber(): string | undefined {
  const value = User.info?.socialSecurity?.number;
  return typeof value === 'string' ? value : undefined;
}

/** The national ID number of Denmark or Norway; locked for an approved driver who has one stored. */
export class SocialSecurityModel {
  loading = false;
  country: Country = Country.denmark;
  socialSecurity: string | undefined = undefined;
  disabled = true;
  allowedToMakeChanges = true;

  constructor(private readonly host: FormHost) {
    // `allowedToMakeChanges` is a plain member: it is set once, before the first drawing.
    makeAutoObservable<SocialSecurityModel, 'host'>(this, {
      host: false,
      country: observableRef,
      allowedToMakeChanges: false,
    });
  }

  /** Takes the stored number and its country (Norway only for a stored "NO"). */
  componentDidMount(): void {
    const stored = storedNumber();
    if (stored !== undefined && User.active) this.allowedToMakeChanges = false;
    this.socialSecurity = stored;
    this.country = Country.findBestCountry('social-security', User.info?.socialSecurity?.countryCode);
    this.validate();
  }

  updateSocialSecurityIfNeeded(text: string): void {
    this.socialSecurity = withHyphen(this.socialSecurity, text);
  }

  /** Each change of the field. */
  onChangeText(text: string): void {
    this.updateSocialSecurityIfNeeded(text);
    this.validate();
  }

  validate(): void {
    this.disabled = !this.allowedToMakeChanges || !numberValid(this.country, this.socialSecurity);
  }

  async onUpdate(): Promise<void> {
    if (this.loading || this.disabled) return;
    const number = this.socialSecurity ?? '';
    const countryCode = this.country.code;
    this.setLoading(true);
    try {
      await NetworkManagerVYX.updateProfile({ socialSecurityNumber: number, socialSecurityCountry: countryCode });
      const info = User.info;
      if (info) {
        info.socialSecurity = { ...info.socialSecurity, number, countryCode };
        info.status = { ...info.status, socialSecurity: DriverDocumentStatus.NOT_APPROVED };
      }
      if (this.host.isMounted()) showUpdated(this.host);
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
