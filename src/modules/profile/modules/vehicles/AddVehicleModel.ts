/*
 * Holds the editable state of one vehicle and sends it off as a new or updated record. The
 * constructor copies the given record's values into observable fields, so typing changes only the
 * copies; createVehicle writes them back once the request has succeeded. The private form getter
 * bundles the fields for the functions of vehicleRules, which decide whether submitting is
 * allowed, what the button says and what the request contains. Picture picks and saves may end
 * after the screen has gone, so the model asks its host before it touches the state or shows an
 * alert.
 */
import { makeAutoObservable } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { Analytics } from '@/core/analytics';
import { asyncAlert, Camera, type PickedImage } from '@/core/camera';
import { Localization, type StringKey } from '@/core/localization';
import { Toast } from '@/core/toast';
import { User, VehicleWeightLawRequirement, type UserVehicle } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import { numberSeparators, readLocaleNumber } from '@/core/utils/localeNumber';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { alerts } from '@/platform/alert';
import { locales } from '@/platform/locales';
import { Communication } from '@/services/chat';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { awaitTypeChoice } from './typeChoice';
import {
  canSubmit,
  hasWeight,
  SIZE_TEXT,
  submitText,
  toggleQualification,
  vehicleQualifications,
  vehicleRequest,
  type VehicleForm,
} from './vehicleRules';

/** What the editor needs of its screen. */
export interface AddVehicleHost {
  /**
   * Asked after each wait; false means the result of a pick or the messages of a save are dropped.
   */
  isMounted(): boolean;
  /** Back to the screen that opened the editor. */
  close(): void;
  /**
   * chosenVehicle is the number under which the model waits for the choice, neither a vehicle's id
   * nor a type.
   */
  navigate(route: 'add-vehicle-choose-type', params: { chosenVehicle: number }): void;
}

/**
 * A missing id is looked up as -1, and an id without an entry gives 'unknown', so the event still
 * carries a vehicle type.
 */
function analyticsName(serviceId: number | undefined): string {
  return VehicleType.properties[serviceId ?? -1]?.analyticsName ?? 'unknown';
}

/**
 * Lets strings through and turns anything else, such as null or a number, into undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const PICTURE = { compressImageQuality: 0.85, forcedAspectRatio: 1.4 } as const;

/** The vehicle editor: a new vehicle, or a correction of one that is not approved; approved ones are read-only. */
export class AddVehicleModel {
  /**
   * The record passed in, kept by reference and left out of MobX tracking; undefined means a new
   * vehicle.
   */
  readonly vehicle: UserVehicle | undefined;
  brand: string | undefined;
  model: string | undefined;
  weight: number | undefined;
  /** The weight as the field shows it, typed in the driver's own way of writing numbers. */
  weightText: string;
  licensePlate: string | undefined;
  serviceId: number | undefined;
  /**
   * Both pictures start empty even for an existing vehicle, so a value here means one was picked
   * during this visit.
   */
  registrationCertificate: PickedImage | undefined = undefined;
  danishCertificate: PickedImage | undefined = undefined;
  /**
   * Set when a save starts and cleared only when it fails. After a success it stays true, which
   * keeps the form locked until the final alert closes the editor.
   */
  loading = false;
  showInfo = false;
  qualifications: string[];

  constructor(
    private readonly host: AddVehicleHost,
    vehicle?: UserVehicle,
  ) {
    this.vehicle = vehicle;
    this.brand = text(vehicle?.make);
    this.model = text(vehicle?.model);
    // A stored weight that fails hasWeight becomes undefined, which leaves the field blank.
    this.weight = hasWeight(vehicle?.weight) ? vehicle.weight : undefined;
    this.weightText = this.weight === undefined ? '' : String(this.weight);
    this.licensePlate = text(vehicle?.licensePlate);
    this.serviceId = vehicle?.serviceId;
    // filter makes a new array, so toggling does not alter the record's own list. Entries that are
    // not strings are dropped, and a value that is no array becomes an empty list.
    this.qualifications = Array.isArray(vehicle?.qualifications)
      ? vehicle.qualifications.filter((q): q is string => typeof q === 'string')
      : [];
    // Turns fields into observables, getters into computed values and methods into actions. The
    // excluded vehicle remains the very object that was passed in, which the write-back in
    // createVehicle relies on.
    makeAutoObservable<AddVehicleModel, 'host' | 'started'>(this, { host: false, vehicle: false, started: false });
  }

  private started = false;

