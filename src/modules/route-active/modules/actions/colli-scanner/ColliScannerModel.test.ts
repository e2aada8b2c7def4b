/*
 * Drives `ColliScannerModel` without a screen and checks its lists, toasts, prompts and stored
 * record. `open` puts a five-stop route into the shared `RouteActive` and builds a model on it
 * with recording ports; tests then call the model as the camera, the menus or the report screens
 * would. Fake timers control the delayed record write and the delay before moving on.
 * `RouteActive`, `Toast` and `DocumentProblemService` hold state outside the model, so they are
 * reset after each test.
 */
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute, ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliScanMethod, ColliState, ColliStopStatus, RouteStopType } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { logFake } from '@/platform/log/fake';
import { soundFake } from '@/platform/sound/fake';
import { storageFake } from '@/platform/storage/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { RouteActive } from '@/services/routeActive';
import { DocumentProblemService } from '../../document-problem/DocumentProblemService';
import { ColliScannerModel, CONTINUE_DELAY_MS, type ColliScannerPorts } from './ColliScannerModel';
import { RECORD_WRITE_DELAY_MS, SCANNED_BARCODES_KEY } from './scanRecord';

const { SCANNED, SELECTED, MANUAL } = ColliScanMethod;
const S = ColliStopStatus;

const parcel = (barcode: string, patch: Partial<ActiveRouteColli> = {}): ActiveRouteColli => ({ barcode, ...patch });

/** A five-stop route at stop index 2; an earlier pickup holds colli of stops 4 and 2. */
function route(current: Partial<ActiveRouteStop>, patch: Partial<ActiveRoute> = {}): ActiveRoute {
  // Stop indexes count from 0 while messages count from 1: `deliveryIndex: 3` is reported as "stop
  // 4" and `deliveryIndex: 1` as "stop 2". The current stop has index 2 and id 12, the id the
  // storage records carry.
  return serverRoute(
    2,
    [
      serverStop(10, {
        type: RouteStopType.PICKUP,
        parcels: [parcel('LATER-1', { deliveryIndex: 3 }), parcel('EARLIER-1', { deliveryIndex: 1 })],
      }),
      serverStop(11, { parcels: [] }),
      serverStop(12, { parcels: [], ...current }),
      serverStop(13, { parcels: [] }),
      serverStop(14, { parcels: [] }),
    ],
    patch,
  );
}

/**
 * `navigated` collects the names of the screens asked for, in order. `patch` comes last, so a test
 * can replace a port or add an optional one such as `editMode`.
 */
function ports(patch: Partial<ColliScannerPorts> = {}) {
  const navigated: string[] = [];
  const p = {
    navigate: (name: string) => navigated.push(name),
    onNext: jest.fn(),
    isMounted: jest.fn(() => true),
    // Plain text in place of the screen's element, so that a toast's progress can be compared as
    // "1/2".
    progressInfo: (handled: number, total: number) => `${handled}/${total}`,
    ...patch,
  };
  return { ports: p, navigated };
}

/**
 * The route must be in place before the model is built, because the model pre-marks handled colli
 * of the current stop on creation. The returned `stop` is the one in the route, so tests see what
 * the model writes to it and can change it themselves.
 */
function open(current: Partial<ActiveRouteStop>, patch: Partial<ActiveRoute> = {}, portsPatch = {}) {
  RouteActive.route = route(current, patch);
  const { ports: p, navigated } = ports(portsPatch);
  return { model: new ColliScannerModel(p), ports: p, navigated, stop: RouteActive.currentStop()! };
}

/**
 * Content and settings in one object, so that title, accent and timing can be checked together;
 * undefined when no toast is up.
 */
const toast = () => Toast.current && { ...Toast.current.content, ...Toast.current.settings };
/**
 * Gives rows such as "P:2", the barcode and its state number, under the key of their section. A
 * section the model leaves out has no key, which is how tests check that nothing is waiting.
 */
