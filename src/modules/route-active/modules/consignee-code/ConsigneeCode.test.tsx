/*
 * Drives the code screen through the real router, from the arrived screen onwards, against a faked
 * back end. One test follows a refused code through Retry to an accepted one; the other follows a
 * grouped stop, where the code leads to the grouped view instead of a request. Both type through
 * the four fields and then look at the screen, the stop and the requests sent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Localization } from '@/core/localization';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute } from '@/domain/activeRoute';
import { RouteStatus, RouteStopStatus } from '@/domain/enums';
import { RouteActive } from '@/services/routeActive';
import { routeActiveRouter } from '../../navigators';
import { routeBackend, settle, signedIn, signOut, VAN } from '../../screen/testSupport';

/**
 * The order is the typing order: character i of a code goes to the field at position i.
 */
const FIELDS = ['first', 'second', 'third', 'fourth'];

/**
 * Stop 11 is current, arrived and in need of a code, with stop 12 after it. Without a group
 * argument the stop is ungrouped.
 */
function arrivedAtCode(group?: string): ActiveRoute {
  const stop = { status: RouteStopStatus.ARRIVED, verificationCodeRequired: true, groupId: group };
  return serverRoute(0, [serverStop(11, stop), serverStop(12)], {
    id: 9001,
    vehicle: VAN,
    status: { id: RouteStatus.STARTED },
  });
}

let backend: ReturnType<typeof routeBackend>;
let warned: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend = routeBackend({});
});

// The screen is unmounted before the back end and session go away, and the pending timers are run
// while the fake clock is still installed.
afterEach(() => {
  cleanup();
  act(() => jest.runOnlyPendingTimers());
  backend.restore();
  signOut();
  jest.useRealTimers();
});

async function type(code: string): Promise<void> {
  for (const [i, char] of [...code].entries())
    fireEvent.changeText(screen.getByTestId(`consignee-code-${FIELDS[i]}`), char);
  await settle();
}

/**
 * A function, so that each call reads the fields as last rendered.
 */
const values = (): unknown[] => FIELDS.map((f) => screen.getByTestId(`consignee-code-${f}`).props.value);

test('a refused code comes back as the error; Retry shows empty fields, and the next code is sent', async () => {
  const next = arrivedAtCode();
  // The accepted answer moves the route on to stop 12, which is why the code screen is gone at the
  // end.
  next.stopIndex = 1;
  let answers = [{ status: 121 }, { data: next }];
  // Each request takes the next answer; once the list is empty, further requests get HTTP 500.
  backend.handlers['sessions/address-update'] = () => answers.shift() ?? { http: 500 };
  RouteActive.update(arrivedAtCode());
  render(routeActiveRouter());
  await settle();
  fireEvent.press(screen.getByTestId('arrived-continue'));
  await settle();
  expect(screen.getByText(Localization.string('Driver_CurrentTrip_CodeRequired_Title'))).toBeTruthy();

  await type('9999');
  const refused = Localization.string('Driver_CurrentTrip_CodeRequired_IncorrectCode_Description').replace(
    '{code}',
    '9999',
  );
  expect(screen.getByText(refused)).toBeTruthy();
  expect(warned).toHaveBeenCalledWith(refused);
  fireEvent.press(screen.getByText(Localization.string('Driver_General_Retry')));
  await settle();
  expect(values()).toEqual(['', '', '', '']);
  // Still one request: Retry only empties the fields, and the next request waits for a full code.
  expect(backend.calls('sessions/address-update')).toHaveLength(1);

  await type('1234');
  const forms = backend.forms('sessions/address-update');
  expect(forms.map((f) => [f.status, f.verificationCode])).toEqual([
    ['4', '9999'],
    ['4', '1234'],
  ]);
  expect(screen.queryByTestId('action-consignee-code-screen')).toBeNull();
  answers = [];
});

test('on a grouped stop the code opens the grouped view; closing it brings four new fields that hand on again', async () => {
  RouteActive.update(arrivedAtCode('g1'));
  render(routeActiveRouter());
  await settle();
  fireEvent.press(screen.getByTestId('arrived-continue'));
  await settle();
  fireEvent.press(screen.getByTestId('grouped-stops-continue'));
  await settle();
  await type('1234');
  expect(screen.getByTestId('grouped-stops')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modal-close'));
  await settle();
  expect(values()).toEqual(['', '', '', '']);
  await type('5678');
  expect(screen.getByTestId('grouped-stops')).toBeTruthy();
  // The second code has replaced "1234" on the stop.
  expect(RouteActive.currentStop()?.verificationCode).toBe('5678');
  // Neither code caused a request; on a grouped stop, typing it only stores it and opens the view.
  expect(backend.calls('sessions/address-update')).toHaveLength(0);
});
