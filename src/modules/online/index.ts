// The online area, as the main tabs and the root component reach it.
export { Online } from './Online';
export { RouteAccept } from './RouteAccept';
