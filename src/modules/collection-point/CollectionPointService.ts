/*
 * Loads one collection point and holds what its screens share: the orders, the selection, the
 * query, the open sheets and the report being written. A deviation or a hand-over is sent first
 * and changes the local order only once it counts as taken; then the query is cleared and the
 * stack returns to its first screen. Failures end in `error` for a load and in a toast for a save,
 * so callers get no rejection from them. On a tutorial route the data comes from a fixture and
 * results are applied without a request.
 */
import { makeObservable, observable, observableRef, action, runInAction } from 'mobx';
import { ApiClient, container, FilesService } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { RouteActive } from '@/services/routeActive';
import type { SignatureCapture } from '@/kit/signature';
import { COLLECTED, CollectionPoint, type Deviation, type Order } from './records';
import { TutorialCollectionPointFixture } from './tutorialFixture';
import { failureText } from '@/core/utils/errorMessage';

/** What the service needs of the stack that holds the collection-point screens. */
export interface CollectionPointNavigation {
  popToTop(): void;
}

/**
 * Asked anew at each operation instead of being stored, so it follows the route that is active at
 * that moment.
 */
function isTutorial(): boolean {
  return RouteActive.type === 'tutorial';
}

/** The state of one collection point, shared by the stop screen and the screens it opens. */
export class CollectionPointService {
  readonly apiClient: ApiClient;
  readonly filesService: FilesService;
  /**
   * Undefined until a load succeeds. A later load that fails leaves the earlier point in place, so
   * `error` has to be checked as well.
   */
  collectionPoint: CollectionPoint | undefined = undefined;
  loading = false;
  error: unknown = undefined;
  searchQuery: string | undefined = undefined;
  selectedOrder: Order | undefined = undefined;
  modalMissingOrders = false;
  modalContextMenu = false;
  /** The report being written; the screens observe its own members. */
  deviation: Deviation | undefined = undefined;
  savingEvent = false;

  constructor(
    readonly id: string,
    readonly navigation: CollectionPointNavigation,
  ) {
    this.apiClient = container.get(ApiClient);
    this.filesService = container.get(FilesService);
    // Must come before `load`, which writes to these members at once. `deviation` is not in the
    // list: replacing it does not notify observers.
    makeObservable(this, {
      collectionPoint: observableRef,
      loading: observable,
      error: observableRef,
      searchQuery: observable,
      selectedOrder: observableRef,
      modalMissingOrders: observable,
      modalContextMenu: observable,
      savingEvent: observable,
      setSearchQuery: action,
      selectOrder: action,
      setModalMissingOrders: action,
      setModalContextMenu: action,
    });
    // Not awaited, as a constructor cannot wait; `load` stores its failures in `error`.
    void this.load();
  }

  /** The text as typed; an emptied field is no search. */
  setSearchQuery(text: string | undefined): void {
    this.searchQuery = text === '' ? undefined : text;
  }

  selectOrder(order: Order | undefined): void {
    this.selectedOrder = order;
  }

  setModalMissingOrders(shown: boolean): void {
    this.modalMissingOrders = shown;
  }

  setModalContextMenu(shown: boolean): void {
    this.modalContextMenu = shown;
  }

