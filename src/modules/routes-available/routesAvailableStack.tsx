import { Localization } from '@/core/localization';
import { tableStack, type StackTable, type StackVariant } from '@/kit/navigation/stack';
import { RouteActive } from '@/services/routeActive';
import { routesAvailableScreens } from './screens';

const RoutesAvailable = routesAvailableScreens.list;
const RouteDetails = routesAvailableScreens.details;

const title = () => Localization.string('Driver_AvailableRoutes_Title');

/** The routes of both variants: the same screens under their own first route's name. */
export const ROUTES_AVAILABLE_STACKS: Record<StackVariant, StackTable> = {
  tab: {
    initial: 'list',
    routes: [
      { name: 'list', screen: RoutesAvailable, title },
      { name: 'details', screen: RouteDetails },
    ],
  },
  menu: {
    initial: 'routes',
    routes: [
      { name: 'routes', screen: RoutesAvailable, title },
      { name: 'details', screen: RouteDetails },
    ],
  },
};

const stacks: Record<StackVariant, () => React.JSX.Element> = {
  tab: tableStack(ROUTES_AVAILABLE_STACKS.tab),
  menu: tableStack(ROUTES_AVAILABLE_STACKS.menu, () => RouteActive.active()),
};

/** The available routes: the list and a route's details, to be nested in the main tabs or the route menu. */
export function routesAvailableStack(variant: StackVariant = 'tab'): React.JSX.Element {
  const Stack = stacks[variant];
  return <Stack />;
}
