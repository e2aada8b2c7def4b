import type { EndpointRequest } from '../context';
import type { LegacyDriverData } from '../fixtures/legacy';
import { fail, ok, type LegacyAnswer, type LegacyEndpoint } from './envelope';
import { guarded, legacyData, required, signedIn } from './common';
import { recordFinishedRoute } from './dayRecord';
import { readForm, items, type Form, type FormShape } from './form';
import { COLLI_IMAGE_FORM, PROBLEM_REPORT_FORM, colliImageFault, problemReportFault } from './stopReports';
import { wasUploaded } from '../bff/uploads';
import { STOP_UPDATE_FORM, StopStatus, currentStop, stopUpdateFault } from './stopUpdate';

type Json = Record<string, unknown>;

const now = (): string => new Date().toISOString();

/** A refusal the contract names no status for: HTTP 400 with the envelope. */
const refused = (message: string): LegacyAnswer => fail(400, { message }, 400);

const CANCEL_REASONS = ['1', '2', '3', '4', '5', '6', '50'];
const PICKED_UP = 2;
const DELIVERED = 10;

/** The route in progress and the form of a multipart call about its current stop, or the refusal. */
function routeAndForm(
  req: EndpointRequest,
  shape: FormShape,
): { data: LegacyDriverData; route: Json; form: Form } | LegacyAnswer {
  const { data } = signedIn(req);
  const route = data.activeRoute;
  if (!route) return refused('no route in progress');
  if (cancelledForCustomer(route)) return refused('the route was cancelled');
  const form = readForm(req.parts, shape);
  return typeof form === 'string' ? refused(form) : { data, route, form };
}

/** The status the back office gives a route that the customer cancelled. */
const CANCELLED_FOR_CUSTOMER = 100;

function cancelledForCustomer(route: Json): boolean {
  return (route.status as { id?: unknown } | undefined)?.id === CANCELLED_FOR_CUSTOMER;
}

/** The route is over: it leaves the driver and stays readable by id. */
export function endRoute(data: LegacyDriverData, route: Json): void {
  data.endedRoutes = [route, ...(data.endedRoutes ?? []).filter((r) => r.id !== route.id)];
  data.activeRoute = null;
}

/**
 * A break whose end the route leaves out (no `completed` member at all, unlike a `null` one: already over) lies ahead
 * of the driver once the stop before it is done: it starts after the planned drive there and ends its planned time
 * after that.
 */
function startBreak(stop: Json): void {
  const pause = stop.break as { time?: unknown; completed?: unknown } | undefined;
  if (!pause || 'completed' in pause || typeof pause.time !== 'number') return;
  const drive = (stop.initialEstimates as { drivingTime?: unknown } | undefined)?.drivingTime;
  const driving = typeof drive === 'number' && drive > 0 ? drive : 0;
  pause.completed = new Date(Date.now() + (driving + pause.time) * 1000).toISOString();
}

/**
 * A task the driver may not start by hand starts with the arrival, or at its planned start when that is later: the
 * route answers from then on carry it.
 */
function startOwnTaskTime(stop: Json): void {
  const task = (stop.taskTime as Json | undefined) ?? {};
  if (task.canStartManually === true || (typeof task.started === 'string' && task.started !== '')) return;
  const planned = Date.parse(String(task.startsAt ?? ''));
  const at = Number.isFinite(planned) ? Math.max(planned, Date.now()) : Date.now();
  stop.taskTime = { ...task, started: new Date(at).toISOString() };
}

/** The current stop is done (completed or failed): the route moves to the next stop, or ends after the last. */
function finishStop(data: LegacyDriverData, route: Json, status: number): void {
  const stop = currentStop(route) as Json;
  stop.status = status;
  stop.datetimeCompleted = now();
  const next = Number(route.stopIndex) + 1;
  const stops = route.stops as Json[];
  if (next < stops.length) {
    route.stopIndex = next;
    startBreak(stops[next]!);
    return;
  }
  route.completed = true;
  route.status = { id: 20 };
  recordFinishedRoute(data, route);
  endRoute(data, route);
}

/** A completion hands over the colli scanned here, and gives the colli added here to the stops chosen for them. */
function handOverColli(route: Json, fields: Record<string, string>): void {
  const stops = route.stops as Json[];
  const index = Number(route.stopIndex);
  const status = stops[index]?.type === 1 ? PICKED_UP : DELIVERED;
  const scanned = new Set(items(fields.scan ?? ''));
  for (const stop of stops) {
    for (const parcel of (stop.parcels as Json[] | undefined) ?? []) {
      if (scanned.has(String(parcel.barcode))) parcel.status = status;
    }
  }
  for (const item of items(fields.addedScan ?? '')) {
    const [barcode = '', target = ''] = item.split(':');
    const stop = stops[Number(target)];
    if (!stop) continue;
    const parcels = ((stop.parcels as Json[] | undefined) ?? []).filter((p) => p.barcode !== barcode);
    const collo = { barcode, pickupIndex: index, deliveryIndex: Number(target), driverAddedIndex: index };
    stop.parcels = [...parcels, { ...collo, status: PICKED_UP, tags: [], handleRequired: false }];
  }
}

/** Barcodes that problem reports of this stop named. */
function reportedAt(data: LegacyDriverData, route: Json, stop: Json): Set<string> {
  const reports = (data.problemReports ?? []).filter((r) => r.routeId === route.id && r.addressId === String(stop.id));
  return new Set(reports.flatMap((r) => r.barcodes));
}

