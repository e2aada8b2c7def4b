/*
 * Exercises the screen flags and the added colli as they pass from the stop into memory, out to
 * storage and back after a restart. A new service is built before each test around a callback that
 * reads the `stop` variable, so assigning `stop` moves the route on under the same service.
 * Storage is a fake that tests seed and peek under one key. In the restore tests that go through
 * the service, `startAddedColli` runs first and `restoreAddedColli` may then replace its lists.
 */
import { autorun } from 'mobx';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { storageFake } from '@/platform/storage/fake';
import { ADDED_COLLI_KEY, restoreAddedColli } from './addedColli';
import { RouteService } from './RouteService';

/**
 * `addedIndex` counts from 0 while `AddColli` takes a stop number from 1, so `AddColli(3, ...)`
 * yields entries with index 2.
 */
const A = (barcode: string, addedIndex: number) => ({ barcode, addedIndex });

let stop: ActiveRouteStop | undefined;
let service: RouteService;

beforeEach(() => {
  stop = serverStop(41);
  service = new RouteService(() => stop);
});

const saved = () => JSON.parse(storageFake.peek(ADDED_COLLI_KEY) ?? 'null');
/**
 * The service does not return its write promises; a zero timer lets the promise callbacks already
 * queued run first.
 */
const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

test('reset clears the action being edited and the contact sheet, and screens follow the flags', () => {
  const seen: boolean[] = [];
  const stopWatching = autorun(() => seen.push(service.callActive));
  service.setCallActive(true);
  service.setMenuActive(true);
  service.setEditActionActive('signature');
  service.reset();
  stopWatching();
  // `autorun` runs once at once (false), then on each change of `callActive`: true from the
  // setter, false from `reset`. It never reads the other flags, so changing them adds nothing.
  expect(seen).toEqual([false, true, false]);
  expect([service.editActionActive, service.menuActive]).toEqual([undefined, true]);
});

describe('adding colli to later stops', () => {
  test.each([
    [
      'replaces the colli of stop 3 and keeps those of other stops',
      ['A', 'B'],
      [A('X', 1), A('B', 4), A('A', 2), A('B', 2)],
    ],
    ['with no barcodes removes the colli of stop 3', [], [A('X', 1), A('B', 4)]],
  ])('AddColli %s', (_, barcodes, expected) => {
    // Stop 3 is index 2, so both OLD entries go. B at index 4 stays beside the new B at index 2,
    // because entries are matched by target and not by barcode.
    service.colliToAdd = [A('X', 1), A('OLD', 2), A('B', 4), A('OLD2', 2)];
    service.AddColli(3, { A: 0, B: 2 }, barcodes);
    expect(service.colliToAdd).toEqual(expected);
  });

  test('a later scan method replaces an earlier one', () => {
    service.AddColli(3, { A: 0 }, ['A']);
    service.AddColli(4, { A: 2, C: 1 }, ['C']);
    // Methods are keyed by barcode alone, so the call for stop 4 also changes A, which was added
    // for stop 3.
    expect(service.scannedMethods).toEqual({ A: 2, C: 1 });
  });

  test('saving twice for the same target stop keeps one entry per barcode, and leaves the state alone', async () => {
    service.AddColli(2, { X: 0 }, ['X']);
    service.saveScannedBarcodesToDisk(['A'], 2, { A: 0 });
    service.saveScannedBarcodesToDisk(['A', 'B'], 2, { B: 2 });
    await flushWrites();
    // Each save starts from the lists in memory, not from the previous record. That is why A
    // appears once and its method from the first save is gone.
    expect(saved()).toEqual({ id: 41, barcodes: [A('X', 1), A('A', 2), A('B', 2)], scannedMethods: { X: 0, B: 2 } });
    expect(service.colliToAdd).toEqual([A('X', 1)]);
    expect(service.scannedMethods).toEqual({ X: 0 });
  });
});

describe('the record a restart finds', () => {
  test('after an accept, a remove and Back it holds what would be handed over at each moment', async () => {
    service.AddColli(3, { OTHER: 1 }, ['OTHER']);
    // The scanner at stop 2 accepts two codes, then the first is removed.
    service.saveScannedBarcodesToDisk(['B', 'A'], 1, { A: 0, B: 2 });
    await flushWrites();
    expect(saved().barcodes).toEqual([A('OTHER', 2), A('B', 1), A('A', 1)]);
    service.saveScannedBarcodesToDisk(['B'], 1, { A: 0, B: 2 });
    await flushWrites();
    expect(saved().barcodes).toEqual([A('OTHER', 2), A('B', 1)]);
    // Back: the visit is not handed over, so the record is the service's own lists again.
    service.saveAddedColliToDisk();
    await flushWrites();
    expect(saved()).toEqual({ id: 41, barcodes: [A('OTHER', 2)], scannedMethods: { OTHER: 1 } });
  });
});

