import { RouteStopStatus } from '@/domain/enums';
import { legacyError, utcToLocal } from './frame';
import { filePart, textPart, type FormPart } from './formParts';
import type { ActiveRouteStop, LocationFix } from './types';

// A barcode travels inside fields that the back end splits at "," and ":"; one holding either (or a control
// character) would silently become other barcodes there, so such a value never reaches a form.
const UNSAFE_IN_JOINED_FIELD = /[,:\u0000-\u001f\u007f-\u009f]/;

/** The value itself, or the general error when it would break the structure of a joined field. */
export function joinable(value: string): string {
  if (typeof value !== 'string' || UNSAFE_IN_JOINED_FIELD.test(value)) throw legacyError();
  return value;
}

/** What the stop update reads besides the stop itself. */
export interface StopUpdateContext {
  /** Seconds since the task started; nothing when it never started. */
  taskTime: number | undefined;
  /** The tracker's last fix, used when the stop holds none of its own. */
  lastLocation: LocationFix | undefined;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

function positionParts(fix: LocationFix): FormPart[] {
  const { latitude, longitude, accuracy } = fix.coords;
  return [
    textPart('positionLatitude', String(latitude)),
    textPart('positionLongitude', String(longitude)),
    // -1 is how the location services say "unknown".
    textPart('positionAccuracy', String(isSet(accuracy) ? accuracy : -1)),
    textPart('positionTimestamp', utcToLocal(fix.timestamp)),
  ];
}

/** The multipart form of a stop update, field by field in the order the back end reads them. */
export function stopUpdateParts(status: number, stop: ActiveRouteStop, context: StopUpdateContext): FormPart[] {
  const completed = status === RouteStopStatus.COMPLETED;
  const parts: FormPart[] = [textPart('status', String(status)), textPart('addressId', String(stop.id))];

  if (completed && context.taskTime !== undefined) parts.push(textPart('waitingTime', String(context.taskTime)));
  const fix = stop.taskPosition ?? context.lastLocation;
  if (completed && isSet(fix)) parts.push(...positionParts(fix));

  if (isSet(stop.verificationCode) && stop.verificationCode !== '') {
    parts.push(textPart('verificationCode', String(stop.verificationCode)));
  }
  if (isSet(stop.deliveryMethodSelected)) parts.push(textPart('deliveryMethod', String(stop.deliveryMethodSelected)));

  const signature = stop.signature;
  if (isSet(signature)) {
    parts.push(
      filePart('signature', {
        uri: signature.uri,
        name: signature.name || 'signature.png',
        type: signature.mime ?? 'image/png',
      }),
    );
  }
  const identityName = isSet(stop.identityName) && stop.identityName !== '' ? stop.identityName : undefined;
  if (isSet(signature) || identityName !== undefined) {
    parts.push(textPart('signatureName', identityName ?? signature?.name ?? ''));
  }

  if (isSet(stop.packagesRequiredCount)) {
    const counts = stop.packagesRequiredCount.map((entry) => `${String(entry.stop.id)}:${String(entry.count)}`);
    parts.push(textPart('handoverVerificationCount', counts.join(',')));
  }
  if (isSet(stop._photos)) {
    parts.push(textPart('photoIds', stop._photos.map((photo) => joinable(String(photo.id))).join(',')));
  }
  if (isSet(stop.selfie)) {
    parts.push(filePart('selfie', { uri: `file://${stop.selfie.path}`, name: 'image.jpg', type: 'image/jpeg' }));
  }
  if (isSet(stop.scannedBarcodes)) parts.push(textPart('scan', stop.scannedBarcodes.map(joinable).join(',')));
  const extra = stop.scannedExtraBarcodes ?? [];
  if (extra.length > 0) {
    parts.push(
      textPart('addedScan', extra.map((e) => `${joinable(e.barcode)}:${String(Number(e.addedIndex))}`).join(',')),
    );
  }
  const methods = Object.entries(stop.scannedMethods ?? {});
  if (methods.length > 0) {
    parts.push(
      textPart(
        'scanOrigin',
        methods.map(([barcode, method]) => `${joinable(barcode)}:${String(Number(method))}`).join(','),
      ),
    );
  }
  return parts;
}
