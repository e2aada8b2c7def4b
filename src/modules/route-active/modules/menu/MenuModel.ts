import { action, makeObservable, observable, observableRef } from 'mobx';
import { Analytics } from '@/core/analytics';
import { container } from '@/core/api';
import type { OnlineProblem } from '@/services/online';
import { OnlineManager } from '@/services/online';
import { RouteActive } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';

/** How often the menu looks again whether the driver's position reports get through. */
export const MENU_PROBLEM_POLL_MS = 1000;

/** What the menu needs of the drawer it lives in. */
export interface MenuActions {
  navigate(name: string): void;
  closeDrawer(): void;
  /** Listens to the drawer gaining the focus (a modal above it closed); returns the remover. */
  onFocus(listener: () => void): () => void;
}

function routeService(): RouteService | undefined {
  return container.has(RouteService) ? container.get(RouteService) : undefined;
}

/**
 * The state of the route's menu: the tracking problem, polled every second (which also redraws the rows from the
 * stores), and the number of colli of the route. It lives as long as the drawer.
 */
export class MenuModel {
  onlineProblem: OnlineProblem | undefined = undefined;
  colliCount = 0;
  /** Counts the polls, so that every row is worked out afresh from the stores each second. */
  tick = 0;

  private timer: ReturnType<typeof setInterval> | undefined;
  private releaseFocus: (() => void) | undefined;
  /** The drawer is open as far as the menu last heard. */
  private shown = false;

  constructor(private readonly actions: MenuActions) {
    makeObservable<MenuModel, 'poll' | 'takeColliCount'>(this, {
      onlineProblem: observableRef,
      colliCount: observable,
      tick: observable,
      poll: action,
      takeColliCount: action,
    });
  }

  mount(): void {
    this.takeColliCount();
    this.releaseFocus = this.actions.onFocus(() => this.takeColliCount());
    this.timer = setInterval(() => this.poll(), MENU_PROBLEM_POLL_MS);
  }

  unmount(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.releaseFocus?.();
    this.releaseFocus = undefined;
    if (this.shown) this.drawerChanged(false);
  }

  /**
   * The drawer opened or closed. The driver's opening and closing are logged, once each: the menu is drawn again
   * (and mounted again with its navigator) far more often than the driver opens it.
   */
  drawerChanged(open: boolean): void {
    const service = routeService();
    if (service && service.menuActive !== open) service.setMenuActive(open);
    if (open === this.shown) return;
    this.shown = open;
    Analytics.logEvent(open ? 'route_show_menu' : 'route_close_menu');
  }

  private poll(): void {
    this.onlineProblem = OnlineManager.problem();
    this.tick += 1;
  }

  private takeColliCount(): void {
    this.colliCount = RouteActive.route ? RouteActive.colliCount() : 0;
  }

  navigate(name: string): void {
    this.actions.navigate(name);
  }

  openOverview(): void {
    this.actions.navigate('route-overview');
    Analytics.logEvent('route_menu_open_overview');
  }

  cancel(): void {
    this.actions.navigate('cancel');
  }

  /** Opens the edit-action screen above the route for this action of the current stop. */
  selectAction(type: string): void {
    this.actions.closeDrawer();
    routeService()?.setEditActionActive(type);
    this.actions.navigate('edit-action');
  }
}
