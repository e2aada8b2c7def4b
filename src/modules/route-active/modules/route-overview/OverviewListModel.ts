import { action, makeObservable, observableRef } from 'mobx';
import type { ActiveRoute, ActiveRouteStop } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';
import {
  allowedStops,
  initialExpansion,
  isLimited,
  itemLayout,
  overviewItems,
  scrollTarget,
  type OverviewItem,
} from './overviewRules';

/**
 * The stop list of one overview: which stops are open and the items drawn. It keeps the route it was created with;
 * a newer route needs a new list.
 */
export class OverviewListModel {
  readonly route: ActiveRoute;
  readonly offlineMode: boolean;
  expanded: readonly number[];
  items: readonly OverviewItem[] = [];

  constructor(route: ActiveRoute, offlineMode = false) {
    this.route = route;
    this.offlineMode = offlineMode;
    this.expanded = initialExpansion(route);
    makeObservable(this, {
      expanded: observableRef,
      items: observableRef,
      addRemoveExpanded: action,
      expandOrCollapse: action,
      reload: action,
    });
    this.reload();
  }

  /** Read when asked: the store is not observable, and the route passed in never changes. */
  get limitedMode(): boolean {
    return isLimited(this.route, RouteActive.route);
  }

  allowedStops(): ActiveRouteStop[] {
    return allowedStops(this.route, this.limitedMode);
  }

  isExpanded(stop: ActiveRouteStop): boolean {
    return this.expanded.includes(stop.id);
  }

  /** Fewer listed stops are open than are listed: the bar offers "Expand". */
  get canExpand(): boolean {
    const listed = this.allowedStops();
    return listed.filter((stop) => this.expanded.includes(stop.id)).length < listed.length;
  }

  addRemoveExpanded(stop: ActiveRouteStop): void {
    this.expanded = this.isExpanded(stop) ? this.expanded.filter((id) => id !== stop.id) : [...this.expanded, stop.id];
  }

  expandOrCollapse(): void {
    this.expanded = this.canExpand ? this.allowedStops().map((stop) => stop.id) : [];
    this.reload();
  }

  reload(): void {
    this.items = overviewItems(this.route, this.limitedMode, this.expanded);
  }

  itemLayout(index: number): { length: number; offset: number; index: number } {
    return itemLayout(this.route, this.limitedMode, index);
  }

  /** The list index to scroll to when the list is first shown, if any. */
  scrollTarget(): number | undefined {
    return scrollTarget(this.route, this.limitedMode);
  }
}
