/*
 * Turns the JSON of a preloading into an object that has its required members checked while it is
 * built and can be observed by MobX afterwards. The constructor reads route, times, status and
 * colli through readers that throw on a bad value, so a faulty answer gives an error and no
 * half-filled object. Four members change later, each by assigning a new value: the execution
 * service and the preloading service react to or set the list, status and start, and the details
 * screen adds the route information.
 */
import { Duration, type DateTime } from 'luxon';
import { makeObservable, observableRef } from 'mobx';
import {
  ModelError,
  isObject,
  optionalText,
  requireNumber,
  requireObject,
  requireText,
  type JsonObject,
  type RecordId,
} from '@/domain/json';
import { isoInDeviceZone } from '@/domain/values/isoTime';
import { TimeFrame } from '@/domain/values/driver';
import { Collo } from './Collo';
import { PreloadingStatus } from './statuses';

/** The route being preloaded, as received; the app reads its `id`, `ownerId` and `slug`. */
export type PreloadingRoute = JsonObject & { id: RecordId; ownerId: RecordId; slug: string };

/** The vehicle of the route, as the legacy route information gives it. */
export interface PreloadingRouteInfo {
  vehicle?: { make?: string; model?: string; licensePlate?: string } | null;
  [member: string]: unknown;
}

/**
 * Takes a non-empty string or a finite number and returns it unconverted, so 0 passes while '' and
 * NaN throw. The type is kept because the ids go back in request bodies.
 */
function requireId(value: unknown, what: string): RecordId {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new ModelError(`${what}: an id is required`);
}

function requireTime(value: unknown, what: string): DateTime {
  const time = isoInDeviceZone(value);
  if (!time) throw new ModelError(`${what}: an ISO 8601 time is required`);
  return time;
}

function readRoute(value: unknown): PreloadingRoute {
  const route = requireObject(value, 'preloading.route');
  // The spread comes first so that the checked members win, while members the app does not read
  // stay on the route.
  return {
    ...route,
    id: requireId(route.id, 'preloading.route.id'),
    ownerId: requireId(route.ownerId, 'preloading.route.ownerId'),
    slug: requireText(route.slug, 'preloading.route.slug'),
  };
}

function readColli(value: unknown): Collo[] {
  // No list counts as an empty one; a value of another kind throws, and so does a single bad collo
  // in the list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelError('preloading.colli: a list is required');
  return value.map((collo) => new Collo(collo));
}

/** A planned preloading of one route's colli into a vehicle. */
export class Preloading {
  readonly route: PreloadingRoute;
  readonly reference: unknown;
  readonly plannedStart: DateTime;
  readonly plannedDuration: Duration;
  actualStart: DateTime | undefined;
  readonly actualCompletion: DateTime | undefined;
  readonly preloader: unknown;
  readonly fulfillers: unknown;
  readonly gate: string | undefined;
  readonly instructions: string | undefined;
  status: PreloadingStatus;
  readonly timeZone: unknown;
  /**
   * Replace the array instead of pushing to it: observers follow the reference, and the barcode
   * lookup is rebuilt only when the reference differs.
   */
  colli: Collo[];
  /** Attached by the details screen before the preloading is made active. */
  associatedRouteInfo: PreloadingRouteInfo | undefined = undefined;

  constructor(json: unknown) {
    const source = requireObject(json, 'preloading');
    this.route = readRoute(source.route);
    this.reference = source.reference;
    this.plannedStart = requireTime(source.plannedStart, 'preloading.plannedStart');
    // The number received is in seconds: 5400 means an hour and a half.
    this.plannedDuration = Duration.fromObject({
      seconds: requireNumber(source.plannedDuration, 'preloading.plannedDuration'),
    });
    this.actualStart = isoInDeviceZone(source.actualStart);
    this.actualCompletion = isoInDeviceZone(source.actualCompletion);
    this.preloader = source.preloader;
    this.fulfillers = source.fulfillers;
    this.gate = optionalText(source.gate);
    this.instructions = optionalText(source.instructions);
    this.status = new PreloadingStatus(requireText(source.status, 'preloading.status'));
    this.timeZone = source.timeZone;
    this.colli = readColli(source.colli);
    makeObservable(this, {
      colli: observableRef,
      status: observableRef,
      actualStart: observableRef,
      associatedRouteInfo: observableRef,
    });
  }

  /** From the planned start for the planned duration; the schedule places the preloading by it. */
  get timeFrame(): TimeFrame {
    // A start at 08:00 with 5400 seconds ends at 09:30; `plus` returns a new time and leaves
    // `plannedStart` as it was.
    return new TimeFrame(this.plannedStart, this.plannedStart.plus(this.plannedDuration));
  }

  /** Attaches the route information (vehicle, start place) the details screen fetched. */
  attachRouteInfo(info: unknown): void {
    this.associatedRouteInfo = isObject(info) ? (info as PreloadingRouteInfo) : undefined;
  }
}