  /** Logs the start of the visit, once however often the screen's effects run. */
  opened(): void {
    if (this.started) return;
    this.started = true;
    const vehicle = this.vehicle;
    if (vehicle) Analytics.logEvent('update_vehicle_started', { vehicleType: analyticsName(vehicle.serviceId) });
    else Analytics.logEvent('create_vehicle_started');
  }

  get approved(): boolean {
    return this.vehicle?.status === VehicleStatus.APPROVED;
  }

  get isBike(): boolean {
    return this.serviceId === VehicleType.BIKE;
  }

  get editable(): boolean {
    return !this.loading && !this.approved;
  }

  /**
   * Reads every field the rules use, so a change to one of them makes canSubmit and submitText
   * recompute. The registration counts only as present or absent.
   */
  private get form(): VehicleForm {
    return {
      vehicle: this.vehicle,
      brand: this.brand,
      model: this.model,
      weight: this.weight,
      licensePlate: this.licensePlate,
      serviceId: this.serviceId,
      hasRegistration: this.registrationCertificate !== undefined,
      qualifications: this.qualifications,
      loading: this.loading,
    };
  }

  get canSubmit(): boolean {
    return canSubmit(this.form);
  }

  get submitText(): StringKey {
    return submitText(this.form);
  }

  /** Whether the weight calls for the van permit. */
  get needsPermit(): boolean {
    // The limit itself needs no permit, only a weight above it. A missing weight counts as 0, and
    // NaN fails the comparison, so neither asks for one.
    return !this.isBike && (this.weight ?? 0) > VehicleWeightLawRequirement;
  }

  get qualificationRows(): { name: string; slug: string }[] {
    return vehicleQualifications(User.qualifications);
  }

  getVehicleType(): string {
    if (!this.serviceId) return Localization.string('Driver_Profile_Vehicles_Add_Type');
    // An id without an entry is shown in the text itself, so an unknown type is visible instead of
    // leaving the row blank.
    return VehicleType.properties[this.serviceId]?.name ?? `ServiceId is Wrong ${this.serviceId}`;
  }

  getDescription(): string | undefined {
    if (!this.serviceId) return undefined;
    const size = SIZE_TEXT[this.serviceId];
    return size ? Localization.string(size) : `ServiceId is Wrong ${this.serviceId}`;
  }

  getImage(): ImageSourcePropType | undefined {
    return this.serviceId ? VehicleType.properties[this.serviceId]?.image : undefined;
  }

  /**
   * A new vehicle and the state 'missing' give no text. Every other state except 'approved',
   * undefined included, reads as awaiting approval.
   */
  danishCertificateStatus(): string | undefined {
    const state = this.vehicle?.danishCertificateStatus;
    if (!this.vehicle || state === 'missing') return undefined;
    return Localization.string(state === 'approved' ? 'Driver_General_Approved' : 'Driver_Profile_AwaitingApproval');
  }

  placeholderBrand(): string {
    return Localization.string(this.isBike ? 'Driver_AddVehicle_BicycleMake' : 'Driver_Profile_Vehicles_Add_CarBrand');
  }

  placeHolderModel(): string {
    return Localization.string(this.isBike ? 'Driver_AddVehicle_BicycleModel' : 'Driver_Profile_Vehicles_Add_Model');
  }

  setBrand(value: string): void {
    this.brand = value;
  }

  setModel(value: string): void {
    this.model = value;
  }

  /**
   * Read with the device locale's decimal and group signs ("3500,5", "3 500", "3.500" in Danish). Empty text is 0;
   * text that is no number stays NaN, which counts as no weight.
   */
  setWeight(value: string): void {
    // The text is kept exactly as typed and the number is derived beside it, so the field is not
    // reformatted under the cursor.
    this.weightText = value;
    const separators = numberSeparators(locales.preferred()[0]?.languageTag);
    this.weight = value.trim() === '' ? 0 : (readLocaleNumber(value, separators) ?? NaN);
  }

  setLicensePlate(value: string): void {
    this.licensePlate = value;
  }

  setServiceId(serviceId: number): void {
    this.serviceId = serviceId;
  }

  setShowInfo(shown: boolean): void {
    this.showInfo = shown;
  }

  enabledDisabled(slug: string): void {
    this.qualifications = toggleQualification(this.qualifications, slug);
  }

  weightBlurred(): void {
    // Uses the same limit as needsPermit; an empty field or a weight at the limit leaves without a
    // message.
    if ((this.weight ?? 0) <= VehicleWeightLawRequirement) return;
    alerts.show(
      Localization.string('Driver_Profile_Vehicles_TotalWeight_Help_Title'),
      Localization.string('Driver_Profile_Vehicles_TotalWeight_Help'),
    );
  }