const sectionRows = (model: ColliScannerModel) =>
  Object.fromEntries(model.sections.map((s) => [s.key, s.data.map((e) => `${e.barcode}:${e.state}`)]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A record still waiting belongs to the test that made it.
  jest.clearAllTimers();
  // Removed only after the waiting timers are cleared, and before pending ones are run, so that
  // whatever the removal itself schedules still finishes under the fake clock.
  Toast.remove();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  RouteActive.route = undefined;
  // These fields belong to the service and not to a model, so a callback left here would reach
  // into the next test.
  DocumentProblemService.onAdded = undefined;
  DocumentProblemService.selectedBarcodes = undefined;
  DocumentProblemService.addAfter = false;
});

describe('opening', () => {
  // The same four parcels are opened at both stop types; only the roles of NO_ACTION and PICKED_UP
  // swap. State 2 is a waiting row and 1 an accepted one.
  test.each([
    [
      'delivery: only PICKED_UP waits; NO_ACTION is pre-marked; DELIVERED left out; CANCELLED apart',
      RouteStopType.DELIVERY,
      { 'header-not-scanned': ['P:2'], 'header-scanned': ['N:1'] },
      ['N'],
    ],
    [
      'pickup: only NO_ACTION waits',
      RouteStopType.PICKUP,
      { 'header-not-scanned': ['N:2'], 'header-scanned': ['P:1'] },
      ['P'],
    ],
  ])('%s', (_, type, rows, preMarked) => {
    const { model, stop } = open({
      type,
      parcels: [
        parcel('N', { status: S.NO_ACTION }),
        parcel('P', { status: S.PICKED_UP }),
        parcel('D', { status: S.DELIVERED }),
        parcel('C', { status: S.CANCELLED }),
      ],
    });
    expect(sectionRows(model)).toEqual(rows);
    expect(model.alreadyScannedColli).toEqual(preMarked);
    expect(model.colliCancelled.map((c) => c.barcode)).toEqual(['C']);
    // Pre-marked colli were not typed by the driver, so they use up none of the manual scans.
    expect(stop.manualColliScannedCount).toBe(0);
  });

  test('the split lists run in reverse parcel order, and the waiting colli are sorted by delivery stop', () => {
    const { model } = open({
      type: RouteStopType.PICKUP,
      parcels: [
        parcel('A', { deliveryIndex: 3 }),
        parcel('B', { deliveryIndex: 4 }),
        parcel('C', { deliveryIndex: 3 }),
      ],
    });
    // Parcels A, B, C come out as C, B, A. Sorting descending puts B (index 4) first, and C and A
    // (both 3) keep their reversed order; ascending gives C, A, B.
    expect(model.colliNotFound().map((p) => p.barcode)).toEqual(['C', 'B', 'A']);
    expect(sectionRows(model)['header-not-scanned']).toEqual(['B:2', 'C:2', 'A:2']);
    model.setSortDescending(false);
    expect(sectionRows(model)['header-not-scanned']).toEqual(['C:2', 'A:2', 'B:2']);
  });
});

