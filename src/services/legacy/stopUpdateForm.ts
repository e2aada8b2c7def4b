import { fitsJoinedField } from '@/core/scanning/joinedField';
import { decimalText } from '@/core/utils/decimalText';
import { pictureAddress } from '@/core/utils/pictureAddress';
import { ColliScanMethod, RouteStopStatus } from '@/domain/enums';
import { legacyError, utcToLocal } from './frame';
import { filePart, textPart, type FormPart } from './formParts';
import { knownAccuracy } from './positionAccuracy';
import type { ActiveRouteStop, LocationFix } from './types';

/** The value itself, or the general error when it would break the structure of a joined field. */
export function joinable(value: string): string {
  if (!fitsJoinedField(value)) throw legacyError();
  return value;
}

/** What the stop update reads besides the stop itself. */
export interface StopUpdateContext {
  /** Seconds since the task started; nothing when it never started. */
  taskTime: number | undefined;
  /** The tracker's last fix, used when the stop holds none of its own. */
  lastLocation: LocationFix | undefined;
  /** How many stops the route has, which bounds the stop position of an added collo; nothing when unknown. */
  stopCount: number | undefined;
}

const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The seconds spent at the stop, to the millisecond. A device clock behind the server's start time would make it
 * negative, so it never goes below 0; a task that never started (or whose start cannot be read) counts as 0, as
 * the back end expects the field on every completion.
 */
function waitingTime(seconds: number | undefined): string {
  if (seconds === undefined || !Number.isFinite(seconds)) return '0';
  return decimalText(Math.max(0, Math.round(seconds * 1000) / 1000));
}

/**
 * The position fields; nothing when a coordinate is not a finite number. A fix whose accuracy is unknown goes
 * without "positionAccuracy", as the position report leaves its accuracy out (one rule for both).
 */
function positionParts(fix: LocationFix): FormPart[] {
  const { latitude, longitude } = fix.coords;
  if (![latitude, longitude].every((n) => typeof n === 'number' && Number.isFinite(n))) return [];
  const accuracy = knownAccuracy(fix.coords.accuracy);
  return [
    textPart('positionLatitude', decimalText(latitude)),
    textPart('positionLongitude', decimalText(longitude)),
    ...(accuracy !== undefined ? [textPart('positionAccuracy', decimalText(accuracy))] : []),
    textPart('positionTimestamp', utcToLocal(fix.timestamp)),
  ];
}

/** A stop position of the route; the general error for anything else. */
function stopPosition(value: unknown, stopCount: number | undefined): string {
  const valid = typeof value === 'number' && Number.isInteger(value) && value >= 0;
  if (!valid || (stopCount !== undefined && value >= stopCount)) throw legacyError();
  return String(value);
}

/** A known way of registering a collo; the general error for anything else. */
function scanMethod(value: unknown): string {
  if (typeof value !== 'number' || ColliScanMethod.name(value) === undefined) throw legacyError();
  return String(value);
}

/** The multipart form of a stop update, field by field in the order the back end reads them. */
export function stopUpdateParts(status: number, stop: ActiveRouteStop, context: StopUpdateContext): FormPart[] {
  const completed = status === RouteStopStatus.COMPLETED;
  const parts: FormPart[] = [textPart('status', String(status)), textPart('addressId', joinable(String(stop.id)))];

  if (completed) parts.push(textPart('waitingTime', waitingTime(context.taskTime)));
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
    const counts = stop.packagesRequiredCount.map(
      (entry) => `${joinable(String(entry.stop.id))}:${String(entry.count)}`,
    );
    parts.push(textPart('handoverVerificationCount', counts.join(',')));
  }
  if (isSet(stop._photos)) {
    // A photo still being taken or uploaded has no id yet; the back end only knows the uploaded ones.
    const ids = stop._photos.filter((photo) => isSet(photo.id) && photo.id !== '').map((photo) => photo.id);
    parts.push(textPart('photoIds', ids.map((id) => joinable(String(id))).join(',')));
  }
  if (isSet(stop.selfie)) {
    parts.push(filePart('selfie', { uri: pictureAddress(stop.selfie.path), name: 'image.jpg', type: 'image/jpeg' }));
  }
  if (isSet(stop.scannedBarcodes)) parts.push(textPart('scan', stop.scannedBarcodes.map(joinable).join(',')));
  const extra = stop.scannedExtraBarcodes ?? [];
  if (extra.length > 0) {
    parts.push(
      textPart(
        'addedScan',
        extra.map((e) => `${joinable(e.barcode)}:${stopPosition(e.addedIndex, context.stopCount)}`).join(','),
      ),
    );
  }
  const methods = Object.entries(stop.scannedMethods ?? {});
  if (methods.length > 0) {
    parts.push(
      textPart(
        'scanOrigin',
        methods.map(([barcode, method]) => `${joinable(barcode)}:${scanMethod(method)}`).join(','),
      ),
    );
  }
  return parts;
}
