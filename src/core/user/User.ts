import { DateTime } from 'luxon';
import { apiDefaultHeaders } from '@/core/api/defaultHeaders';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { now } from '@/core/time/clock';
import { AppConfig } from '@/config/AppConfig';
import { BrandType } from '@/config/BrandType';
import { buildSetting } from '@/config/buildSettings';
import { appInfo } from '@/platform/appinfo';
import { crash } from '@/platform/crash';
import { devLog } from '@/platform/log';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/securestore';
import { storage, type KeyValueStorage } from '@/platform/storage';
import { navigationTypeCodes as NavigationTypes, VehicleStatus, vehicleTypeCodes as VehicleType } from './codes';
import { CUSTOMER_DATA_KEYS, LAST_ROUTE_KEY } from './customerData';
import { pickSensitive, splitSensitive } from './sensitive';
import { sessionHooks } from './sessionHooks';
import type { PreferenceValue, SessionAnswer, UserInfo, UserSettings, UserVehicle } from './types';

/** The key-value entry of the driver's record, approval flag, vehicles and preferences. */
export const USER_DATA_KEY = 'user_data';
/** Credential-store entries: the session credential, and the sensitive members of the driver's record. */
export const CREDENTIAL_KEY = 'session_credential';
export const SENSITIVE_KEY = 'user_sensitive';

/** A vehicle weight no real vehicle reaches; above it the profile would ask for the driver training certificate. */
export const VehicleWeightLawRequirement = 999999999999;

const EDITIONS: readonly BrandType[] = [BrandType.Brel, BrandType.Yimo, BrandType.Ostrabelle, BrandType.Tavrin];
const THEME_SLUGS: Partial<Record<number, string>> = {
  [BrandType.Brel]: 'brel',
  [BrandType.Yimo]: 'yimo',
  [BrandType.Ostrabelle]: 'ostrabelle',
  [BrandType.Tavrin]: 'tavrin',
};

interface StoredUserData {
  info?: UserInfo;
  active?: boolean;
  vehicles?: UserVehicle[];
  preferences?: Record<string, PreferenceValue>;
}

interface Credential {
  username: string;
  password: string;
}

function seededPreferences(): Map<string, PreferenceValue> {
  return new Map<string, PreferenceValue>([
    ['defaultNavigation', appInfo.platform() === 'ios' ? NavigationTypes.APPLE_MAPS : NavigationTypes.GOOGLE_MAPS],
    ['keepAwakeWhileOnline', false],
    ['debugBackgroundService', false],
  ]);
}

