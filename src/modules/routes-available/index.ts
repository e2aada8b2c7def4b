// The available routes, as the main tabs and the route menu reach them; the route details serve the schedule too.
export { routesAvailableStack, ROUTES_AVAILABLE_STACKS } from './routesAvailableStack';
export { RoutesAvailable, type RoutesAvailableProps } from './RoutesAvailable';
export { RouteDetails, type RouteDetailsProps } from './modules/details/RouteDetails';
export { routesAvailableScreens, useParams, useScreenNavigation } from './screens';
export { registerRouteMapPorts, routeMapPorts, type RouteMapPorts, type RouteOverviewPortProps } from './routeMapPorts';
export { durationWords } from './availableRules';
export type { ScreenNavigation } from './types';
export { ListLoad } from './ListLoad';
export { ListEmpty, ListScreen, listContentStyle, type ListEmptyProps, type ListScreenProps } from './ListScreen';
export { PlaceMap, StartMap, type PlaceMapProps, type StartMapProps } from './StartMap';
