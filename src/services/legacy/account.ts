import { User, type SessionAnswer, type UserVehicle } from '@/core/user';
import { Locale } from '@/config/Locale';
import { InvalidReason } from '@/domain/enums';
import { isObject, ModelError } from '@/domain/json';
import { appInfo } from '@/platform/appinfo';
import { call, dataOf, legacyError, routeRecord, type StatusKeys } from './frame';
import { filePart, type FormPart } from './formParts';
import { legacyPorts } from './ports';
import type { ActiveRouteRecord, LegacyEnvelope, PictureFile } from './types';

const SIGN_IN_FAILURES = {
  149: 'Driver_General_Error_OldVersion',
  403: 'Driver_Rejected_Unauthorized_Description',
} as const;
const INVALID_BY_STATUS: Readonly<Partial<Record<number, InvalidReason>>> = {
  403: InvalidReason.INVALID_PROFILE,
  149: InvalidReason.WRONG_VERSION,
  150: InvalidReason.TOO_MANY_ONLINE,
};

/** What every sign-in tells of the app; the device's model and id go with the initial information only. */
async function appFacts(): Promise<{ systemName: string; version: string }> {
  const { systemName } = await legacyPorts.device.facts();
  return { systemName, version: appInfo.version() };
}

/** The route in progress that an answer carries, when it has an id; a malformed one fails the whole answer. */
function activeTrip(data: unknown): ActiveRouteRecord | undefined {
  if (!isObject(data) || !isObject(data.activetrip)) return undefined;
  const trip = data.activetrip;
  return trip.id === undefined || trip.id === null ? undefined : routeRecord(trip, 'activetrip');
}

/** The session answer the user record is made from; its vehicles, when sent, must be a list of records. */
function answerOf(data: unknown): SessionAnswer & Record<string, unknown> {
  if (!isObject(data)) throw legacyError();
  const vehicles = data.vehicles;
  if (vehicles !== undefined && vehicles !== null && !(Array.isArray(vehicles) && vehicles.every(isObject))) {
    throw new ModelError('vehicles: a list of records is required');
  }
  return data as SessionAnswer & Record<string, unknown>;
}

/** Ends every successful sign-in: the session, the chat, and a route already in progress. */
export function completeProfile(data: unknown): void {
  const answer = answerOf(data);
  if (typeof answer.token !== 'string' || answer.token === '') throw legacyError();
  // Read before anything is kept, so a malformed answer signs nobody in.
  const trip = activeTrip(answer);
  User.save(answer.token, answer);
  void Promise.resolve(legacyPorts.chat.loginChatIfNeeded()).catch(() => undefined);
  if (trip) legacyPorts.routeActive.update(trip);
}

/** The start-up check's request alone: what the answer tells is taken by `initialInfo`. */
async function askInitialInfo(): Promise<LegacyEnvelope> {
  const device = await legacyPorts.device.facts();
  return call({
    path: 'users/partner/initial-info',
    params: {
      version: appInfo.version(),
      systemName: device.systemName,
      deviceModel: device.model,
      devicebrand: device.maker,
      language: Locale.current(),
      country: Locale.countryCode(),
      uniqueIdentifier: device.uniqueId,
    },
  });
}

/** A request sent ahead, with the token it was sent for, until the next check takes its answer. */
let ahead: { token: string | undefined; envelope: Promise<LegacyEnvelope> } | undefined;

/**
 * Sends the start-up check's request as soon as the stored session is read, before the root asks: the root's first
 * check then takes this answer instead of asking again. The answer is only kept here; nothing of it is applied
 * until that check takes it, so the check goes on in its usual order.
 */
export function beginInitialInfo(): void {
  if (ahead || !User.exists()) return;
  const envelope = askInitialInfo();
  // Its failure reaches the check that takes it.
  envelope.catch(() => undefined);
  ahead = { token: User.token, envelope };
}

/** Forgets a request sent ahead that no check took (tests). */
export function _dropInitialInfoAhead(): void {
  ahead = undefined;
}

/** The start-up check: nothing when the driver may go on, or why not. */
export async function initialInfo(): Promise<InvalidReason | undefined> {
  const sent = ahead;
  ahead = undefined;
  if (!User.exists()) return undefined;
  // A request sent ahead for another session (signed out and in again since) is not this driver's answer.
  const envelope = await (sent && sent.token === User.token ? sent.envelope : askInitialInfo());
  const reason = INVALID_BY_STATUS[envelope.status];
  if (reason !== undefined) return reason;
  const answer = answerOf(dataOf(envelope));
  const trip = activeTrip(answer);
  if (trip) {
    const store = legacyPorts.routeActive;
    if (store.type === 'tutorial') store._reset();
    store.update(trip);
  }
  User.update(answer);
  return undefined;
}

export async function dailyStats(): Promise<unknown> {
  if (!User.exists()) return undefined;
  const stats = dataOf(await call({ path: 'users/partner/daily-stats' }));
  if (stats === undefined || stats === null) throw legacyError();
  if (User.info) User.info.stats = stats;
  return stats;
}

