export type {
  ActiveRoute,
  ActiveRouteColli,
  ActiveRouteStop,
  ActiveRouteStopLocal,
  ActiveRouteStopServer,
  AddedColli,
  AuthorityToLeave,
  GeofenceAlarm,
  LocationFix,
  PackagesRequiredCount,
  RecordTranslation,
  RecordTutorial,
  ReceiptPriceLine,
  RouteReceipt,
  RouteVehicle,
  StopCoordinate,
  StopDocumentedProblem,
  StopPhoto,
  StopPicture,
  StopSignature,
  StopTaskTime,
  TimeRange,
} from './types';
export { CARRIED_STOP_MEMBERS, mergeRoute, numberStops } from './merge';
export { readRouteRecord, routeRecordOrNothing, takeReadRecord } from './read';
export { storedPhotos, storedRoute } from './storedPhotos';
export {
  colliCount,
  colliDeviation,
  completedStopActions,
  currentStopOf,
  earlyTimeSeconds,
  firstPickupStop,
  limitedMode,
  nextStopOf,
  packagesRequiredTotalCount,
  permittedVehiclesOf,
  stopAddressLine,
  stopHasActions,
  stopHasService,
  taskTimeSeconds,
} from './rules';
export { RouteHelper, type TagCount } from './RouteHelper';
