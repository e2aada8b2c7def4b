import { RouteStopStatus } from '@/domain/enums';
import { stopUpdateParts } from './stopUpdateForm';
import type { ActiveRouteStop, LocationFix } from './types';

const fix = (latitude: number): LocationFix => ({
  coords: { latitude, longitude: 12.5, accuracy: 8 },
  timestamp: '2026-03-01T09:00:00.000Z',
});
const none = { taskTime: undefined, lastLocation: undefined };
const names = (parts: ReturnType<typeof stopUpdateParts>): string[] => parts.map((p) => p.name);
const value = (parts: ReturnType<typeof stopUpdateParts>, name: string): unknown => {
  const part = parts.find((p) => p.name === name);
  return part && ('value' in part ? part.value : part.file);
};

describe('stop-update form', () => {
  test('an arrival sends status, stop id and the proof already on the stop, nothing of completion', () => {
    const stop: ActiveRouteStop = { id: 77, scannedBarcodes: ['A1'], taskPosition: fix(55) };
    const parts = stopUpdateParts(RouteStopStatus.ARRIVED, stop, { taskTime: 30, lastLocation: fix(56) });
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
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, stop, { taskTime: 90.25, lastLocation: fix(55.5) });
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
    const parts = stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1, taskPosition }, { taskTime: 1, lastLocation });
    expect(value(parts, 'positionLatitude')).toBe(latitude);
    expect(names(parts).filter((n) => n.startsWith('position'))).toHaveLength(latitude ? 4 : 0);
  });

  test('a task that never started sends no waiting time', () => {
    expect(names(stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1 }, none))).toEqual(['status', 'addressId']);
  });

  test('empty scans send an empty "scan" and no "addedScan" or "scanOrigin"', () => {
    const stop: ActiveRouteStop = { id: 1, scannedBarcodes: [], scannedExtraBarcodes: [], scannedMethods: {} };
    expect(stopUpdateParts(RouteStopStatus.COMPLETED, stop, none).slice(2)).toEqual([{ name: 'scan', value: '' }]);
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
  ])('%s is refused with the general error', (_, members) => {
    expect(() => stopUpdateParts(RouteStopStatus.COMPLETED, { id: 1, ...members }, none)).toThrow(
      'Ups...Something failed on our end. Sorry! Please try later',
    );
  });
});
