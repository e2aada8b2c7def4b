/*
 * Answers the app's requests about collection points from the fixture held in the server's state.
 * Reading a point and reporting a result both go through the same lookup, which tells an unknown
 * point from one that is on none of the driver's routes. A result is checked in full, its problems
 * gathered in one list, and only when that list is empty is the new status written to the order.
 * The write goes to the fixture's own record, so a later read of the point shows it.
 */
import type { CollectionPointOrder, CollectionPointRecord } from '../fixtures/collectionPoint';
import type { FixtureDriver } from '../fixtures';
import type { State } from '../state';
import type { BffAnswer, BffEndpoint } from './types';
import { wasUploaded } from './uploads';

/**
 * These words are both the last part of the request path and the status the order gets, so a new
 * one becomes a status that readers of the point will see.
 */
const DEVIATION_TYPES = ['missing', 'damaged', 'not-collected', 'rejected'];
const METHODS = ['scanned', 'selected'];

type Json = Record<string, unknown>;

/**
 * Arrays and null also have typeof 'object', so both are ruled out before members are read.
 */
function isJson(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function refused(problems: string[]): BffAnswer {
  return { httpStatus: 422, body: { message: problems.join('; ') } };
}

/** Whether a stop of the driver's routes is at the collection point: its orders are that driver's to handle. */
function servesPoint(state: State, driver: FixtureDriver, id: string): boolean {
  // Searches the driver's whole legacy data with a stack instead of recursion, and an object at
  // any depth whose collectionPointId matches is enough. Visited objects are not remembered, so
  // the data must hold no cycles. A driver without legacy data serves no point.
  const data = state.fixture.legacy?.drivers[driver.id];
  const stack: unknown[] = data ? [data] : [];
  while (stack.length > 0) {
    const value = stack.pop();
    if (Array.isArray(value)) stack.push(...value);
    else if (typeof value === 'object' && value !== null) {
      if ((value as Json).collectionPointId === id) return true;
      stack.push(...Object.values(value));
    }
  }
  return false;
}

/** The collection point of that id where the driver may see it; 404 for none, 403 for another driver's. */
function point(state: State, driver: FixtureDriver, id: unknown): CollectionPointRecord | BffAnswer {
  const points = state.fixture.collectionPoints;
  // The id comes from the request, so only the own keys of the points count; a name such as
  // constructor would otherwise find an inherited member.
  const cp = typeof id === 'string' && points && Object.hasOwn(points, id) ? points[id] : undefined;
  if (!cp) return { httpStatus: 404, body: { message: 'No such collection point' } };
  if (!servesPoint(state, driver, cp.id))
    return { httpStatus: 403, body: { message: 'Not a collection point of yours' } };
  return cp;
}

/**
 * Tells the two results of point apart by httpStatus alone. An answer made there must therefore
 * set it, even though answers elsewhere leave it out, and a record must never have a member of
 * that name.
 */
const isAnswer = (v: CollectionPointRecord | BffAnswer): v is BffAnswer => 'httpStatus' in v;

/** The members both results carry: the order, its collection point and the point's own location. */
function checkOrderAndPlace(
  state: State,
  driver: FixtureDriver,
  body: Json,
  problems: string[],
): { order: CollectionPointOrder; cp: CollectionPointRecord } | { forbidden: BffAnswer } | null {
  // A point of another driver ends the check with its 403, but an unknown one becomes an entry in
  // problems and so part of a 422. Null is returned only after such an entry was added. The
  // reverse does not hold: order and point also come back when just the location is wrong, so
  // callers have to look at problems too.
  const found = point(state, driver, body.collectionPointId);
  if (isAnswer(found) && found.httpStatus === 403) return { forbidden: found };
  const cp = isAnswer(found) ? undefined : found;
  if (!cp) problems.push('collectionPointId is not a known collection point');
  const order = cp?.orders.find((o) => o.id === body.orderId);
  if (cp && !order) problems.push('orderId is not an order of the collection point');
  const location = body.location;
  if (!isJson(location)) problems.push('location is required');
  else if (cp) {
    const position = location.position;
    const address = location.address;
    // Coordinates must be the very same numbers: 56.1527 sent as a text is refused, and so is a
    // rounded value. The address is checked for its shape only.
    if (
      !isJson(position) ||
      position.latitude !== cp.location.position.latitude ||
      position.longitude !== cp.location.position.longitude
    )
      problems.push("location.position is not the collection point's");
    if (!isJson(address) || typeof address.primary !== 'string') problems.push('location.address is invalid');
    if (location.timeZone !== cp.location.timeZone) problems.push('location.timeZone is invalid');
  }
  return cp && order ? { order, cp } : null;
}

function deviation(state: State, driver: FixtureDriver, type: string, raw: unknown): BffAnswer {
  // Comes before the body is looked at, so an unknown type is 404 whatever was sent.
  if (!DEVIATION_TYPES.includes(type)) return { httpStatus: 404, body: { message: `Unknown deviation ${type}` } };
  const body = isJson(raw) ? raw : {};
  const problems: string[] = [];
  const found = checkOrderAndPlace(state, driver, body, problems);
  if (found && 'forbidden' in found) return found.forbidden;
  if (body.description !== undefined && typeof body.description !== 'string')
    problems.push('description must be a text');
  if (!Array.isArray(body.images)) problems.push('images must be a list');
  else if (!body.images.every((id) => wasUploaded(state, 'public', id, driver.id)))
    problems.push('images must name public uploads');
  if (problems.length > 0 || !found) return refused(problems);
  found.order.status = type;
  return { body: { ok: true } };
}

function collected(state: State, driver: FixtureDriver, raw: unknown): BffAnswer {
  const body = isJson(raw) ? raw : {};
  const problems: string[] = [];
  const found = checkOrderAndPlace(state, driver, body, problems);
  if (found && 'forbidden' in found) return found.forbidden;
  if (typeof body.externalOrderId !== 'string') problems.push('externalOrderId is required');
  else if (found && !('forbidden' in found)) {
    // The number the order is shown by: its creator's order id, else its external id, else none.
    const own = found.order.creatorOrderId ?? found.order.externalId ?? '';
    if (body.externalOrderId !== own) problems.push("externalOrderId is not the order's");
  }
  const colli = body.colli;
  if (!Array.isArray(colli)) problems.push('colli must be a list');
  else if (found) {
    const barcodes = colli.map((c) => (isJson(c) ? c.barcode : undefined));
    const expected = found.order.colli.map((c) => c.barcode);
    // Equal length plus each expected barcode present, in whatever order. For an order of CP1001A
    // and CP1001B, sending B then A passes, A alone fails on length, and A twice fails because B
    // is missing.
    if (barcodes.length !== expected.length || !expected.every((b) => barcodes.includes(b)))
      problems.push("colli must be the order's colli");
    if (
      !colli.every(
        (c) => isJson(c) && (c.verificationMethod === undefined || METHODS.includes(String(c.verificationMethod))),
      )
    )
      problems.push('colli[].verificationMethod is invalid');
  }
  const signature = body.signature;
  // A hand-over may go without a signature, but null is not the same as leaving it out: it is
  // refused as not being an object.
  if (signature !== undefined) {
    if (!isJson(signature)) problems.push('signature must be an object');
    else {
      if (typeof signature.name !== 'string' || signature.name.trim() === '')
        problems.push('signature.name is required');
      if (typeof signature.date !== 'string' || Number.isNaN(Date.parse(signature.date)))
        problems.push('signature.date is invalid');
      if (!wasUploaded(state, 'sensitive', signature.imageId, driver.id))
        problems.push('signature.imageId must name a sensitive upload');
    }
  }
  if (problems.length > 0 || !found) return refused(problems);
  // Stands after the checks, so a faulty body for a collected order is answered 422 and only a
  // valid one 409.
  if (found.order.status === 'collected')
    return { httpStatus: 409, body: { message: 'The order is collected already' } };
  found.order.status = 'collected';
  return { body: { ok: true } };
}

/** Collection points: the orders waiting at one, and the two results of handling an order. */
export const collectionPointEndpoints: BffEndpoint[] = [
  {
    method: 'GET',
    path: 'collection-points/:id',
    handle: ({ ctx, driver, params }) => {
      if (!driver) return { httpStatus: 401, body: { message: 'Unauthorized' } };
      const cp = point(ctx.state, driver, params.id);
      return isAnswer(cp) ? cp : { body: cp };
    },
  },
  {
    method: 'POST',
    path: 'collection-points/orders/collected',
    // 'collected' is not among the deviation types, so this path has to be matched ahead of the
    // one with :type, where it would end as a 404.
    handle: ({ ctx, driver, body }) =>
      driver ? collected(ctx.state, driver, body) : { httpStatus: 401, body: { message: 'Unauthorized' } },
  },
  {
    method: 'POST',
    path: 'collection-points/orders/:type',
    handle: ({ ctx, driver, body, params }) =>
      driver
        ? deviation(ctx.state, driver, params.type ?? '', body)
        : { httpStatus: 401, body: { message: 'Unauthorized' } },
  },
];
