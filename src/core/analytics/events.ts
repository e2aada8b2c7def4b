/**
 * The usage events the app logs, with their parameters. Names begin with the area of the app; parameter names are
 * lower camel case; values are texts or flags. `vehicleType` and the navigation `type` are the analytics names of
 * the vehicle type and navigation app; the `type` of "route_deviation_completed" is the analytics name of the
 * documented problem's type.
 */
export interface AnalyticsEvents {
  /** `vehicleType` is left out for a vehicle type without an analytics name. */
  go_online: { active: boolean; vehicleType?: string };
  go_offline: undefined;
  /** `vehicleType` only while a route is active. */
  start_navigation: { type: string; vehicleType?: string };
  route_show_menu: undefined;
  route_menu_open_overview: undefined;
  route_close_menu: undefined;
  route_translate_instructions: undefined;
  route_translate_authority: undefined;
  route_barcodes_manual_add: undefined;
  route_deviation_started: undefined;
  route_deviation_completed: { type: string };
  route_show_help: undefined;
  route_get_help: undefined;
  routes_available_list: undefined;
  routes_available_list_refresh: undefined;
  routes_available_details: undefined;
  bookings_list: undefined;
  bookings_list_refresh: undefined;
  bookings_day_details: undefined;
  bookings_day_route_details: undefined;
  bookings_day_booking_details: undefined;
  history_list: undefined;
  history_details: undefined;
  connect_phone: undefined;
  sign_in_started: { type: 'email' };
  sign_in_ended: { type: 'email' | 'phone' };
  sign_up_ended: { type: 'phone' };
  sign_in_forgot_password: undefined;
  create_vehicle_started: undefined;
  update_vehicle_started: { vehicleType: string };
  create_vehicle_completed: { vehicleType: string };
  update_vehicle_completed: { vehicleType: string };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The parameter list of an event: none for an event without parameters, else its record. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : [params: AnalyticsEvents[N]];
