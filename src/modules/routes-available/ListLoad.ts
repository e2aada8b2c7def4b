import { action, makeObservable, observable, observableRef } from 'mobx';
import { errorMessage } from '@/core/utils/errorMessage';

/**
 * The state of a list screen's loads: the dots while loading (unless a pull runs), the error of a failed load,
 * the items of the last good one. Loads may overlap (a focus during a pull): only the newest one's answer applies,
 * and none once the screen is gone.
 */
export class ListLoad<T> {
  error: string | undefined = undefined;
  loading = true;
  refreshing = false;
  items: readonly T[] = [];
  private request = 0;

  constructor(private readonly shown: () => boolean) {
    makeObservable<ListLoad<T>, 'applied' | 'failedWith'>(this, {
      error: observable,
      loading: observable,
      refreshing: observable,
      items: observableRef,
      startRefresh: action,
      clear: action,
      applied: action,
      failedWith: action,
    });
  }

  /** A pull on the list: its indicator runs until the load ends. */
  startRefresh(): void {
    this.refreshing = true;
  }

  /** Nothing to load: an empty list at once, and any load under way is dropped. */
  clear(): void {
    this.request += 1;
    this.loading = false;
    this.refreshing = false;
    this.items = [];
  }

  /** Runs one load; resolves to its items once they apply, or to nothing (failed, overtaken, screen gone). */
  async run(refresh: boolean, load: () => Promise<readonly T[]>): Promise<readonly T[] | undefined> {
    const request = ++this.request;
    action(() => {
      this.loading = true;
      this.error = undefined;
      if (!refresh) this.refreshing = false;
    })();
    try {
      const items = await load();
      if (!this.current(request)) return undefined;
      this.applied(items);
      return items;
    } catch (e) {
      if (this.current(request)) this.failedWith(errorMessage(e));
      return undefined;
    }
  }

  private current(request: number): boolean {
    return request === this.request && this.shown();
  }

  private applied(items: readonly T[]): void {
    this.loading = false;
    this.refreshing = false;
    this.items = items;
  }

  private failedWith(message: string): void {
    this.error = message;
    this.loading = false;
    this.refreshing = false;
  }
}
