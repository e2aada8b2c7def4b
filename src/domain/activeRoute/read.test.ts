/*
 * Pins down how far a malformed route record is repaired and when it is refused. Records start
 * from the well-formed fixtures and are spoiled through patches, then go through the reader, which
 * edits them in place. A fault in something the route cannot stand without raises `ModelError`, or
 * gives undefined through `routeRecordOrNothing`; other faults cost only the member or list entry
 * concerned.
 */
import { ModelError } from '../json';
import { serverRoute, serverStop } from './fixtures';
import { readRouteRecord, routeRecordOrNothing } from './read';

/**
 * Patches are spread last, so `{ id: undefined }` overwrites the fixture's id and the reader meets
 * it as absent.
 */
const route = (stop: Record<string, unknown> = {}, patch: Record<string, unknown> = {}) =>
  serverRoute(0, [serverStop(1, stop)], patch) as unknown as Record<string, unknown>;

describe('reading a route record', () => {
  test.each<[string, unknown]>([
    ['no record', null],
    ['an id as text', { ...route(), id: '900' }],
    ['stops as a record', { ...route(), stops: { 0: serverStop(1) } }],
    ['no current position', { ...route(), stopIndex: undefined }],
    ['a fractional position', { ...route(), stopIndex: 0.5 }],
    ['a null stop', { ...route(), stops: [serverStop(1), null] }],
    ['a stop without an id', route({ id: undefined })],
    ['a stop whose type is text', route({ type: '1' })],
    ['a stop without a status', route({ status: null })],
  ])('refuses %s with the model error', (_name, value) => {
    expect(() => readRouteRecord(value)).toThrow(ModelError);
    // The same value is read a second time after the first refusal; whatever was repaired before
    // the throw does not make it acceptable.
    expect(routeRecordOrNothing(value)).toBeUndefined();
  });

  test('a route offered, not started, stands at its first stop', () => {
    // Only an undefined position is filled in with 0; a null one would still be refused.
    expect(routeRecordOrNothing({ ...route(), stopIndex: undefined }, { notStarted: true })?.stopIndex).toBe(0);
  });

  test('gives what a stop always has its absent form, in place', () => {
    const value = route({ coordinate: null, parcels: { barcode: 'A' }, taskTime: 'now' });
    const read = readRouteRecord(value);
    // Identity matters here: the repairs are made on the caller's own object, not on a copy.
    expect(read).toBe(value);
    expect(read.stops[0]).toMatchObject({ coordinate: { name: '' }, parcels: [], taskTime: { started: null } });
  });

  test('drops members of the wrong kind and list entries that cannot be read; keeps nulls and unknown members', () => {
    const read = readRouteRecord(
      route(
        {
          note: 42,
          gate: null,
          coordinate: { name: { a: 1 }, locationInfo: 7, latitude: 'north', longitude: 12 },
          actions: [null, { title: 'Open', url: 'https://a.example' }, { title: {}, url: 'x' }],
          parcels: [null, { barcode: 7 }, { barcode: 'A', tags: { a: 1 }, pickupIndex: -4, weight: '3' }],
          packageHandoverStops: [null, { addressId: 2, count: 'x' }],
          deliveryMethodInformation: { guide: 'knock' },
          break: { time: 'x' },
          scannedExtraBarcodes: [
            { barcode: 'B', addedIndex: 1.5 },
            { barcode: 'C', addedIndex: 1 },
          ],
          signature: { name: 'Ada' },
          manualColliScanLimit: '3',
          custom: { kept: true },
        },
        {
          note: { a: 1 },
          requirements: 'a trolley',
          receipt: { details: { noTax: [null, { text: {}, price: {} }, { text: 'Base', price: '20' }] } },
          nextTrip: { id: 'x', stops: [] },
        },
      ),
    );
    const stop = read.stops[0]!;
    expect(stop).not.toHaveProperty('note');
    expect(stop.gate).toBeNull();
    // Each coordinate is checked alone, so the longitude stays although the latitude is gone.
    expect(stop.coordinate).toEqual({ name: '', longitude: 12 });
    expect(stop.actions).toEqual([{ title: 'Open', url: 'https://a.example' }]);
    // Only a missing text barcode costs a parcel its place. The last one stays but loses its tags
    // (not a list), its pickup index (-4 is below 0) and its weight (text).
    expect(stop.parcels).toEqual([{ barcode: 'A' }]);
    expect(stop.packageHandoverStops).toEqual([{ addressId: 2 }]);
    expect(stop.deliveryMethodInformation).toEqual({});
    expect(stop.break).toEqual({});
    expect(stop.scannedExtraBarcodes).toEqual([{ barcode: 'C', addedIndex: 1 }]);
    // A signature without a `uri` is removed whole, name included.
    expect(stop).not.toHaveProperty('signature');
    expect(stop).not.toHaveProperty('manualColliScanLimit');
    expect(stop.custom).toEqual({ kept: true });
    expect(read).not.toHaveProperty('note');
    expect(read).not.toHaveProperty('requirements');
    // A price line has no required member, so one with two bad members stays as an empty record,
    // while the null entry goes. A price may be text.
    expect(read.receipt?.details?.noTax).toEqual([{}, { text: 'Base', price: '20' }]);
    // The nested route's text id raises `ModelError` inside, which is caught there, so the outer
    // route survives without it.
    expect(read).not.toHaveProperty('nextTrip');
  });
});
