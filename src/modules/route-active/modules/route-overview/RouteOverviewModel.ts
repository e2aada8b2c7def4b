import { action, makeObservable, observable, observableRef } from 'mobx';
import { Id } from '@/core/utils/Id';
import type { ActiveRoute } from '@/domain/activeRoute';
import { RouteActive } from '@/services/routeActive';

/**
 * The overview screen: a route passed in is shown as it came (offline mode); otherwise the store's route, read
 * again on each focus with a new key, so that the list or map is built afresh.
 */
export class RouteOverviewModel {
  readonly offlineMode: boolean;
  listActive = true;
  route: ActiveRoute | undefined;
  uniqueKey = Id.uuid(4) ?? '';

  constructor(currentRoute: ActiveRoute | undefined) {
    this.offlineMode = currentRoute !== undefined;
    this.route = currentRoute ?? RouteActive.route;
    makeObservable(this, {
      listActive: observable,
      route: observableRef,
      uniqueKey: observable,
      toggle: action,
      didFocus: action,
    });
  }

  toggle(): void {
    this.listActive = !this.listActive;
  }

  didFocus(): void {
    if (this.offlineMode) return;
    this.route = RouteActive.route;
    this.uniqueKey = Id.uuid(4) ?? '';
  }
}
