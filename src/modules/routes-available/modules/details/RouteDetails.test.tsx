/*
 * Checks the route details in two parts: `mainButton` as a plain table of cases, then the rendered
 * screen with its model against platform fakes and spied services. The model settles its button in
 * the constructor and reads the positions at mount, so user, bundle identifier and last location
 * must be in place before `open` is called. Later steps are driven by answering position reads,
 * pressing alert buttons and settling the spied `acceptRoute`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '@/core/toast';
import { User } from '@/core/user';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { Route, RouteAvailable, type RouteBase } from '@/domain/models';
import { alertsFake } from '@/platform/alert/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { appInfoFake } from '@/platform/appinfo/fake';
import { calendarFake } from '@/platform/calendar/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { OnlineManager } from '@/services/online';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager, type RootComponent } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { routeJSON, testNavigation } from '../../testSupport';
import { mainButton } from './detailsRules';
import { RouteDetails } from './RouteDetails';

/**
 * Given to `appInfoFake` before the screen opens; the start tests expect the same route to be
 * blocked under the first identifier and startable under the second.
 */
const PRODUCTION = 'com.kavul.driver';
const DEVELOPMENT = 'com.kavul.driver.debug';

/**
 * Passes the route object itself as the navigation parameter; whether it is a `Route` or a
 * `RouteAvailable` decides between starting and accepting.
 */
function open(route: RouteBase) {
  const navigation = testNavigation();
  const view = render(<RouteDetails navigation={navigation} route={{ params: { route } }} />);
  return { navigation, view };
}

/**
 * A function rather than a stored element, so each expectation sees the button as it is after the
 * latest render.
 */
const button = () => screen.getByTestId('route-details-button');

let accept: jest.SpyInstance;
// Every test begins with a starting location; those that need another one, or none, overwrite
// `User.info` before opening the screen.
beforeEach(() => {
  User.info = { id: 4711, startLocation: { latitude: 55.6761, longitude: 12.5683 } };
  accept = jest.spyOn(NetworkManagerVYX, 'acceptRoute');
});
// `restoreAllMocks` also takes back the spies that single tests put on `RouteActive`. User, link
// root and toast are module state and would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  User.info = undefined;
  LinkManager._reset();
  Toast.hide();
});

describe('the main button', () => {
  const booked = (extra: Record<string, unknown>) => new Route(routeJSON(extra));
  // The neutral case: production, no route held, no observer mode. The rows spread it and change
  // only what they are about.
  const context = { environment: 'production' as const, routeActive: false, observerMode: false };
  // Each row gives a name, the route, the context, and the expected title and disabled flag.
  // Together they fix the precedence: an offer ignores both a held route and observer mode, a
  // cancelled or completed status keeps its own title over them, and a held route turns "Start
  // route" into "Not available". Observer mode leaves the title "Start route" but disables the
  // button.
  test.each([
    ['an offer', new RouteAvailable(routeJSON()), context, 'Accept this route', false],
    [
      'an offer in observer mode while a route is held',
      new RouteAvailable(routeJSON()),
      { ...context, routeActive: true, observerMode: true },
      'Accept this route',
      false,
    ],
    ['a booked route that may not start, in production', booked({ canStart: false }), context, 'Not available', true],
    [
      'the same route in development',
      booked({ canStart: false }),
      { ...context, environment: 'development' as const },
      'Start route',
      false,
    ],
    [
      'the same route in beta',
      booked({ canStart: false }),
      { ...context, environment: 'beta' as const },
      'Start route',
      false,
    ],
    ['a booked route that may start', booked({ canStart: true }), context, 'Start route', false],
    ['a completed route', booked({ canStart: true, status: { id: 20 } }), context, 'Completed', true],
    ['a route without a status', booked({ canStart: true, status: undefined }), context, 'Completed', true],
    [
      'cancelled by the customer',
      booked({ canStart: true, status: { id: 100 } }),
      context,
      'Cancelled by customer',
      true,
    ],
    ['cancelled by the driver', booked({ canStart: true, status: { id: 101 } }), context, 'Cancelled by you', true],
    ['cancelled by support', booked({ canStart: true, status: { id: 104 } }), context, 'Cancelled by support', true],
    [
      'cancelled, in observer mode',
      booked({ status: { id: 100 } }),
      { ...context, observerMode: true },
      'Cancelled by customer',
      true,
    ],
    [
      'a route while the store holds one',
      booked({ canStart: true }),
      { ...context, routeActive: true },
      'Not available',
      true,
    ],
    [
      'a completed route while the store holds one',
      booked({ status: { id: 20 } }),
      { ...context, routeActive: true },
      'Completed',
      true,
    ],
    [
      'a route that may start, in observer mode',
      booked({ canStart: true }),
      { ...context, observerMode: true },
      'Start route',
      true,
    ],
  ])('%s', (_name, route, ctx, title, disabled) => {
    expect(mainButton(route, ctx)).toEqual({ title, disabled });
  });
});

