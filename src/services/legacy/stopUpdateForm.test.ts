import { RouteStopStatus } from '@/domain/enums';
import { stopUpdateParts } from './stopUpdateForm';
import type { ActiveRouteStop, LocationFix } from './types';

const fix = (latitude: number): LocationFix => ({
  coords: { latitude, longitude: 12.5, accuracy: 8 },
  timestamp: '2026-03-01T09:00:00.000Z',
});
const none = { taskTime: undefined, lastLocation: undefined, stopCount: undefined };
const names = (parts: ReturnType<typeof stopUpdateParts>): string[] => parts.map((p) => p.name);
const value = (parts: ReturnType<typeof stopUpdateParts>, name: string): unknown => {
  const part = parts.find((p) => p.name === name);
  return part && ('value' in part ? part.value : part.file);
};

describe('stop-update form', () => {
  test('an arrival sends status, stop id and the proof already on the stop, nothing of completion', () => {
    const stop: ActiveRouteStop = { id: 77, scannedBarcodes: ['A1'], taskPosition: fix(55) };
    const parts = stopUpdateParts(RouteStopStatus.ARRIVED, stop, { ...none, taskTime: 30, lastLocation: fix(56) });
    expect(parts).toEqual([
      { name: 'status', value: '2' },
      { name: 'addressId', value: '77' },
      { name: 'scan', value: 'A1' },
    ]);
  });

  test('a completion carries every proof field in order', () => {
    const stop: ActiveRouteStop = {
      id: 5,
      verificationCode: '1234',
      deliveryMethodSelected: 2,
      signature: { name: 'Anna', uri: 'file:///sig.png', mime: 'image/png' },
      packagesRequiredCount: [
        { stop: { id: 6 }, stopIndex: 1, count: 3 },
        { stop: { id: 7 }, stopIndex: 2, count: 0 },
      ],
      _photos: [{ id: 'p1' }, { id: 'p2' }],
      selfie: { path: '/tmp/me.jpg' },
      scannedBarcodes: ['A1', 'B2'],
      scannedExtraBarcodes: [{ barcode: 'C3', addedIndex: 2 }],
      scannedMethods: { A1: 0, B2: 2, C3: 1 },
    };
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, stop, {
      taskTime: 90.25,
      lastLocation: fix(55.5),
      stopCount: 3,
    });
    expect(names(parts)).toEqual([
      'status',
      'addressId',
      'waitingTime',
      'positionLatitude',
      'positionLongitude',
      'positionAccuracy',
      'positionTimestamp',
      'verificationCode',
      'deliveryMethod',
      'signature',
      'signatureName',
      'handoverVerificationCount',
      'photoIds',
      'selfie',
      'scan',
      'addedScan',
      'scanOrigin',
    ]);
    expect(value(parts, 'status')).toBe('4');
    expect(value(parts, 'waitingTime')).toBe('90.25');
    expect(value(parts, 'positionLatitude')).toBe('55.5');
    expect(value(parts, 'positionAccuracy')).toBe('8');
    expect(new Date(String(value(parts, 'positionTimestamp'))).toISOString()).toBe('2026-03-01T09:00:00.000Z');
    expect(value(parts, 'signature')).toEqual({ uri: 'file:///sig.png', name: 'Anna', type: 'image/png' });
    expect(value(parts, 'handoverVerificationCount')).toBe('6:3,7:0');
    expect(value(parts, 'photoIds')).toBe('p1,p2');
    expect(value(parts, 'selfie')).toEqual({ uri: 'file:///tmp/me.jpg', name: 'image.jpg', type: 'image/jpeg' });
    expect(value(parts, 'scan')).toBe('A1,B2');
    expect(value(parts, 'addedScan')).toBe('C3:2');
    expect(value(parts, 'scanOrigin')).toBe('A1:0,B2:2,C3:1');
  });

  test.each([
    ['the stop position first', fix(1), fix(2), '1'],
    ['the tracker position without one', undefined, fix(2), '2'],
    ['no position fields with neither', undefined, undefined, undefined],
  ])('completion sends %s', (_, taskPosition, lastLocation, latitude) => {
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1, taskPosition }, { ...none, lastLocation });
    expect(value(parts, 'positionLatitude')).toBe(latitude);
    expect(names(parts).filter((n) => n.startsWith('position'))).toHaveLength(latitude ? 4 : 0);
  });

  test.each([
    ['a task that never started', undefined, '0'],
    ['a start that cannot be read', Number.NaN, '0'],
    ['a device clock behind the start', -12.5, '0'],
    ['a fraction of a millisecond', 1e-7, '0'],
    ['seconds with their fraction', 12.3456789, '12.346'],
    ['a long stay', 86_400.5, '86400.5'],
  ])('a completion sends a waiting time for %s', (_, taskTime, expected) => {
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1 }, { ...none, taskTime });
    expect(parts).toEqual([
      { name: 'status', value: '4' },
      { name: 'addressId', value: '1' },
      { name: 'waitingTime', value: expected },
    ]);
  });

  test.each([
    [
      'a tiny coordinate in plain decimals',
      { latitude: 1e-7, longitude: -2.5e-7, accuracy: 3 },
      ['0.0000001', '-0.00000025', '3'],
    ],
    ['no accuracy where it is unknown', { latitude: 55, longitude: 12, accuracy: null }, ['55', '12']],
    ['nothing for a latitude that is not a number', { latitude: Number.NaN, longitude: 12, accuracy: 3 }, []],
    ['nothing for an infinite longitude', { latitude: 55, longitude: Number.POSITIVE_INFINITY, accuracy: 3 }, []],
    ['no accuracy where it is not a number', { latitude: 55, longitude: 12, accuracy: Number.NaN }, ['55', '12']],
    ['no accuracy where it is negative', { latitude: 55, longitude: 12, accuracy: -1 }, ['55', '12']],
  ])('the position: %s', (_, coords, expected) => {
    const taskPosition: LocationFix = { coords, timestamp: '2026-03-01T09:00:00.000Z' };
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1, taskPosition }, none);
    const sent = ['positionLatitude', 'positionLongitude', 'positionAccuracy'].map((n) => value(parts, n));
    expect(sent.filter((v) => v !== undefined)).toEqual(expected);
    // The time goes with every fix sent.
    expect(names(parts).filter((n) => n.startsWith('position'))).toHaveLength(
      expected.length === 0 ? 0 : expected.length + 1,
    );
  });

  test('empty scans send an empty "scan" and no "addedScan" or "scanOrigin"', () => {
    const stop: ActiveRouteStop = { id: 1, scannedBarcodes: [], scannedExtraBarcodes: [], scannedMethods: {} };
    expect(stopUpdateParts(RouteStopStatus.COMPLETED, stop, none).slice(3)).toEqual([{ name: 'scan', value: '' }]);
  });

  test.each([
    ['every uploaded photo', [{ id: 'p1' }, { id: 7 }], 'p1,7'],
    ['only the photos with an id', [{ id: 'p1' }, { id: undefined }, { id: null }, { id: '' }, { id: 'p2' }], 'p1,p2'],
    ['nothing when no photo has an id yet', [{ id: undefined }], ''],
  ])('photoIds: %s', (_, photos, expected) => {
    const stop = { id: 1, _photos: photos } as ActiveRouteStop;
    expect(value(stopUpdateParts(RouteStopStatus.COMPLETED, stop, none), 'photoIds')).toBe(expected);
  });

  test.each([
    ['identity name over the signer', 'Bo Hansen', { name: 'Anna', uri: 'u' }, 'Bo Hansen', 'Anna'],
    ['the signer without an identity name', undefined, { name: 'Anna', uri: 'u' }, 'Anna', 'Anna'],
    ['the identity name alone', 'Bo Hansen', undefined, 'Bo Hansen', undefined],
  ])('signatureName: %s', (_, identityName, signature, expected, fileName) => {
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1, identityName, signature }, none);
    expect(value(parts, 'signatureName')).toBe(expected);
    expect((value(parts, 'signature') as { name?: string } | undefined)?.name).toBe(fileName);
  });

  test.each([
    ['a comma in a scan', { scannedBarcodes: ['A,1'] }],
    ['a colon in an added collo', { scannedExtraBarcodes: [{ barcode: 'A:1', addedIndex: 0 }] }],
    ['a colon in a scan method key', { scannedMethods: { 'A:1': 0 } }],
    ['a control character', { scannedBarcodes: ['A\n1'] }],
    ['a stop id with a separator', { id: '5,6' }],
    [
      'a counted stop id with a separator',
      { packagesRequiredCount: [{ stop: { id: '6:1' }, stopIndex: 1, count: 1 }] },
    ],
    ['a negative added-colli stop', { scannedExtraBarcodes: [{ barcode: 'A1', addedIndex: -1 }] }],
    ['a fractional added-colli stop', { scannedExtraBarcodes: [{ barcode: 'A1', addedIndex: 1.5 }] }],
    ['an added-colli stop past the route', { scannedExtraBarcodes: [{ barcode: 'A1', addedIndex: 3 }] }],
    ['an added-colli stop that is not a number', { scannedExtraBarcodes: [{ barcode: 'A1', addedIndex: Number.NaN }] }],
    ['an unknown scan method', { scannedMethods: { A1: 3 } }],
    ['a negative scan method', { scannedMethods: { A1: -1 } }],
  ])('%s is refused with the general error', (_, members) => {
    const stop = { id: 1, ...members } as ActiveRouteStop;
    expect(() => stopUpdateParts(RouteStopStatus.COMPLETED, stop, { ...none, stopCount: 3 })).toThrow(
      'Ups...Something failed on our end. Sorry! Please try later',
    );
  });
});
