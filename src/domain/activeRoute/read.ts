import { isObject, ModelError, type JsonObject } from '@/domain/json';
import type { ActiveRoute } from './types';

// The route record is kept as the JSON object the back end sends (see types.ts), so it is read where it comes in,
// member by member and in place: a member of the wrong kind is removed, so readers meet it as absent; a list keeps
// its well-formed entries; a record without what it cannot stand without (its id, stops and current position; a
// stop's id, type and status) is refused with ModelError. Members nothing reads pass unchecked.

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isBoolean: Check = (v) => typeof v === 'boolean';
const isId: Check = (v) => isText(v) || isNumber(v);
/** A stop or colli position: a whole number from 0. */
const isPosition: Check = (v) => Number.isInteger(v) && (v as number) >= 0;

/** Removes the member when it is set (not null) and fails the check. */
function keep(record: JsonObject, member: string, check: Check): void {
  const value = record[member];
  if (value !== undefined && value !== null && !check(value)) delete record[member];
}

function keepAll(record: JsonObject, members: readonly string[], check: Check): void {
  for (const member of members) keep(record, member, check);
}

/** A nested record: removed when not an object, else read by `read` (which may refuse it by returning false). */
function keepRecord(record: JsonObject, member: string, read: (value: JsonObject) => boolean | void): void {
  const value = record[member];
  if (value === undefined || value === null) return;
  if (!isObject(value) || read(value) === false) delete record[member];
}

/** A list: removed when not a list, else only the entries `read` accepts stay (in order). */
function keepList(record: JsonObject, member: string, read: (value: unknown) => boolean): void {
  const value = record[member];
  if (value === undefined || value === null) return;
  if (!Array.isArray(value)) {
    delete record[member];
    return;
  }
  if (!value.every(read)) record[member] = value.filter(read);
}

/** A list entry that must be a record, read by `read`. */
function entry(read: (value: JsonObject) => boolean | void): (value: unknown) => boolean {
  return (value) => isObject(value) && read(value) !== false;
}

const readRange = (range: JsonObject): void => keepAll(range, ['dateStart', 'dateEnd'], isText);
const textEntries = entry((o) => keepAll(o, ['title', 'description', 'name', 'slug', 'selectionDescription'], isText));

function readColli(colli: JsonObject): boolean {
  if (!isText(colli.barcode)) return false;
  keep(colli, 'status', isNumber);
  keepAll(colli, ['pickupIndex', 'deliveryIndex', 'driverAddedIndex'], isPosition);
  keep(colli, 'weight', isNumber);
  keepRecord(colli, 'dimensions', (d) => keepAll(d, ['width', 'height', 'length'], isNumber));
  keepList(colli, 'tags', isText);
  keep(colli, 'ownerOrderId', isId);
  keep(colli, 'handleRequired', isBoolean);
  return true;
}

const STOP_TEXTS = [
  'name',
  'contactName',
  'companyName',
  'phone',
  'gate',
  'note',
  'internalReference',
  'signatureName',
  'serviceInstructions',
  'serviceBookingId',
  'datetimeArrived',
  'datetimeCompleted',
  'verificationCode',
  'identityName',
  'serviceTaskStarted',
  'serviceTaskCompleted',
] as const;

const STOP_FLAGS = [
  'isDistributionCenter',
  'isService',
  'timeFrameVerificationRequired',
  'scanRequired',
  'imageRequired',
  'signatureRequired',
  'identityRequired',
  'selfieRequired',
  'verificationCodeRequired',
  'packageHandoverRequired',
  'showAddColliFlow',
  'showCanAddColliFlow',
  'instructionsAcceptRequired',
  'completedPackageHandover',
  'instructionsAcceptShown',
  'hasShownDepartureAlarm',
  'hasShownAddColli',
  'hasAddedColli',
  'completedCollectionPoint',
] as const;

const readTranslation = (t: JsonObject): boolean => {
  keepAll(t, ['fromLanguageCode', 'toLanguageCode'], isText);
  return isText(t.origin) && isText(t.translated);
};