describe('route details', () => {
  it('sets the title, logs the event, and shows pickup, class, estimate and id; a booked route its exact estimate', () => {
    const { navigation } = open(new Route(routeJSON({ canStart: true })));
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title: 'Route 7002' }));
    // The model logs in its constructor, so exactly one event also shows that only one model was
    // built for the screen.
    expect(analyticsFake.names()).toEqual(['routes_available_details']);
    expect(screen.getByTestId('route-details-pickup-left')).toHaveTextContent('04 Jan 07:05');
    expect(screen.getByTestId('route-details-pickup-right')).toHaveTextContent('Car');
    // A booked route shows the plain frame of one hour, whereas the list's card for the default
    // route rounds it up to 1 hour, 30 minutes.
    expect(screen.getByTestId('route-details-estimate-left')).toHaveTextContent('1 hour');
    expect(screen.getByTestId('route-details-estimate-right')).toHaveTextContent('7002');
  });

  it('shows the distances from the starting location and, once read, from the current position', () => {
    open(new RouteAvailable(routeJSON()));
    // From 55.6761, 12.5683 to the route's start is about 1.1 km north to south and 10.6 km east
    // to west, which makes 10.7 km in a straight line.
    expect(screen.getByTestId('route-details-distances-left')).toHaveTextContent('10.7 km');
    // No position is held yet and the read is still open, so there is nothing to measure from.
    expect(screen.getByTestId('route-details-distances-right')).toHaveTextContent('--');
    act(() => locationFake.answerReads(fixAt(55.6663, 12.3986)));
    // The answered position is the route's start itself; for the current position a distance of
    // zero is written out as "0 m".
    expect(screen.getByTestId('route-details-distances-right')).toHaveTextContent('0 m');
  });

  it('takes the distance from the position the tracking holds while the read fails', () => {
    // Must be set before opening, since the model looks at the tracking's last position only once,
    // at mount.
    OnlineManager.lastLocation = fixAt(55.6663, 12.3986);
    try {
      open(new RouteAvailable(routeJSON()));
      act(() => locationFake.failReads({ code: 2, message: '' }));
      expect(screen.getByTestId('route-details-distances-right')).toHaveTextContent('0 m');
    } finally {
      // The shared `afterEach` does not reset this field, so it is cleared here even when an
      // expectation fails.
      OnlineManager.lastLocation = undefined;
    }
  });

  it('shows "--" for a starting location on the route start, or without one', () => {
    // Here the starting location equals the route's start. Unlike the current position, this zero
    // distance reads "--", the same text as for a missing location.
    User.info = { id: 4711, startLocation: { latitude: 55.6663, longitude: 12.3986 } };
    const { view } = open(new RouteAvailable(routeJSON()));
    expect(screen.getByTestId('route-details-distances-left')).toHaveTextContent('--');
    // The starting distance is calculated at mount, so the second case needs a freshly opened
    // screen.
    view.unmount();
    User.info = { id: 4711 };
    open(new RouteAvailable(routeJSON()));
    expect(screen.getByTestId('route-details-distances-left')).toHaveTextContent('--');
  });

  it('accepts an offer after the prompt and then stays disabled as accepted, without leaving', async () => {
    accept.mockResolvedValue({ id: 9002, stops: [] });
    const { navigation } = open(new RouteAvailable(routeJSON()));
    fireEvent.press(screen.getByText('Accept this route'));
    expect(alertsFake.last()).toMatchObject({ title: 'Are you sure?', cancelable: false });
    expect(alertsFake.last()?.message).toContain('Jan 04 07:05');
    // Declining carries no handler: the prompt goes away, nothing is sent, and the button can be
    // pressed again.
    alertsFake.press('Decline');
    expect(accept).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Accept this route'));
    act(() => alertsFake.press('Accept'));
    // The synchronous `act` returns before the mocked answer is processed, which makes the loading
    // title visible; the empty asynchronous `act` below then lets `accept` finish.
    expect(button()).toHaveTextContent('Accepting route...');
    await act(async () => undefined);
    expect(accept).toHaveBeenCalledWith(7002);
    expect(button()).toHaveTextContent('Route accepted');
    // Staying disabled after success keeps the same offer from being accepted a second time from
    // this screen.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows a failed accept as the error view, whose retry accepts again without the prompt', async () => {
    accept.mockRejectedValueOnce(new Error('Unfortunately the route was taken by another driver'));
    open(new RouteAvailable(routeJSON()));
    fireEvent.press(screen.getByText('Accept this route'));
    await act(async () => alertsFake.press('Accept'));
    // While the model holds an error, the error view takes the place of the whole screen, so there
    // is no main button to find until the retry clears it.
    expect(screen.getByTestId('error-view')).toHaveTextContent('Unfortunately the route was taken by another driver', {
      exact: false,
    });
    accept.mockResolvedValueOnce({ id: 9002, stops: [] });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    // The retry calls `accept` directly instead of `select`, so no new alert appears even though a
    // second request goes out.
    expect(alertsFake.shown()).toHaveLength(0);
    expect(accept).toHaveBeenCalledTimes(2);
    expect(button()).toHaveTextContent('Route accepted');
  });

  it('starts a booked route through the store and the root, outside production even when it may not start yet', () => {
    // Comes before `open` because the model decides in its constructor whether the button is
    // enabled.
    appInfoFake.set({ bundleIdentifier: DEVELOPMENT });
    const root = { reload: jest.fn() } as unknown as RootComponent;
    LinkManager.root = root;
    // The empty implementation keeps the test from putting a starting route into the shared store,
    // where later tests would find it.
    const starting = jest.spyOn(RouteActive, 'updateStartingRoute').mockImplementation(() => undefined);
    open(new Route(routeJSON({ canStart: false })));
    fireEvent.press(screen.getByText('Start route'));
    expect(starting).toHaveBeenCalledWith(7002);
    expect(root.reload).toHaveBeenCalledTimes(1);
  });

  it('disables the start in production for a route that may not start yet', () => {
    appInfoFake.set({ bundleIdentifier: PRODUCTION });
    const starting = jest.spyOn(RouteActive, 'updateStartingRoute');
    open(new Route(routeJSON({ canStart: false })));
    // Nothing may happen on this press: the button is disabled, and `select` also returns early
    // while `buttonDisabled` is set.
    fireEvent.press(screen.getByText('Not available'));
    expect(starting).not.toHaveBeenCalled();
  });

  it('adds one calendar entry per press with the route fields, and toasts the outcome', async () => {
    const { navigation } = open(new RouteAvailable(routeJSON()));
    // The calendar button is handed to the navigator as a header option and is not part of the
    // screen's own tree, so it is taken from the first `setOptions` call and rendered separately.
    const { headerRight } = navigation.setOptions.mock.calls[0]![0] as { headerRight: () => React.JSX.Element };
    const header = render(headerRight());
    await act(async () => fireEvent.press(header.getByTestId('route-details-calendar')));
    await act(async () => fireEvent.press(header.getByTestId('route-details-calendar')));
    // Presses are not merged: two presses on the same route leave two equal entries.
    expect(calendarFake.events()).toHaveLength(2);
    const [event] = calendarFake.events();
    // The expected entry runs from 07:05 to 07:35. The patterns stop at the seconds, so whatever
    // follows them in the date text is left open.
    expect(event).toEqual({
      title: 'Kavul - Nordic Furniture',
      location: 'Lagervej 1',
      startDate: expect.stringMatching(/^2027-01-04T07:05:00/),
      endDate: expect.stringMatching(/^2027-01-04T07:35:00/),
      notes: 'Pick up at gate 3.',
    });
    expect(Toast.current).toMatchObject({
      content: { title: 'Route added to your calendar' },
      settings: { timing: 'long' },
    });
    // From here on the fake rejects entries; the count must stay at two and the toast must switch
    // to the failure text.
    calendarFake.refuse();
    await act(async () => fireEvent.press(header.getByTestId('route-details-calendar')));
    expect(Toast.current?.content.title).toBe('Could not add to your calendar');
    expect(calendarFake.events()).toHaveLength(2);
  });

  it('leaves the notes out for a route without instructions', async () => {
    const { navigation } = open(new RouteAvailable(routeJSON({ instructions: undefined })));
    const { headerRight } = navigation.setOptions.mock.calls[0]![0] as { headerRight: () => React.JSX.Element };
    const header = render(headerRight());
    await act(async () => fireEvent.press(header.getByTestId('route-details-calendar')));
    // Checks that the key itself is absent; `toEqual` would also accept a `notes` key holding
    // undefined.
    expect(calendarFake.events()[0]).not.toHaveProperty('notes');
  });

  // The last two columns say whether user information is present and whether the button is
  // expected. It needs both a record with stops and a loaded user.
  test.each([
    ['a record with stops and the user information', { stops: [serverStop(1)] }, true, true],
    ['a record without stops', {}, true, false],
    ['before the user information is loaded', { stops: [serverStop(1)] }, false, false],
  ])('the route-overview button: %s', (_name, extra, info, shown) => {
    if (!info) User.info = undefined;
    open(new RouteAvailable(routeJSON(extra)));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
    // expectation serves both outcomes.
    expect(screen.queryByTestId('route-details-overview') !== null).toBe(shown);
  });
});