  async load(): Promise<void> {
    // One action for both writes, so no observer sees the old error cleared while loading is still
    // false.
    runInAction(() => {
      this.error = undefined;
      this.loading = true;
    });
    if (isTutorial()) {
      runInAction(() => {
        this.collectionPoint = new CollectionPoint(TutorialCollectionPointFixture);
        this.loading = false;
      });
      return;
    }
    try {
      const result = await this.apiClient.get(`collection-points/${encodeURIComponent(this.id)}`);
      // Parsed before anything is stored: a malformed answer throws here and ends up in `error`,
      // just like a failed request.
      const point = new CollectionPoint(result.data);
      runInAction(() => {
        this.collectionPoint = point;
      });
    } catch (e) {
      runInAction(() => {
        this.error = e;
      });
    } finally {
      // Code after an await is outside the action that started it, so each later write needs an
      // action of its own.
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  async saveDeviation(): Promise<void> {
    // The three are read once, before the request, so the result goes to the order that was
    // reported even if the selection changes meanwhile.
    const deviation = this.deviation;
    const order = this.selectedOrder;
    const point = this.collectionPoint;
    // Without a report, a selected order or a loaded point nothing is sent and nothing is shown.
    if (!deviation || !order || !point) return;
    if (isTutorial()) {
      this.applied(order, deviation.type, 'long', 'attention');
      return;
    }
    this.setSaving(true);
    try {
      // Images whose upload has not given them a name are dropped; with none left the list is sent
      // empty.
      const body: Record<string, unknown> = {
        orderId: order.id,
        collectionPointId: point.id,
        images: deviation.images.flatMap((image) => (image.fileName !== undefined ? [image.fileName] : [])),
        location: point.location.toJSON(),
      };
      if (deviation.description !== undefined) body.description = deviation.description;
      // The type is the last part of the path and then becomes the status: `damaged` posts to
      // `collection-points/orders/damaged` and sets the order to `damaged`.
      await this.apiClient.post(`collection-points/orders/${deviation.type}`, { body });
      this.applied(order, deviation.type, 'long', 'attention');
    } catch (e) {
      this.failed(e);
    } finally {
      this.setSaving(false);
    }
  }

  async orderCollected(order: Order, signature?: SignatureCapture): Promise<void> {
    const selected = this.selectedOrder;
    const point = this.collectionPoint;
    if (!selected || !point) return;
    if (isTutorial()) {
      this.applied(selected, COLLECTED, 'short', 'positive');
      return;
    }
    this.setSaving(true);
    try {
      const body: Record<string, unknown> = {
        orderId: selected.id,
        collectionPointId: point.id,
        location: point.location.toJSON(),
        colli: order.colli.map((c) => c.toJSON()),
        externalOrderId: order.creatorOrderId,
      };
      if (signature) {
        // The upload has to finish first because the body carries its id; if it fails, the
        // hand-over is not posted.
        const imageId = await this.filesService.uploadSensitive({ uri: signature.uri, mime: signature.mime });
        body.signature = { name: signature.name, date: signature.date.toISO(), imageId };
      }
      await this.apiClient.post('collection-points/orders/collected', { body });
      this.applied(selected, COLLECTED, 'short', 'positive');
    } catch (e) {
      // Asked before any error shows. The saving flag stays up during this request, since it is
      // cleared only in the `finally` block.
      if (await this.collectedByBackEnd(selected.id)) this.applied(selected, COLLECTED, 'short', 'positive');
      else this.failed(e);
    } finally {
      this.setSaving(false);
    }
  }

  /**
   * A hand-over that failed may still have been taken: its answer can be lost after the back end recorded it, and a
   * hand-over sent anew is then refused as collected already. The collection point as the back end holds it tells;
   * a failed look changes nothing.
   */
  private async collectedByBackEnd(orderId: string): Promise<boolean> {
    try {
      const result = await this.apiClient.get(`collection-points/${encodeURIComponent(this.id)}`);
      // The answer is parsed into a separate record and dropped afterwards, so local marks and the
      // order of the colli survive the look-up.
      return new CollectionPoint(result.data).orders.some((o) => o.id === orderId && o.status === COLLECTED);
    } catch {
      return false;
    }
  }

  private setSaving(saving: boolean): void {
    runInAction(() => {
      this.savingEvent = saving;
    });
  }

  /** The back end took the result (or a test route needs none): the order moves on and the stop screen shows. */
  private applied(order: Order, status: string, timing: 'short' | 'long', accent: 'attention' | 'positive'): void {
    // The status changes first because the toast takes its title from it: after `damaged` it reads
    // "Damaged order".
    order.setStatus(status);
    Toast.show({ title: order.statusTitle(), info: order.creatorOrderId }, { timing, accent });
    this.setSearchQuery(undefined);
    this.navigation.popToTop();
  }

  /**
   * Only shows the error; the order, the query and the screen stay as they are, so the same action
   * can be tried again.
   */
  private failed(error: unknown): void {
    Toast.show(
      { title: Localization.string('Shared_Error_Unknown_Title'), info: failureText(error) },
      { timing: 'long', accent: 'attention' },
    );
  }
}
