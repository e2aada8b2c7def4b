/*
 * Decides whether a stop update fits the route in progress. `stopUpdateFault` checks the status
 * sent, then that the form names the current stop, then the format of the fields, and last either
 * the state of the stop or, on completion, the proof it requires. The order matters, because the
 * requirement checks read fields whose format has already been accepted. Faults are returned as
 * values, the first one found ends the check, and neither the form nor the route is changed.
 */
import { isPlausibleTime } from '../checks';
import { CONSIGNEE_CODE } from '../fixtures/legacy';
import { isBarcode, items, repeated, type Form, type FormShape } from './form';

type Json = Record<string, unknown>;

/** Why a stop update is refused: the envelope status the app knows (121, a wrong code), else a plain 400. */
export interface StopUpdateFault {
  /**
   * Opens with the name of the field at fault and a colon, which the tests match on.
   */
  message: string;
  status?: number;
}

/** The parts a stop update may carry. */
export const STOP_UPDATE_FORM: FormShape = {
  text: [
    'status',
    'addressId',
    'waitingTime',
    'positionLatitude',
    'positionLongitude',
    'positionAccuracy',
    'positionTimestamp',
    'verificationCode',
    'deliveryMethod',
    'signatureName',
    'handoverVerificationCount',
    'photoIds',
    'scan',
    'addedScan',
    'scanOrigin',
  ],
  // Looks at own properties only, so a part named toString is not taken for a known file.
  // `FILE_TYPES` is declared further down, which works because this runs only when a form is read.
  file: (name) => Object.hasOwn(FILE_TYPES, name),
};

/**
 * The keys are the file parts allowed and the values the mimetype each must have, so a new file
 * part needs just an entry here.
 */
const FILE_TYPES: Record<string, string> = { signature: 'image/png', selfie: 'image/jpeg' };

export const StopStatus = { NOT_VISITED: 1, ARRIVED: 2, FAILED: 3, COMPLETED: 4, CANCELLED: 101 } as const;
/**
 * Form fields arrive as text, hence strings. 1 and 3 are stop states that an update may not send.
 */
const SENT_STATUSES = ['2', '4', '101'];
const PICKUP = 1;
const BREAK = 4;
const LEFT_AT_AGREED_LOCATION = '2';

/**
 * Stricter than `Number`, which would also take blank text, "1e3" or "+5".
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
const INTEGER = /^\d+$/;
const POSITION = ['positionLatitude', 'positionLongitude', 'positionAccuracy', 'positionTimestamp'] as const;

/**
 * Anything that is not an array reads as an empty list, so callers need no check for a stop
 * without parcels or a route without stops.
 */
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);
const fault = (message: string, status?: number): StopUpdateFault => ({ message, status });

/** The stop at the route's current position. */
export function currentStop(route: Json): Json | undefined {
  // An absent index becomes NaN and an index past the end finds nothing, so callers have to handle
  // undefined.
  return list(route.stops)[Number(route.stopIndex)];
}

const barcodesOf = (stop: Json): string[] => list(stop.parcels).map((p) => String(p.barcode));

/**
 * The colli of a stop that wait for a scan: at a pickup those not yet picked up, elsewhere those picked up; colli
 * delivered, refused, undeliverable or cancelled wait for nothing.
 */
function waitingColli(stop: Json): string[] {
  const pickup = stop.type === PICKUP;
  return list(stop.parcels)
    .filter((parcel) => {
      // A parcel without a numeric status counts as 1, not yet picked up.
      const status = typeof parcel.status === 'number' ? parcel.status : 1;
      if ([4, 5, 7, 10, 20].includes(status)) return false;
      // With one parcel at 1 and another at 2, a pickup waits for the first and any other kind of
      // stop for the second.
      return pickup ? status === 1 : status === 2;
    })
    .map((parcel) => String(parcel.barcode));
}

function inRange(text: string | undefined, low: number, high: number): boolean {
  // Missing text is out of range too, which lets the waiting time check use this as its test for
  // presence. Both bounds are included.
  if (text === undefined || !DECIMAL.test(text)) return false;
  const value = Number(text);
  return value >= low && value <= high;
}

/**
 * A fix comes with its latitude, longitude and time, and with its accuracy in metres where it is known: an unknown
 * accuracy is left out, never sent as a number (the position report follows the same rule).
 */
