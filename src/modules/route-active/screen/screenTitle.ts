import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';

const S = CURRENT_ROUTE_SCREEN;
/** The sub-screens whose title also names the kind of the current stop. */
const WITH_STOP_TYPE: readonly RouteScreen[] = [S.ARRIVED, S.EN_ROUTE, S.ACTION_COLLI_VERIFICATION];

/** The title of the route screen's top bar for the sub-screen on show. */
export function screenTitle(screen: RouteScreen, stop: ActiveRouteStop | undefined): string {
  const title = S.properties[screen]?.title ?? '';
  if (!WITH_STOP_TYPE.includes(screen) || !stop) return title;
  const type = RouteStopType.properties[stop.type]?.name;
  return type === undefined ? title : `${title} (${type})`;
}
