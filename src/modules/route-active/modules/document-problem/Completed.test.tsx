/*
 * Checks how the last step of a problem report returns the driver to the route. `show` prepares a
 * report, a recording route screen, the `onAdded` callback and the result with the new stop
 * status, then renders the step; the tests press its button and look at what was called. The new
 * status decides the path: an arrived stop goes straight back, an ended one reads the route first,
 * and a tutorial route is changed locally without a read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { container } from '@/core/api';
import { Toast } from '@/core/toast';
import { DocumentedProblemTypes as T, RouteStatus } from '@/domain/enums';
import { DocumentedProblemResult } from '@/domain/problems';
import { backButtonFake } from '@/platform/backbutton/fake';
import { localesFake } from '@/platform/locales/fake';
import { NetworkManagerVYX, type ActiveRouteRecord } from '@/services/legacy';
import { RouteActive, type RouteActiveScreen } from '@/services/routeActive';
import { RouteService } from '@/services/routeService';
import { Completed } from './Completed';
import { DocumentProblemService } from './DocumentProblemService';
import { fakeStack, reportAt, resetReport } from './testSupport';

/**
 * Status ids as they appear in the result's `newStopStatus`; the last two count as ended.
 */
const ARRIVED = 2;
const FAILED = 3;
const CANCELLED = 101;

let stack: ReturnType<typeof fakeStack>;
let screenTook: jest.Mock;
let onAdded: jest.Mock;

/**
 * The order matters: `reportAt` sets up the route that `lastStop` then changes, and the screen,
 * callback and result have to be in place before the render. `editing` stands for an action opened
 * for editing, which changes how the step navigates back.
 */
function show(newStopStatus: number, options: { tutorial?: boolean; editing?: string; lastStop?: boolean } = {}) {
  reportAt(T.OTHER, {}, options.tutorial ? { type: 'tutorial' } : {});
  if (options.lastStop) RouteActive.route!.stopIndex = 2;
  container.get(RouteService).editActionActive = options.editing;
  screenTook = jest.fn();
  // Takes the place of the route screen, so that a test can see which route is handed to it.
  const routeScreen: RouteActiveScreen = {
    reloadForced: jest.fn(),
    reloadForcedWithRoute: screenTook,
    fetchNextScreenIfNeeded: jest.fn(),
  };
  RouteActive.started(routeScreen);
  onAdded = jest.fn();
  DocumentProblemService.onAdded = onAdded;
  const text = { da: 'Afvigelsen er registreret', en: 'The deviation is registered' };
  DocumentProblemService.result = new DocumentedProblemResult({
    newStopStatus,
    instructions: { title: text, description: text },
  });
  stack = fakeStack();
  return render(<Completed navigation={stack} />);
}

/**
 * The asynchronous `act` lets promise work started by the press settle before the test goes on. A
 * read that the test keeps pending stays pending.
 */
async function pressContinue(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('problem-completed-continue'));
  });
}

/**
 * Either way the stack is popped to its top once. While an action is edited that is all; otherwise
 * `route-active` is opened as well.
 */
function expectBackAtRoute(editing: boolean): void {
  expect(stack.popToTop).toHaveBeenCalledTimes(1);
  expect(stack.navigate.mock.calls).toEqual(editing ? [] : [['route-active']]);
}

afterEach(() => {
  cleanup();
  resetReport();
  // Takes the service out of the container, because its `editActionActive` would otherwise carry
  // over into the next test.
  container.remove(RouteService);
  jest.restoreAllMocks();
});

