// The app's closed value sets (DriverEnums): route, stop and collo states, stop types, vehicle classes, navigation
// apps, problem and cancel reasons, permissions, upload image types, document states and preference keys.
export {
  ActionType,
  ColliScanMethod,
  ColliState,
  ColliStopStatus,
  ColliType,
  DocumentedProblemTypes,
  ImageTypes,
} from './colli';
export type { ColliStateEntry, ImageTypeEntry } from './colli';
export {
  CancelReason,
  PriceStatus,
  RatingReason,
  RouteRequestStatus,
  RouteStatus,
  RouteStopDeliveryMethod,
  RouteStopStatus,
  RouteStopType,
} from './route';
export type { RouteStatusEntry, StatusEntry } from './route';
export {
  DriverDocumentStatus,
  InvalidReason,
  NavigationTypes,
  PermissionMissing,
  UserPreference,
  VehicleStatus,
  VehicleType,
} from './app';
export type { InvalidReasonEntry, NavigationTypeEntry, UserPreferenceEntry, VehicleTypeEntry } from './app';
export type { NamedEntry, PropertyTable, TitledEntry } from './table';
export { themeColor, type ThemeColorName, type ColorScale, type ColorShade } from './themeColor';
