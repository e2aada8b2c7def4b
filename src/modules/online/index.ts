// The online area, as the root component reaches it.
export { RouteAccept } from './RouteAccept';