export async function allowCriminalRecord(): Promise<boolean> {
  if (!User.exists()) return false;
  dataOf(await call({ path: 'contact/allow-criminal-record', version: 'v5' }));
  return true;
}

function pictureFile(file: PictureFile): { uri: string; name: string; type: string } {
  return { uri: file.path, name: file.filename ?? 'file.jpg', type: file.mime ?? 'image/jpeg' };
}

export type ProfileFields = Readonly<Record<string, string | number | boolean>>;

/** Changes profile members (and sends a picture or a document when one is given). */
export async function updateProfile(
  fields: ProfileFields,
  file?: { name: string; data: PictureFile },
): Promise<unknown> {
  const form = file ? [filePart(file.name, pictureFile(file.data))] : undefined;
  return dataOf(await call({ path: 'users/partner/update-info', params: fields, form, post: true }));
}

export interface VehicleFields {
  make: string;
  model: string;
  serviceid: number;
  weight?: number;
  licensePlate?: string;
  /** The vehicle's id, for "update-vehicle". */
  id?: number | string;
  qualifications?: readonly (number | string)[];
}

export async function addUpdateVehicle(
  fields: VehicleFields,
  action: 'add-vehicle' | 'update-vehicle',
  registration?: PictureFile,
  certificate?: PictureFile,
): Promise<boolean> {
  const params: Record<string, string | number> = {
    make: fields.make,
    model: fields.model,
    serviceid: fields.serviceid,
  };
  if (fields.weight !== undefined) params.weight = fields.weight;
  if (fields.licensePlate !== undefined) params.licensePlate = fields.licensePlate;
  if (action === 'update-vehicle' && fields.id !== undefined) params.id = fields.id;
  // An empty list on an update clears the vehicle's qualifications; a new vehicle simply has none.
  if (fields.qualifications && (fields.qualifications.length > 0 || action === 'update-vehicle'))
    params.qualifications = fields.qualifications.join(',');
  const parts: FormPart[] = [];
  if (registration) parts.push(filePart('registration', pictureFile(registration)));
  if (certificate) parts.push(filePart('danishCertificate', pictureFile(certificate)));
  const data = dataOf(
    await call({
      path: `users/partner/${action}`,
      params,
      form: parts.length > 0 ? parts : undefined,
      post: true,
      checkHttp: false,
    }),
  );
  if (action === 'add-vehicle' && isObject(data)) User.vehicles = [...(User.vehicles ?? []), data as UserVehicle];
  initialInfo().catch(() => undefined);
  return true;
}

/** The password goes in the query because the back end requires it; the address is never logged. */
export async function emailLogin(email: string, password: string): Promise<boolean> {
  const keys: StatusKeys = { 103: 'Driver_General_Error_LoginIncorrect_Title', ...SIGN_IN_FAILURES };
  completeProfile(
    dataOf(await call({ path: 'users/sign-in', params: { email, password, ...(await appFacts()) } }), keys),
  );
  return true;
}

export async function forgotPassword(email: string): Promise<boolean> {
  dataOf(await call({ path: 'users/reset-password', params: { email } }), {
    102: 'Driver_General_Error_UserNotFound_Title',
  });
  return true;
}

/** Asks for a code by text message; resolves to the pending token of this sign-in. */
export async function phoneLogin(
  phone: string,
  token: string | undefined,
  country: { dialCode: string },
): Promise<string> {
  const { systemName, version } = await appFacts();
  const params = {
    phone,
    phoneCountry: country.dialCode.replace(/^\+/, ''),
    systemName,
    version,
    language: Locale.current(),
  };
  const data = dataOf(await call({ path: 'users/partner/phone-login', params, token }), SIGN_IN_FAILURES);
  if (!isObject(data) || typeof data.token !== 'string') throw legacyError();
  return data.token;
}

export interface PhoneConfirmation {
  completed: boolean;
  email: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
}

export async function confirmPhoneNumber(token: string, code: string): Promise<PhoneConfirmation> {
  const keys: StatusKeys = { 101: 'Driver_General_Error_IncorrectCode', ...SIGN_IN_FAILURES };
  const data = answerOf(
    dataOf(await call({ path: 'users/partner/phone-confirm', params: { code, ...(await appFacts()) }, token }), keys),
  );
  const completed = data.completed === true;
  if (completed) completeProfile(data);
  const user = isObject(data.user) ? data.user : {};
  const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
  return { completed, email: text(user.email), firstName: text(user.firstName), lastName: text(user.lastName) };
}

export async function finalizeProfile(
  token: string,
  email: string,
  firstName: string,
  lastName: string,
  zip: string,
): Promise<boolean> {
  const params = { email, firstName, lastName, zip };
  completeProfile(dataOf(await call({ path: 'users/partner/finalize-signup', params, token })));
  return true;
}
