/* eslint-disable @typescript-eslint/no-redeclare -- each value set is a constant object and, under the same name, the type of its values */
import { text, type TextKey } from '../text';
import { named, titled, type NamedEntry, type PropertyTable, type TitledEntry, type ValueOf } from './table';
import { themeColor, type ThemeColorName } from './themeColor';

/** A status entry coloured from the current theme when read. */
export interface StatusEntry extends TitledEntry {
  readonly color: string;
  /** The colour of the info bar, for the statuses that have one. */
  readonly infoBarColor: string | undefined;
}

export interface RouteStatusEntry extends StatusEntry {
  readonly cancelled: boolean;
}

function statusEntry(title: TextKey, color: ThemeColorName, infoBarColor?: ThemeColorName): StatusEntry {
  return {
    get title() {
      return text(title);
    },
    get color() {
      return themeColor(color);
    },
    get infoBarColor() {
      return infoBarColor === undefined ? undefined : themeColor(infoBarColor);
    },
  };
}

function routeStatusEntry(
  cancelled: boolean,
  title: TextKey,
  color: ThemeColorName,
  infoBarColor?: ThemeColorName,
): RouteStatusEntry {
  const entry = statusEntry(title, color, infoBarColor);
  return {
    cancelled,
    get title() {
      return entry.title;
    },
    get color() {
      return entry.color;
    },
    get infoBarColor() {
      return entry.infoBarColor;
    },
  };
}

const cancelReasons = {
  CUSTOMER_NO_SHOW: 1,
  CUSTOMER_REQUESTED_CANCEL: 2,
  WRONG_ADDRESS: 3,
  PARCEL_TOO_BIG: 4,
  CANT_MAKE_IT: 5,
  VEHICLE_BROKE_DOWN: 6,
  OTHER: 50,
} as const;
export type CancelReason = ValueOf<typeof cancelReasons>;
/** The reasons a driver gives for cancelling a route. */
export const CancelReason = {
  ...cancelReasons,
  properties: {
    1: titled('Driver_CurrentTrip_Cancel_CustomerNoShow'),
    2: titled('Driver_CurrentTrip_Cancel_CustomerRequestedCancel'),
    3: titled('Driver_CurrentTrip_Cancel_WrongAddress'),
    4: titled('Driver_CurrentTrip_Cancel_ParcelTooBig'),
    5: titled('Driver_CurrentTrip_Cancel_CantMakeIt'),
    6: titled('Driver_CurrentTrip_Cancel_VehicleBrokeDown'),
    50: titled('Driver_CurrentTrip_Cancel_Other'),
  } as PropertyTable<TitledEntry>,
};

const priceStatuses = { Calculated: 0, CalculatedLater: 1, NoPrice: 2 } as const;
export type PriceStatus = ValueOf<typeof priceStatuses>;
/** The state of a route's price or earnings; a missing status counts as `Calculated`. */
export const PriceStatus = {
  ...priceStatuses,
  /** The label; the empty text for `NoPrice`, nothing for a value outside the set. */
  title(value: number): string | undefined {
    switch (value) {
      case priceStatuses.Calculated:
        return text('Driver_Trip_Price_Status_Calculated');
      case priceStatuses.CalculatedLater:
        return text('Driver_Trip_Price_Status_CalculatedLater');
      case priceStatuses.NoPrice:
        return '';
      default:
        return undefined;
    }
  },
};

const ratingReasons = {
  EFFECTIVE_LOADING: 1,
  FAST_DELIVERY: 2,
  FRIENDLY_DRIVER: 3,
  HELPFUL_DRIVER: 4,
  SLOW_LOADING: 5,
  BAD_ATTITUDE: 6,
  MADE_DETOUR: 7,
  DELAYED: 8,
} as const;
export type RatingReason = ValueOf<typeof ratingReasons>;
/** The customer's feedback reasons on a rated route. */
export const RatingReason = {
  ...ratingReasons,
  properties: {
    1: titled('Driver_Rate_Reason_EffectiveLoading'),
    2: titled('Driver_Rate_Reason_FastDelivery'),
    3: titled('Driver_Rate_Reason_FriendlyDriver'),
    4: titled('Driver_Rate_Reason_HelpfulDriver'),
    5: titled('Driver_Rate_Reason_SlowLoading'),
    6: titled('Driver_Rate_Reason_BadAttitude'),
    7: titled('Driver_Rate_Reason_MadeDetour'),
    8: titled('Driver_Rate_Reason_DeliveryDelayed'),
  } as PropertyTable<TitledEntry>,
};

