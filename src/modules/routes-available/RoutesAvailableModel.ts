import { makeAutoObservable } from 'mobx';
import { Analytics } from '@/core/analytics';
import { User } from '@/core/user';
import { errorMessage } from '@/core/utils/errorMessage';
import type { RouteAvailable, RouteAvailableGroup } from '@/domain/models';
import { NetworkManagerVYX } from '@/services/legacy';

/** What the list does besides showing its state. */
export interface RoutesAvailableActions {
  showDetails(route: RouteAvailable): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The routes offered to the driver, by day: fetched on every focus, by pull-to-refresh and by retry. */
export class RoutesAvailableModel {
  error: string | undefined = undefined;
  loading = true;
  refreshing = false;
  groups: RouteAvailableGroup[] = [];
  private request = 0;

  constructor(private readonly actions: RoutesAvailableActions) {
    makeAutoObservable<RoutesAvailableModel, 'actions' | 'request'>(this, { actions: false, request: false });
  }

  /** A pull on the list. */
  refresh(): Promise<void> {
    this.refreshing = true;
    return this.fetch(true);
  }

  /** Any load but a pull: each focus and the retry button. */
  async fetch(refresh = false): Promise<void> {
    const request = ++this.request;
    if (!User.settings.canTakeRoutes) {
      this.loading = false;
      this.refreshing = false;
      this.groups = [];
      return;
    }
    this.loading = true;
    this.error = undefined;
    if (!refresh) this.refreshing = false;
    Analytics.logEvent(refresh ? 'routes_available_list' : 'routes_available_list_refresh');
    try {
      const groups = await NetworkManagerVYX.routesAvailable();
      if (this.current(request)) this.loaded(groups);
    } catch (e) {
      if (this.current(request)) this.failed(errorMessage(e));
    }
  }

  showDetails(route: RouteAvailable): void {
    this.actions.showDetails(route);
  }

  /** Only the newest load of a screen still shown changes it. */
  private current(request: number): boolean {
    return request === this.request && this.actions.isMounted();
  }

  private loaded(groups: RouteAvailableGroup[]): void {
    this.loading = false;
    this.refreshing = false;
    this.groups = groups;
  }

  private failed(message: string): void {
    this.error = message;
    this.loading = false;
    this.refreshing = false;
  }
}