/** Whether a stop of one of the test routes has this id. */
function isTutorialStop(req: EndpointRequest, stopId: number): boolean {
  return Object.values(legacyData(req).tutorialSessions).some((route) =>
    ((route.stops as Json[] | undefined) ?? []).some((stop) => stop.id === stopId),
  );
}

export const executionEndpoints: LegacyEndpoint[] = [
  {
    method: 'GET',
    path: 'sessions/address-task-time-start',
    versions: ['v3'],
    handle: guarded((req) => {
      const route = signedIn(req).data.activeRoute;
      const addressId = required(req.query, 'addressId');
      if (!route) return refused('no route in progress');
      if (cancelledForCustomer(route)) return refused('the route was cancelled');
      const stop = currentStop(route);
      if (!stop || String(stop.id) !== addressId) return refused('addressId: not the current stop');
      stop.taskTime = { ...((stop.taskTime as Json | undefined) ?? {}), started: now() };
      return ok(route);
    }),
  },
  {
    method: 'POST',
    path: 'sessions/start-service',
    versions: ['v5'],
    handle: guarded((req) => {
      const route = signedIn(req).data.activeRoute;
      const stopId = (req.body as { stopId?: unknown } | null)?.stopId;
      if (typeof stopId !== 'number') return refused('stopId: a number is required');
      const stop = route && !cancelledForCustomer(route) ? currentStop(route) : undefined;
      if (!stop || stop.id !== stopId) {
        // A test route runs on the phone alone, yet its service start is sent: it is taken as it comes.
        if (isTutorialStop(req, stopId)) return ok(null);
        if (!route) return refused('no route in progress');
        if (cancelledForCustomer(route)) return refused('the route was cancelled');
        return refused('stopId: not the current stop');
      }
      stop.serviceTaskStarted = now();
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'sessions/address-update',
    versions: ['v3'],
    handle: guarded((req) => {
      const read = routeAndForm(req, STOP_UPDATE_FORM);
      if ('envelope' in read) return read;
      const { data, route, form } = read;
      const stop = currentStop(route) as Json | undefined;
      const reported = stop ? reportedAt(data, route, stop) : new Set<string>();
      const problem = stopUpdateFault(form, route, reported, (id) =>
        wasUploaded(req.ctx.state, 'public', id, req.driver?.id ?? -1),
      );
      if (problem)
        return problem.status ? fail(problem.status, { message: problem.message }) : refused(problem.message);
      const status = Number(form.fields.status);
      const query = Object.keys(req.query).filter((name) => name !== 'apikey');
      if (status !== StopStatus.CANCELLED) {
        if (query.length > 0) return refused(`${query.join(', ')}: only a cancellation takes a query`);
      } else {
        if (query.some((name) => name !== 'cancelReasonId' && name !== 'cancelReason')) {
          return refused('a cancellation takes only cancelReasonId and cancelReason');
        }
        if (!CANCEL_REASONS.includes(req.query.cancelReasonId ?? '')) return refused('cancelReasonId: a cancel reason');
        required(req.query, 'cancelReason');
        if (route.canCancel !== true) return refused('this route cannot be cancelled');
        route.status = { id: 101 };
        endRoute(data, route);
        return ok(route);
      }
      const current = stop as Json;
      if (status === StopStatus.ARRIVED) {
        current.status = StopStatus.ARRIVED;
        current.datetimeArrived ??= now();
        startOwnTaskTime(current);
        if ((route.status as Json | undefined)?.id === 1) route.status = { id: 10 };
        return ok(route);
      }
      handOverColli(route, form.fields);
      // The time the driver spent at the stop, as the app measured it: the history shows it.
      current.loadingDuration = Number(form.fields.waitingTime);
      finishStop(data, route, StopStatus.COMPLETED);
      return ok(route);
    }),
  },
  {
    method: 'POST',
    path: 'sessions/address-problem',
    versions: ['v3'],
    handle: guarded((req) => {
      const read = routeAndForm(req, PROBLEM_REPORT_FORM);
      if ('envelope' in read) return read;
      const { data, route, form } = read;
      const problem = problemReportFault(form, route);
      if (problem) return refused(problem);
      const f = form.fields;
      const failStop = f.failStop === 'true';
      data.problemReports = [
        ...(data.problemReports ?? []),
        {
          routeId: route.id as number,
          addressId: String(f.addressId),
          reason: Number(f.reason),
          failStop,
          barcodes: items(f.barcodes ?? ''),
        },
      ];
      const newStopStatus = failStop ? StopStatus.FAILED : StopStatus.ARRIVED;
      if (failStop) finishStop(data, route, StopStatus.FAILED);
      else (currentStop(route) as Json).status = StopStatus.ARRIVED;
      const text = { da: 'Afvigelsen er registreret', en: 'The deviation is registered' };
      return ok({ newStopStatus, instructions: { title: text, description: text } });
    }),
  },
  {
    method: 'POST',
    path: 'sessions/add-colli-image',
    versions: ['v3'],
    handle: guarded((req) => {
      const read = routeAndForm(req, COLLI_IMAGE_FORM);
      if ('envelope' in read) return read;
      const problem = colliImageFault(read.form, read.route);
      return problem ? refused(problem) : ok(null);
    }),
  },
];
