import { isNoConnection } from '@/core/utils/errorMessage';
import { call, dataOf, legacyError } from './frame';
import { filePart, textPart, type FormPart } from './formParts';
import { legacyPorts } from './ports';

// The photo of a collo scanned at a stop that does not list it goes without the driver waiting for it. One that gets
// no answer (no connection) is kept and sent again before its stop's next update; while it still gets none, that
// update fails with the same no-connection failure, so the stop never moves on without its photo and the driver is
// told why.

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
  if (at >= 0) kept.splice(at, 1);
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
  kept.push(photo);
  await attempt(photo);
  return true;
}

/**
 * Sends the stop's kept photos (waiting for an attempt under way) before the stop's update. One that still gets no
 * answer fails with that failure and stays kept, with those after it; one the back end refuses is its answer.
 */
export async function sendKeptColloPhotos(stopId: number): Promise<void> {
  for (const photo of kept.filter((p) => p.stopId === stopId)) {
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

/** Forgets every kept photo (for tests). */
export function resetKeptColloPhotos(): void {
  kept.length = 0;
}
