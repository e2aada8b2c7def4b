import { Analytics } from '@/core/analytics';
import { User } from '@/core/user';
import type { RouteAvailable, RouteAvailableGroup } from '@/domain/models';
import { NetworkManagerVYX } from '@/services/legacy';
import { ListLoad } from './ListLoad';

/** What the list does besides showing its state. */
export interface RoutesAvailableActions {
  showDetails(route: RouteAvailable): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The routes offered to the driver, by day: fetched on every focus, by pull-to-refresh and by retry. */
export class RoutesAvailableModel {
  readonly list: ListLoad<RouteAvailableGroup>;

  constructor(private readonly actions: RoutesAvailableActions) {
    this.list = new ListLoad(() => actions.isMounted());
  }

  get groups(): readonly RouteAvailableGroup[] {
    return this.list.items;
  }

  /** A pull on the list. */
  refresh(): Promise<void> {
    this.list.startRefresh();
    return this.fetch(true);
  }

  /** Any load but a pull: each focus and the retry button. Without the right to take routes nothing is asked. */
  async fetch(refresh = false): Promise<void> {
    if (!User.settings.canTakeRoutes) {
      this.list.clear();
      return;
    }
    Analytics.logEvent(refresh ? 'routes_available_list' : 'routes_available_list_refresh');
    await this.list.run(refresh, () => NetworkManagerVYX.routesAvailable());
  }

  showDetails(route: RouteAvailable): void {
    this.actions.showDetails(route);
  }
}