function ignore(): void {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

/** Removes an entry whose content cannot be read, so that it does not come back at every start. */
function dropUnreadable(store: KeyValueStorage, key: string): void {
  devLog('A stored entry could not be read and was dropped:', key);
  store.removeItem(key).catch(ignore);
}

/**
 * The JSON record stored under the key; nothing when there is none or it is not a JSON object (then it is dropped).
 * A store that cannot be read at all fails, so that its entries are kept for the next start.
 */
async function readStored(store: KeyValueStorage, key: string): Promise<Record<string, unknown> | undefined> {
  const text = await store.getItem(key);
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (isRecord(value)) return value;
  dropUnreadable(store, key);
  return undefined;
}

/** The signed-in driver: session token, record, vehicles, server settings and local preferences. */
export class UserStore {
  token: string | undefined;
  active = false;
  info: UserInfo | undefined;
  qualifications: unknown;
  vehicles: UserVehicle[] | undefined;
  settings: UserSettings = {};
  preferences = seededPreferences();
  private sessionCount = 0;

  constructor() {
    this._reset();
  }

  /**
   * Changes whenever the session starts afresh (a sign-out, a load): work that waited on something outside compares
   * it, so that an answer for an earlier session is not written into the next one.
   */
  get session(): number {
    return this.sessionCount;
  }

  _reset(): void {
    this.sessionCount += 1;
    this.token = undefined;
    this.active = false;
    this.info = undefined;
    this.qualifications = undefined;
    this.vehicles = undefined;
    this.settings = {};
    this.preferences = seededPreferences();
  }

  /**
   * Restores the stored session; true when a token was found. Never fails. Each stored entry is read on its own: one
   * that cannot be read is dropped (and logged), and the others still count.
   */
  async load(): Promise<boolean> {
    this._reset();
    try {
      const data = await readStored(storage, USER_DATA_KEY);
      if (data !== undefined) this.restore(data);
      if (data !== undefined && this.info) {
        const sensitive = await readStored(secureStore, SENSITIVE_KEY);
        if (sensitive !== undefined) this.info = { ...this.info, ...pickSensitive(sensitive) };
      }
      const credential = await readStored(secureStore, CREDENTIAL_KEY);
      if (credential === undefined) return false;
      const { username, password } = credential;
      if (typeof username !== 'string' || username === '' || typeof password !== 'string' || password === '') {
        dropUnreadable(secureStore, CREDENTIAL_KEY);
        return false;
      }
      this.token = password;
      this.setupTokens();
      this.updateThemeIfNeeded();
      return true;
    } catch (e) {
      devLog("Keychain couldn't be accessed! Maybe no value set?", e);
      return false;
    }
  }

  /** Takes the members of "user_data" that have the expected shape; the others stay as `_reset` left them. */
  private restore(data: Record<string, unknown>): void {
    if (isRecord(data.info)) this.info = data.info as UserInfo;
    if (Array.isArray(data.vehicles)) this.vehicles = data.vehicles.filter(isRecord) as UserVehicle[];
    this.active = data.active === true;
    if (isRecord(data.preferences)) {
      this.preferences = new Map(
        Object.entries(data.preferences).filter((entry): entry is [string, PreferenceValue] =>
          isPreferenceValue(entry[1]),
        ),
      );
    }
  }

  /** After a successful sign-in. */
  save(token: string, answer: SessionAnswer): void {
    this.token = token;
    this.update(answer);
    const credential: Credential = { username: token, password: token };
    secureStore
      .setItem(CREDENTIAL_KEY, JSON.stringify(credential))
      .then(() => devLog('Credentials saved successfully!'), ignore);
    this.setupTokens();
  }

  /** With the data of every successful initial information, and from `save`. */
  update(answer: SessionAnswer): void {
    this.qualifications = answer.qualifications;
    const settings: UserSettings = { ...(answer.settings ?? {}) };
    if (AppConfig.environment !== 'production' && settings.intercom) {
      settings.intercom = { appId: buildSetting('CHAT_TESTING_APP_ID'), apiKey: buildSetting('CHAT_TESTING_API_KEY') };
    }
    this.settings = settings;
    this.info = answer.user ? { ...answer.user, approved: answer.isactive, intercom: settings.intercom } : undefined;
    const vehicles = answer.vehicles ?? [];
    this.vehicles = [
      ...vehicles.filter((v) => v.status === VehicleStatus.APPROVED),
      ...vehicles.filter((v) => v.status !== VehicleStatus.APPROVED),
    ];
    this.active = answer.isactive === true;
    const brand = answer.affiliatedBrand;
    if (brand && brand.id !== undefined && brand.id !== BrandType.Kavul) this.setPreference('brand', brand.id);
    this.saveUserData();
    this.informServices();
  }

  /**
   * Signs the driver out: session, credential and stored data go, and so do the device's copies of customers' data
   * (the back end hands the route again at the next sign-in); the crash reports and the push service forget the
   * driver; the route is dropped and the root reloads. When the session `expired` (the back end refused it), the
   * unsent work at the current stop stays for this driver's next sign-in on the same route.
   */
  logout(expired = false): void {
    const id = this.info?.id;
    const keptFor = expired && id !== undefined && id !== null ? String(id) : undefined;
    sessionHooks.beforeLogout();
    this._reset();
    crash.setUser(null);
    push.clear();
    sessionHooks.chatLogout();
    const kept = sessionHooks.stopActiveRoute(keptFor);
    delete apiDefaultHeaders.token;
    secureStore.removeItem(CREDENTIAL_KEY).then(() => devLog('Credentials successfully deleted'), ignore);
    secureStore.removeItem(SENSITIVE_KEY).catch(ignore);
    storage.removeItem(USER_DATA_KEY).catch(ignore);
    for (const key of kept ? [LAST_ROUTE_KEY] : CUSTOMER_DATA_KEYS) {
      storage.removeItem(key).catch(ignore);
    }
    sessionHooks.reloadRoot();
  }

  exists(): boolean {
    return typeof this.token === 'string' && this.token.length > 2;
  }

  getPreference<T extends PreferenceValue = PreferenceValue>(key: string, defaultValue?: T): T | undefined {
    const value = this.preferences.get(key);
    return value === undefined || value === null ? defaultValue : (value as T);
  }

  /** Stores the value; the promise settles once the stored user data is written (a failed write is ignored). */
  setPreference(key: string, value: PreferenceValue): Promise<void> {
    this.preferences.set(key, value);
    return this.saveUserData();
  }

  /** The account was created less than 7 days ago. */
  get isNew(): boolean {
    const created = this.info?.createdDate;
    if (!created) return false;
    const date = DateTime.fromISO(created);
    return date.isValid && Math.abs(now().diff(date, 'days').days) < 7;
  }

  get observerMode(): boolean {
    return this.info?.observerMode === true;
  }

  approvedVehicles(): UserVehicle[] {
    return (this.vehicles ?? []).filter((v) => v.status === VehicleStatus.APPROVED);
  }

  declinedVehicles(): UserVehicle[] {
    return (this.vehicles ?? []).filter((v) => v.status === VehicleStatus.DECLINED);
  }

  /** The approved vehicles able to drive a route that asks for this vehicle type. */
  approvedVehiclesForType(type: number): UserVehicle[] {
    const able: readonly number[] | null =
      type === VehicleType.BIKE
        ? null
        : type === VehicleType.CAR
          ? [VehicleType.CAR, VehicleType.LIFT, VehicleType.VAN]
          : type === VehicleType.VAN
            ? [VehicleType.LIFT, VehicleType.VAN]
            : [VehicleType.LIFT];
    return this.approvedVehicles().filter((v) => able === null || able.includes(v.serviceId ?? -1));
  }

  missingInformationVehicle(): string | undefined {
    const missing = (this.vehicles ?? []).some((v) => v.serviceId !== VehicleType.BIKE && !v.weight);
    return missing ? Localization.string('Driver_Profile_Missing_VehicleData') : undefined;
  }

  missingInformationApproved(): string | undefined {
    if (!this.active || this.settings.allowedToSeeKavulReferences !== true) return undefined;
    if (!this.info?.socialSecurity?.number) return Localization.string('Driver_Profile_Missing_SocialSecurity');
    const vehicle = this.missingInformationVehicle();
    if (vehicle) return vehicle;
    const certificateMissing =
      (this.vehicles ?? []).some((v) => v.danishCertificateStatus === 'notApproved') &&
      this.info.status?.danishCertificate === 'missing';
    return certificateMissing ? Localization.string('Driver_Profile_Missing_DanishCertificate') : undefined;
  }

  /** An edition build is always its own brand; the maker's own build shows the preferred one, if any. */
  getBrand(preferred?: number | null): number {
    const edition = EDITIONS.find((b) => BrandType.bundleIdentifier(b) === AppConfig.bundleIdentifier);
    if (edition !== undefined) return edition;
    if (preferred !== undefined && preferred !== null && preferred !== 0) return preferred;
    return BrandType.Kavul;
  }

  /** Applies the brand's theme; runs at start-up only, so a brand stored later shows from the next start. */
  updateThemeIfNeeded(): void {
    const brand = this.getBrand(this.getPreference<number>('brand'));
    Theme.changeIfNeeded(THEME_SLUGS[brand] ?? 'kavul');
  }

  setupTokens(): void {
    if (this.token !== undefined) apiDefaultHeaders.token = this.token;
  }

  userIdAsGUID(): string {
    const id = this.info?.id === undefined || this.info.id === null ? '' : String(this.info.id);
    return `00000000-0000-0000-0000-${id.padStart(12, '0')}`;
  }

  /** Writes the record without waiting; the sensitive members go to the credential store. */
  private saveUserData(): Promise<void> {
    const { open, sensitive } = this.info ? splitSensitive(this.info) : { open: undefined, sensitive: null };
    const data: StoredUserData = {
      info: open,
      active: this.active,
      vehicles: this.vehicles,
      preferences: Object.fromEntries(this.preferences),
    };
    const written = storage.setItem(USER_DATA_KEY, JSON.stringify(data)).catch(ignore);
    if (sensitive) secureStore.setItem(SENSITIVE_KEY, JSON.stringify(sensitive)).catch(ignore);
    else secureStore.removeItem(SENSITIVE_KEY).catch(ignore);
    return written;
  }

  private informServices(): void {
    const info = this.info;
    if (!info) return;
    if (typeof info.email === 'string') push.setEmail(info.email);
    crash.setUser({ id: String(info.id ?? ''), username: info.name, email: info.email });
    const approved = this.approvedVehicles();
    const has = (serviceId: number): string => String(approved.some((v) => v.serviceId === serviceId));
    const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
    push.setTags({
      id: text(info.id),
      brand: BrandType.name(this.getBrand(this.getPreference<number>('brand'))),
      name: text(info.name),
      firstName: text(info.firstName),
      lastName: text(info.lastName),
      email: text(info.email),
      valid: String(this.active),
      infoMeeting: info.status?.infoMeeting ? 'true' : 'false',
      approvedVehicleCount: String(approved.length),
      approvedVehicleCar: has(VehicleType.CAR),
      approvedVehicleVan: has(VehicleType.VAN),
      approvedVehicleLift: has(VehicleType.LIFT),
      approvedVehicleBike: has(VehicleType.BIKE),
      companyName: text(info.companyName),
    });
  }
}

/** The one session store of the app. */
export const User = new UserStore();