describe('judging a barcode', () => {
  // Two colli wait and one is cancelled. The cancelled one is left out of the total, so the first
  // accepted collo shows "1/2".
  const stop = {
    parcels: [
      parcel('WAIT-1', { status: S.PICKED_UP }),
      parcel('WAIT-2', { status: S.PICKED_UP }),
      parcel('CANC-1', { status: S.CANCELLED }),
    ],
  };

  test.each([
    ['a cancelled collo', ['CANC-1'], SCANNED, 'Cancelled', "This collo is cancelled and can't be changed"],
    ['a required collo read by camera is accepted', ['WAIT-1', 'WAIT-2'], SCANNED, 'WAIT-1: Accepted', '1/2'],
    ['a collo of a later stop', ['LATER-1'], SCANNED, 'This colli LATER-1 belongs to stop 4.', undefined],
    [
      'a collo of an earlier stop',
      ['EARLIER-1'],
      SCANNED,
      'This colli EARLIER-1 belongs to stop 2. Please call Kavul support to solve this.',
      undefined,
    ],
    ['an unknown code read by camera', ['NEW-1'], SCANNED, 'Colli cannot be added', expect.stringContaining('NEW-1')],
  ])('%s', (_, codes, method, title, info) => {
    const { model } = open(stop);
    // The row with two codes is accepted as WAIT-1 alone: the method judges the first entry of the
    // list it is given.
    model.addColliIfPossible(codes, method);
    expect(toast()?.title).toEqual(title);
    expect(toast()?.info).toEqual(info);
  });

  test('an accepted collo vibrates and beeps, moves to "Accepted", and a second read says "Already scanned" quietly', () => {
    const { model } = open(stop);
    model.addColliIfPossible(['WAIT-1'], SCANNED);
    expect(vibrationFake.vibrations()).toEqual([300]);
    expect(soundFake.played()).toEqual(['beep.wav']);
    expect(sectionRows(model)['header-scanned']).toEqual(['WAIT-1:1']);
    model.addColliIfPossible(['WAIT-1'], SCANNED);
    expect(toast()).toMatchObject({ title: 'WAIT-1: Already scanned', accent: 'attention' });
    // Still the one vibration of the first read: a repeat must not feel like a new success.
    expect(vibrationFake.vibrations()).toHaveLength(1);
  });

  test("another stop's collo plays the error sound; at a pickup stop the check claims nothing", () => {
    const { model } = open(stop);
    model.addColliIfPossible(['LATER-1'], SCANNED);
    expect(soundFake.played()).toEqual(['error.wav']);
    // A delivery stop looks the code up among colli meant for other stops. A pickup skips that
    // lookup, so the same LATER-1 is treated as an unknown code.
    const pickup = open({ ...stop, type: RouteStopType.PICKUP }).model;
    pickup.addColliIfPossible(['LATER-1'], SCANNED);
    expect(toast()?.title).toBe('Colli cannot be added');
  });

  test('while a prompt or the stop choice is open a read is ignored', () => {
    const { model } = open(stop);
    model.setPromptActive(true);
    model.addColliIfPossible(['WAIT-1'], SCANNED);
    expect(toast()).toBeUndefined();
  });

  test.each([',', ':', '\n', '\u0007', '\u0085'])(
    'a code holding %j is refused before anything else, read or typed',
    (bad) => {
      // The limit of 1 would show up if the typed entry were counted before the character check.
      const { model, stop: s } = open({ ...stop, manualColliScanLimit: 1 });
      for (const method of [SCANNED, MANUAL]) {
        model.addColliIfPossible([`WAIT${bad}1`], method);
        expect(toast()).toMatchObject({
          title: 'Scanning error',
          info: 'The barcode could not be read. Please try again.',
          accent: 'attention',
          timing: 'long',
        });
      }
      // Nothing may be left behind by the refusal: no manual scan used, no photo step, no question
      // and, once the write delay has passed, no record.
      expect(s.manualColliScannedCount).toBe(0);
      expect(model.validatingInfo).toBeUndefined();
      expect(alertsFake.shown()).toEqual([]);
      jest.advanceTimersByTime(RECORD_WRITE_DELAY_MS);
      expect(storageFake.peek(SCANNED_BARCODES_KEY)).toBeUndefined();
    },
  );

  test('a read that holds two codes judges the first only', () => {
    const { model } = open(stop);
    // Goes in through the camera's entry point, where `]C1` is taken off the value. WAIT-1 would
    // be acceptable too, so its absence shows that the rest of the read is dropped.
    model.codesScanned([
      { value: ']C1WAIT-2', type: 'code128' },
      { value: 'WAIT-1', type: 'code128' },
    ]);
    expect(model.scannedColli).toEqual(['WAIT-2']);
  });
});

