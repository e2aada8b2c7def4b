/*
 * Checks adding colli to one stop with the scanner: the plain decision on a read, then the model,
 * then the drawn screen. The model edits its own list and saves a record to storage as it goes,
 * while the route service keeps its old colli until Finalize hands the list over. The tests
 * therefore compare the model's barcodes, the stored record and the service's colliToAdd. Timers
 * are faked, so the 6-second read window, the end of a toast and the delayed goBack move only when
 * a test advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Localization } from '@/core/localization';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { ColliScanMethod, UserPreference } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { cameraFake } from '@/platform/camera/fake';
import { soundFake } from '@/platform/sound/fake';
import { storageFake } from '@/platform/storage/fake';
import { vibrationFake } from '@/platform/vibration/fake';
import { ADDED_COLLI_KEY, RouteService } from '@/services/routeService';
import { AddColloScanner } from './AddColloScanner';
import { AddColloScannerModel, type AddColloScannerActions } from './AddColloScannerModel';
import { judgeOffer } from './addColloScannerRules';

/**
 * addedIndex is the stop's number less one: AddColli(5, ...) gives entries with index 4.
 */
const A = (barcode: string, addedIndex: number) => ({ barcode, addedIndex });
const { SCANNED, MANUAL } = ColliScanMethod;
const SCANNING_ERROR = Localization.string('Driver_CurrentTrip_Barcodes_Alert_ScanningError');
/** Stop 3 of the route (index 2) receives the colli; stop 5 (index 4) holds OTHER from before. */
const STOP = serverStop(13, { stopNumber: 3, companyName: 'Bakery', internalReference: '' });

let service: RouteService;
let n = 0;
/** A barcode no earlier test read, so the process-wide 6-second window never meets it. */
const fresh = (name: string): string => `${name}-${String((n += 1))}`;

beforeEach(() => {
  jest.useFakeTimers();
  // The function supplies the current stop, whose id 11 marks the saved records. A new service for
  // each test keeps colli added in one from reaching the next.
  service = new RouteService(() => serverStop(11));
  container.add(service);
});

// The screen and the toast go first, while the clock is still fake, so running the pending timers
// finishes what they left; real timers return last.
afterEach(() => {
  cleanup();
  act(() => Toast.remove());
  act(() => jest.runOnlyPendingTimers());
  container.remove(RouteService);
  User._reset();
  alertsFake.reset();
  soundFake.reset();
  vibrationFake.reset();
  jest.useRealTimers();
});

/**
 * Builds and mounts a model for STOP, with the multi-scan preference set beforehand.
 */
function scanner(barcodes: string[] = [], multiScan = false) {
  void User.setPreference(UserPreference.MULTI_SCAN, multiScan);
  const actions: AddColloScannerActions = {
    goBack: jest.fn(),
    addListener: () => () => undefined,
    hideKeyboard: jest.fn(),
    // An empty fragment is enough, as the tests call removeColli themselves instead of pressing
    // this button.
    removeButton: () => React.createElement(React.Fragment),
  };
  // Copied from the service at this moment, so a test has to add other stops' colli before it
  // calls scanner.
  const allBarcodes = service.colliToAdd.map((e) => e.barcode);
  const model = new AddColloScannerModel({ stop: STOP, barcodes, allBarcodes }, actions);
  model.mount();
  return { model, actions };
}

/**
 * With no record stored this yields null, where parsing undefined would throw.
 */
const saved = () => JSON.parse(storageFake.peek(ADDED_COLLI_KEY) ?? 'null');
/**
 * Lets queued promise callbacks run, so a write the model has begun is finished before saved reads
 * it.
 */
const flushWrites = () => act(async () => undefined);

