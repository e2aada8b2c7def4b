type Json = Record<string, unknown>;

/** What a stop update may carry as files: field name to the MIME types accepted. */
const FILE_TYPES: Record<string, string[]> = { signature: ['image/png'], selfie: ['image/jpeg'] };

const DECIMAL = /^-?\d+(\.\d+)?$/;
const INTEGER = /^\d+$/;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;
// A barcode: printable, without the separators of the joined fields.
const BARCODE = /^[^,:\u0000-\u001f\u007f]+$/;

function items(value: string): string[] {
  return value === '' ? [] : value.split(',');
}

function pairs(value: string, field: string, second: RegExp): string | null {
  for (const item of items(value)) {
    const [barcode, other, ...rest] = item.split(':');
    if (!barcode || !BARCODE.test(barcode) || other === undefined || !second.test(other) || rest.length > 0) {
      return `${field}: malformed item "${item}"`;
    }
  }
  return null;
}

/**
 * Checks the multipart form of a stop update against the route in progress, as the back end does; the message
 * of the first fault, or null.
 */
export function stopUpdateFault(
  form: Record<string, string>,
  files: Record<string, { mimetype: string }>,
  route: Json,
): string | null {
  const status = form.status;
  if (status === undefined || !['2', '3', '4', '101'].includes(status)) return 'status: 2, 3, 4 or 101 is required';
  const stops = (route.stops as Json[] | undefined) ?? [];
  const current = stops[Number(route.stopIndex)];
  if (form.addressId === undefined || !INTEGER.test(form.addressId)) return 'addressId: a stop id is required';
  if (!current || String(current.id) !== form.addressId) return 'addressId: not the current stop';

  const completed = status === '4';
  if (
    form.waitingTime !== undefined &&
    (!completed || !DECIMAL.test(form.waitingTime) || Number(form.waitingTime) < 0)
  ) {
    return 'waitingTime: seconds, only on completion';
  }
  const position = ['positionLatitude', 'positionLongitude', 'positionAccuracy', 'positionTimestamp'];
  const given = position.filter((name) => form[name] !== undefined);
  if (given.length > 0) {
    if (!completed || given.length !== position.length) return 'position: all four fields, only on completion';
    for (const name of position.slice(0, 3))
      if (!DECIMAL.test(form[name] ?? '')) return `${name}: a number is required`;
    if (!ISO_TIME.test(form.positionTimestamp ?? '')) return 'positionTimestamp: an ISO 8601 time is required';
  }
  if (form.deliveryMethod !== undefined && !['1', '2'].includes(form.deliveryMethod)) return 'deliveryMethod: 1 or 2';
  if (files.signature && form.signatureName === undefined) return 'signatureName: required with a signature';
  if (form.handoverVerificationCount !== undefined) {
    for (const item of items(form.handoverVerificationCount)) {
      if (!/^\d+:\d+$/.test(item)) return `handoverVerificationCount: malformed item "${item}"`;
    }
  }
  if (form.photoIds !== undefined && items(form.photoIds).some((id) => id === '')) return 'photoIds: empty id';
  if (form.scan !== undefined && items(form.scan).some((b) => !BARCODE.test(b))) return 'scan: malformed barcode';
  if (form.addedScan !== undefined) {
    if (form.addedScan === '') return 'addedScan: sent without items';
    const fault = pairs(form.addedScan, 'addedScan', INTEGER);
    if (fault) return fault;
  }
  if (form.scanOrigin !== undefined) {
    if (form.scanOrigin === '') return 'scanOrigin: sent without items';
    const fault = pairs(form.scanOrigin, 'scanOrigin', /^[012]$/);
    if (fault) return fault;
  }
  for (const [name, file] of Object.entries(files)) {
    const types = FILE_TYPES[name];
    if (!types) return `${name}: unexpected file`;
    if (!types.includes(file.mimetype)) return `${name}: ${types.join(' or ')} expected`;
  }
  return null;
}
