import { makeAutoObservable } from 'mobx';
import { Analytics } from '@/core/analytics';
import { errorMessage } from '@/core/utils/errorMessage';
import type { HistoryGroup } from '@/domain/models/History';
import { NetworkManagerVYX } from '@/services/legacy';
import type { HistoryRoute } from './historyRules';

/** What the list does besides showing its state. */
export interface HistoryScreenActions {
  showDetails(route: HistoryRoute): void;
  /** Whether the screen is still shown. */
  isMounted(): boolean;
}

/** The past routes, fetched at mount, by pull-to-refresh and by the retry button only. */
export class HistoryModel {
  loading = true;
  error: string | undefined = undefined;
  refreshing = false;
  groups: HistoryGroup[] = [];
  private request = 0;

  constructor(private readonly actions: HistoryScreenActions) {
    makeAutoObservable<HistoryModel, 'actions' | 'request'>(this, { actions: false, request: false });
  }

  /** At mount: the first fetch, and the list's one analytics event. */
  start(): void {
    Analytics.logEvent('history_list');
    void this.reload();
  }

  async reload(refresh = false): Promise<void> {
    if (refresh) this.refreshing = true;
    else this.loading = true;
    this.error = undefined;
    const request = ++this.request;
    try {
      const groups = await NetworkManagerVYX.routesHistory();
      if (this.current(request)) this.loaded(groups, undefined);
    } catch (e) {
      if (this.current(request)) this.loaded([], errorMessage(e));
    }
  }

  showDetails(route: HistoryRoute): void {
    this.actions.showDetails(route);
  }

  /** Only the latest request of a screen still shown changes it. */
  private current(request: number): boolean {
    return request === this.request && this.actions.isMounted();
  }

  private loaded(groups: HistoryGroup[], error: string | undefined): void {
    this.loading = false;
    this.refreshing = false;
    this.groups = groups;
    this.error = error;
  }
}