describe('manual entries', () => {
  test('limit 1: "0 left" and the photo, then refused naming 1; the count stands at 3 after a third', () => {
    const { model, stop } = open({
      manualColliScanLimit: 1,
      parcels: [parcel('WAIT-1', { status: S.PICKED_UP }), parcel('WAIT-2', { status: S.PICKED_UP })],
    });
    // The count goes up before the photo is taken: 1 allowed minus 1 used leaves 0, and the entry
    // still goes through.
    model.onAddTypeColli('WAIT-1');
    expect(toast()?.title).toBe('You have 0 manual scans left');
    expect(model.validatingInfo).toEqual({ barcode: 'WAIT-1', type: MANUAL, accepted: false });
    // Giving up the photo does not return the manual scan, so the next entry is already the second
    // and exceeds the limit.
    model.photoRemoved();
    model.onAddTypeColli('WAIT-2');
    expect(toast()).toMatchObject({
      title: 'Manual scan limit exceeded',
      info: expect.stringContaining('the maximum is 1.'),
      accent: 'negative',
      showAccentIcon: false,
    });
    expect(model.validatingInfo).toBeUndefined();
    model.onAddTypeColli('WAIT-2');
    // Refused entries count as well: one let through and two refused make 3.
    expect(stop.manualColliScannedCount).toBe(3);
  });

  test('no limit: no toast; the collo counts after its photo, and five characters are too few', () => {
    const { model } = open({ parcels: [parcel('WAIT-1', { status: S.PICKED_UP })] });
    // WAIT-1 has exactly the six characters a typed code needs; ABCDE below falls one short.
    model.onAddTypeColli('WAIT-1');
    expect(toast()).toBeUndefined();
    model.photoTaken(model.validatingInfo!);
    expect(model.scannedMethods).toEqual({ 'WAIT-1': MANUAL });
    model.onAddTypeColli('ABCDE');
    expect(toast()?.title).toBe('The barcode should be minimum 6 characters');
  });
});

describe('extra colli', () => {
  const current = { parcels: [parcel('WAIT-1', { status: S.PICKED_UP })] };

  // `canAddColli` left undefined counts as allowed. Even then a camera read cannot add an unknown
  // code; only a typed one gets as far as the question.
  test.each([
    ['camera, adding forbidden', false, SCANNED, 'Colli can not be added'],
    ['camera, adding allowed', undefined, SCANNED, 'Colli cannot be added'],
    ['typed, adding forbidden', false, MANUAL, 'Colli can not be added'],
  ])('%s', (_, canAddColli, method, title) => {
    const { model } = open(current, { rules: { canAddColli } });
    model.addColliIfPossible(['NEW-123'], method);
    expect(toast()?.title).toBe(title);
    expect(alertsFake.shown()).toEqual([]);
  });

  test('typed: the question, the stop choice, the photo, then "Added by you"; a second entry is "Already scanned"', () => {
    const { model } = open(current);
    model.addColliIfPossible(['NEW-123'], MANUAL);
    expect(model.promptActive).toBe(true);
    expect(alertsFake.last()).toMatchObject({
      title: 'Add colli',
      message: 'Are you sure you want to add the colli NEW-123?',
    });
    // Confirming ends the prompt and opens the stop choice, for which `extraColli` holds the code.
    // The collo is not on the list until the stop is chosen and the photo taken.
    alertsFake.press('Add colli');
    expect([model.promptActive, model.extraColli]).toEqual([false, 'NEW-123']);
    // The chosen index is kept as `addedIndex` and also takes the place of the state in the row,
    // hence "NEW-123:4".
    model.selectStop(4);
    expect(model.validatingInfo).toEqual({ barcode: 'NEW-123', type: MANUAL });
    model.photoTaken(model.validatingInfo!);
    expect(model.scannedExtraColli).toEqual([{ barcode: 'NEW-123', addedIndex: 4 }]);
    expect(sectionRows(model)['header-addded-by-you']).toEqual(['NEW-123:4']);
    expect(toast()?.title).toBe('NEW-123: Added (extra)');
    // An extra collo is not a parcel of the stop, so its method is not recorded among those of the
    // route's colli.
    expect(model.scannedMethods).toEqual({});
    model.addColliIfPossible(['NEW-123'], MANUAL);
    expect(toast()?.title).toBe('NEW-123: Already scanned');
  });

  test('dismissing the question clears the prompt', () => {
    const { model } = open(current);
    model.addColliIfPossible(['NEW-123'], MANUAL);
    // The prompt flag blocks reads and hides the camera, so it has to be cleared when the question
    // is closed without an answer, too.
    alertsFake.dismiss();
    expect(model.promptActive).toBe(false);
  });

  test('at the last stop an unknown code is refused before any question, typed or scanned', () => {
    // Built without `open`, whose route has two stops after the current one; here the current stop
    // is the second of two.
    RouteActive.route = serverRoute(1, [serverStop(1, { parcels: [] }), serverStop(2, current)]);
    const model = new ColliScannerModel(ports().ports);
    for (const method of [SCANNED, MANUAL]) {
      model.addColliIfPossible(['NEW-123'], method);
      expect(toast()?.title).toBe("You can't add colli on the last stop");
    }
    expect(alertsFake.shown()).toEqual([]);
  });

  test('a tutorial route takes an unknown camera read as the next waiting collo', () => {
    const { model } = open(
      { parcels: [parcel('W1', { status: S.PICKED_UP }), parcel('W2', { status: S.PICKED_UP })] },
      {
        type: 'tutorial',
      },
    );
    model.addColliIfPossible(['ANYTHING'], SCANNED);
    // The waiting list runs in reverse parcel order, so the next collo is W2 and not W1.
    expect(model.scannedColli).toEqual(['W2']);
  });
});

