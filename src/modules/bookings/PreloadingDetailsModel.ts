import { makeAutoObservable } from 'mobx';
import { container } from '@/core/api';
import { errorMessage } from '@/core/utils/errorMessage';
import { PreloadingService, type Preloading } from '@/modules/preloading';
import { devLog } from '@/platform/log';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';

const STARTABLE = ['created', 'started'];

/** The details of one listed preloading: fetched anew with its route information, then started or resumed. */
export class PreloadingDetailsModel {
  failed = false;
  /** The preloading as fetched, its route information attached; absent until both answers are in. */
  preloading: Preloading | undefined = undefined;
  error: string | undefined = undefined;
  private request = 0;

  constructor(
    /** The preloading as the schedule listed it; the screen shows its fields. */
    readonly listed: Preloading,
    private readonly shown: () => boolean,
  ) {
    makeAutoObservable<PreloadingDetailsModel, 'shown' | 'request'>(this, {
      listed: false,
      shown: false,
      request: false,
    });
  }

  /** The action button shows for a listed preloading that is created or started. */
  get hasAction(): boolean {
    return STARTABLE.includes(this.listed.status.slug);
  }

  get resumes(): boolean {
    return this.listed.status.slug === 'started';
  }

  get canStart(): boolean {
    return this.preloading?.associatedRouteInfo !== undefined;
  }

  /** At mount and on retry: the details and the route information, together. */
  async fetchDetails(): Promise<void> {
    const request = ++this.request;
    this.failed = false;
    this.error = undefined;
    const { route } = this.listed;
    try {
      const [fetched, info] = await Promise.all([
        container.get(PreloadingService).get(route.slug, route.ownerId),
        NetworkManagerVYX.preloadingInfo(route.id),
      ]);
      if (request !== this.request || !this.shown()) return;
      fetched.attachRouteInfo(info);
      this.loaded(fetched);
    } catch (e) {
      devLog('The preloading details failed:', errorMessage(e));
      if (request === this.request && this.shown()) this.loadFailed(errorMessage(e));
    }
  }

  /** Start or resume: the fetched preloading becomes the active one, and the root shows the preloading flow. */
  showPreloading(): void {
    if (!this.preloading || !this.canStart) return;
    container.get(PreloadingService).activePreloading = this.preloading;
    LinkManager.root?.reload();
  }

  private loaded(preloading: Preloading): void {
    this.preloading = preloading;
  }

  private loadFailed(message: string): void {
    this.error = message;
    this.failed = true;
  }
}