describe('the offer', () => {
  // HERE stands in both lists, so the expected 'on-this-stop' shows that this stop's own list is
  // looked at first.
  const state = (multiScan: boolean) => ({ multiScan, barcodes: ['HERE'], otherStopsBarcodes: ['OTHER', 'HERE'] });
  // With multi-scan, a read of several codes keeps just the new ones: HERE, NEW, OTHER gives NEW,
  // and HERE, OTHER gives nothing. A single known code is still reported. Without multi-scan the
  // first code alone decides: NEW, HERE accepts NEW, while HERE, NEW, OTHER reports HERE.
  test.each([
    [true, ['NEW'], { kind: 'accept', codes: ['NEW'] }],
    [false, ['NEW'], { kind: 'accept', codes: ['NEW'] }],
    [true, ['HERE'], { kind: 'on-this-stop', code: 'HERE' }],
    [false, ['HERE'], { kind: 'on-this-stop', code: 'HERE' }],
    [true, ['OTHER'], { kind: 'on-other-stop', code: 'OTHER' }],
    [false, ['OTHER'], { kind: 'on-other-stop', code: 'OTHER' }],
    [true, ['HERE', 'NEW', 'OTHER'], { kind: 'accept', codes: ['NEW'] }],
    [false, ['HERE', 'NEW', 'OTHER'], { kind: 'on-this-stop', code: 'HERE' }],
    [true, ['HERE', 'OTHER'], { kind: 'nothing' }],
    [false, ['NEW', 'HERE'], { kind: 'accept', codes: ['NEW'] }],
  ])('multiScan %s, read %j', (multiScan, codes, decision) => {
    expect(judgeOffer(codes, state(multiScan))).toEqual(decision);
  });

  // Both scanners start with the same code on their list, so the preference alone makes the
  // difference.
  test('a known code of this stop: with multi-scan a toast that can remove it, without it the collo menu', () => {
    const code = fresh('HERE');
    const withMulti = scanner([code], true).model;
    withMulti.addExtraColliIfPossible([code], SCANNED);
    expect(Toast.current?.content.title).toBe(`You have already scanned: ${code}`);
    expect(withMulti.barcodeSelected).toBeUndefined();
    const without = scanner([code], false).model;
    without.addExtraColliIfPossible([code], SCANNED);
    expect(without.barcodeSelected).toBe(code);
    // While the menu is open, no other read is handled.
    without.addExtraColliIfPossible([fresh('NEW')], SCANNED);
    expect(without.barcodes).toEqual([code]);
  });

  // The backend form pairs a barcode and a number as in "OWN:2", so a colon inside a barcode would
  // make such a pair ambiguous.
  test.each([
    ['a colon', 'A:1'],
    ['a comma', 'A,1'],
    ['a control character', 'A\u00071'],
  ])("a code with %s is refused with the colli scanner's toast; the rest of the read goes on", (_, bad) => {
    const { model } = scanner([], true);
    model.addExtraColliIfPossible([bad, 'GOOD-1'], SCANNED);
    expect(model.barcodes).toEqual(['GOOD-1']);
    expect(Toast.current?.content.title).toBe(SCANNING_ERROR);
    // Without multi-scan only the first code counts: it is refused, and GOOD-2 is not tried in its
    // place.
    const single = scanner([], false).model;
    single.addExtraColliIfPossible([bad, 'GOOD-2'], MANUAL);
    expect(single.barcodes).toEqual([]);
  });
});