/** The members the device writes onto a stop, as they come back from the offline copy or a hostile answer. */
function readStopLocal(stop: JsonObject): void {
  keepRecord(stop, 'signature', (s) => {
    keepAll(s, ['name', 'date', 'mime'], isText);
    return isText(s.uri);
  });
  const picture = (p: JsonObject): boolean => isText(p.path);
  keepRecord(stop, 'selfie', picture);
  keepList(
    stop,
    '_photos',
    entry((p) => {
      if (p.id !== null && !isId(p.id)) return false;
      keepRecord(p, 'data', picture);
    }),
  );
  keepList(stop, 'scannedBarcodes', isText);
  keepRecord(stop, 'scannedMethods', (methods) => keepAll(methods, Object.keys(methods), isNumber));
  keepList(
    stop,
    'scannedExtraBarcodes',
    entry((c) => isText(c.barcode) && isPosition(c.addedIndex)),
  );
  keepList(
    stop,
    'packagesRequiredCount',
    entry((c) => {
      if (!isObject(c.stop) || !isNumber(c.stop.id) || !isPosition(c.stopIndex) || !isNumber(c.count)) return false;
      // A count names its stop; a record of an older version held the whole stop.
      c.stop = { id: c.stop.id };
    }),
  );
  keep(stop, 'deliveryMethodSelected', isNumber);
  keepRecord(stop, 'instructionsTranslated', readTranslation);
  keep(stop, 'stopNumber', isNumber);
  keep(stop, 'manualColliScannedCount', isNumber);
  keepList(
    stop,
    'documentedProblems',
    entry((p) => {
      keep(p, 'description', isText);
      keepList(p, 'imageUris', isText);
      keepList(p, 'barcodes', isText);
      keep(p, 'failStop', isBoolean);
      return isNumber(p.type);
    }),
  );
}

function readStop(stop: unknown, what: string): void {
  if (!isObject(stop)) throw new ModelError(`${what}: an object is required`);
  for (const member of ['id', 'type', 'status'] as const) {
    if (!isNumber(stop[member])) throw new ModelError(`${what}.${member}: a number is required`);
  }
  // A stop without a usable position is shown without one: it never unlocks by distance nor appears on a map.
  if (!isObject(stop.coordinate)) stop.coordinate = { name: '' };
  const coordinate = stop.coordinate as JsonObject;
  if (!isText(coordinate.name)) coordinate.name = '';
  keepAll(coordinate, ['locationInfo', 'info'], isText);
  keepAll(coordinate, ['latitude', 'longitude'], isNumber);
  // Without a list of colli the stop has none; without task times its task has not started.
  if (!Array.isArray(stop.parcels)) stop.parcels = [];
  keepList(stop, 'parcels', entry(readColli));
  if (!isObject(stop.taskTime)) stop.taskTime = { started: null };
  keepAll(stop.taskTime as JsonObject, ['started', 'startsAt'], isText);
  keep(stop.taskTime as JsonObject, 'canStartManually', isBoolean);

  keepAll(stop, STOP_TEXTS, isText);
  keepAll(stop, STOP_FLAGS, isBoolean);
  keep(stop, 'collectionPointId', isId);
  keep(stop, 'manualColliScanLimit', isNumber);
  for (const range of ['timeFrame', 'time', 'estimate'] as const) keepRecord(stop, range, readRange);
  keepRecord(stop, 'initialEstimates', (e) => {
    keep(e, 'arrivalTime', isText);
    keepAll(e, ['taskTime', 'waitingTime', 'drivingTime'], isNumber);
  });
  keepRecord(stop, 'break', (b) => {
    keep(b, 'time', isNumber);
    keep(b, 'completed', isText);
  });
  keepRecord(stop, 'authorityToLeave', (a) => {
    keep(a, 'deliveryInstructions', isText);
    keepRecord(a, 'translation', readTranslation);
  });
  keepRecord(stop, 'deliveryMethodInformation', (d) => keepList(d, 'guide', textEntries));
  keepList(
    stop,
    'packageHandoverStops',
    entry((h) => {
      keepAll(h, ['count', 'minimumParcels', 'maximumParcels'], isNumber);
      return isNumber(h.addressId);
    }),
  );
  keepList(
    stop,
    'actions',
    entry((a) => isText(a.title) && isText(a.url)),
  );
  readStopLocal(stop);
}

function readPriceLines(details: JsonObject): void {
  const line = entry((l) => {
    keepAll(l, ['text', 'details'], isText);
    keep(l, 'price', (p) => isNumber(p) || isText(p));
  });
  keepList(details, 'noTax', line);
  keepList(details, 'withTax', line);
}

