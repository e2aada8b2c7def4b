// The maps of the route and the hand-off to navigation apps.
export { DirectionHelper } from './DirectionHelper';
export { KeptRouteMap, RouteMapPlace, RouteMapPlaceProvider, RouteMapSlot } from './KeptRouteMap';
export { Map, type MapProps } from './Map';
export { MapRecenterButton, type MapRecenterButtonProps } from './MapRecenterButton';
export { MapStyles } from '@/core/geo';
export { OverviewMap, type OverviewMapProps } from './OverviewMap';
export { DISTANCE_REQUEST_INTERVAL_MS, TimeAway } from './TimeAway';
