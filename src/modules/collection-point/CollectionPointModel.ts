/*
 * Turns taps on the stop screen into changes of the service, navigation or the end of the stop,
 * and derives the sections and subtitle the screen shows. The service is chosen in the constructor
 * from the current stop of the active route. Selection, query and the two sheets are kept there,
 * so the other screens of the stack can work on the same order.
 */
import { computed, makeObservable } from 'mobx';
import { AppConfig } from '@/config';
import { Localization } from '@/core/localization';
import { TimeFormatter } from '@/core/time/shared';
import { Toast } from '@/core/toast';
import { RouteActive } from '@/services/routeActive';
import { chooseCollectionPointService } from './chooseService';
import type { CollectionPointService } from './CollectionPointService';
import type { Order } from './records';
import { orderOpens, orderSections, unhandledOrders, type OrderSection } from './rules';
import type { CollectionPointStack } from './types';

/** The stop screen's state lives in its service; this holds the choice of the service and the screen's actions. */
export class CollectionPointModel {
  readonly service: CollectionPointService;

  constructor(
    private readonly navigation: CollectionPointStack,
    private readonly onNext: () => void,
    private readonly isDebug: boolean = AppConfig.isDebug,
  ) {
    const id = RouteActive.currentStop()?.collectionPointId;
    this.service = chooseCollectionPointService(id === undefined || id === null ? '' : String(id), navigation);
    // Both getters are cached while observed and run again only when something they read changes.
    makeObservable(this, { sections: computed, subtitle: computed });
  }

  /**
   * Empty until a point has loaded; after that the query decides what is listed.
   */
  get sections(): OrderSection[] {
    const point = this.service.collectionPoint;
    return point ? orderSections(point.orders, this.service.searchQuery) : [];
  }

  /**
   * Loading wins over an error, and an error over the range. A range that formats to nothing gives
   * an empty text.
   */
  get subtitle(): string {
    const service = this.service;
    if (service.loading) return Localization.string('Shared_Loading');
    if (service.error !== undefined) return Localization.string('Shared_Failed');
    const range = service.collectionPoint?.timeRange;
    return (range && TimeFormatter.formatRange(range, 'short')) ?? '';
  }

  /** Finishes the collection point once no order waits; otherwise lists the ones that do. */
  continue(): void {
    // Takes all orders of the point, not the filtered sections, so a search cannot hide a waiting
    // order from this check.
    const orders = this.service.collectionPoint?.orders ?? [];
    if (unhandledOrders(orders).length > 0) {
      this.service.setModalMissingOrders(true);
      return;
    }
    const stop = RouteActive.currentStop();
    // Marked before `onNext` runs, so whatever that callback reads from the stop finds it
    // completed.
    if (stop) stop.completedCollectionPoint = true;
    this.onNext();
  }

  rowTapped(order: Order): void {
    if (!orderOpens(order, this.isDebug)) {
      Toast.show(
        { title: order.creatorOrderId, info: Localization.string('CP_CollectionPoint_Order_Collected_Information') },
        { timing: 'long', accent: 'attention' },
      );
      return;
    }
    this.openMenu(order);
  }

  /** A row of the sheet of orders still waiting: straight into that order's menu. */
  missingOrderTapped(order: Order): void {
    // The list closes before the menu opens, so the two sheets are not both asked to show.
    this.service.setModalMissingOrders(false);
    this.openMenu(order);
  }

  /**
   * Only the menu closes; the selected order stays set, because saving the deviation later reads
   * it from the service.
   */
  addDeviation(): void {
    this.service.setModalContextMenu(false);
    this.navigation.navigate('cp-deviation-select');
  }

  startCollection(): void {
    this.service.setModalContextMenu(false);
    this.navigation.navigate('cp-validate-colli');
  }

  private openMenu(order: Order): void {
    // Selected first, so the menu has its order by the time it is told to show.
    this.service.selectOrder(order);
    this.service.setModalContextMenu(true);
  }
}
