/*
 * Lists a driver's preloadings and takes them from Created through Started to Completed, with
 * their colli marked in between. The endpoints run inside `answer`, which settles the sign-in
 * first and turns a thrown `Refused` into its status and message, so a check can end a request
 * from any depth. Records are found among the driver's own and changed in place in a list kept per
 * state, which is how a start is seen by later collo actions. Records go out as copies.
 */
import type { EndpointRequest } from '../context';
import { demoPreloadings, type PreloadingCollo, type PreloadingRecord } from '../fixtures/preloading';
import type { State } from '../state';
import type { BffAnswer, BffEndpoint } from './types';
import { wasUploaded } from './uploads';

// The preloadings live beside the fixture's state: a reset makes a new state, and so a fresh copy of them.
const stores = new WeakMap<State, PreloadingRecord[]>();

/**
 * The list is made on first use and stored even when empty, so later requests work on the same
 * records and see earlier changes. The demo preloadings appear for the fixture named "demo" or one
 * that has driver 4711; other fixtures start with none.
 */
function preloadingsOf(state: State): PreloadingRecord[] {
  let list = stores.get(state);
  if (!list) {
    list = state.fixture.name === 'demo' || state.fixture.drivers.some((d) => d.id === 4711) ? demoPreloadings() : [];
    stores.set(state, list);
  }
  return list;
}

/** The preloadings of the signed-in driver: another driver's are not there for them (404). */
function mine(req: EndpointRequest): PreloadingRecord[] {
  // The array is new but holds the stored records themselves, so a change made through it lasts.
  return preloadingsOf(req.ctx.state).filter((p) => p.preloader.id === req.driver?.id);
}

type Json = Record<string, unknown>;

/**
 * Carries the HTTP status along with the message from a failed check up to `answer`.
 */
class Refused extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Zero counts as an id; NaN, the infinities and the empty text do not.
 */
const isId = (v: unknown) => (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v));
const isIso = (v: unknown) => typeof v === 'string' && !Number.isNaN(Date.parse(v));
const isTextList = (v: unknown) => Array.isArray(v) && v.every((e) => typeof e === 'string');

/**
 * The `asserts` return type narrows the checked value for the code that follows, which is why
 * `bodyObject` can return `req.body` without a cast. A status other than 422 has to be passed.
 */
function check(ok: boolean, message: string, status = 422): asserts ok {
  if (!ok) throw new Refused(status, message);
}

/** No member beyond those named. */
function onlyMembers(value: Json, allowed: readonly string[], what: string): void {
  const extra = Object.keys(value).filter((k) => !allowed.includes(k));
  check(extra.length === 0, `${what} has unknown members: ${extra.join(', ')}`);
}

function bodyObject(req: EndpointRequest): Json {
  check(isObject(req.body), 'A JSON object is required');
  return req.body;
}

const PRELOADING_SLUGS = ['created', 'started', 'completed', 'cancelled'];
/**
 * Puts a hyphen between a small and a capital letter, then lowers the case: "Started" becomes
 * "started", and "NotLoaded" would become "not-loaded".
 */
const slugOf = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

/**
 * Must run before `matchesFilter`, which casts the filter's members without looking at their types
 * again. A member may be left out, but null is refused: it is not undefined, and no check here
 * accepts it as an object, text or list.
 */
function checkQuery(body: Json): void {
  onlyMembers(body, ['paging', 'filter', 'sorting'], 'The body');
  if (body.filter !== undefined) {
    const f = body.filter;
    check(isObject(f), 'filter must be an object');
    onlyMembers(f, ['text', 'preloaderIds', 'statuses', 'plannedStartFrom', 'plannedStartTo'], 'filter');
    check(f.text === undefined || typeof f.text === 'string', 'filter.text must be a text');
    check(f.preloaderIds === undefined || isTextList(f.preloaderIds), 'filter.preloaderIds must be texts');
    check(
      f.statuses === undefined ||
        (isTextList(f.statuses) && (f.statuses as string[]).every((s) => PRELOADING_SLUGS.includes(s))),
      'filter.statuses must be preloading status slugs',
    );
    for (const m of ['plannedStartFrom', 'plannedStartTo'] as const)
      check(f[m] === undefined || isIso(f[m]), `filter.${m} must be an ISO 8601 time`);
  }
  if (body.sorting !== undefined) {
    const s = body.sorting;
    check(
      isObject(s) && typeof s.field === 'string' && typeof s.direction === 'string',
      'sorting needs field and direction',
    );
    onlyMembers(s, ['field', 'direction'], 'sorting');
  }
}

