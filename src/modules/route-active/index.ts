// The route-execution area, as the root component and other areas reach it.
export { menuDrawer, routeActiveRouter, routeActiveStack, routeOverviewStack } from './navigators';
export { prepareRouteStart, readRoutePermissionsAhead } from './screen/preparedStart';
export { InfoHeader, InfoItem, RouteOverview, type RouteOverviewProps } from './modules/route-overview';
export { SelectVehicle, type SelectVehicleProps } from './start/SelectVehicle';
export { LoadingOverlay, type LoadingOverlayProps } from './components/LoadingOverlay';
export { Cancelled, type CancelledProps } from './components/Cancelled';
export { Filters, Geofence, Instruction, StopGuide, type StopGuideRecord } from './StopGuide';
export { DirectionHelper, MapRecenterButton, MapStyles, type MapRecenterButtonProps } from './map';
export { InfoBar, type InfoBarProps } from './components/InfoBar';
export { generalStyles } from './components/generalStyles';
export { LoadingTimer, TaskTimeStart, type LoadingTimerProps, type TaskTimeStartProps } from './modules/task-time';
export { StopColli, Tag, Tags, type StopColliEmbeddedProps, type TagProps } from './modules/stop-colli';
export { DetailsContent, RouteDetails, type DetailsContentProps } from './modules/route-details';
export { DISTANCE_REQUEST_INTERVAL_MS, TimeAway } from './map';