function readReceipt(receipt: JsonObject): void {
  keepAll(receipt, ['status', 'incomeDriver', 'distance', 'mapImageRatio'], isNumber);
  keepAll(receipt, ['currency', 'mapImage'], isText);
  keepRecord(receipt, 'details', readPriceLines);
  keepRecord(receipt, 'datetime', readRange);
}

const ROUTE_TEXTS = ['slug', 'productSlug', 'internalReference', 'note', 'overviewUrl', 'type'] as const;
const ROUTE_FLAGS = ['completed', 'canCancel', 'distanceIsRequiredToArrive', 'chatEnabled'] as const;

/** How a record is read. */
export interface RouteReading {
  /** A route offered or booked, not yet started: without a current position it stands at its first stop. */
  notStarted?: boolean;
}

function readRoute(value: unknown, what: string, reading: RouteReading = {}): ActiveRoute {
  if (!isObject(value)) throw new ModelError(`${what}: an object is required`);
  if (!isNumber(value.id)) throw new ModelError(`${what}.id: a number is required`);
  const stops = value.stops;
  if (!Array.isArray(stops)) throw new ModelError(`${what}.stops: a list of records is required`);
  if (reading.notStarted && value.stopIndex === undefined) value.stopIndex = 0;
  if (!isPosition(value.stopIndex)) throw new ModelError(`${what}.stopIndex: a position is required`);
  stops.forEach((stop, i) => readStop(stop, `${what}.stops[${i}]`));

  keepRecord(value, 'status', (s) => keep(s, 'id', isNumber));
  keepAll(value, ROUTE_TEXTS, isText);
  keepAll(value, ROUTE_FLAGS, isBoolean);
  keepRecord(value, 'vehicle', (v) => {
    keep(v, 'id', isId);
    keep(v, 'serviceId', isNumber);
  });
  keepList(value, 'permittedVehicles', isId);
  keep(value, 'serviceId', isNumber);
  keepRecord(value, 'user', (u) => {
    keep(u, 'id', isId);
    keep(u, 'name', isText);
  });
  for (const range of ['timeFrame', 'time', 'estimate'] as const) keepRecord(value, range, readRange);
  keepList(value, 'requirements', textEntries);
  keepRecord(value, 'rules', (r) =>
    keepAll(r, ['allowedToFailStops', 'callWhenDocumentingProblem', 'canAddColli', 'acceptColliOnScan'], isBoolean),
  );
  const alarm = (a: JsonObject): void => keepAll(a, ['distance', 'numberOfAlarms', 'timeBetween'], isNumber);
  keepRecord(value, 'geofensing', (g) => {
    keepRecord(g, 'arrivalAlarm', alarm);
    keepRecord(g, 'departureAlarm', alarm);
  });
  keepAll(value, ['requiredDistanceToArrive', 'automaticArrivalRadius'], isNumber);
  keepRecord(value, 'receipt', readReceipt);
  keepRecord(value, 'tutorial', (t) => {
    keep(t, 'name', isText);
    keep(t, 'sessionId', isId);
    keep(t, 'showTooltips', isBoolean);
  });
  keepRecord(value, 'nextTrip', (next) => {
    try {
      readRoute(next, `${what}.nextTrip`);
      return true;
    } catch (error) {
      if (error instanceof ModelError) return false;
      throw error;
    }
  });
  return value as unknown as ActiveRoute;
}

/**
 * Reads a route record where it comes in (an answer, the offline copy), repairing it in place: see above. The same
 * object is returned; a record that cannot stand fails with ModelError. A next route that cannot stand is dropped.
 */
export function readRouteRecord(value: unknown, what = 'activeRoute', reading?: RouteReading): ActiveRoute {
  const route = readRoute(value, what, reading);
  justRead.add(route);
  return route;
}

/** Records `readRouteRecord` has read that nobody has taken yet (see `takeReadRecord`). */
const justRead = new WeakSet<object>();

/**
 * True, once, for a record that `readRouteRecord` read and nobody has taken since: whoever takes it straight from the
 * reader need not read it again. Any other value, or the same record a second time, gives false and must be read.
 */
export function takeReadRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && justRead.delete(value);
}

/** The record read as by `readRouteRecord`, or nothing for one that cannot stand. It leaves no mark for `takeReadRecord`. */
export function routeRecordOrNothing(value: unknown, reading?: RouteReading): ActiveRoute | undefined {
  try {
    return readRoute(value, 'activeRoute', reading);
  } catch (error) {
    if (error instanceof ModelError) return undefined;
    throw error;
  }
}