function positionFault(f: Record<string, string>, completed: boolean): StopUpdateFault | null {
  // A position may be left out altogether, even on completion. Once one of the four fields is
  // sent, latitude, longitude and time must all be there, so a latitude or an accuracy alone is
  // refused.
  const given = POSITION.filter((name) => f[name] !== undefined);
  if (given.length === 0) return null;
  const needed = POSITION.filter((name) => name !== 'positionAccuracy');
  if (!completed || !needed.every((name) => f[name] !== undefined))
    return fault('position: latitude, longitude and time, only on completion');
  if (!inRange(f.positionLatitude, -90, 90)) return fault('positionLatitude: degrees from -90 to 90');
  if (!inRange(f.positionLongitude, -180, 180)) return fault('positionLongitude: degrees from -180 to 180');
  const accuracy = f.positionAccuracy;
  // The upper bound sets no practical limit, but refuses digits so long that they overflow to
  // Infinity. A placeholder of -1 falls below 0.
  if (accuracy !== undefined && !inRange(accuracy, 0, Number.MAX_VALUE))
    return fault('positionAccuracy: metres, or left out where unknown');
  const time = f.positionTimestamp ?? '';
  if (!isPlausibleTime(time)) {
    return fault('positionTimestamp: an ISO 8601 time with offset, between 2000 and a year from now');
  }
  return null;
}

/** Pairs "barcode:number" of a joined field, or the malformed item. */
function pairs(value: string): { pairs: [string, string][] } | { bad: string } {
  const out: [string, string][] = [];
  for (const item of items(value)) {
    // "A1:0" gives A1 and 0. "A1" has no second part and "A:1:0" has one too many, so both are
    // returned as malformed instead of being cut to fit. What the second part may hold is left to
    // the caller.
    const [barcode = '', other, ...rest] = item.split(':');
    if (!isBarcode(barcode) || other === undefined || rest.length > 0) return { bad: item };
    out.push([barcode, other]);
  }
  return { pairs: out };
}

function handoverFault(value: string, stop: Json): StopUpdateFault | null {
  // Keyed by text, because the ids read from the form are text while the stop's may be numbers.
  const bounds = new Map(list(stop.packageHandoverStops).map((entry) => [String(entry.addressId), entry]));
  const seen: string[] = [];
  for (const item of items(value)) {
    const match = /^(\d+):(\d+)$/.exec(item);
    if (!match) return fault(`handoverVerificationCount: malformed item "${item}"`);
    const [, id = '', count = ''] = match;
    const entry = bounds.get(id);
    if (!entry) return fault(`handoverVerificationCount: stop ${id} is not one to verify here`);
    // A bound that is no number does not limit: the count may then run from 0 or up to Infinity.
    // With bounds 1 and 3, "12:2" passes and "12:4" is refused.
    const low = typeof entry.minimumParcels === 'number' ? entry.minimumParcels : 0;
    const high = typeof entry.maximumParcels === 'number' ? entry.maximumParcels : Infinity;
    if (Number(count) < low || Number(count) > high) {
      return fault(`handoverVerificationCount: ${count} for stop ${id} is outside ${String(low)} to ${String(high)}`);
    }
    seen.push(id);
  }
  const twice = repeated(seen);
  return twice === undefined ? null : fault(`handoverVerificationCount: stop ${twice} counted twice`);
}

