// The drive to the current stop.
export { EnRoute, type EnRouteProps } from './EnRoute';
