/*
 * Holds the state of the personal-data form and carries out its two asynchronous jobs, picking a
 * picture and sending the update. The form values are copied from the driver's record when the
 * model is created, then changed by the setters and compared with the live record to find what is
 * new. A successful save writes the answer back into that record, asks for a profile reload and
 * ends with an alert that closes the screen. Since the screen may go away during either job, the
 * host is asked whether it is still mounted before the form is touched again.
 */
import { makeAutoObservable } from 'mobx';
import { Camera, type PickedImage } from '@/core/camera';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import { alerts } from '@/platform/alert';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { hasValidChanges, savedValues, updateFields, type FieldValue, type StoredValues } from './personalRules';

/** What the form needs of its screen. */
export interface PersonalHost {
  /**
   * Asked after each await, so it must give the state at the time of the call, not at creation.
   */
  isMounted(): boolean;
  /** Back to the hub. */
  close(): void;
}

/**
 * Narrows an untyped record value to what the form can hold. Null is kept as null, so an untouched
 * null still equals the stored one; a boolean or an object becomes undefined.
 */
function field(value: unknown): FieldValue {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

/** The personal-data form: values taken from the driver's record once, and the one update request. */
export class PersonalModel {
  readonly fullName = field(User.info?.name);
  readonly phoneNumber = field(User.info?.phone);
  zip: FieldValue = field(User.info?.zip);
  email: FieldValue = field(User.info?.email);
  newPassword: string | undefined = undefined;
  picture: PickedImage | undefined = undefined;
  loading = false;

  /**
   * The host is left out of MobX tracking because it is a set of callbacks and not form state.
   */
  constructor(private readonly host: PersonalHost) {
    makeAutoObservable<PersonalModel, 'host'>(this, { host: false });
  }

  /**
   * Reads the record anew at each call, so after a successful save the form is compared with the
   * values just written.
   */
  private stored(): StoredValues {
    return { zip: User.info?.zip, email: User.info?.email };
  }

  /**
   * MobX lets a method made by makeAutoObservable act as a derivation when it is called during a
   * render, so the update button follows the typed values.
   */
  hasValidChanges(): boolean {
    return hasValidChanges(this, this.stored());
  }

  /** The picture shown: the picked one, else the stored one. */
  get pictureUri(): string | undefined {
    if (this.picture) return this.picture.path;
    const image = User.info?.image;
    return typeof image === 'string' && image !== '' ? image : undefined;
  }

  /**
   * A rejected pick ends quietly and leaves the earlier picture in place, as does an empty result.
   * The assignment goes through setPicture because code after an await no longer runs inside the
   * MobX action.
   */
  async selectImage(): Promise<void> {
    let picked: PickedImage | undefined;
    try {
      picked = await Camera.get('camera-or-library', { compressImageQuality: 0.85, forcedAspectRatio: 1 });
    } catch {
      return;
    }
    if (picked && this.host.isMounted()) this.setPicture(picked);
  }

  setZip(text: string): void {
    this.zip = text;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
  }

  setPicture(picture: PickedImage): void {
    this.picture = picture;
  }

  /**
   * Runs one update at a time: the loading flag is set before the first await, so a second press
   * returns at once. On success the flag stays set, which keeps the form locked under the alert
   * until OK closes the screen.
   */
  async save(): Promise<void> {
    if (this.loading || !this.hasValidChanges()) return;
    this.loading = true;
    // Worked out before the request, while the record still has the old values. With "2100" stored
    // and "2200" typed this gives { zip: "2200" } and nothing for an unchanged e-mail.
    const fields = updateFields(this, this.stored());
    const file = this.picture ? { name: 'profilePicture', data: this.picture } : undefined;
    let answer: unknown;
    try {
      answer = await NetworkManagerVYX.updateProfile(fields, file);
    } catch (e) {
      // After a failure there is nothing to write back, so a screen that has gone gets neither a
      // state change nor a toast.
      if (!this.host.isMounted()) return;
      this.failed();
      Toast.show({ title: errorMessage(e) }, { timing: 'long', accent: 'attention' });
      return;
    }
    const saved = savedValues(answer);
    const info = User.info;
    // The record may be gone by the time the answer arrives. Members missing from the saved values
    // leave the record as it was, so an answer with an empty e-mail doesn't erase the stored one.
    if (info) {
      if ('image' in saved) info.image = saved.image;
      if ('zip' in saved) info.zip = saved.zip;
      if (typeof saved.email === 'string') info.email = saved.email;
    }
    // Comes before the mounted check, like the record update, because the change has been accepted
    // even if the driver has already left the screen.
    LinkManager.reloadProfile();
    if (!this.host.isMounted()) return;
    alerts.show(
      Localization.string('Driver_Profile_Updated'),
      undefined,
      [{ text: Localization.string('Driver_General_Ok'), onPress: () => this.host.close() }],
      { cancelable: false },
    );
  }

  /**
   * A method of its own so that the change after the await runs as a MobX action. It clears just
   * the loading flag; the typed values and the picture stay for another try.
   */
  private failed(): void {
    this.loading = false;
  }
}