const routeRequestStatuses = { REQUESTED: 1, DRIVER_ASSIGNED: 4, EXPIRED: 6 } as const;
export type RouteRequestStatus = ValueOf<typeof routeRequestStatuses>;
export const RouteRequestStatus = {
  ...routeRequestStatuses,
  properties: {
    1: statusEntry('Driver_Trip_LookingForDriver', 'attention.dark'),
    4: statusEntry('Driver_Trip_AcceptedAndStarts', 'positive.dark', 'positive.dark'),
    6: statusEntry('Driver_Trip_Expired', 'negative.dark', 'negative.dark'),
  } as PropertyTable<StatusEntry>,
};

const routeStatuses = {
  ACCEPTED_NOT_STARTED: 1,
  EN_ROUTE: 2,
  STARTED: 10,
  COMPLETED: 20,
  CANCELLED_USER: 100,
  CANCELLED_DRIVER: 101,
  CANCELLED_SYSTEM: 104,
} as const;
export type RouteStatus = ValueOf<typeof routeStatuses>;
/** The status id of a route (`status.id` of a route record). */
export const RouteStatus = {
  ...routeStatuses,
  properties: {
    1: routeStatusEntry(false, 'Driver_Trip_AcceptedAndStarts', 'positive.dark', 'positive.dark'),
    2: routeStatusEntry(false, 'Driver_Trip_DriverEnRoute', 'blackpoint'),
    10: routeStatusEntry(false, 'Driver_Trip_DriverStarted', 'blackpoint'),
    20: routeStatusEntry(false, 'Driver_Trip_Completed', 'positive.dark'),
    100: routeStatusEntry(true, 'Driver_Trip_CancelledByUser', 'negative.dark', 'negative.dark'),
    101: routeStatusEntry(true, 'Driver_Trip_CancelledByYou', 'negative.dark', 'negative.dark'),
    104: routeStatusEntry(true, 'Driver_Trip_CancelledByKavul', 'negative.dark', 'negative.dark'),
  } as PropertyTable<RouteStatusEntry>,
};

const deliveryMethods = { DELIVERED_TO_CONSUMER: 1, LEFT_AT_AGREED_LOCATION: 2 } as const;
export type RouteStopDeliveryMethod = ValueOf<typeof deliveryMethods>;
/** How a delivery was handed over. */
export const RouteStopDeliveryMethod = {
  ...deliveryMethods,
  properties: {
    1: named('Shared_DeliveryMethod_DeliverToConsumer'),
    2: named('Shared_DeliveryMethod_LeaveAtSafePlace'),
  } as PropertyTable<NamedEntry>,
};

const stopStatuses = { NOT_VISITED: 1, ARRIVED: 2, FAILED: 3, COMPLETED: 4, CANCELLED: 101 } as const;
export type RouteStopStatus = ValueOf<typeof stopStatuses>;
/** The status of a stop; a stop update with `CANCELLED` cancels the whole route. */
export const RouteStopStatus = {
  ...stopStatuses,
  properties: {
    1: named('Driver_StopStatus_NotVisited'),
    2: named('Driver_StopStatus_Arrived'),
    3: named('Driver_StopStatus_Failed'),
    4: named('Driver_StopStatus_Completed'),
    101: named('Driver_StopStatus_Cancelled'),
  } as PropertyTable<NamedEntry>,
};

const stopTypes = { PICKUP: 1, DELIVERY: 2, RETURN: 3, BREAK: 4, CHARGING: 5 } as const;
export type RouteStopType = ValueOf<typeof stopTypes>;
/** The kind of a stop. */
export const RouteStopType = {
  ...stopTypes,
  properties: {
    1: named('Driver_StopType_Pickup'),
    2: named('Driver_StopType_Delivery'),
    3: named('Driver_StopType_Return'),
    4: named('Driver_StopType_Break'),
    5: named('Driver_StopType_Charging'),
  } as PropertyTable<NamedEntry>,
};
