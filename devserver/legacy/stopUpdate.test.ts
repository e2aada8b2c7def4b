/*
 * Tests `stopUpdateFault` against tables of cases. Each case lays its own stop properties over the
 * route that `route` builds and sends fields that mostly start from `done`, a completion that
 * passes by itself, so a case states just what differs. Accepted cases expect null, refused ones a
 * message that opens with the field at fault and no status, and the verification code cases expect
 * 121.
 */
import type { ReceivedFile } from '../context';
import type { Form } from './form';
import { stopUpdateFault } from './stopUpdate';

/**
 * Stops and rules are loose records here as in the checker, so a case can leave out a property or
 * set it to null.
 */
type Json = Record<string, unknown>;

/**
 * The result has no `png` property, so as a signature it is refused even with the mimetype
 * image/png.
 */
const file = (mimetype: string): ReceivedFile => ({ filename: 'f', mimetype, size: 3, sha256: 'x' });
/**
 * A signature passes with both the PNG mimetype and a `png` entry; the checker looks for the
 * entry's presence, not at the width and height.
 */
const png = { signature: { ...file('image/png'), png: { width: 390, height: 203 } } };

/** A route at its first stop (id 11, arrived, colli A1 and A2 waiting), with two later stops. */
function route(stop: Json = {}, rules: Json = {}): Json {
  // The parcels carry no status, which the checker reads as not yet picked up. The first stop is a
  // pickup (type 1), so both wait for a scan once a case sets `scanRequired`. The second stop
  // shares this array, which is harmless as long as the checker does not write to it.
  const parcels = [{ barcode: 'A1' }, { barcode: 'A2' }];
  return {
    id: 1,
    stopIndex: 0,
    rules: { canAddColli: true, ...rules },
    stops: [
      { id: 11, type: 1, status: 2, parcels, ...stop },
      { id: 12, type: 2, status: 1, parcels },
      { id: 13, type: 2, status: 1, parcels: [] },
    ],
  };
}

/**
 * The smallest form that completes the first stop: waiting time is required on completion, and 0
 * is the lowest value allowed.
 */
const done = { status: '4', addressId: '11', waitingTime: '0' };
/**
 * A complete position, from which cases replace or drop one field at a time.
 */
const fix = {
  positionLatitude: '55.1',
  positionLongitude: '12.2',
  positionAccuracy: '5',
  positionTimestamp: '2026-03-01T10:00:00.000+01:00',
};
/**
 * Accuracy is the one part of a position that may be missing, so this variant must be accepted.
 */
const { positionAccuracy: _accuracy, ...fixWithoutAccuracy } = fix;
/**
 * The time is not optional, so this variant must be refused although latitude, longitude and
 * accuracy are there.
 */
const { positionTimestamp: _time, ...fixWithoutTime } = fix;
/**
 * Turns on every requirement at once. The handover cases rely on its bounds: stop 12 takes a count
 * from 1 to 3, while stop 13 is on the route but not in this list. An object in `authorityToLeave`
 * makes the delivery method mandatory.
 */
const everyRow = {
  scanRequired: true,
  signatureRequired: true,
  identityRequired: true,
  selfieRequired: true,
  imageRequired: true,
  verificationCodeRequired: true,
  packageHandoverRequired: true,
  packageHandoverStops: [{ addressId: 12, count: 2, minimumParcels: 1, maximumParcels: 3 }],
  authorityToLeave: { deliveryInstructions: 'Behind the shed' },
};
/**
 * Meets `everyRow` together with the signature and selfie files that the case adds. Delivery
 * method 1 keeps the signature and the name required, where 2 would waive them. The code has to
 * equal `CONSIGNEE_CODE`, or the case would answer 121.
 */
const everyProof = {
  ...done,
  verificationCode: '1234',
  deliveryMethod: '1',
  signatureName: 'Bo',
  handoverVerificationCount: '12:2',
  photoIds: 'p1,p2',
  scan: 'A1,A2',
};