function scanFault(f: Record<string, string>, route: Json, stop: Json): StopUpdateFault | null {
  // Holds every parcel of the stop whatever its status, so scanning one that was handled before is
  // no fault.
  const listed = new Set(barcodesOf(stop));
  const scan = f.scan === undefined ? [] : items(f.scan);
  const unlisted = scan.find((barcode) => !listed.has(barcode));
  if (unlisted !== undefined) return fault(`scan: "${unlisted}" is no collo of this stop`);
  if (repeated(scan) !== undefined) return fault(`scan: "${String(repeated(scan))}" scanned twice`);

  const added: string[] = [];
  if (f.addedScan !== undefined) {
    // Unlike `scan`, which may be sent empty when nothing is left to scan, this field has to name
    // something once it is sent.
    if (f.addedScan === '') return fault('addedScan: sent without items');
    // Only an explicit false forbids adding; a route without the rule allows it.
    if ((route.rules as Json | undefined)?.canAddColli === false) return fault('addedScan: the route adds no colli');
    const read = pairs(f.addedScan);
    if ('bad' in read) return fault(`addedScan: malformed item "${read.bad}"`);
    const stops = list(route.stops).length;
    for (const [barcode, index] of read.pairs) {
      if (listed.has(barcode)) return fault(`addedScan: "${barcode}" is a collo of this stop`);
      // The number is a position in the route's stops, not a stop id. With three stops and the
      // current index 0, 1 and 2 pass while 0 and 3 are refused. The digit test is needed because
      // "x" becomes NaN, for which both comparisons are false.
      if (!INTEGER.test(index) || Number(index) <= Number(route.stopIndex) || Number(index) >= stops) {
        return fault(`addedScan: stop index ${index} is no later stop of the route`);
      }
      added.push(barcode);
    }
    if (repeated(added) !== undefined) return fault(`addedScan: "${String(repeated(added))}" added twice`);
  }

  if (f.scanOrigin !== undefined) {
    if (f.scanOrigin === '') return fault('scanOrigin: sent without items');
    const read = pairs(f.scanOrigin);
    if ('bad' in read) return fault(`scanOrigin: malformed item "${read.bad}"`);
    for (const [barcode, method] of read.pairs) {
      // The app keeps the method of a collo it took out of its lists again, so the barcode may be in neither.
      if (!['0', '1', '2'].includes(method)) return fault(`scanOrigin: unknown method in "${barcode}:${method}"`);
    }
    const methods = read.pairs.map(([barcode]) => barcode);
    if (repeated(methods) !== undefined) return fault(`scanOrigin: "${String(repeated(methods))}" given twice`);
  }
  return null;
}

/** What each field must look like, whatever the status. `issued`: whether the file store gave out a photo id. */
function formatFault(
  form: Form,
  route: Json,
  stop: Json,
  completed: boolean,
  issued: (id: string) => boolean,
): StopUpdateFault | null {
  const f = form.fields;
  // Completion requires the field, with 0 allowed; every other status forbids it, whatever its
  // value.
  if (completed ? !inRange(f.waitingTime, 0, Number.MAX_VALUE) : f.waitingTime !== undefined) {
    return fault('waitingTime: seconds, on every completion and only then');
  }
  const position = positionFault(f, completed);
  if (position) return position;
  if (f.verificationCode === '') return fault('verificationCode: sent empty');
  if (f.deliveryMethod !== undefined) {
    if (!['1', '2'].includes(f.deliveryMethod)) return fault('deliveryMethod: 1 or 2');
    // The null test is separate because `typeof null` is "object" too. An empty object still
    // counts as offering the choice.
    if (typeof stop.authorityToLeave !== 'object' || stop.authorityToLeave === null) {
      return fault('deliveryMethod: this stop offers no choice of delivery method');
    }
  }
  for (const [name, file] of Object.entries(form.files)) {
    if (file.mimetype !== FILE_TYPES[name]) return fault(`${name}: ${String(FILE_TYPES[name])} expected`);
  }
  // The mimetype alone is not enough: the received file must also carry its `png` details.
  if (form.files.signature && !form.files.signature.png) return fault('signature: not a PNG picture');
  // The reverse is allowed: a name without a signature is how a stop that needs only
  // identification is answered.
  if (form.files.signature && f.signatureName === undefined) return fault('signatureName: required with a signature');
  if (f.signatureName === '') return fault('signatureName: sent empty');
  if (f.handoverVerificationCount !== undefined) {
    const handover = handoverFault(f.handoverVerificationCount, stop);
    if (handover) return handover;
  }
  if (f.photoIds !== undefined) {
    const ids = items(f.photoIds);
    // Catches a stray comma, as in "p1,". A field sent empty holds no ids and passes here; whether
    // photos are needed is decided in `requirementFault`.
    if (ids.some((id) => id === '')) return fault('photoIds: empty id');
    if (repeated(ids) !== undefined) return fault(`photoIds: "${String(repeated(ids))}" sent twice`);
    const unknown = ids.find((id) => !issued(id));
    if (unknown !== undefined) return fault(`photoIds: "${unknown}" is no uploaded photo`);
  }
  return scanFault(f, route, stop);
}

