// The back end's codes that the driver's record holds. The domain's value sets (with their names, pictures and
// analytics names) are built on these.

type ValueOf<T> = T[keyof T];

/** The approval state of one of the driver's vehicles. */
export const VehicleStatus = { NOT_APPROVED: 1, ADDED_NOT_APPROVED: 2, APPROVED: 3, DECLINED: 4 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value set and the type of its values share one name
export type VehicleStatus = ValueOf<typeof VehicleStatus>;

/** The vehicle classes, by the back end's service ids. */
export const vehicleTypeCodes = { BIKE: 138, CAR: 139, VAN: 2, LIFT: 140, TRUCK: 7 } as const;

/** The navigation apps to which a destination can be handed off. */
export const navigationTypeCodes = { GOOGLE_MAPS: 1, WAZE: 2, SYGIC: 3, APPLE_MAPS: 4, TOMTOM: 5 } as const;