/**
 * Title, text fields, files, and the properties laid over the first stop.
 */
type Case = [string, Record<string, string>, Record<string, ReceivedFile>, Json];

describe('stop-update checks', () => {
  // Some cases pass because of a detail of the stop. In the added collo case, index 2 lies after
  // the current index 0 and within the three stops. In the empty scan case, A1 has status 2,
  // picked up already, so at a pickup nothing waits for a scan.
  test.each<Case>([
    ['a completion with waiting time and position', { ...done, waitingTime: '12.5', ...fix }, {}, {}],
    ['a fix whose accuracy is unknown, without it', { ...done, ...fixWithoutAccuracy }, {}, {}],
    [
      'an arrival at a stop not visited, with proof already on it',
      { status: '2', addressId: '11', scan: 'A1' },
      {},
      { status: 1 },
    ],
    ['a cancellation', { status: '101', addressId: '11' }, {}, { status: 1 }],
    [
      'scans with methods and a collo added for a later stop',
      { ...done, scan: 'A1,A2', scanOrigin: 'A1:0,A2:2,C3:1', addedScan: 'C3:2' },
      {},
      { scanRequired: true },
    ],
    [
      'an empty scan where every collo was handled before',
      { ...done, scan: '' },
      {},
      { scanRequired: true, parcels: [{ barcode: 'A1', status: 2 }] },
    ],
    ['every requirement row with its proof', everyProof, { ...png, selfie: file('image/jpeg') }, everyRow],
    [
      'left at the agreed location: photos in place of signature and identity',
      { ...done, deliveryMethod: '2', photoIds: 'p1' },
      {},
      { signatureRequired: true, identityRequired: true, authorityToLeave: {} },
    ],
    ['a break completed after arrival', done, {}, { type: 4, parcels: [] }],
    ['a break completed without arrival', done, {}, { type: 4, status: 1, parcels: [] }],
    ['photos taken and all removed again', { ...done, photoIds: '', handoverVerificationCount: '' }, {}, {}],
    ['the method of a collo taken out of the lists again', { ...done, scan: 'A1', scanOrigin: 'A1:0,Q9:2' }, {}, {}],
  ])('accepts %s', (_, fields, files, stop) => {
    // No `issued` function is passed, so its default accepts every photo id and p1 and p2 need no
    // file store.
    expect(stopUpdateFault({ fields, files }, route(stop))).toBeNull();
  });

  test('colli that problem reports of the stop named count as handled', () => {
    // Both colli wait for a scan and the form names only A1, so A2 decides the result: open in the
    // first call, covered by the reported set in the second.
    const form: Form = { fields: { ...done, scan: 'A1' }, files: {} };
    const stopped = route({ scanRequired: true });
    expect(stopUpdateFault(form, stopped)?.message).toMatch(/^scan: neither scanned nor reported: A2/);
    expect(stopUpdateFault(form, stopped, new Set(['A2']))).toBeNull();
  });

  // The last entry is the field the message must name. Several cases break later rules too, so
  // they also pin the order of the checks: the handover count cases use `everyRow` without its
  // other proof, yet the count must be reported first, because format comes before requirements. A
  // new check placed too early would change the field named here.
  test.each<[...Case, string]>([
    ['no status', { addressId: '11' }, {}, {}, 'status'],
    ['status 3, which only a problem report sets', { ...done, status: '3' }, {}, {}, 'status'],
    ['status 1', { status: '1', addressId: '11' }, {}, {}, 'status'],
    ['no addressId', { status: '2' }, {}, {}, 'addressId'],
    ['another stop', { ...done, addressId: '12' }, {}, {}, 'addressId'],
    ['a completion without waiting time', { status: '4', addressId: '11' }, {}, {}, 'waitingTime'],
    ['waiting time on arrival', { status: '2', addressId: '11', waitingTime: '3' }, {}, {}, 'waitingTime'],
    ['a negative waiting time', { ...done, waitingTime: '-1' }, {}, {}, 'waitingTime'],
    ['a waiting time that is no number', { ...done, waitingTime: 'soon' }, {}, {}, 'waitingTime'],
    ['half a position', { ...done, positionLatitude: '55.1' }, {}, {}, 'position'],
    ['a position on arrival', { status: '2', addressId: '11', ...fix }, {}, {}, 'position'],
    ['a latitude beyond 90', { ...done, ...fix, positionLatitude: '90.5' }, {}, {}, 'positionLatitude'],
    ['a longitude beyond -180', { ...done, ...fix, positionLongitude: '-181' }, {}, {}, 'positionLongitude'],
    ['an accuracy below -1', { ...done, ...fix, positionAccuracy: '-2' }, {}, {}, 'positionAccuracy'],
    ['a made-up accuracy of -1', { ...done, ...fix, positionAccuracy: '-1' }, {}, {}, 'positionAccuracy'],
    ['a fix without its time', { ...done, ...fixWithoutTime }, {}, {}, 'position'],
    [
      'a timestamp without offset',
      { ...done, ...fix, positionTimestamp: '2026-03-01T10:00:00' },
      {},
      {},
      'positionTimestamp',
    ],
    [
      'a timestamp that is no date',
      { ...done, ...fix, positionTimestamp: '2026-13-45T10:00:00Z' },
      {},
      {},
      'positionTimestamp',
    ],
    [
      'a timestamp decades ago',
      { ...done, ...fix, positionTimestamp: '1970-01-01T00:00:00Z' },
      {},
      {},
      'positionTimestamp',
    ],
    ['an empty code', { ...done, verificationCode: '' }, {}, {}, 'verificationCode'],
    ['delivery method 3', { ...done, deliveryMethod: '3' }, {}, { authorityToLeave: {} }, 'deliveryMethod'],
    [
      'a delivery method where the stop offers none',
      { ...done, deliveryMethod: '1' },
      {},
      { authorityToLeave: null },
      'deliveryMethod',
    ],
    [
      'a signature that is no PNG',
      { ...done, signatureName: 'Bo' },
      { signature: file('image/jpeg') },
      {},
      'signature',
    ],
    [
      'a signature sent as image/png whose bytes are no PNG',
      { ...done, signatureName: 'Bo' },
      { signature: file('image/png') },
      {},
      'signature',
    ],
    ['a selfie that is no JPEG', done, { selfie: file('image/png') }, {}, 'selfie'],
    ['a signature without a name', done, png, {}, 'signatureName'],
    ['an empty signer name', { ...done, signatureName: '' }, {}, {}, 'signatureName'],
    [
      'a count that is not id:count',
      { ...done, handoverVerificationCount: '12' },
      {},
      everyRow,
      'handoverVerificationCount',
    ],
    [
      'a count for a stop not verified here',
      { ...done, handoverVerificationCount: '13:1' },
      {},
      everyRow,
      'handoverVerificationCount',
    ],
    [
      'a count above the maximum',
      { ...done, handoverVerificationCount: '12:4' },
      {},
      everyRow,
      'handoverVerificationCount',
    ],
    [
      'a stop counted twice',
      { ...done, handoverVerificationCount: '12:1,12:2' },
      {},
      everyRow,
      'handoverVerificationCount',
    ],
    ['an empty photo id', { ...done, photoIds: 'p1,' }, {}, {}, 'photoIds'],
    ['a photo sent twice', { ...done, photoIds: 'p1,p1' }, {}, {}, 'photoIds'],
    ['a scanned barcode the stop does not list', { ...done, scan: 'A1,ZZ' }, {}, {}, 'scan'],
    ['a barcode scanned twice', { ...done, scan: 'A1,A1' }, {}, {}, 'scan'],
    ['an empty addedScan', { ...done, addedScan: '' }, {}, {}, 'addedScan'],
    ['an added collo the stop lists', { ...done, addedScan: 'A1:2' }, {}, {}, 'addedScan'],
    ['a collo added for the current stop', { ...done, addedScan: 'C3:0' }, {}, {}, 'addedScan'],
    ['a collo added beyond the last stop', { ...done, addedScan: 'C3:3' }, {}, {}, 'addedScan'],
    ['an added index that is no number', { ...done, addedScan: 'C3:x' }, {}, {}, 'addedScan'],
    ['an added collo without index', { ...done, addedScan: 'C3' }, {}, {}, 'addedScan'],
    ['a collo added twice', { ...done, addedScan: 'C3:1,C3:2' }, {}, {}, 'addedScan'],
    ['an empty scanOrigin', { ...done, scanOrigin: '' }, {}, {}, 'scanOrigin'],
    ['an unknown scan method', { ...done, scan: 'A1', scanOrigin: 'A1:7' }, {}, {}, 'scanOrigin'],
    ['a barcode split by a separator', { ...done, scanOrigin: 'A:1:0' }, {}, {}, 'scanOrigin'],
    ['a method given twice', { ...done, scanOrigin: 'A1:0,A1:2' }, {}, {}, 'scanOrigin'],
    ['an arrival at a stop already done', { status: '2', addressId: '11' }, {}, { status: 4 }, 'status'],
    ['completing a stop never arrived at', done, {}, { status: 1 }, 'status'],
    ['completing a break already completed', done, {}, { type: 4, status: 4 }, 'status'],
    ['a scan missing where the stop needs one', done, {}, { scanRequired: true }, 'scan'],
    ['a collo neither scanned nor reported', { ...done, scan: 'A1' }, {}, { scanRequired: true }, 'scan'],
    ['a signature missing', { ...done, signatureName: 'Bo' }, {}, { signatureRequired: true }, 'signature'],
    ['the identified name missing', done, {}, { identityRequired: true }, 'signatureName'],
    ['a selfie missing', done, {}, { selfieRequired: true }, 'selfie'],
    ['photos missing', done, {}, { imageRequired: true }, 'photoIds'],
    ['an empty photo list where photos are needed', { ...done, photoIds: '' }, {}, { imageRequired: true }, 'photoIds'],
    [
      'photos missing when left at the agreed location',
      { ...done, deliveryMethod: '2' },
      {},
      { authorityToLeave: {} },
      'photoIds',
    ],
    [
      'a count missing',
      done,
      {},
      { packageHandoverRequired: true, packageHandoverStops: [{ addressId: 12 }] },
      'handoverVerificationCount',
    ],
    ['the delivery method missing', done, {}, { authorityToLeave: {} }, 'deliveryMethod'],
  ])('refuses %s with HTTP 400', (_, fields, files, stop, field) => {
    // The reported set is left at its empty default, so a collo that is not scanned stays open.
    const fault = stopUpdateFault({ fields, files }, route(stop));
    // The colon after the name keeps similar fields apart: "position" does not match a message
    // that opens with "positionLatitude: ".
    expect(fault?.message).toMatch(new RegExp(`^${field}: `));
    // An undefined status stands for the plain 400 of the title.
    expect(fault?.status).toBeUndefined();
  });

  test('a collo added on a route that adds none is refused', () => {
    // C3 is not listed on the stop and index 2 is a later stop, so the route's rule alone causes
    // the refusal; with the default `canAddColli` the same form passes.
    const fault = stopUpdateFault(
      { fields: { ...done, addedScan: 'C3:2' }, files: {} },
      route({}, { canAddColli: false }),
    );
    expect(fault?.message).toMatch(/^addedScan: the route adds no colli/);
  });

  test.each([
    ['a wrong code', { ...done, verificationCode: '9999' }],
    ['no code', done],
  ])('%s answers 121', (_, fields) => {
    // A missing code takes the same path as a wrong one, since undefined differs from the expected
    // code as well. A code sent empty is caught earlier, as a format fault without a status.
    expect(stopUpdateFault({ fields, files: {} }, route({ verificationCodeRequired: true }))?.status).toBe(121);
  });
});
