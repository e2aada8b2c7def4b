/**
 * English texts for keys that screens and records ask for but that lie outside the tables' shared key set (no
 * translated table holds them, so other languages show the missing-key text for them). Registered with the
 * English table so that English users see words instead of the missing-key text.
 */
export const enExtra = {
  Driver_CollectionPoint_Order_Collected_Information: 'This order has already been collected',
  Driver_General_OK: 'OK',
  Driver_Order_PickupTime_And: 'and',
  Driver_Order_PickupTime_Between: 'between',
  Driver_Order_Vehicle_ParcelMaxSize: 'Max. parcel size',
  Driver_Rate_Reason_BadAttitude: 'Bad attitude',
  Driver_Rate_Reason_DeliveryDelayed: 'Delivery delayed',
  Driver_Rate_Reason_EffectiveLoading: 'Effective loading',
  Driver_Rate_Reason_FastDelivery: 'Fast delivery',
  Driver_Rate_Reason_FriendlyDriver: 'Friendly driver',
  Driver_Rate_Reason_HelpfulDriver: 'Helpful driver',
  Driver_Rate_Reason_MadeDetour: 'Made a detour',
  Driver_Rate_Reason_SlowLoading: 'Slow loading',
  Driver_Rate_TapToRate: 'Tap a star to rate',
  Driver_Rate_YourRating: 'Your rating',
  Driver_Status_AddedNotApproved: 'Awaiting approval',
  Driver_Status_Approved: 'Approved',
  Driver_Status_Declined: 'Declined',
  Driver_Status_Deleted: 'Deleted',
  Driver_Status_Edit: 'Being edited',
  Driver_Support_Email_Subject: 'Driver support',
  Driver_Trip_AcceptedAndStarts: 'Accepted',
  Driver_Trip_Driver: 'Driver',
  Driver_Trip_DriverEnRoute: 'En route',
  Driver_Trip_DriverStarted: 'Started',
  Driver_Trip_EstimatedPrice: 'Estimated price',
  Driver_Trip_Expired: 'Expired',
  Driver_Trip_Id: 'Route ID',
  Driver_Trip_LookingForDriver: 'Looking for a driver',
  Driver_Trip_Pickup_AsSoonAsPossible: 'As soon as possible',
  Driver_Trip_Pickup_AsSoonAsPossibleInfo: 'Pickup as soon as a driver is on the way',
  Driver_Trip_PickupTime: 'Pickup time',
  Driver_Trip_Price: 'Price',
  Driver_Trip_Stops: 'Stops',
  Driver_Trip_Vehicle: 'Vehicle',
  General_Error_Unknown_Description: 'Unknown error - please try again later.',
  General_Error_Unknown_Title: 'Unknown error',
  GroupedId: 'Grouped stops',
} as const;

/** A key outside the shared key set that the English table still answers. */
export type ExtraKey = keyof typeof enExtra;
