/*
 * Checks the two forms a driver can send about the current stop besides a stop update: a problem
 * report and the photo of a collo. Each has a shape that says which text and file parts it may
 * carry, and a checker that compares the fields with the route and with the stop `currentStop`
 * finds. A checker ends at the first fault and returns its message, or null, and changes neither
 * the form nor the route.
 */
import type { Form, FormShape } from './form';
import { isBarcode, items, repeated } from './form';
import { currentStop } from './stopUpdate';

type Json = Record<string, unknown>;

/** The kinds of problem a driver can report. */
const PROBLEM_TYPES = new Set([
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '99',
]);
/**
 * Numbers start at 1 without a leading zero, so image0 and image01 do not match; the captured
 * digits feed the gap check below.
 */
const IMAGE = /^image([1-9]\d*)$/;

export const PROBLEM_REPORT_FORM: FormShape = {
  text: ['reason', 'description', 'addressId', 'failStop', 'barcodes'],
  file: (name) => IMAGE.test(name),
};

export const COLLI_IMAGE_FORM: FormShape = {
  text: ['routeId', 'stopId', 'stopType', 'barcode'],
  file: (name) => name === 'picture',
};

/** A problem report's form against the route in progress; the first fault, or null. */
export function problemReportFault(form: Form, route: Json): string | null {
  const f = form.fields;
  if (f.reason === undefined || !PROBLEM_TYPES.has(f.reason)) return 'reason: a problem type is required';
  if (f.description === undefined) return 'description is required';
  const stop = currentStop(route);
  if (!stop || f.addressId !== String(stop.id)) return 'addressId: the current stop is required';
  if (f.failStop !== 'true' && f.failStop !== 'false') return 'failStop: true or false';
  // Failing a stop needs an explicit true: a route without rules or without this flag refuses it.
  if (f.failStop === 'true' && (route.rules as Json | undefined)?.allowedToFailStops !== true) {
    return 'failStop: this route does not let a report fail a stop';
  }
  if (f.barcodes !== undefined) {
    const barcodes = items(f.barcodes);
    if (barcodes.some((b) => !isBarcode(b))) return 'barcodes: malformed barcode';
    if (repeated(barcodes) !== undefined) return `barcodes: "${String(repeated(barcodes))}" sent twice`;
    const onStop = new Set(((stop.parcels as Json[] | undefined) ?? []).map((parcel) => String(parcel.barcode)));
    const stray = barcodes.find((barcode) => !onStop.has(barcode));
    if (stray !== undefined) return `barcodes: "${stray}" is not a parcel of the stop`;
  }
  // The sort has to be numeric, because as text image10 would come before image2. Position i must
  // then hold i + 1: image1 and image3 give 1 and 3, and 3 is not 2. A report without images
  // passes.
  const numbers = Object.keys(form.files)
    .map((name) => Number(IMAGE.exec(name)?.[1]))
    .sort((a, b) => a - b);
  if (numbers.some((n, i) => n !== i + 1)) return 'images: named image1 to imageN without gaps';
  const other = Object.entries(form.files).find(([, file]) => file.mimetype !== 'image/jpeg');
  return other ? `${other[0]}: image/jpeg expected` : null;
}

/** The photo of a collo scanned without match, against the route in progress; the first fault, or null. */
export function colliImageFault(form: Form, route: Json): string | null {
  const f = form.fields;
  const stop = currentStop(route);
  if (f.routeId !== String(route.id)) return 'routeId: the route in progress is required';
  if (!stop || f.stopId !== String(stop.id)) return 'stopId: the current stop is required';
  if (f.stopType !== String(stop.type)) return "stopType: the current stop's type is required";
  if (f.barcode === undefined || !isBarcode(f.barcode)) return 'barcode: a barcode without "," or ":" is required';
  const picture = form.files.picture;
  if (!picture) return 'picture is required';
  return picture.mimetype === 'image/jpeg' ? null : 'picture: image/jpeg expected';
}