describe('the storage record', () => {
  const current = {
    parcels: [
      parcel('A', { status: S.PICKED_UP }),
      parcel('B', { status: S.PICKED_UP }),
      parcel('PRE', { status: S.NO_ACTION }),
    ],
  };

  test('written off the scan, the newest state landing, with the methods of the listed barcodes', () => {
    const { model } = open(current);
    model.addColliIfPossible(['A'], SCANNED);
    // The write is put off by `RECORD_WRITE_DELAY_MS`, so accepting a collo does not wait for
    // storage. B joins before it lands, and the record then holds both.
    expect(storageFake.peek(SCANNED_BARCODES_KEY)).toBeUndefined();
    model.addColliIfPossible(['B'], MANUAL);
    model.photoTaken(model.validatingInfo!);
    jest.advanceTimersByTime(RECORD_WRITE_DELAY_MS);
    // PRE is listed because it was pre-marked on opening, but it has no method since nobody
    // scanned it.
    expect(JSON.parse(storageFake.peek(SCANNED_BARCODES_KEY)!)).toEqual({
      id: 12,
      barcodes: ['PRE', 'A', 'B'],
      scannedMethods: { A: SCANNED, B: MANUAL },
    });
  });

  test('flush writes a waiting record at once', () => {
    const { model } = open(current);
    model.addColliIfPossible(['A'], SCANNED);
    model.flushRecord();
    expect(JSON.parse(storageFake.peek(SCANNED_BARCODES_KEY)!).barcodes).toEqual(['PRE', 'A']);
  });

  // `failNextCall` breaks a single write, so the retry succeeds. `limit(10)` leaves less room than
  // the record needs, so the retries fail as well.
  test.each<[string, () => void, boolean]>([
    ['once: the write is tried again and lands', () => storageFake.failNextCall(new Error('locked')), false],
    ['every time: the driver is told', () => storageFake.limit(10), true],
  ])('a write the storage refuses %s', async (_, refuse, told) => {
    const { model } = open(current);
    // Spied on because the toast may be gone again after the two seconds; `Toast.current` would
    // then miss it.
    const shown = jest.spyOn(Toast, 'show');
    refuse();
    model.addColliIfPossible(['A'], SCANNED);
    model.flushRecord();
    await jest.advanceTimersByTimeAsync(2000);
    const titles = shown.mock.calls.map(([content]) => content.title);
    expect(titles.includes('Proof not saved on the phone')).toBe(told);
    expect(storageFake.peek(SCANNED_BARCODES_KEY) !== undefined).toBe(!told);
    shown.mockRestore();
  });

  test('a record of this stop restores its colli in parcel order, with their methods', async () => {
    // X is no parcel of the stop and 7 is no known scan method: both are dropped. A itself is
    // still restored, only without a method, and the order follows the parcels instead of the
    // record.
    storageFake.seed({
      [SCANNED_BARCODES_KEY]: JSON.stringify({
        id: 12,
        barcodes: ['B', 'X', 'PRE', 'A'],
        scannedMethods: { B: MANUAL, A: 7 },
      }),
    });
    const { model } = open(current);
    await model.checkPreviousScannedBarcodes();
    expect(model.scannedColli).toEqual(['A', 'B', 'PRE']);
    expect(model.scannedMethods).toEqual({ B: MANUAL });
    expect(sectionRows(model)['header-not-scanned']).toBeUndefined();
  });

  // One reason per row for leaving a record alone. The last one would be valid for stop 12 and is
  // passed over only because the route is a tutorial. PRE is there in all cases from the opening.
  test.each([
    ['no record', undefined, 'normal'],
    ['another stop', JSON.stringify({ id: 99, barcodes: ['A'] }), 'normal'],
    ['barcodes not a list', JSON.stringify({ id: 12, barcodes: 'A' }), 'normal'],
    ['an empty list', JSON.stringify({ id: 12, barcodes: [] }), 'normal'],
    ['a tutorial route', JSON.stringify({ id: 12, barcodes: ['A'] }), 'tutorial'],
  ])('nothing is restored: %s', async (_, text, type) => {
    if (text) storageFake.seed({ [SCANNED_BARCODES_KEY]: text });
    const { model } = open(current, type === 'tutorial' ? { type } : {});
    await model.checkPreviousScannedBarcodes();
    expect(model.scannedColli).toEqual(['PRE']);
  });

  test('a broken record and a failed read are dropped with the development message', async () => {
    storageFake.seed({ [SCANNED_BARCODES_KEY]: '{not json' });
    const { model } = open(current);
    await model.checkPreviousScannedBarcodes();
    // The first check fails while parsing and this one while reading. Both must end in a log line
    // and not in a rejected promise.
    storageFake.failNextCall(new Error('locked'));
    await model.checkPreviousScannedBarcodes();
    expect(model.scannedColli).toEqual(['PRE']);
    expect(logFake.lines().filter((l) => l.includes('Could not feetch previous scanned barcodes'))).toHaveLength(2);
  });
});