describe('accepting and removing', () => {
  test('codes go on top, of several the last on top, with a beep and a vibration, and are saved at once', async () => {
    service.AddColli(5, { OTHER: 1 }, ['OTHER']);
    const { model } = scanner(['OLD'], true);
    // Codes are put on top one after the other: OLD becomes N1, OLD and then N2, N1, OLD, before
    // N3 goes above them all.
    model.acceptBarcodes(['N1', 'N2'], SCANNED);
    model.addExtraColliIfPossible(['N3'], MANUAL);
    expect(model.barcodes).toEqual(['N3', 'N2', 'N1', 'OLD']);
    // Three codes came in two calls, and there are two beeps and two vibrations: the signal
    // belongs to the call, not to the code.
    expect([soundFake.played(), vibrationFake.vibrations()]).toEqual([
      ['beep.wav', 'beep.wav'],
      [300, 300],
    ]);
    await flushWrites();
    // The record joins the other stop's colli with this scanner's list. OLD has no method, because
    // it was handed in as already present and the service held none for it.
    expect(saved()).toEqual({
      id: 11,
      barcodes: [A('OTHER', 4), A('N3', 2), A('N2', 2), A('N1', 2), A('OLD', 2)],
      scannedMethods: { OTHER: 1, N1: SCANNED, N2: SCANNED, N3: MANUAL },
    });
    // Saving does not touch the service, which still lacks the new codes.
    expect(service.colliToAdd).toEqual([A('OTHER', 4)]);
  });

  test('a code added on an earlier visit and removed can be scanned again', () => {
    service.AddColli(3, { EARLIER: 0 }, ['EARLIER']);
    const { model } = scanner(['EARLIER'], true);
    model.removeColli('EARLIER');
    // The code has to be gone from both lists; left in otherStopsBarcodes, its next read would be
    // judged as belonging to another stop.
    expect([model.barcodes, model.otherStopsBarcodes]).toEqual([[], []]);
    model.addExtraColliIfPossible(['EARLIER'], SCANNED);
    expect(model.barcodes).toEqual(['EARLIER']);
  });

  test('remove rewrites the record to what Finalize would hand over; Back to what the service holds', async () => {
    service.AddColli(5, { OTHER: 1 }, ['OTHER']);
    const { model, actions } = scanner([], true);
    model.acceptBarcodes(['S1'], SCANNED);
    model.acceptBarcodes(['T1'], MANUAL);
    model.removeColli('S1');
    await flushWrites();
    // S1 is gone and T1 stays, although neither has reached the service.
    expect(saved().barcodes).toEqual([A('OTHER', 4), A('T1', 2)]);
    model.back();
    await flushWrites();
    // T1 and its method leave the record too, so a later restore cannot bring back colli the
    // driver backed out of.
    expect(saved()).toEqual({ id: 11, barcodes: [A('OTHER', 4)], scannedMethods: { OTHER: 1 } });
    expect(service.colliToAdd).toEqual([A('OTHER', 4)]);
    // The toast's Remove pressed after leaving changes nothing.
    model.removeColli('T1');
    await flushWrites();
    expect(saved().barcodes).toEqual([A('OTHER', 4)]);
    // The camera is off at once, while goBack waits for a timer that has fired once 100 ms have
    // passed.
    expect(model.cameraActive).toBe(false);
    expect(actions.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(actions.goBack).toHaveBeenCalledTimes(1);
  });

  test("Finalize hands the list over; an emptied list takes all the stop's colli away", () => {
    service.AddColli(3, { A1: 0 }, ['A1', 'A2']);
    service.AddColli(5, { OTHER: 1 }, ['OTHER']);
    const { model, actions } = scanner(['A2', 'A1'], true);
    model.removeColli('A1');
    model.removeColli('A2');
    model.continueIfPossible();
    // The repeated press has no effect: the keyboard is hidden once and goBack is called once.
    model.continueIfPossible();
    // The empty list replaces the entries of stop 3, including A1 and A2, and leaves those of stop
    // 5 alone.
    expect(service.colliToAdd).toEqual([A('OTHER', 4)]);
    expect(actions.hideKeyboard).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(actions.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reads and typed codes', () => {
  test('a camera read is cleaned and held against the 6-second window; a typed code is taken as typed', () => {
    const code = fresh('CAM');
    const { model } = scanner([], true);
    // The camera read loses its "]C1" prefix, and the second code, which has no value, is skipped.
    model.onCodesScanned([{ value: `]C1${code}`, type: 'code128' }, { type: 'qr' }]);
    expect(model.barcodes).toEqual([code]);
    model.removeColli(code);
    // Removing a code does not end its window: the same label still in view is ignored instead of
    // being added straight back.
    model.onCodesScanned([{ value: code, type: 'code128' }]);
    expect(model.barcodes).toEqual([]);
    // One millisecond past the 6 seconds, the code is taken again.
    act(() => jest.advanceTimersByTime(6001));
    model.onCodesScanned([{ value: code, type: 'code128' }]);
    expect(model.barcodes).toEqual([code]);
    // Typed text keeps its prefix, so it counts as a different barcode and joins the list above
    // the cleaned one.
    model.onAddTypeColli(`]c1${code}`);
    expect(model.barcodes).toEqual([`]c1${code}`, code]);
  });

  // The two rows sit on either side of the limit: 5 characters bring the toast, 6 are added
  // without one.
  test.each([
    ['5 characters are too few', '12345', [], 'The barcode should be minimum 6 characters'],
    ['6 characters are taken', '123456', ['123456'], undefined],
  ])('typed: %s', (_, text, barcodes, toast) => {
    const { model } = scanner();
    model.addManualColli();
    alertsFake.press('Add barcode', text);
    expect(model.barcodes).toEqual(barcodes);
    expect(Toast.current?.content.title).toBe(toast);
  });

  test('the typed-entry prompt stays open at a tap outside; its Cancel lets the scanner read again', () => {
    const { model } = scanner();
    model.addManualColli();
    // An open prompt blocks camera reads, so this code is dropped.
    model.onCodesScanned([{ value: fresh('IGNORED'), type: 'code128' }]);
    expect(model.barcodes).toEqual([]);
    // The prompt is not cancelable, so this tap outside leaves it open and promptActive stays
    // true.
    alertsFake.dismiss();
    expect([model.promptActive, alertsFake.shown()]).toEqual([true, [expect.objectContaining({ cancelable: false })]]);
    alertsFake.press('Cancel');
    expect(model.promptActive).toBe(false);
    // A code other than the ignored one, so the outcome cannot depend on whether that read entered
    // the 6-second window.
    const code = fresh('SHOWN');
    model.onCodesScanned([{ value: code, type: 'code128' }]);
    expect(model.barcodes).toEqual([code]);
  });

  test('a label of another stop left in view keeps its one toast; the toast ends when the scanner is left', () => {
    const code = fresh('OTHER');
    service.colliToAdd = [A(code, 4)];
    const { model } = scanner();
    model.onCodesScanned([{ value: code, type: 'code128' }]);
    const shown = Toast.current;
    expect(shown?.content.title).toBe(`You have already scanned: ${code}`);
    act(() => jest.advanceTimersByTime(6000));
    model.onCodesScanned([{ value: code, type: 'code128' }]);
    // toBe compares identity: a second toast with the same text would be another object and fail
    // here.
    expect(Toast.current).toBe(shown);
    model.unmount();
    // The toast is taken away by a timer after the unmount, and is gone by 210 ms.
    act(() => jest.advanceTimersByTime(210));
    expect(Toast.current).toBeUndefined();
  });

  // Typed codes skip the 6-second window, so the second entry is judged at once. It is found on
  // this stop and, without multi-scan, opens the menu for TYPED-1.
  test('typing the same code twice reaches the duplicate handling', () => {
    const { model } = scanner();
    model.onAddTypeColli('TYPED-1');
    model.onAddTypeColli('TYPED-1');
    expect([model.barcodes, model.barcodeSelected]).toEqual([['TYPED-1'], 'TYPED-1']);
  });
});

describe('the screen', () => {
  test('a tapped row opens its menu; Remove takes it off and closes the menu; the torch switches', () => {
    render(
      <AddColloScanner
        navigation={{ goBack: jest.fn(), addListener: () => () => undefined }}
        route={{ params: { stop: STOP, barcodes: ['R1', 'R2'], allBarcodes: ['R1', 'R2'] } }}
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('add-collo-camera')).toBeOnTheScreen();
    expect(screen.getByText('2 colli')).toBeOnTheScreen();
    expect(screen.getAllByText('Colli added for stop 3')).toHaveLength(2);
    expect(screen.getByText('Bakery')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('add-colli-item-R1'));
    // An open collo menu takes the camera off the screen.
    expect(screen.queryByTestId('add-collo-camera')).toBeNull();
    fireEvent.press(screen.getByTestId('collo-context-menu-remove'));
    expect(screen.queryByTestId('add-colli-item-R1')).toBeNull();
    expect(screen.getByText('1 colli')).toBeOnTheScreen();
    // The single entry also shows that exactly one camera view is mounted again after the menu
    // closed.
    expect(cameraFake.views().map((v) => v.torch)).toEqual(['off']);
    fireEvent.press(screen.getByTestId('navigation-bar-action'));
    expect(cameraFake.views().map((v) => v.torch)).toEqual(['on']);
    const code = fresh('SEEN');
    act(() => cameraFake.scan([code]));
    expect(screen.getByTestId(`add-colli-item-${code}`)).toBeOnTheScreen();
    // The service's own menu flag takes the camera away as well; act lets the redraw finish before
    // the check.
    act(() => service.setMenuActive(true));
    expect(screen.queryByTestId('add-collo-camera')).toBeNull();
  });

  test('with the older camera preferred, each read gives its first code only', () => {
    void User.setPreference(UserPreference.SCANNER_OLD, true);
    // Multi-scan is on, so the missing second code is due to the older camera and not to
    // single-scan mode.
    void User.setPreference(UserPreference.MULTI_SCAN, true);
    render(
      <AddColloScanner
        navigation={{ goBack: jest.fn(), addListener: () => () => undefined }}
        route={{ params: { stop: STOP, barcodes: [], allBarcodes: [] } }}
      />,
    );
    act(() => jest.advanceTimersByTime(100));
    const [first, second] = [fresh('OLD'), fresh('OLD')];
    act(() => cameraFake.scan([first, second]));
    expect(screen.getByTestId(`add-colli-item-${first}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`add-colli-item-${second}`)).toBeNull();
  });
});
