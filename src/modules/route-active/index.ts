// The route-execution area, as the root component and other areas reach it.
export { routeActiveRouter, RouteOverview, type RouteOverviewProps } from './placeholders';
export { StopGuide } from './StopGuide';