describe('collo actions and Continue', () => {
  // `patch` changes A only. PRE has no status, which at a delivery stop counts as handled already,
  // so A and B are the two left to do.
  const current = (patch: Partial<ActiveRouteColli> = {}) => ({
    parcels: [parcel('A', { status: S.PICKED_UP, ...patch }), parcel('B', { status: S.PICKED_UP }), parcel('PRE')],
  });

  test('Continue with a handleRequired collo unhandled: "OK" only, the rows MISSING', () => {
    const { model, ports: p } = open(current({ handleRequired: true }));
    model.continueIfPossible();
    expect(model.showHandleAllModal).toBe(true);
    expect(model.handleAllRequired).toBe(true);
    expect(model.globalHandleAllDescription).toBe(
      'All colli must be handled before you can continue, you need to handle 2.',
    );
    // Pressing Continue turns the waiting rows from state 2 to 3, which marks them as missing.
    expect(sectionRows(model)['header-not-scanned']).toEqual(['B:3', 'A:3']);
    expect(p.onNext).not.toHaveBeenCalled();
  });

  test('"Mark deviations" reports every unhandled collo; after the report Continue stores and moves on once', async () => {
    const { model, ports: p, navigated, stop } = open(current());
    model.addColliIfPossible(['A'], SCANNED);
    model.continueIfPossible();
    expect(model.handleAllRequired).toBe(false);
    model.markAllDeviations();
    expect(DocumentProblemService.selectedBarcodes).toEqual(['B']);
    expect(navigated).toEqual(['document-problem']);
    expect(model.showHandleAllModal).toBe(false);
    // Stands for the report screen saving its result: a barcode listed in a documented problem
    // counts as handled.
    stop.documentedProblems = [{ type: 8, barcodes: ['B'] }];
    model.continueIfPossible();
    model.continueIfPossible();
    // PRE is not stored on the stop, although the storage record does list pre-marked colli. B was
    // reported and not scanned, so it is left out as well.
    expect(stop.scannedBarcodes).toEqual(['A']);
    expect(stop.scannedMethods).toEqual({ A: SCANNED });
    expect(stop.scannedExtraBarcodes).toEqual([]);
    // The camera is stopped at once, while `onNext` follows only after `CONTINUE_DELAY_MS`. The
    // second Continue call falls into that gap and adds no second `onNext`.
    expect(model.cameraActive).toBe(false);
    await jest.advanceTimersByTimeAsync(CONTINUE_DELAY_MS);
    expect(p.onNext).toHaveBeenCalledTimes(1);
  });

  test('a route collo whose barcode holds "," is refused however it is chosen, and a report handles it', () => {
    const picked = { status: S.PICKED_UP };
    // C,3 has no status and would normally be pre-marked. Its comma keeps it off the scanned list,
    // so it stays unhandled until it is reported.
    const { model, stop } = open({ parcels: [parcel('A', picked), parcel('B,2', picked), parcel('C,3')] });
    model.addColliIfPossible(['A'], SCANNED);
    // One already handled elsewhere is not registered by the opening either.
    expect(model.scannedColli).toEqual(['A']);
    for (const method of [SCANNED, SELECTED, MANUAL]) {
      // Clears the toast of the previous round, so that the title checked below must come from
      // this method.
      Toast.remove();
      model.validateBarcode('B,2', method, true);
      if (model.validatingInfo) model.photoTaken(model.validatingInfo);
      expect(toast()?.title).toBe('Scanning error');
    }
    // The same refusal by way of the collo menu, whose "accept" takes a different path from a
    // read.
    model.showColliAction(ColliState.NOT_FOUND, 'B,2', stop.parcels[1]);
    model.acceptedCollo('B,2', SELECTED);
    if (model.validatingInfo) model.photoTaken(model.validatingInfo);
    expect(model.scannedColli).toEqual(['A']);
    expect(
      model
        .unhandledColli()
        .map((p) => p.barcode)
        .sort(),
    ).toEqual(['B,2', 'C,3']);
    model.markVariation('B,2', SELECTED);
    stop.documentedProblems = [{ type: 2, barcodes: ['B,2', 'C,3'] }];
    Toast.remove();
    jest.runOnlyPendingTimers();
    DocumentProblemService.onAdded!();
    // The callback of "accept with deviation" would normally accept the collo now. With a comma in
    // the barcode it stays off the list without a message, and the saved report alone makes it
    // handled.
    expect(toast()).toBeUndefined();
    expect(model.unhandledColli()).toEqual([]);
    model.continueIfPossible();
    expect(stop.scannedBarcodes).toEqual(['A']);
  });

  test('"Accept with deviation" accepts the collo once the report is saved, as SELECTED with a deviation', () => {
    const { model, stop } = open(current());
    model.addColliIfPossible(['A'], SCANNED);
    model.showColliAction(ColliState.FOUND, 'A', stop.parcels[0]);
    model.markVariation('A', SELECTED);
    expect(DocumentProblemService.addAfter).toBe(true);
    stop.documentedProblems = [{ type: 2, barcodes: ['A'] }];
    // Called by the test as the report flow would once the report is saved; until then the
    // deviation changes nothing in the lists.
    DocumentProblemService.onAdded!();
    // A was already accepted by camera. Accepting it again must not list it twice, but the later
    // method, SELECTED, replaces SCANNED.
    expect(model.scannedColli.filter((b) => b === 'A')).toHaveLength(1);
    expect(model.scannedMethods.A).toBe(SELECTED);
    expect(sectionRows(model)['header-found-with-problems']).toEqual(['A:7']);
  });

  test('"Reject colli" on a waiting collo lists it as rejected; "Remove deviation" puts it back', () => {
    const { model, navigated, stop } = open(current(), {}, { editMode: true });
    model.reject('B', false);
    expect(navigated).toEqual(['select-problem']);
    stop.documentedProblems = [{ type: 2, barcodes: ['B'] }];
    DocumentProblemService.onAdded!();
    // State 6 is the rejected row. A collo that was never accepted and has a problem lands here,
    // while an accepted one with a problem has state 7 in its own section.
    expect(sectionRows(model)['header-rejected']).toEqual(['B:6']);
    expect(toast()).toMatchObject({ title: 'B: Rejected', accent: 'negative' });
    model.removeDeviation('B');
    // Only the barcode is taken out; the problem entry itself stays, with an empty list. B no
    // longer counts as handled and returns to the waiting rows.
    expect(stop.documentedProblems[0]!.barcodes).toEqual([]);
    expect(sectionRows(model)['header-not-scanned']).toEqual(['B:2', 'A:2']);
    expect(toast()).toMatchObject({ title: 'B: Not handled', accent: 'positive' });
  });

  test('a report callback arriving after the scanner was removed changes nothing and writes no record', () => {
    // An object, so that the port reads the current value and the test can switch it off after the
    // model was built.
    const mounted = { value: true };
    const { model } = open(current(), {}, { isMounted: () => mounted.value });
    model.markVariation('A', SELECTED);
    mounted.value = false;
    DocumentProblemService.onAdded!();
    jest.advanceTimersByTime(RECORD_WRITE_DELAY_MS);
    expect(model.scannedColli).toEqual(['PRE']);
    // Checked after the write delay, because a record scheduled by the late callback would only
    // appear then.
    expect(storageFake.peek(SCANNED_BARCODES_KEY)).toBeUndefined();
  });

  test('removing an extra collo keeps the manual count', () => {
    const { model, stop } = open(current());
    model.addColliIfPossible(['NEW-123'], MANUAL);
    alertsFake.press('Add colli');
    model.selectStop(3);
    model.photoTaken(model.validatingInfo!);
    const count = stop.manualColliScannedCount;
    model.removeBarcode('NEW-123');
    expect(model.scannedExtraColli).toEqual([]);
    expect(toast()?.title).toBe('NEW-123: Removed');
    // A manual scan is used up by typing, not by keeping the collo, so removing it gives none
    // back.
    expect(stop.manualColliScannedCount).toBe(count);
  });

  test('at the first pickup with acceptColliOnScan a camera read opens the menu; "Accept colli" accepts it', () => {
    RouteActive.route = serverRoute(
      0,
      [serverStop(1, { type: RouteStopType.PICKUP, parcels: [parcel('A')] }), serverStop(2, { parcels: [] })],
      { rules: { acceptColliOnScan: true } },
    );
    const model = new ColliScannerModel(ports().ports);
    model.addColliIfPossible(['A'], SCANNED);
    // The read only opens the menu. Its `scanMethod` is carried along, so that accepting from
    // there still records SCANNED and not SELECTED.
    expect(model.modalContext).toMatchObject({ state: ColliState.NOT_FOUND, barcode: 'A', scanMethod: SCANNED });
    model.acceptedCollo('A', SCANNED);
    expect(model.modalContext).toBeUndefined();
    expect(model.scannedMethods).toEqual({ A: SCANNED });
  });
});

