/*
 * Sends the preloading requests and turns the answers into model objects. `query` and `get` only
 * return new objects, while starting, completing and the collo requests work on
 * `activePreloading`, which must be set beforehand. Statuses change only after the back end has
 * accepted the request, inside `runInAction` because the code then runs after an await. Errors are
 * not caught here: they reach the caller, which decides on toasts and on taking changes back.
 */
import type { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { ApiClient, container } from '@/core/api';
import { now } from '@/core/time/clock';
import { ModelError, isObject } from '@/domain/json';
import { Collo, type HandleMethod } from './Collo';
import { Preloading } from './Preloading';
import { ColloStatus, PreloadingStatus, type HandledColloSlug } from './statuses';

/** What `query` may filter by; every member is optional and left out when not given. */
export interface PreloadingFilter {
  text?: string;
  preloaderIds?: string[];
  statuses?: PreloadingStatus[];
  plannedStartFrom?: DateTime;
  plannedStartTo?: DateTime;
}

export interface PreloadingSort {
  property: string;
  direction: string;
}

type Body = Record<string, unknown>;

/**
 * Tests for undefined and not for emptiness, so an empty text or an empty list is still sent.
 * Statuses travel as slugs and times as ISO text.
 */
function filterBody(filter: PreloadingFilter): Body {
  const body: Body = {};
  if (filter.text !== undefined) body.text = filter.text;
  if (filter.preloaderIds !== undefined) body.preloaderIds = filter.preloaderIds;
  if (filter.statuses !== undefined) body.statuses = filter.statuses.map((s) => s.slug);
  if (filter.plannedStartFrom !== undefined) body.plannedStartFrom = filter.plannedStartFrom.toISO();
  if (filter.plannedStartTo !== undefined) body.plannedStartTo = filter.plannedStartTo.toISO();
  return body;
}

/**
 * Throws when the list is absent, so a malformed answer is not mistaken for a search without
 * results.
 */
function itemsOf(data: unknown): unknown[] {
  const items = isObject(data) ? data.items : undefined;
  if (!Array.isArray(items)) throw new ModelError('preloading/query: data.items is required');
  return items;
}

/**
 * Typed by the slug, so a new handled status does not compile until it has a path here.
 */
const COLLO_PATHS: Record<HandledColloSlug, string> = {
  loaded: 'preloading/load-collo',
  damaged: 'preloading/collo-damaged',
  missing: 'preloading/collo-missing',
  'not-loaded': 'preloading/collo-not-loaded',
};

/**
 * The one client of the preloading endpoints, and the holder of the preloading being carried out. Created at
 * start-up, after the API client is in the container.
 */
export class PreloadingService {
  /** The preloading being carried out, or nothing; the root shows the preloading screen while it is set. */
  activePreloading: Preloading | undefined = undefined;

  protected readonly api: ApiClient;

  constructor() {
    this.api = container.get(ApiClient);
  }

  async query(
    filter?: PreloadingFilter,
    sorting?: PreloadingSort,
    paging?: unknown,
    signal?: AbortSignal,
  ): Promise<Preloading[]> {
    const body: Body = {};
    if (paging !== undefined) body.paging = paging;
    // An empty filter is sent as an empty object; only a missing one is left out.
    if (filter !== undefined) body.filter = filterBody(filter);
    if (sorting !== undefined) body.sorting = { field: sorting.property, direction: sorting.direction };
    const result = await this.api.post('preloading/query', { body, signal });
    return itemsOf(result.data).map((item) => new Preloading(item));
  }

  /**
   * The result is a fresh object that is not made active; that is left to the caller.
   */
  async get(slug: string, ownerId: string | number, signal?: AbortSignal): Promise<Preloading> {
    const result = await this.api.post('preloading/details', { body: { slug, ownerId }, signal });
    return new Preloading(result.data);
  }

  /** Starts the active preloading: its colli become those of the answer, its status "started". */
  async start(slug: string, ownerId: string | number, signal?: AbortSignal): Promise<void> {
    const result = await this.api.post('preloading/start', { body: { slug, ownerId }, signal });
    if (!Array.isArray(result.data)) throw new ModelError('preloading/start: a list of colli is required');
    // Built before anything is changed, so one bad collo rejects the call and leaves the
    // preloading with its old list and status.
    const colli = result.data.map((collo) => new Collo(collo));
    const preloading = this.requireActive();
    // One action for all three changes, so observers never see the new colli with the old status.
    // The start time comes from the app's clock, not from the answer.
    runInAction(() => {
      preloading.colli = colli;
      preloading.status = new PreloadingStatus('started');
      preloading.actualStart = now();
    });
  }

  async complete(signal?: AbortSignal): Promise<void> {
    const preloading = this.requireActive();
    // Only the ids of the route are sent here, whereas `start` names it by slug and owner. A
    // failure skips the status change below, so the preloading stays started.
    await this.api.post('preloading/complete', { body: { route: this.routeOf(preloading) }, signal });
    runInAction(() => {
      preloading.status = new PreloadingStatus('completed');
    });
  }

  /**
   * The four collo methods differ only in the slug they pass on, which picks both the path and the
   * final status.
   */
  colloLoaded(collo: Collo, method: HandleMethod, signal?: AbortSignal): Promise<void> {
    return this.colloRequest('loaded', collo, method, signal);
  }

  colloDamaged(collo: Collo, method: HandleMethod, signal?: AbortSignal): Promise<void> {
    return this.colloRequest('damaged', collo, method, signal);
  }

  colloMissing(collo: Collo, method: HandleMethod, signal?: AbortSignal): Promise<void> {
    return this.colloRequest('missing', collo, method, signal);
  }

  colloNotLoaded(collo: Collo, method: HandleMethod, signal?: AbortSignal): Promise<void> {
    return this.colloRequest('not-loaded', collo, method, signal);
  }

  /** The method is written into the collo's handling first, and stays there when the request fails. */
  private async colloRequest(
    status: HandledColloSlug,
    collo: Collo,
    method: HandleMethod,
    signal: AbortSignal | undefined,
  ): Promise<void> {
    // Has to come before `apiModel()`, which puts this same `handling` object into the body.
    collo.handling.method = method;
    // Without an active preloading this throws before anything is sent; as the method is async,
    // the caller gets a rejected promise.
    const route = this.routeOf(this.requireActive());
    await this.api.post(COLLO_PATHS[status], { body: { route, collo: collo.apiModel() }, signal });
    // The execution service has already shown this status, but setting it here makes it hold for
    // other callers too. `loading` is left alone, since the execution service sets and clears it.
    runInAction(() => {
      collo.status = new ColloStatus(status);
    });
  }

  private routeOf(preloading: Preloading): { id: string | number; ownerId: string | number } {
    return { id: preloading.route.id, ownerId: preloading.route.ownerId };
  }

  private requireActive(): Preloading {
    if (!this.activePreloading) throw new Error('No preloading is active.');
    return this.activePreloading;
  }
}
