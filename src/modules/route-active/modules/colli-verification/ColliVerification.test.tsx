/*
 * Checks the hand-over count from typing to storage, on a route of three stops whose first is the
 * current one. `at` puts that route into the shared `RouteActive` and renders the component; the
 * tests then type into rows, press the button and read the counts back from the stop. Toasts are
 * replaced by a spy, and a real route service is registered because the input fields are kept
 * there. The last test goes further and restores the counts in a fresh instance.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { storageFake } from '@/platform/storage/fake';
import { _RouteActive, RouteActive, STOP_PROOF_KEY } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { ColliVerification } from './ColliVerification';

/**
 * The optional list's type without undefined, so tests can pass plain arrays.
 */
type Handover = NonNullable<ActiveRouteStop['packageHandoverStops']>;

let toast: jest.SpyInstance;
let service: RouteService;

beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Registered before rendering, so the component stores its fields in this service, where the
  // focus test can reach them.
  service = container.add(new RouteService());
});

// The component is unmounted while its service still exists. The route is dismissed at the end
// because `RouteActive` is shared by all tests.
afterEach(() => {
  cleanup();
  toast.mockRestore();
  container.remove(RouteService);
  RouteActive.stopAndDismiss();
});

/** The current stop counts the packages of stops 2 and 3 (and whatever else the test names). */
function at(handovers: Handover, extra: Partial<ActiveRouteStop> = {}, editMode = false) {
  const stop = serverStop(1, { status: 2, packageHandoverRequired: true, packageHandoverStops: handovers, ...extra });
  RouteActive.update(serverRoute(0, [stop, serverStop(2), serverStop(3, { companyName: 'Nordic' })]));
  const onNext = jest.fn();
  render(<ColliVerification onNext={onNext} editMode={editMode} />);
  // The stop is taken from `RouteActive`, since that is where the button writes the counts.
  return { onNext, stop: RouteActive.currentStop()! };
}

/**
 * `i` is the position in the hand-over list, not a stop id or a route position.
 */
const field = (i: number) => screen.getByTestId(`colli-count-${i}`);
const button = () => screen.getByTestId('colli-verification-continue');
/**
 * Replaces the whole text of the field, so '16' after '1' stands for typing the 6.
 */
const type = (i: number, text: string) => fireEvent.changeText(field(i), text);
/**
 * Spread into the two arguments of `Toast.show`: the text, then the options.
 */
const incorrect = (count: number, min: number, max: number) => [
  { title: 'Incorrect count', info: `Your count ${count} is not in-between ${min} and ${max}` },
  { timing: 'long', accent: 'attention' },
];

test('12 is typed with bounds 10 to 15: 1 waits, 16 is refused, 12 is counted', () => {
  const { onNext, stop } = at([
    { addressId: 2, count: 3, minimumParcels: 1, maximumParcels: 5 },
    { addressId: 3, minimumParcels: 10, maximumParcels: 15 },
  ]);
  // The row starts from the count the hand-over entry brings along.
  expect(field(0).props.value).toBe('3');
  // Stop numbers are route positions + 1.
  expect(screen.getByTestId('colli-count-stop-number-1')).toHaveTextContent('3');
  // 1 is below 10 but may still become 12, so it is taken without a toast.
  type(1, '1');
  expect(field(1).props.value).toBe('1');
  expect(toast).not.toHaveBeenCalled();
  // 16 is above 15 and further digits only make it larger, so it is refused at once and the field
  // keeps '1'.
  type(1, '16');
  expect(toast).toHaveBeenLastCalledWith(...incorrect(16, 10, 15));
  expect(field(1).props.value).toBe('1');
  // A count below the minimum holds the button back, with the toast.
  fireEvent.press(button());
  expect(toast).toHaveBeenLastCalledWith(...incorrect(1, 10, 15));
  expect(onNext).not.toHaveBeenCalled();
  type(1, '12');
  // A typed count stays out of the stop until the button is pressed.
  expect(stop.packagesRequiredCount).toBeUndefined();
  fireEvent.press(button());
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(stop.completedPackageHandover).toBe(true);
  // Address 2 is at route position 1 and address 3 at position 2; the first count is the untouched
  // preset.
  expect(stop.packagesRequiredCount?.map((e) => [e.stop.id, e.stopIndex, e.count])).toEqual([
    [2, 1, 3],
    [3, 2, 12],
  ]);
});

// A preset of 0 is a count like any other and enables the button; only a missing one leaves it
// disabled.
test.each<[string, Handover, string, boolean]>([
  ['no entry, no preset', [{ addressId: 2 }], 'Colli count required', false],
  ['a preset', [{ addressId: 2, count: 0 }], 'Continue', true],
])('the button with %s', (_, handovers, text, enabled) => {
  at(handovers);
  expect(button()).toHaveTextContent(text);
  expect(button().props.accessibilityState?.disabled ?? false).toBe(!enabled);
});