describe('the camera area', () => {
  // The area shows a camera only with the permission granted and the camera switched on; both are
  // set here so that a test can take away one condition at a time.
  const opened = () => {
    const { model } = open({ parcels: [parcel('A', { status: S.PICKED_UP })] });
    model.setCameraPermission('granted');
    model.setShowCamera(true);
    return model;
  };

  test.each<[string, (m: ColliScannerModel) => void]>([
    ['the photo step', (m) => (m.validatingInfo = { barcode: 'A', type: MANUAL })],
    ['the stop choice', (m) => (m.extraColli = 'NEW')],
    ['a prompt', (m) => m.setPromptActive(true)],
    ['the collo menu', (m) => m.showColliAction(ColliState.NOT_FOUND, 'A', undefined)],
    ['the Continue modal', (m) => m.continueIfPossible()],
  ])('is empty under %s', (_, cover) => {
    const model = opened();
    // Checked before covering, so that the empty area afterwards can only be due to the cover.
    expect(model.cameraArea(false, false)).toBe('camera');
    cover(model);
    expect(model.cameraArea(false, false)).toBe('empty');
  });

  // An undefined `loading` counts as busy, the same as true.
  test.each([
    [undefined, false, 'empty'],
    [true, false, 'empty'],
    [false, true, 'empty'],
    [false, false, 'camera'],
  ])('loading %j, drawer open %j: %s', (loading, menu, area) => {
    expect(opened().cameraArea(loading, menu)).toBe(area);
  });

  test('a permission not granted shows the notice', () => {
    const model = opened();
    model.setCameraPermission('denied');
    expect(model.cameraArea(false, false)).toBe('permission');
  });
});