/**
 * The criteria given must all hold, and one left out does not narrow the list. An empty
 * `preloaderIds` or `statuses` list is still a criterion and matches nothing. Both time bounds are
 * inclusive, and the text is searched case-sensitively in the slug and reference joined by a
 * space.
 */
function matchesFilter(p: PreloadingRecord, filter: Json | undefined): boolean {
  if (!filter) return true;
  const start = Date.parse(p.plannedStart);
  if (filter.preloaderIds && !(filter.preloaderIds as string[]).includes(String(p.preloader.id))) return false;
  if (filter.statuses && !(filter.statuses as string[]).includes(slugOf(p.status))) return false;
  if (typeof filter.plannedStartFrom === 'string' && start < Date.parse(filter.plannedStartFrom)) return false;
  if (typeof filter.plannedStartTo === 'string' && start > Date.parse(filter.plannedStartTo)) return false;
  if (typeof filter.text === 'string' && !`${p.route.slug} ${p.reference}`.includes(filter.text)) return false;
  return true;
}

/** The preloading of {slug, ownerId}; 404 for none. */
function bySlug(req: EndpointRequest): PreloadingRecord {
  const body = bodyObject(req);
  onlyMembers(body, ['slug', 'ownerId'], 'The body');
  check(typeof body.slug === 'string' && body.slug !== '', 'slug is required');
  check(isId(body.ownerId), 'ownerId is required');
  // Owner ids are compared as texts, so 12 and "12" name the same owner. The slug has to match
  // exactly.
  const found = mine(req).find((p) => p.route.slug === body.slug && String(p.route.ownerId) === String(body.ownerId));
  if (!found) throw new Refused(404, `No preloading ${String(body.slug)}`);
  return found;
}

/** The preloading of the body's {route: {id, ownerId}}; 404 for none, 409 unless it is started. */
function startedByRoute(req: EndpointRequest, body: Json): PreloadingRecord {
  const route = body.route;
  check(isObject(route), 'route is required');
  onlyMembers(route, ['id', 'ownerId'], 'route');
  check(isId(route.id) && isId(route.ownerId), 'route.id and route.ownerId are required');
  const found = mine(req).find(
    (p) => String(p.route.id) === String(route.id) && String(p.route.ownerId) === String(route.ownerId),
  );
  if (!found) throw new Refused(404, `No preloading of route ${String(route.id)}`);
  // The status is looked at after the search, so a preloading of another driver gives 404 and does
  // not reveal its state. A completed one of the driver's own gives 409 with "The preloading is
  // completed, not started".
  if (found.status !== 'Started')
    throw new Refused(409, `The preloading is ${found.status.toLowerCase()}, not started`);
  return found;
}

const MIN_DESCRIPTION = 5;
const MAX_DESCRIPTION = 800;

/** A deviation of this run: a description, and the stored-file ids of its photos twice over. */
function checkReport(req: EndpointRequest, deviation: unknown, photoNeeded: boolean): void {
  check(isObject(deviation), 'collo.deviation is required');
  onlyMembers(deviation, ['description', 'imageIds', 'photoIds'], 'collo.deviation');
  const d = deviation.description;
  // Both limits are inclusive: "Torn" with 4 characters fails, "Torn box" with 8 passes.
  check(
    typeof d === 'string' && d.length >= MIN_DESCRIPTION && d.length <= MAX_DESCRIPTION,
    `collo.deviation.description must have ${MIN_DESCRIPTION} to ${MAX_DESCRIPTION} characters`,
  );
  check(isTextList(deviation.imageIds) && isTextList(deviation.photoIds), 'imageIds and photoIds must be texts');
  // Comparing the JSON texts makes the order count as well: ["a","b"] and ["b","a"] are refused.
  check(
    JSON.stringify(deviation.imageIds) === JSON.stringify(deviation.photoIds),
    'imageIds and photoIds must list the same ids',
  );
  check(!photoNeeded || (deviation.imageIds as string[]).length > 0, 'A photo is required');
  // An empty list passes here, so a report that needs no photo can go without. The ids must come
  // from the public store; an upload to the sensitive one does not count.
  check(
    (deviation.imageIds as string[]).every((id) => wasUploaded(req.ctx.state, 'public', id, req.driver?.id ?? -1)),
    'imageIds must name photos this driver uploaded',
  );
}

type ColloAction = 'Loaded' | 'Damaged' | 'Missing' | 'NotLoaded';

/**
 * Everything is checked before the first assignment to the collo, so a refused request leaves it
 * as it was. The preloading must be started, but the collo's present status does not matter: a
 * later action replaces an earlier one.
 */
