import type { RecordId } from '@/domain/json';

/** Parameters of a legacy request: a flat record; an empty list means none, as an empty record does. */
export type LegacyParams = Readonly<Record<string, string | number | boolean>> | readonly never[];

/** The path versions of the legacy interface. */
export type LegacyVersion = 'v3' | 'v4' | 'v5';

/** The legacy answer envelope. */
export interface LegacyEnvelope {
  status: number;
  data: unknown;
}

/** One position as the location services deliver it. */
export interface LocationFix {
  coords: { latitude: number; longitude: number; accuracy?: number | null; speed?: number | null };
  /** ISO 8601 text (a number of milliseconds is accepted too). */
  timestamp: string | number;
}

/** A vehicle of the driver, as far as the legacy calls read it. */
export interface LegacyVehicle {
  id?: RecordId;
  serviceId?: number;
  [member: string]: unknown;
}

/** A local file the back end receives as a multipart file part. */
export interface PictureFile {
  path: string;
  filename?: string;
  mime?: string;
}

/** The members of a stop that the stop update reads; the record carries many more. */
export interface ActiveRouteStop {
  id: number;
  type?: number;
  status?: number;
  taskTime?: { started?: string | null; startsAt?: string | null; canStartManually?: boolean } | null;
  verificationCode?: string | null;
  deliveryMethodSelected?: number | null;
  signature?: { name?: string; date?: string; uri: string; mime?: string } | null;
  identityName?: string | null;
  packagesRequiredCount?: readonly { stop: { id: RecordId }; stopIndex?: number; count: number }[] | null;
  _photos?: readonly { id: RecordId | null; data?: unknown }[] | null;
  selfie?: { path: string } | null;
  scannedBarcodes?: readonly string[] | null;
  scannedMethods?: Readonly<Record<string, number>> | null;
  scannedExtraBarcodes?: readonly { barcode: string; addedIndex: number }[] | null;
  taskPosition?: LocationFix | null;
  [member: string]: unknown;
}

/** The route in progress, as the back end sends it (plus the members the device adds). */
export interface ActiveRouteRecord {
  id: number;
  stopIndex: number;
  stops: ActiveRouteStop[];
  type?: string;
  [member: string]: unknown;
}
