import { ApiClient } from '@/core/api/ApiClient';
import { container } from '@/core/api/container';
import { ApiError } from '@/core/api/errors';
import { Localization } from '@/core/localization';
import { fitsJoinedField } from '@/core/scanning/joinedField';
import { now } from '@/core/time/clock';
import { paintBreak } from '@/core/utils/paintBreak';
import { delay } from '@/core/utils/delay';
import { User } from '@/core/user';
import { CancelReason, RouteStopStatus } from '@/domain/enums';
import { files } from '@/platform/files';
import { DocumentedProblemResult, type DocumentedProblem } from '@/domain/problems';
import { _baseURL, call, dataOf, legacyError, requireHttpOk, send, utcToLocal, routeRecord } from './frame';
import { sendKeptColloPhotos } from './colloPhotos';
import { filePart, textPart, type FormPart } from './formParts';
import { legacyPorts } from './ports';
import { routeByLegacyId } from './routes';
import { knownAccuracy } from './positionAccuracy';
import { stopUpdateParts } from './stopUpdateForm';
import type { ActiveRouteStop, LegacyParams, LegacyVehicle, LocationFix } from './types';

/** How long a test route takes to answer what the back end would answer. */
const TUTORIAL_ANSWER_MS = 2000;

function tutorialRunning(): boolean {
  return legacyPorts.routeActive.type === 'tutorial';
}

function currentStop(): ActiveRouteStop {
  const stop = legacyPorts.routeActive.currentStop();
  if (!stop) throw legacyError();
  return stop;
}

/** The stop-update form of a stop of the route in progress, with what the store and the tracker know now. */
export function stopUpdateFormOf(status: number, stop: ActiveRouteStop): FormPart[] {
  const store = legacyPorts.routeActive;
  const stops: unknown = store.route?.stops;
  return stopUpdateParts(status, stop, {
    taskTime: store.taskTime(),
    lastLocation: legacyPorts.online.lastLocation,
    stopCount: Array.isArray(stops) ? stops.length : undefined,
  });
}

/** Starts the current stop's task time. */
export async function routeTaskTimeStart(): Promise<boolean> {
  const store = legacyPorts.routeActive;
  if (tutorialRunning()) {
    const route = store.route;
    const stop = route?.stops[route.stopIndex];
    if (stop) stop.taskTime = { ...(stop.taskTime ?? {}), started: now().toISO() };
    await delay(TUTORIAL_ANSWER_MS);
    return true;
  }
  const params = { addressId: String(currentStop().id) };
  store.update(routeRecord(dataOf(await call({ path: 'sessions/address-task-time-start', params }))));
  return true;
}

/** The answer's own status must lie from 200 to 299 here, not only be 200. */
export async function startService(stopId: number): Promise<void> {
  const envelope = await call({ path: 'sessions/start-service', version: 'v5', body: { stopId } });
  if (envelope.status < 200 || envelope.status > 299) throw legacyError();
}

/**
 * The signature picture is the signer's personal data: once the update completing its stop went through it is no
 * longer needed. A failed removal leaves the file to the system's clean-up of temporary files.
 */
function removeSignatureFile(status: number, uri: string | undefined): void {
  if (status !== RouteStopStatus.COMPLETED || uri === undefined) return;
  files.remove(uri).catch((error: unknown) => {
    console.warn(`The signature file was not removed: ${error instanceof Error ? error.message : String(error)}`);
  });
}

/** The back end refused the consignee code that was sent. */
class IncorrectCode extends Error {
  constructor(code: unknown) {
    super(
      Localization.string('Driver_CurrentTrip_CodeRequired_IncorrectCode_Description').replace(
        '{code}',
        String(code ?? ''),
      ),
    );
  }
}

async function sendStopUpdate(status: number, query: LegacyParams): Promise<boolean> {
  const store = legacyPorts.routeActive;
  if (tutorialRunning()) {
    const signature = store.currentStop()?.signature?.uri;
    store.update(await legacyPorts.tutorial.continue());
    removeSignatureFile(status, signature);
    return true;
  }
  const stop = currentStop();
  if (status !== RouteStopStatus.CANCELLED) await sendKeptColloPhotos(store.route?.id, stop.id);
  const parts = stopUpdateFormOf(status, stop);
  let data: unknown;
  try {
    const envelope = await call({ path: 'sessions/address-update', params: query, form: parts });
    if (envelope.status === 121) throw new IncorrectCode(stop.verificationCode);
    data = dataOf(envelope);
  } catch (error) {
    if (error instanceof IncorrectCode || !(await takenByBackEnd(status, stop))) throw error;
    removeSignatureFile(status, stop.signature?.uri);
    return true;
  }
  // A cancellation ends the route; its answer is not a route to carry on with.
  if (status !== RouteStopStatus.CANCELLED) {
    const route = routeRecord(data);
    // The stop's next screen is drawn from this route: in a browser, reading a long one and drawing that screen are
    // tasks of their own, with a frame painted between them.
    await paintBreak();
    store.update(route);
  }
  removeSignatureFile(status, stop.signature?.uri);
  return true;
}

