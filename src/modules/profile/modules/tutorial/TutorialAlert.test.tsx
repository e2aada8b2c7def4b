/*
 * Exercises the test-route picker from loading its list to starting a route, including both kinds
 * of failed request and the refusal while a route screen is mounted. The list and session calls
 * are replaced by spies; where a test must see the state in between, it holds the answer open and
 * releases it later. Results are read from the buttons, the close handler and the shared `Toast`
 * and `RouteActive` objects, which are cleared after each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Toast } from '@/core/toast';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { NetworkManagerVYX, type ActiveRouteRecord } from '@/services/legacy';
import { RouteActive, type RouteActiveScreen } from '@/services/routeActive';
import { Tutorial } from '@/services/tutorial';
import { TutorialAlert } from './TutorialAlert';

/**
 * A promise together with the functions that settle it, so a test can look at the screen while a
 * request is still running and then decide how it ends.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function pending<T>(): Pending<T> {
  // The `!` is sound because the Promise constructor runs its callback at once: both functions are
  // assigned before `pending` returns, which the type checker cannot see.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const LIST = [
  { name: 'Delivery route', sessionId: 1, showTooltips: true },
  { name: 'Pickup route', sessionId: 2, showTooltips: true },
];

/**
 * Both spies are installed once for the whole file, so the clean-up resets them instead of
 * restoring them; after a restore, later tests would call the real service.
 */
const all = jest.spyOn(NetworkManagerVYX, 'tutorialAll');
const session = jest.spyOn(NetworkManagerVYX, 'tutorialSession');

/**
 * Passes five rounds of promise callbacks, enough for the chained awaits behind a request, inside
 * `act` so that the resulting state changes are drawn. It advances no timers.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * A button that carries no accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const disabled = (name: string): boolean =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

// Resetting also drops answers queued with the `Once` variants, so one that a test left unused
// cannot reach the next test.
afterEach(() => {
  all.mockReset();
  session.mockReset();
  RouteActive._reset();
  Tutorial._reset();
  act(() => Toast.remove());
});

test('while the list loads only the loading indicator shows; then one button per test route, in order', async () => {
  const list = pending<Record<string, unknown>[]>();
  all.mockReturnValueOnce(list.promise);
  render(<TutorialAlert type="modal" onRemove={jest.fn()} />);
  expect(screen.getByTestId('tutorial-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('tutorial-alert')).toBeNull();

  list.resolve(LIST);
  await settle();
  expect(screen.queryByTestId('tutorial-loading')).toBeNull();
  expect(screen.getByText('Ready to test?')).toBeOnTheScreen();
  // The labels come back in the order of the tree, so this checks the order of the routes too.
  // 'Cancel' and 'CLOSE' are there because a close handler was passed.
  const buttons = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
  expect(buttons).toEqual(['Delivery route', 'Pickup route', 'Cancel', 'CLOSE']);
});

test('a failed list shows its error with Retry, which loads the list again', async () => {
  // The answers are used in order: drawing the picker takes the rejection, and Retry takes the
  // list.
  all.mockRejectedValueOnce(new Error('No connection to the server')).mockResolvedValueOnce(LIST);
  render(<TutorialAlert type="inline" />);
  await settle();
  expect(screen.getByText('No connection to the server')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await settle();
  expect(all).toHaveBeenCalledTimes(2);
  expect(screen.getByRole('button', { name: 'Pickup route' })).toBeOnTheScreen();
});

test('the buttons are disabled while a route is fetched; then the picker closes and the test route starts', async () => {
  all.mockResolvedValueOnce(LIST);
  const fetched = pending<ActiveRouteRecord>();
  session.mockReturnValueOnce(fetched.promise);
  const onRemove = jest.fn();
  render(<TutorialAlert type="modal" onRemove={onRemove} />);
  await settle();

  // The switch is turned off before a route is chosen. The list says `showTooltips: true`, so the
  // false found on the started route can only come from the switch.
  fireEvent(screen.getByTestId('tutorial-show-tooltips'), 'valueChange', false);
  fireEvent.press(screen.getByRole('button', { name: 'Pickup route' }));
  // The route's `sessionId` is sent, not its place in the list: 'Pickup route' has index 1 and id
  // 2.
  expect(session).toHaveBeenCalledWith(2);
  expect([disabled('Delivery route'), disabled('Pickup route')]).toEqual([true, true]);
  // Both buttons are blocked, but only one of them shows the loading indicator.
  expect(screen.getAllByTestId('button-loading')).toHaveLength(1);
  // A real touch: fireEvent would also reach the button component's own onPress property.
  await userEvent.setup().press(screen.getByText('Delivery route'));
  expect(session).toHaveBeenCalledTimes(1);

  fetched.resolve(serverRoute(0, [serverStop(1)]) as ActiveRouteRecord);
  await settle();
  expect(onRemove).toHaveBeenCalledTimes(1);
  expect(RouteActive.type).toBe('tutorial');
  expect(RouteActive.tutorialRoute).toMatchObject({ name: 'Pickup route', sessionId: 2, showTooltips: false });
  // The mocked handler does not unmount the picker, so the buttons can still be checked: they are
  // released after a success as well.
  expect(disabled('Pickup route')).toBe(false);
});

test('a failed fetch shows its message as a short toast and enables the buttons again', async () => {
  all.mockResolvedValueOnce(LIST);
  session.mockRejectedValueOnce(new Error('Route not found'));
  const onRemove = jest.fn();
  render(<TutorialAlert type="modal" onRemove={onRemove} />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delivery route' }));
  await settle();
  expect(Toast.current).toMatchObject({
    content: { title: 'Route not found' },
    settings: { accent: 'attention', timing: 'short' },
  });
  expect(disabled('Delivery route')).toBe(false);
  // The picker stays open after a failed fetch, so the driver can press again without reopening
  // it.
  expect(onRemove).not.toHaveBeenCalled();
  expect(RouteActive.active()).toBe(false);
});

test('while a route screen is mounted a press only explains that a test route cannot start', async () => {
  all.mockResolvedValueOnce(LIST);
  // The empty object is enough, as the picker's refusal depends on a screen being registered and
  // not on its contents. The refusal comes before any request, so `session` is never called.
  RouteActive.started({} as RouteActiveScreen);
  render(<TutorialAlert type="inline" />);
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Delivery route' }));
  expect(session).not.toHaveBeenCalled();
  expect(Toast.current).toMatchObject({
    content: { title: 'Active route', info: "You can't start a tutorial while on a route" },
    settings: { accent: 'attention', timing: 'long' },
  });
});

// Both rows use the modal type, so the handler alone decides whether the two ways out are drawn;
// the count is how many of each are expected.
test.each([
  ['with', jest.fn(), 1],
  ['without', undefined, 0],
])('%s a close handler the picker offers Cancel and the close icon', async (_, onRemove, count) => {
  all.mockResolvedValueOnce(LIST);
  render(<TutorialAlert type="modal" onRemove={onRemove} />);
  await settle();
  expect(screen.queryAllByTestId('tutorial-cancel')).toHaveLength(count);
  expect(screen.queryAllByTestId('tutorial-close')).toHaveLength(count);
  if (onRemove) {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('tutorial-close'));
    // One call from Cancel and one from the icon: both lead to the same handler.
    expect(onRemove).toHaveBeenCalledTimes(2);
  }
});
