// The route overview: the list of a route's stops and its map.
export { RouteOverview, type RouteOverviewProps } from './RouteOverview';
export { OverviewList, type OverviewListProps } from './OverviewList';
export { ActionItem, InfoHeader, InfoItem, StopButtons, StopMidItem, StopStartItem } from './rows';
