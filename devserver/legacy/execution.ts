import { CONSIGNEE_CODE } from '../fixtures/legacy';
import { fail, ok, type LegacyEndpoint } from './envelope';
import { fields, guarded, required, requiredNumber, signedIn } from './common';
import { stopUpdateFault } from './stopUpdate';

type Json = Record<string, unknown>;

const now = (): string => new Date().toISOString();

function currentStop(route: Json): Json | undefined {
  return ((route.stops as Json[] | undefined) ?? [])[Number(route.stopIndex)];
}

export const executionEndpoints: LegacyEndpoint[] = [
  {
    method: 'GET',
    path: 'sessions/address-task-time-start',
    versions: ['v3'],
    handle: guarded((req) => {
      const route = signedIn(req).data.activeRoute;
      const addressId = required(req.query, 'addressId');
      const stop = route ? currentStop(route) : undefined;
      if (!route || !stop || String(stop.id) !== addressId) return fail(404);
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
      if (typeof stopId !== 'number') return fail(400, { message: 'stopId: a number is required' }, 400);
      const stop = route ? currentStop(route) : undefined;
      if (!stop || stop.id !== stopId) return fail(404);
      stop.serviceTaskStarted = now();
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: 'sessions/address-update',
    versions: ['v3'],
    handle: guarded((req) => {
      const { data } = signedIn(req);
      const route = data.activeRoute;
      if (!route) return fail(404);
      const form = fields(req);
      const fault = stopUpdateFault(form, req.files, route);
      if (fault) return fail(400, { message: fault }, 400);
      const stop = currentStop(route) as Json;
      const stops = route.stops as Json[];
      if (form.status === '101') {
        requiredNumber(req.query, 'cancelReasonId');
        required(req.query, 'cancelReason');
        route.status = { id: 101 };
        data.activeRoute = null;
        return ok(route);
      }
      if (form.status === '4' && stop.verificationCodeRequired === true && form.verificationCode !== CONSIGNEE_CODE) {
        return fail(121);
      }
      stop.status = Number(form.status);
      if (form.status === '2') stop.datetimeArrived = now();
      if (form.status === '4' || form.status === '3') {
        stop.datetimeCompleted = now();
        if (Number(route.stopIndex) + 1 < stops.length) route.stopIndex = Number(route.stopIndex) + 1;
        else {
          route.completed = true;
          route.status = { id: 20 };
          route.receipt = { incomeDriver: 450, currency: 'DKK', distance: 42000, details: { noTax: [] } };
          data.activeRoute = null;
        }
      } else if (route.status && (route.status as Json).id === 1) {
        route.status = { id: 10 };
      }
      return ok(route);
    }),
  },
  {
    method: 'POST',
    path: 'sessions/address-problem',
    versions: ['v3'],
    handle: guarded((req) => {
      const route = signedIn(req).data.activeRoute;
      const form = fields(req);
      const reason = requiredNumber(form, 'reason');
      const addressId = required(form, 'addressId');
      const failStop = required(form, 'failStop');
      if (!['true', 'false'].includes(failStop)) return fail(400, { message: 'failStop: true or false' }, 400);
      if (form.description === undefined) return fail(400, { message: 'description is required' }, 400);
      const stop = route ? currentStop(route) : undefined;
      if (!stop || String(stop.id) !== addressId) return fail(404);
      for (const [name, file] of Object.entries(req.files)) {
        if (!/^image\d+$/.test(name) || file.mimetype !== 'image/jpeg') {
          return fail(400, { message: `${name}: unexpected file` }, 400);
        }
      }
      const newStopStatus = failStop === 'true' ? 3 : 2;
      stop.status = newStopStatus;
      const text = { da: 'Afvigelsen er registreret', en: 'The deviation is registered' };
      return ok({ newStopStatus, reason, instructions: { title: text, description: text } });
    }),
  },
  {
    method: 'POST',
    path: 'sessions/add-colli-image',
    versions: ['v3'],
    handle: guarded((req) => {
      signedIn(req);
      const form = fields(req);
      for (const name of ['routeId', 'stopId', 'stopType', 'barcode']) required(form, name);
      const picture = req.files.picture;
      if (!picture || picture.mimetype !== 'image/jpeg') return fail(400, { message: 'picture is required' }, 400);
      return ok(null);
    }),
  },
];
