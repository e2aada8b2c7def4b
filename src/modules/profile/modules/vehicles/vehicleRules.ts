import type { StringKey } from '@/core/localization';
import type { UserVehicle } from '@/core/user';
import { VehicleStatus, VehicleType } from '@/domain/enums';
import { Validation, ValidationType } from '@/kit/validation';
import type { VehicleFields } from '@/services/legacy';

/** The state label of a vehicle row. */
export type VehicleLabel = 'missingData' | 'notApproved' | 'declined' | 'none';

/** A weight the driver gave: a finite number other than 0. */
export function hasWeight(weight: unknown): weight is number {
  return typeof weight === 'number' && Number.isFinite(weight) && weight !== 0;
}

/**
 * The row's label, the first match winning. The van-permit state is read from `danishCertificateStatus`, the field
 * the editor keeps, and from `danishCertificate` when the record has no such field.
 */
export function vehicleLabel(vehicle: UserVehicle): VehicleLabel {
  if (!hasWeight(vehicle.weight) && vehicle.serviceId !== VehicleType.BIKE) return 'missingData';
  const permit = vehicle.danishCertificateStatus ?? vehicle.danishCertificate;
  if (permit === 'notApproved') return 'notApproved';
  if (vehicle.status === VehicleStatus.ADDED_NOT_APPROVED) return 'notApproved';
  if (vehicle.status === VehicleStatus.DECLINED) return 'declined';
  return 'none';
}

/** The text of a label, none for "none". */
export const LABEL_TEXT: Readonly<Record<VehicleLabel, StringKey | undefined>> = {
  missingData: 'Driver_General_MissingData',
  notApproved: 'Driver_Profile_AwaitingApproval',
  declined: 'Shared_Rejected',
  none: undefined,
};

/** The plate line of a row: none when the plate is empty or "0" (the back end's "no plate"). */
export function plateLine(vehicle: UserVehicle): string | undefined {
  const plate = vehicle.licensePlate;
  if (typeof plate !== 'string' || plate === '' || plate === '0') return undefined;
  return plate;
}

/** What the editor's submit rule and request read of its state. */
export interface VehicleForm {
  vehicle?: UserVehicle;
  brand?: string;
  model?: string;
  weight?: number;
  licensePlate?: string;
  serviceId?: number;
  hasRegistration: boolean;
  qualifications: readonly string[];
  loading: boolean;
}

function isBike(form: VehicleForm): boolean {
  return form.serviceId === VehicleType.BIKE;
}

/** Whether the fields the chosen type needs are filled in. */
export function formComplete(form: VehicleForm): boolean {
  const base =
    (form.brand ?? '') !== '' &&
    (form.model ?? '') !== '' &&
    form.serviceId !== undefined &&
    form.serviceId !== 0 &&
    Validation.validate(form.serviceId, ValidationType.CONTAINS_NUMBER);
  if (!base) return false;
  if (isBike(form)) return true;
  return hasWeight(form.weight) && form.weight > 1 && (form.licensePlate ?? '').length >= 4;
}

/** Whether the submit button is enabled: complete, a registration picture where one is needed, no save running. */
export function canSubmit(form: VehicleForm): boolean {
  return formComplete(form) && (form.vehicle !== undefined || isBike(form) || form.hasRegistration) && !form.loading;
}

/** The submit button's text. */
export function submitText(form: VehicleForm): StringKey {
  if (form.loading) return 'Driver_General_Loading';
  if (!canSubmit(form)) return 'Driver_Profile_Vehicles_Add_AddButtonDisabled';
  return form.vehicle ? 'Driver_Profile_Vehicles_Edit_Title' : 'Driver_Profile_Vehicles_AddButton';
}

export type VehicleAction = 'add-vehicle' | 'update-vehicle';

/** The request of a save. */
export interface VehicleRequest {
  action: VehicleAction;
  fields: VehicleFields;
  /** Whether the pictures go along: a bike has no registration or permit. */
  sendPictures: boolean;
}

function recordQualifications(vehicle: UserVehicle | undefined): readonly unknown[] {
  const list = vehicle?.qualifications;
  return Array.isArray(list) ? list : [];
}

/**
 * The fields of a save: the weight and plate the form holds are sent whenever they are set, and the pictures as
 * they stand, a bike's too (its form only hides the fields). An empty selection on an existing vehicle that had
 * qualifications goes as an empty list, which clears them at the back end.
 */
export function vehicleRequest(form: VehicleForm): VehicleRequest {
  const action: VehicleAction = form.vehicle ? 'update-vehicle' : 'add-vehicle';
  const fields: VehicleFields = {
    make: form.brand ?? '',
    model: form.model ?? '',
    serviceid: form.serviceId ?? 0,
  };
  if (hasWeight(form.weight)) fields.weight = form.weight;
  if ((form.licensePlate ?? '') !== '') fields.licensePlate = form.licensePlate;
  if (action === 'update-vehicle' && form.vehicle?.id !== undefined) fields.id = form.vehicle.id;
  if (form.qualifications.length > 0) fields.qualifications = [...form.qualifications];
  else if (action === 'update-vehicle' && recordQualifications(form.vehicle).length > 0) fields.qualifications = [];
  return { action, fields, sendPictures: true };
}

/** A selected slug is removed from its place; any other is appended. */
export function toggleQualification(list: readonly string[], slug: string): string[] {
  return list.includes(slug) ? list.filter((s) => s !== slug) : [...list, slug];
}

/** The vehicle qualifications the back end offers: {vehicle: [{name, slug}]}; any other shape gives none. */
export function vehicleQualifications(value: unknown): { name: string; slug: string }[] {
  if (typeof value !== 'object' || value === null) return [];
  const list = (value as { vehicle?: unknown }).vehicle;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (q): q is { name: string; slug: string } =>
      typeof q === 'object' && q !== null && typeof q.name === 'string' && typeof q.slug === 'string',
  );
}

/** The size text of each type. */
export const SIZE_TEXT: Readonly<Record<number, StringKey>> = {
  [VehicleType.BIKE]: 'Driver_Vehicle_Size_Bike',
  [VehicleType.CAR]: 'Driver_Vehicle_Size_Car',
  [VehicleType.VAN]: 'Driver_Vehicle_Size_Van',
  [VehicleType.LIFT]: 'Driver_Vehicle_Size_Lift',
  [VehicleType.TRUCK]: 'Driver_Vehicle_Size_Truck',
};

/** The types the chooser offers, in its order; the truck is not among them. */
export const CHOOSABLE_TYPES: readonly number[] = [
  VehicleType.BIKE,
  VehicleType.CAR,
  VehicleType.VAN,
  VehicleType.LIFT,
];
