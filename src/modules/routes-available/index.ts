// The available routes, as the main tabs and the route menu reach them.
export { routesAvailableStack, ROUTES_AVAILABLE_STACKS } from './routesAvailableStack';
