import { Localization, type StringKey } from '@/core/localization';
import { RouteStopStatus } from '@/domain/enums';

/** The sub-screens the route screen can show, one at a time. */
const screens = {
  EN_ROUTE: 1,
  ARRIVED: 2,
  RECEIPT: 3,
  SELECT_VEHICLE: 4,
  STARTING_ROUTE: 5,
  INVALID_PERMISSION: 6,
  CANCELLED: 7,
  ACTION_CONSIGNEE_CODE: 8,
  ACTION_SIGNATURE: 9,
  ACTION_COLLI_SCANNER: 10,
  ACTION_COLLI_PICTURE: 12,
  ACTION_COLLI_VERIFICATION: 14,
  ACTION_SELFIE: 15,
  ACTION_DELIVERY_METHOD: 16,
  ACTION_IDENTITY: 17,
  NO_VEHICLE: 20,
  COLLECTION_POINT: 21,
  BREAK: 22,
  STOP_GROUPED_ID: 23,
  ACTION_ADD_COLLO_TO_ROUTE: 24,
  ACTION_SERVICE_START: 30,
  ACTION_SERVICE_ONGOING: 31,
} as const;

export type RouteScreen = (typeof screens)[keyof typeof screens];

export interface RouteScreenProperties {
  /** Shown in the route screen's top bar. */
  readonly title: string;
  /** The stop status that completing the stop from this sub-screen sends; none when nothing is sent. */
  readonly nextStatus: RouteStopStatus | undefined;
  /** The sub-screen draws its own top bar. */
  readonly customNavigation: boolean;
}

type Row = readonly [title: StringKey, nextStatus: RouteStopStatus | undefined, customNavigation: boolean];

const { ARRIVED, COMPLETED } = RouteStopStatus;

const rows: Record<number, Row> = {
  1: ['Driver_CurrentTrip_EnRoute_Title', ARRIVED, false],
  2: ['Driver_CurrentTrip_Arrived_Title', COMPLETED, false],
  3: ['Driver_CurrentTrip_Receipt_Title', undefined, false],
  4: ['Driver_CurrentTrip_Menu_Trip', undefined, false],
  5: ['Driver_CurrentTrip_Menu_Trip', undefined, true],
  6: ['Driver_CurrentTrip_MissingPermission_Title', undefined, false],
  7: ['Driver_General_Cancelled', undefined, false],
  8: ['Driver_CurrentTrip_CodeRequired_Title', COMPLETED, false],
  9: ['Driver_CurrentTrip_Signature_Title', COMPLETED, false],
  10: ['Driver_CurrentTrip_Barcodes_Titel', COMPLETED, true],
  // A packaging scan of old; nothing leads here any more.
  11: ['Driver_CurrentTrip_BarcodesPackaging_Titel', COMPLETED, false],
  12: ['Driver_CurrentTrip_Camera_Titel', COMPLETED, false],
  14: ['Driver_CurrentTrip_PackageHandover_Title', COMPLETED, false],
  15: ['Driver_CurrentTrip_Selfie_Titel', COMPLETED, false],
  16: ['Shared_DeliveryMethod', COMPLETED, false],
  17: ['Driver_CurrentTrip_Identity_Title', COMPLETED, false],
  20: ['Driver_General_Error_NoPermittedVehicles_Title', undefined, false],
  21: ['Driver_CollectionPoint_Title', COMPLETED, true],
  22: ['Driver_Break_Title', COMPLETED, false],
  23: ['GroupedId', COMPLETED, false],
  24: ['Driver_CanAddColli_Title', COMPLETED, false],
  30: ['Driver_CurrentTrip_ServiceOrder_Title', COMPLETED, false],
  31: ['Shared_InProgress', COMPLETED, false],
};

let properties: Readonly<Record<number, RouteScreenProperties>> | undefined;

/** The titles are looked up at the first read, in the language in use then (start-up has chosen it by that time). */
function loadProperties(): Readonly<Record<number, RouteScreenProperties>> {
  if (!properties) {
    properties = Object.fromEntries(
      Object.entries(rows).map(([id, [title, nextStatus, customNavigation]]) => [
        id,
        { title: Localization.string(title), nextStatus, customNavigation },
      ]),
    );
  }
  return properties;
}

/** The sub-screen identifiers, and `properties` by identifier. */
export const CURRENT_ROUTE_SCREEN = {
  ...screens,
  get properties(): Readonly<Record<number, RouteScreenProperties | undefined>> {
    return loadProperties();
  },
};

/** Forgets the looked-up titles (tests that change the language). */
export function _resetRouteScreenTitles(): void {
  properties = undefined;
}