/** The proof the stop's requirement rows ask for, on completion. */
function requirementFault(form: Form, stop: Json, reported: ReadonlySet<string>): StopUpdateFault | null {
  const f = form.fields;
  // A break is not arrived at: the driver completes it from the break itself.
  const breakNotVisited = stop.type === BREAK && stop.status === StopStatus.NOT_VISITED;
  // This also refuses a second completion, since a stop at 4 is neither arrived nor an unvisited
  // break.
  if (stop.status !== StopStatus.ARRIVED && !breakNotVisited) {
    return fault('status: a stop is completed only after arrival');
  }
  // Leaving the goods waives the signature and the name and makes photos mandatory instead. Scans,
  // selfie, handover counts and the verification code stay required where the stop asks for them.
  const leftAtLocation = f.deliveryMethod === LEFT_AT_AGREED_LOCATION;
  if (typeof stop.authorityToLeave === 'object' && stop.authorityToLeave !== null && f.deliveryMethod === undefined) {
    return fault('deliveryMethod: this stop needs the delivery method');
  }
  if (stop.scanRequired === true) {
    if (f.scan === undefined) return fault('scan: this stop needs its colli scanned');
    const scanned = new Set(items(f.scan));
    // If A1 and A2 wait, a scan of A1 with A2 reported leaves nothing open; without the report A2
    // is named in the fault. Colli handled before are not in the list, so an empty scan can be
    // enough.
    const open = waitingColli(stop).filter((barcode) => !scanned.has(barcode) && !reported.has(barcode));
    if (open.length > 0) return fault(`scan: neither scanned nor reported: ${open.join(', ')}`);
  }
  if (stop.signatureRequired === true && !leftAtLocation && !form.files.signature) {
    return fault('signature: this stop needs a signature');
  }
  if (stop.identityRequired === true && !leftAtLocation && f.signatureName === undefined) {
    return fault('signatureName: this stop needs the name of the person identified');
  }
  if (stop.selfieRequired === true && !form.files.selfie) return fault('selfie: this stop needs a selfie');
  if ((stop.imageRequired === true || leftAtLocation) && items(f.photoIds ?? '').length === 0) {
    return fault('photoIds: this stop needs photos');
  }
  if (stop.packageHandoverRequired === true) {
    // Only the stop id before the colon matters here, as `handoverFault` has already checked the
    // counts. Each listed stop needs one, and the first without it is reported.
    const counted = new Set(items(f.handoverVerificationCount ?? '').map((item) => item.split(':')[0]));
    const missing = list(stop.packageHandoverStops).find((entry) => !counted.has(String(entry.addressId)));
    if (missing) return fault(`handoverVerificationCount: no count for stop ${String(missing.addressId)}`);
  }
  // Comes last, so 121 is answered only once all other proof is in order. A missing code is
  // treated like a wrong one.
  if (stop.verificationCodeRequired === true && f.verificationCode !== CONSIGNEE_CODE) {
    return fault('verificationCode: wrong or missing', 121);
  }
  return null;
}

/**
 * Checks a stop update against the route in progress, as the back end does: the form's fields, the stop it names
 * and, on completion, the proof the stop requires. `reported` holds the barcodes that problem reports of this stop
 * named; `issued` whether the public file store gave out a photo id. The first fault, or null.
 */
export function stopUpdateFault(
  form: Form,
  route: Json,
  reported: ReadonlySet<string> = new Set(),
  issued: (id: string) => boolean = () => true,
): StopUpdateFault | null {
  const f = form.fields;
  if (f.status === undefined || !SENT_STATUSES.includes(f.status)) return fault('status: 2, 4 or 101 is required');
  const stop = currentStop(route);
  if (f.addressId === undefined || !INTEGER.test(f.addressId)) return fault('addressId: a stop id is required');
  // Compared as text, so an id with a leading zero, such as "011" for stop 11, is refused although
  // it is all digits.
  if (!stop || String(stop.id) !== f.addressId) return fault('addressId: not the current stop');
  const completed = f.status === String(StopStatus.COMPLETED);
  // Runs for arrivals and cancellations too, so a malformed or unlisted scan is refused there as
  // well.
  const format = formatFault(form, route, stop, completed, issued);
  if (format) return format;
  const open = stop.status === StopStatus.NOT_VISITED || stop.status === StopStatus.ARRIVED;
  // Arriving again at a stop that is already at 2 passes; one that is failed, completed or
  // cancelled is refused. Completion has its own test of the stop's state in `requirementFault`.
  if (f.status === String(StopStatus.ARRIVED) && !open) return fault('status: this stop is done already');
  return completed ? requirementFault(form, stop, reported) : null;
}