describe('the completed step', () => {
  test.each([
    ['in the drawer', undefined],
    ['in an edited action', 'colli-scanner'],
  ])('an arrived stop returns %s without reading the route and runs the scanner callback', async (_, editing) => {
    const read = jest.spyOn(NetworkManagerVYX, 'routeByLegacyId');
    show(ARRIVED, { editing });
    expect(screen.getByTestId('problem-completed-continue')).toHaveTextContent('Return to the route');
    await pressContinue();
    expect(read).not.toHaveBeenCalled();
    expectBackAtRoute(editing !== undefined);
    expect(onAdded).toHaveBeenCalledTimes(1);
    // The callback is removed after its single run, so a later report cannot trigger it again.
    expect(DocumentProblemService.onAdded).toBeUndefined();
  });

  test.each([FAILED, CANCELLED])(
    'an ended stop (%d) reads the route, hands it to the route screen and drops the callback',
    async (status) => {
      const fetched = { ...RouteActive.route!, stopIndex: 2 } as ActiveRouteRecord;
      const read = jest.spyOn(NetworkManagerVYX, 'routeByLegacyId').mockResolvedValue(fetched);
      show(status);
      expect(screen.getByTestId('problem-completed-continue')).toHaveTextContent('Continue');
      await pressContinue();
      expect(read).toHaveBeenCalledWith(900);
      expect(screenTook).toHaveBeenCalledWith(fetched);
      expectBackAtRoute(false);
      // The callback belongs to a stop that goes on; for an ended stop it is cleared without
      // having run.
      expect(onAdded).not.toHaveBeenCalled();
      expect(DocumentProblemService.onAdded).toBeUndefined();
    },
  );

  test('a failed read keeps the callback, tells the driver, and the button tries again; one read at a time', async () => {
    // Holds the first read open until the test rejects it, which leaves time for a second press;
    // the read after that succeeds at once.
    let fail!: (error: Error) => void;
    const read = jest
      .spyOn(NetworkManagerVYX, 'routeByLegacyId')
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce({ ...RouteActive.route } as ActiveRouteRecord);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    show(FAILED);
    await pressContinue();
    // Pressed while the first read is still running, and the count below stays at one.
    await pressContinue();
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => fail(new Error('offline')));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Unknown error' }), {
      timing: 'long',
      accent: 'attention',
    });
    // A failed read finishes nothing: the callback is still there and the stack untouched, so the
    // driver can repeat the step from the same state.
    expect(DocumentProblemService.onAdded).toBe(onAdded);
    expect(stack.popToTop).not.toHaveBeenCalled();
    // Shows that the failure also released the hold on further reads, as this press makes a second
    // one.
    await pressContinue();
    expect(read).toHaveBeenCalledTimes(2);
    expectBackAtRoute(false);
  });

  test.each([
    ['a middle stop moves the route on', false, 2, undefined],
    ['the last stop completes the route', true, 2, RouteStatus.COMPLETED],
  ])('a tutorial route fails the stop locally: %s', async (_, lastStop, stopIndex, routeStatus) => {
    const read = jest.spyOn(NetworkManagerVYX, 'routeByLegacyId');
    show(FAILED, { tutorial: true, lastStop });
    // Taken before the press, because afterwards the route may already point at the next stop and
    // `currentStop` would return that one.
    const stop = RouteActive.currentStop();
    await pressContinue();
    expect(read).not.toHaveBeenCalled();
    expect(stop?.status).toBe(FAILED);
    const route = RouteActive.route!;
    // Both cases end at index 2, but the last stop starts there and stays. What tells them apart
    // is the completed status and the receipt, which a route that goes on does not have.
    expect(route.stopIndex).toBe(stopIndex);
    expect((route.status as { id?: number } | undefined)?.id).toBe(routeStatus);
    expect(route.receipt !== undefined).toBe(lastStop);
    expect(screenTook).toHaveBeenCalledWith(route);
    expect(onAdded).not.toHaveBeenCalled();
    expectBackAtRoute(false);
  });

  // The texts exist in Danish and English; a German device falls back to the English one.
  test.each([
    ['da', 'Afvigelsen er registreret'],
    ['en', 'The deviation is registered'],
    ['de', 'The deviation is registered'],
  ])('a device in %s reads %j; the system back button does nothing until the step is gone', (tag, text) => {
    // Set ahead of the render, so that the step picks its text for this language.
    localesFake.setPreferred([tag]);
    const { unmount } = show(ARRIVED);
    expect(screen.getByTestId('problem-completed-description')).toHaveTextContent(text);
    // `true` means that the press was handled, so the system does not go back by itself. After the
    // unmount no handler may remain, or the button would stay blocked on other screens.
    expect(backButtonFake.press()).toBe(true);
    unmount();
    expect(backButtonFake.handlerCount()).toBe(0);
  });
});