// Row 0 starts with 3 and row 1 gets 4. Emptying row 0 leaves one entry, enough for "Continue";
// emptying row 1 leaves none, and the preset 3 does not come back.
test('emptying every field leaves no entry, and the button disabled even with a preset', () => {
  const { onNext } = at([{ addressId: 2, count: 3 }, { addressId: 3 }]);
  type(1, '4');
  type(0, '');
  expect(button()).toHaveTextContent('Continue');
  type(1, '');
  expect(button()).toHaveTextContent('Colli count required');
  fireEvent.press(button());
  expect(onNext).not.toHaveBeenCalled();
});

test('the edit works on a copy and reads "Update"', () => {
  const stored = [{ stop: serverStop(2), stopIndex: 1, count: 4 }];
  const { stop } = at([{ addressId: 2 }], { packagesRequiredCount: stored, completedPackageHandover: true }, true);
  expect(field(0).props.value).toBe('4');
  type(0, '5');
  // `toBe` compares identity: during the edit the stop still holds the very same array, with its 4
  // unchanged. The 5 arrives with the button.
  expect(stop.packagesRequiredCount).toBe(stored);
  expect(stored[0]!.count).toBe(4);
  expect(button()).toHaveTextContent('Update');
  fireEvent.press(button());
  expect(stop.packagesRequiredCount?.map((e) => e.count)).toEqual([5]);
});

test('a hand-over stop that names no stop of the route shows no field and counts nothing', () => {
  at([
    { addressId: 99, count: 3 },
    { addressId: 2, minimumParcels: 1, maximumParcels: 5 },
  ]);
  // The row without a stop keeps its position, so the valid one is still row 1 and takes the
  // automatic focus. The preset 3 of address 99 does not enable the button.
  expect(screen.queryByTestId('colli-count-0')).toBeNull();
  expect(button()).toHaveTextContent('Colli count required');
  expect(field(1).props.autoFocus).toBe(true);
});

test('the focus chain: next on every row but the last, which is done; a count below the minimum told on leaving', () => {
  at([
    { addressId: 2, minimumParcels: 2, maximumParcels: 5 },
    { addressId: 99 },
    { addressId: 3, minimumParcels: 2, maximumParcels: 5 },
  ]);
  // Row 1 names no stop and registers no field, so the chain runs from 0 straight to 2.
  expect(Object.keys(service.verificationItemRefs)).toEqual(['0', '2']);
  expect([field(0).props.returnKeyType, field(2).props.returnKeyType]).toEqual(['next', 'done']);
  expect(field(0).props.autoFocus).toBe(true);
  // The spies sit on the registered input itself, the object the component focuses and blurs.
  const next = jest.spyOn(service.verificationItemRefs[2] as { focus(): void }, 'focus');
  const last = jest.spyOn(service.verificationItemRefs[2] as { blur(): void }, 'blur');
  type(0, '1');
  // Submitting 1 with a minimum of 2 shows the toast, yet the focus still moves on.
  act(() => field(0).props.onSubmitEditing());
  expect(toast).toHaveBeenLastCalledWith(...incorrect(1, 2, 5));
  expect(next).toHaveBeenCalledTimes(1);
  act(() => field(2).props.onSubmitEditing());
  expect(last).toHaveBeenCalled();
  // Cleared so that the next expectation cannot be met by the toast of row 0.
  toast.mockClear();
  type(2, '1');
  act(() => field(2).props.onBlur());
  expect(toast).toHaveBeenLastCalledWith(...incorrect(1, 2, 5));
});

// Address 1 is the current stop itself, and its preset 2 is stored along with the typed 4.
test("a count that includes the stop's own colli is stored with the proof and comes back after a restart", async () => {
  at([
    { addressId: 1, count: 2 },
    { addressId: 2, minimumParcels: 1, maximumParcels: 5 },
  ]);
  type(1, '4');
  fireEvent.press(button());
  // Waits until the copy is written before the storage is read.
  await RouteActive.flushOfflineCopy();
  const stored = storageFake.peek(STOP_PROOF_KEY);
  expect(stored).toBeDefined();
  // A second instance shares no memory with the first, so its counts can only come from storage.
  // The restored entries carry just the stop's id, not the whole stop.
  const restarted = new _RouteActive();
  restarted.update(serverRoute(0, [serverStop(1, { status: 2 }), serverStop(2), serverStop(3)]));
  expect(await restarted.restoreProof()).toBe(true);
  expect(restarted.currentStop()?.packagesRequiredCount).toEqual([
    { stop: { id: 1 }, stopIndex: 0, count: 2 },
    { stop: { id: 2 }, stopIndex: 1, count: 4 },
  ]);
});