/**
 * A failed update may still have been applied: the connection can go after the back end took it, and an update sent
 * anew after that is refused, the stop having moved on. The back end's copy of the route tells; where it holds the
 * stop at the sent status (or, for an arrival, already completed), that copy is taken and the update counts as sent,
 * so it is never applied a second time. A cancellation ends the route and is not checked; a failed check changes
 * nothing.
 */
async function takenByBackEnd(status: number, stop: ActiveRouteStop): Promise<boolean> {
  if (status !== RouteStopStatus.ARRIVED && status !== RouteStopStatus.COMPLETED) return false;
  return heldByBackEnd(
    stop.id,
    (held) => held === status || (status === RouteStopStatus.ARRIVED && held === RouteStopStatus.COMPLETED),
  );
}

/**
 * Reads the back end's copy of the route in progress; where `taken` holds for the status it gives the stop, that copy
 * is taken. False when the read fails or the route changed meanwhile.
 */
async function heldByBackEnd(stopId: number, taken: (held: number | undefined) => boolean): Promise<boolean> {
  const store = legacyPorts.routeActive;
  const id = store.route?.id;
  if (id === undefined || id === null) return false;
  let route;
  try {
    route = await routeByLegacyId(id);
  } catch {
    return false;
  }
  if (store.route?.id !== id) return false;
  const held = taken(route.stops.find((candidate) => candidate.id === stopId)?.status);
  if (held) store.update(route);
  return held;
}

/** Reports the current stop's new status with its proof. */
export async function updateRoute(status: number, query: LegacyParams = {}): Promise<boolean> {
  try {
    return await sendStopUpdate(status, query);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
    throw error;
  }
}

export async function cancelRoute(cancelReasonId: number, text?: string): Promise<boolean> {
  const title = CancelReason.properties[cancelReasonId]?.title ?? '';
  const cancelReason = text !== undefined && text !== '' ? text : title;
  return updateRoute(RouteStopStatus.CANCELLED, { cancelReasonId, cancelReason });
}

/** Reports a problem (deviation) at the current stop; only the answer's envelope counts. */
export async function documentProblem(problem: DocumentedProblem): Promise<DocumentedProblemResult> {
  if (tutorialRunning()) {
    await delay(TUTORIAL_ANSWER_MS);
    return DocumentedProblemResult.tutorial(problem);
  }
  const stopId = currentStop().id;
  const parts: FormPart[] = [
    textPart('reason', String(problem.type)),
    textPart('description', problem.description ?? ''),
    textPart('addressId', String(stopId)),
    textPart('failStop', problem.failStop ? 'true' : 'false'),
  ];
  // Sent whenever the problem has a list of parcels, an empty one as "". A route collo whose barcode would break the
  // joined field can be named in no field: the report goes without it, so the driver can still report it.
  if (problem.barcodes) parts.push(textPart('barcodes', problem.barcodes.filter(fitsJoinedField).join(',')));
  problem.imageUris.forEach((uri, index) => {
    parts.push(filePart(`image${index + 1}`, { name: 'image.jpg', type: 'image/jpeg', uri }));
  });
  try {
    const envelope = await call({ path: 'sessions/address-problem', form: parts, checkHttp: false });
    return new DocumentedProblemResult(dataOf(envelope));
  } catch (error) {
    // A report that fails its stop may have been taken before its answer was lost; sent anew it would be refused,
    // the route having moved on. Where the back end holds the stop failed, the report counts as made, with the
    // app's own acknowledgement in place of the lost one. (A report that keeps the stop leaves no such trace.)
    if (problem.failStop && (await heldByBackEnd(stopId, (held) => held === RouteStopStatus.FAILED))) {
      return DocumentedProblemResult.tutorial(problem);
    }
    throw error;
  }
}

/** The scheme and host of an address, lower case ("https://example.com:8443"); none for anything else. */
function originOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)(?:[/?#]|$)/i.exec(url.trim())?.[1]?.toLowerCase();
}

/** Addresses from the back end are fetched only over https, or from this build's own legacy host. */
function actionAddressAllowed(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(_baseURL('v3'));
}

/**
 * GET of an address a stop's action button carries, with no headers at all; only the HTTP status counts. Any other
 * address fails as a refused request would, unrequested.
 */
export async function processURL(url: string): Promise<void> {
  if (!actionAddressAllowed(url)) throw legacyError();
  requireHttpOk(await send(url, { method: 'GET', headers: {} }));
}

/** A position report, through the back-end-for-front-end client. */
export async function addPosition(location: LocationFix, vehicle: LegacyVehicle): Promise<boolean | undefined> {
  const token = User.token;
  if (!token) return undefined;
  const { latitude, longitude } = location.coords;
  // A fix without a known accuracy leaves the member out, as the stop update does (one rule for both).
  const accuracy = knownAccuracy(location.coords.accuracy);
  const body = {
    vehicleId: vehicle.id,
    position: {
      latitude,
      longitude,
      timestamp: utcToLocal(location.timestamp),
      ...(accuracy !== undefined ? { accuracy } : {}),
    },
  };
  try {
    await container.get(ApiClient).post('routes/live-tracking/add-position', { headers: { token }, body });
  } catch (error) {
    if (error instanceof ApiError && error.response) throw legacyError();
    throw error;
  }
  return true;
}