describe('restoring the added colli when the flow opens', () => {
  const own = { scannedExtraBarcodes: [A('OWN', 3)], scannedMethods: { OWN: 1 } as const };
  // `patch` is spread last so it wins, and a member patched to undefined is left out of the JSON
  // altogether.
  const copy = (patch: object) => JSON.stringify({ id: 41, barcodes: [A('S', 2)], scannedMethods: { S: 2 }, ...patch });

  test("the start takes the stop's own lists at once, before anything is read", () => {
    service.AddColli(3, { Z: 0 }, ['Z']);
    stop = serverStop(41, own);
    service.startAddedColli();
    expect([service.colliToAdd, service.scannedMethods]).toEqual([[A('OWN', 3)], { OWN: 1 }]);
    stop = serverStop(42);
    service.startAddedColli();
    expect([service.colliToAdd, service.scannedMethods]).toEqual([[], {}]);
  });

  test.each([
    ['a copy of this stop', copy({}), [A('S', 2)], { S: 2 }],
    ['a copy of another stop', copy({ id: 40 }), [A('OWN', 3)], { OWN: 1 }],
    ['a copy with no barcodes', copy({ barcodes: [] }), [A('OWN', 3)], { OWN: 1 }],
    ['a copy without scan methods', copy({ scannedMethods: undefined }), [A('OWN', 3)], { OWN: 1 }],
    ['unreadable text', '{"id":41,', [A('OWN', 3)], { OWN: 1 }],
    [
      'entries without barcode or target stop',
      copy({ barcodes: [A('S', 2), { barcode: 'NO-INDEX' }, { addedIndex: 5 }, A('T', 4)] }),
      [A('S', 2), A('T', 4)],
      { S: 2 },
    ],
    [
      'entries the stop update could not send: separators and NUL in barcodes, positions of no stop, no scan method',
      copy({
        barcodes: [A('A,B', 2), A('A:B', 2), A('A\u0000B', 2), A('NEG', -4), A('HALF', 1.5), A('T', 4)],
        scannedMethods: { T: 99, 'A,B': 0, S: 2 },
      }),
      [A('T', 4)],
      { S: 2 },
    ],
  ])('from %s', async (_, text, colli, methods) => {
    stop = serverStop(41, own);
    storageFake.seed({ [ADDED_COLLI_KEY]: text });
    service.startAddedColli();
    await service.restoreAddedColli();
    // Colli and methods are filtered separately: in the last case T comes back without its method
    // 99, and the method of S stays although no collo S does.
    expect(service.colliToAdd).toEqual(colli);
    expect(service.scannedMethods).toEqual(methods);
  });

  test('a target past the last stop of the route is dropped', () => {
    const saved = copy({ barcodes: [A('LAST', 4), A('PAST', 5)] });
    // Five stops have positions 0 to 4, so 4 is kept and 5 is dropped.
    expect(restoreAddedColli(serverStop(41), saved, 5)?.colliToAdd).toEqual([A('LAST', 4)]);
  });

  test('a tutorial route restores nothing', async () => {
    let tutorial = true;
    service = new RouteService(
      () => stop,
      () => tutorial,
    );
    stop = serverStop(41, own);
    storageFake.seed({ [ADDED_COLLI_KEY]: copy({}) });
    service.startAddedColli();
    await service.restoreAddedColli();
    expect(service.colliToAdd).toEqual([A('OWN', 3)]);
    tutorial = false;
    // The skipped restore left the stored copy in place, so the same service can still apply it
    // once the route is no tutorial.
    await service.restoreAddedColli();
    expect(service.colliToAdd).toEqual([A('S', 2)]);
  });

  test('a copy read after the route moved on to another stop is not applied', async () => {
    storageFake.seed({ [ADDED_COLLI_KEY]: copy({}) });
    service.startAddedColli();
    // Deliberately not awaited: the call has already taken stop 41 when it pauses on the read. The
    // copy matches that stop, so only the comparison of ids after the read keeps it off stop 42.
    const restoring = service.restoreAddedColli();
    stop = serverStop(42);
    await restoring;
    expect(service.colliToAdd).toEqual([]);
  });
});
