import { isNoConnection } from '@/core/utils/errorMessage';
import { KEPT_COLLO_PHOTOS_KEY } from '@/core/user';
import { isObject } from '@/domain/json';
import { storage } from '@/platform/storage';
import { call, dataOf, legacyError } from './frame';
import { filePart, textPart, type FormPart } from './formParts';
import { legacyPorts } from './ports';

// The photo of a collo scanned at a stop that does not list it goes without the driver waiting for it. One that gets
// no answer (no connection) is kept and sent again before its stop's next update; while it still gets none, that
// update fails with the same no-connection failure, so the stop never moves on without its photo and the driver is
// told why. The kept photos are stored too, so a restart of the app in between does not lose them.

interface ColloPhoto {
  readonly path: string;
  readonly barcode: string;
  readonly routeId: string;
  readonly stopId: number;
  readonly stopType: string;
  /** The attempt under way, if any. */
  sending?: Promise<void>;
}

/** The photos taken and not yet taken by the back end, in the order taken. */
const kept: ColloPhoto[] = [];
/** The stored photos of an earlier run, read once, before the first photo of this run is kept or sent. */
let restored: Promise<void> | undefined;

function storedPhoto(value: unknown): ColloPhoto | undefined {
  if (!isObject(value)) return undefined;
  const { path, barcode, routeId, stopId, stopType } = value;
  if (typeof path !== 'string' || typeof barcode !== 'string' || typeof routeId !== 'string') return undefined;
  if (typeof stopId !== 'number' || typeof stopType !== 'string') return undefined;
  return { path, barcode, routeId, stopId, stopType };
}

function restore(): Promise<void> {
  restored ??= storage
    .getItem(KEPT_COLLO_PHOTOS_KEY)
    .then((text) => {
      const list: unknown = text === null ? [] : JSON.parse(text);
      const photos = Array.isArray(list) ? list.map(storedPhoto).filter((p) => p !== undefined) : [];
      kept.unshift(...photos);
    })
    .catch(() => undefined);
  return restored;
}

/** A failed write leaves the photos kept for this run only. */
function store(): void {
  // Each as its stored form: without the attempt under way.
  const photos = kept.map(storedPhoto);
  const write =
    photos.length === 0
      ? storage.removeItem(KEPT_COLLO_PHOTOS_KEY)
      : storage.setItem(KEPT_COLLO_PHOTOS_KEY, JSON.stringify(photos));
  write.catch(() => undefined);
}

function formOf(photo: ColloPhoto): FormPart[] {
  return [
    textPart('routeId', photo.routeId),
    textPart('stopId', String(photo.stopId)),
    textPart('stopType', photo.stopType),
    textPart('barcode', photo.barcode),
    filePart('picture', { name: 'image.jpg', type: 'image/jpeg', uri: `file://${photo.path}` }),
  ];
}

function forget(photo: ColloPhoto): void {
  const at = kept.indexOf(photo);
  if (at < 0) return;
  kept.splice(at, 1);
  store();
}

/** One attempt; the photo stays kept only when no answer came. */
function attempt(photo: ColloPhoto): Promise<void> {
  const sending = call({ path: 'sessions/add-colli-image', form: formOf(photo), checkHttp: false })
    .then((envelope) => {
      dataOf(envelope);
      forget(photo);
    })
    .catch((error: unknown) => {
      if (!isNoConnection(error)) forget(photo);
      throw error;
    })
    .finally(() => {
      if (photo.sending === sending) photo.sending = undefined;
    });
  photo.sending = sending;
  return sending;
}

/** The photo of a collo scanned at the current stop without a match; only the answer's envelope counts. */
export async function addColliImage(image: { path: string }, barcode: string): Promise<boolean> {
  const route = legacyPorts.routeActive.route;
  const stop = legacyPorts.routeActive.currentStop();
  if (!stop) throw legacyError();
  const photo: ColloPhoto = {
    path: image.path,
    barcode,
    routeId: String(route?.id ?? ''),
    stopId: stop.id,
    stopType: String(stop.type ?? ''),
  };
  await restore();
  kept.push(photo);
  store();
  await attempt(photo);
  return true;
}

/**
 * Sends the stop's kept photos (waiting for an attempt under way) before the stop's update. One that still gets no
 * answer fails with that failure and stays kept, with those after it; one the back end refuses is its answer.
 */
export async function sendKeptColloPhotos(routeId: unknown, stopId: number): Promise<void> {
  await restore();
  for (const photo of kept.filter((p) => p.stopId === stopId && p.routeId === String(routeId ?? ''))) {
    try {
      await (photo.sending ?? attempt(photo));
    } catch (error) {
      if (isNoConnection(error)) throw error;
    }
  }
}

/** How many photos wait for an answer (for tests). */
export function keptColloPhotoCount(): number {
  return kept.length;
}

/** Forgets every kept photo of this run, and that the stored ones were read (for tests: a restart). */
export function resetKeptColloPhotos(): void {
  kept.length = 0;
  restored = undefined;
}
