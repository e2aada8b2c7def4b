/* eslint-disable @typescript-eslint/no-redeclare -- each value set is a constant object and, under the same name, the type of its values */
import { text, type TextKey } from '../text';
import { optionalId, optionalNumber, optionalText, requireObject, type RecordId } from '../json';

const vehicleTypes = { Bike: 138, Car: 139, Van: 2, Lift: 140, Truck: 7 } as const;
export type VehicleType = (typeof vehicleTypes)[keyof typeof vehicleTypes];

const vehicleClasses: Readonly<Partial<Record<number, { title: TextKey; identifier: string }>>> = {
  138: { title: 'Driver_Vehicle_Bike', identifier: 'BIKE' },
  139: { title: 'Driver_Vehicle_Car', identifier: 'CAR' },
  2: { title: 'Driver_Vehicle_Van', identifier: 'VAN' },
  140: { title: 'Driver_Vehicle_Lift', identifier: 'LIFT' },
  7: { title: 'Driver_Vehicle_Truck', identifier: 'TRUCK' },
};

/** The vehicle classes of the vehicle records, by service id. */
export const VehicleType = {
  ...vehicleTypes,
  /** The class name in the current language; nothing for any other id. */
  title(id: number | undefined): string | undefined {
    const entry = id === undefined ? undefined : vehicleClasses[id];
    return entry ? text(entry.title) : undefined;
  },
  /** "BIKE", "CAR", ...; nothing for any other id. */
  stringIdentifier(id: number | undefined): string | undefined {
    return id === undefined ? undefined : vehicleClasses[id]?.identifier;
  },
};

const vehicleStatuses = {
  EDIT: 'Edit',
  ADDED_NOT_APPROVED: 'AddedNotApproved',
  APPROVED: 'Approved',
  DECLINED: 'Declined',
  DELETED: 'Deleted',
} as const;
export type VehicleStatus = (typeof vehicleStatuses)[keyof typeof vehicleStatuses];

const statusTitles: Readonly<Partial<Record<string, TextKey>>> = {
  Edit: 'Driver_Status_Edit',
  AddedNotApproved: 'Driver_Status_AddedNotApproved',
  Approved: 'Driver_Status_Approved',
  Declined: 'Driver_Status_Declined',
  Deleted: 'Driver_Status_Deleted',
};

/** The states of a vehicle record, as texts. */
export const VehicleStatus = {
  ...vehicleStatuses,
  /** The state's title in the current language; nothing for any other text. */
  title(status: string | undefined): string | undefined {
    if (status === undefined || !Object.prototype.hasOwnProperty.call(statusTitles, status)) return undefined;
    const key = statusTitles[status];
    return key === undefined ? undefined : text(key);
  },
};

/** One of the driver's vehicles. */
export class Vehicle {
  readonly id: RecordId | undefined;
  /** The service id of its class. */
  readonly vehicleType: number | undefined;
  readonly make: string;
  readonly model: string;
  readonly color: string;
  readonly year: unknown;
  readonly licensePlate: string;
  /** A `VehicleStatus` text. */
  readonly status: string | undefined;

  constructor(json: unknown) {
    const source = requireObject(json, 'vehicle');
    this.id = optionalId(source.id);
    this.vehicleType = optionalNumber(source.serviceId);
    this.make = optionalText(source.make) ?? '';
    this.model = optionalText(source.model) ?? '';
    this.color = optionalText(source.color) ?? '';
    this.year = source.year;
    this.licensePlate = optionalText(source.licensePlate) ?? '';
    this.status = optionalText(source.statusName);
  }

  fullName(): string {
    return `${this.make} ${this.model}`;
  }
}