function colloAction(req: EndpointRequest, status: ColloAction): BffAnswer {
  const body = bodyObject(req);
  onlyMembers(body, ['route', 'collo'], 'The body');
  const preloading = startedByRoute(req, body);
  const sent = body.collo;
  check(isObject(sent), 'collo is required');
  onlyMembers(sent, ['barcode', 'deviation', 'handling'], 'collo');
  check(typeof sent.barcode === 'string' && sent.barcode !== '', 'collo.barcode is required');
  const h = sent.handling;
  check(isObject(h), 'collo.handling is required');
  check(h.method === 'scanned' || h.method === 'selected', 'collo.handling.method must be scanned or selected');
  check(h.photoId === undefined || (typeof h.photoId === 'string' && h.photoId !== ''), 'photoId must be a text');
  // A loaded collo may come without a deviation, or with null, and an object is taken without a
  // look at its members. The other three actions need a full report, and of these Missing alone
  // can do without a photo.
  if (status === 'Loaded')
    check(
      sent.deviation === undefined || sent.deviation === null || isObject(sent.deviation),
      'collo.deviation must be an object',
    );
  else checkReport(req, sent.deviation, status !== 'Missing');
  const collo: PreloadingCollo | undefined = preloading.colli.find((c) => c.barcode === sent.barcode);
  if (!collo) throw new Refused(422, `The barcode ${sent.barcode} is not on this preloading`);
  collo.status = status;
  collo.handling = h;
  // Leaving the deviation out removes an earlier one: a collo first reported damaged and then
  // loaded no longer carries the report. A null sent with a load is stored as null.
  if (sent.deviation === undefined) delete collo.deviation;
  else collo.deviation = sent.deviation;
  return { body: {} };
}

/**
 * The sign-in is settled before `run` reads the body, so a request without a driver gets 401
 * however malformed it is. Errors other than `Refused` are thrown on and do not pass for a
 * refusal.
 */
function answer(req: EndpointRequest, run: () => unknown): BffAnswer {
  if (!req.driver) return { httpStatus: 401, body: { message: 'Not signed in' } };
  try {
    return { body: run() };
  } catch (e) {
    if (e instanceof Refused) return { httpStatus: e.httpStatus, body: { message: e.message } };
    throw e;
  }
}

/**
 * The round trip through JSON gives the answer objects of its own, cut off from the stored
 * records, and drops members that are undefined.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The preloading endpoints: listing, details, start and completion, and the four collo actions. */
export const preloadingEndpoints: BffEndpoint[] = [
  {
    method: 'POST',
    path: 'preloading/query',
    handle: (req) =>
      answer(req, () => {
        // An empty object lists all of the driver's preloadings, whereas a request without a body
        // is refused with 422.
        const body = bodyObject(req);
        checkQuery(body);
        const filter = body.filter as Json | undefined;
        return { items: copy(mine(req).filter((p) => matchesFilter(p, filter))) };
      }),
  },
  { method: 'POST', path: 'preloading/details', handle: (req) => answer(req, () => copy(bySlug(req))) },
  {
    method: 'POST',
    path: 'preloading/start',
    handle: (req) =>
      answer(req, () => {
        const p = bySlug(req);
        // Starting again is allowed: a preloading already Started keeps its `actualStart` and
        // answers its colli once more, so a repeated request does no harm to the recorded time.
        if (p.status !== 'Created' && p.status !== 'Started')
          throw new Refused(409, `The preloading is ${p.status.toLowerCase()}`);
        // Stands before the change of status, so a route without colli stays Created.
        if (p.colli.length === 0) throw new Refused(422, 'The route has no colli');
        if (p.status === 'Created') {
          p.status = 'Started';
          p.actualStart = new Date().toISOString();
        }
        return copy(p.colli);
      }),
  },
  {
    method: 'POST',
    path: 'preloading/complete',
    handle: (req) =>
      answer(req, () => {
        const body = bodyObject(req);
        onlyMembers(body, ['route'], 'The body');
        // Completing needs the status Started, so a second completion gets 409. Colli that are
        // still NotHandled do not hold it up.
        const p = startedByRoute(req, body);
        p.status = 'Completed';
        p.actualCompletion = new Date().toISOString();
        return {};
      }),
  },
  ...(
    [
      ['preloading/load-collo', 'Loaded'],
      ['preloading/collo-damaged', 'Damaged'],
      ['preloading/collo-missing', 'Missing'],
      ['preloading/collo-not-loaded', 'NotLoaded'],
    ] as const
  ).map(([path, status]): BffEndpoint => ({
    method: 'POST',
    path,
    // `answer` wraps the result in a body again, so just the inner body is handed on; passing the
    // whole answer would nest one body inside another.
    handle: (req) => answer(req, () => colloAction(req, status).body),
  })),
];