  chooseType(): void {
    if (this.approved) return;
    // awaitTypeChoice takes the callback and returns a number, and only that number travels in the
    // route params. The chooser hands it back with the selected type, which ends in setServiceId.
    this.host.navigate('add-vehicle-choose-type', { chosenVehicle: awaitTypeChoice((id) => this.setServiceId(id)) });
  }

  /**
   * Folds three outcomes into undefined: nothing was picked, the screen has gone, or the camera
   * call failed. Callers need only one test.
   */
  private async pick(): Promise<PickedImage | undefined> {
    try {
      const picked = await Camera.get('camera-or-library', PICTURE);
      return picked && this.host.isMounted() ? picked : undefined;
    } catch {
      return undefined;
    }
  }

  async selectImage(): Promise<void> {
    const picked = await this.pick();
    // Code after an await no longer runs inside the MobX action that started it, so the change
    // goes through a method that is an action of its own. The permit and the failure path do the
    // same.
    if (picked) this.setRegistration(picked);
  }

  async selectImageCertificate(): Promise<void> {
    if (this.approved) return;
    const picked = await this.pick();
    if (picked) this.setPermit(picked);
  }

  setRegistration(picture: PickedImage): void {
    this.registrationCertificate = picture;
  }

  setPermit(picture: PickedImage): void {
    this.danishCertificate = picture;
  }

  /** Asks whether to request a change of an approved vehicle in the support chat. */
  static async requestSupportChange(): Promise<void> {
    // Resolves to the index of the pressed button: 0 is the request, 1 is cancel.
    const choice = await asyncAlert(
      Localization.string('Driver_Profile_Update_RequestChanges_Title'),
      Localization.string('Driver_Profile_AddVehicle_RequestChanges_Description'),
      [{ text: Localization.string('Shared_RequestChanges') }, { text: Localization.string('Shared_Cancel') }],
      { cancelable: false },
    );
    if (choice === 0) await Communication.startChat();
  }

  async createVehicle(): Promise<void> {
    // The same rule that disables the button, repeated so that a call from elsewhere is held to it
    // too.
    if (!this.canSubmit) return;
    this.loading = true;
    // Taken once before the wait; the make, model, weight, plate and type written back below are
    // those that were sent, not a later state of the form.
    const { action, fields, sendPictures } = vehicleRequest(this.form);
    // A picked picture goes out only if the request calls for pictures. When the permit is left
    // out here, the approval states below stay untouched as well.
    const registration = sendPictures ? this.registrationCertificate : undefined;
    const permit = sendPictures ? this.danishCertificate : undefined;
    try {
      await NetworkManagerVYX.addUpdateVehicle(fields, action, registration, permit);
    } catch (e) {
      if (!this.host.isMounted()) return;
      // Unlocks the form, so the driver can correct it and submit again.
      this.failed();
      Toast.show({ title: errorMessage(e) }, { timing: 'long', accent: 'attention' });
      return;
    }
    // Reached only after the request succeeded, so a failed save leaves the record as it was.
    const record = this.vehicle;
    if (record) {
      record.make = fields.make;
      record.model = fields.model;
      record.weight = fields.weight ?? 0;
      record.licensePlate = fields.licensePlate ?? '0';
      record.serviceId = fields.serviceid;
      record.qualifications = [...this.qualifications];
      // A newly sent permit has yet to be approved, so both the permit and the vehicle go back to
      // a not approved state.
      if (permit) {
        record.danishCertificateStatus = 'notApproved';
        record.status = VehicleStatus.ADDED_NOT_APPROVED;
      }
    }
    const vehicleType = analyticsName(fields.serviceid);
    if (record) Analytics.logEvent('update_vehicle_completed', { vehicleType });
    else Analytics.logEvent('create_vehicle_completed', { vehicleType });
    // Comes before the mounted check, because the vehicle was saved whether or not the screen is
    // still there.
    LinkManager.reloadProfile();
    if (!this.host.isMounted()) return;
    alerts.show(
      Localization.string('Driver_Profile_Vehicle_Added_Title'),
      Localization.string('Driver_Profile_Vehicle_Added_Description'),
      [{ text: Localization.string('Driver_General_Ok'), onPress: () => this.host.close() }],
      { cancelable: false },
    );
  }

  private failed(): void {
    this.loading = false;
  }
}
