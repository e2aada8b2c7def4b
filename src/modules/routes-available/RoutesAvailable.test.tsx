/*
 * Drives the offered-routes screen through a fake navigation object, with `routesAvailable`
 * replaced by a spy so that each test decides when and how a load ends. Rendering alone loads
 * nothing: a test queues its answer first, then calls `navigation.focus()`, which runs the
 * listener the screen registered. Controlled promises hold a load open, so the states in between
 * can be checked before the answer arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { User } from '@/core/user';
import { PromiseController } from '@/core/utils';
import { RouteAvailableGroup } from '@/domain/models';
import { analyticsFake } from '@/platform/analytics/fake';
import { NetworkManagerVYX } from '@/services/legacy';
import { RoutesAvailable } from './RoutesAvailable';
import { routeJSON, testNavigation } from './testSupport';

/**
 * Builds one day's group; each further argument is handed to `routeJSON` as that route's own
 * fields, so `{}` yields a route made of the defaults alone.
 */
const group = (date: string, ...routes: Record<string, unknown>[]) =>
  new RouteAvailableGroup({ date, routes: routes.map((extra) => routeJSON(extra)) });

let available: jest.SpyInstance;
// `User` and the network manager are shared module objects, so the right to take routes and the
// spy are set up afresh here and undone after each test.
beforeEach(() => {
  User.settings = { canTakeRoutes: true };
  available = jest.spyOn(NetworkManagerVYX, 'routesAvailable');
});
afterEach(() => {
  available.mockRestore();
  User.settings = {};
});

/**
 * The answer has to be queued on `available` before the returned navigation is focused, because
 * the focus listener sends the request at once.
 */
function shown() {
  const navigation = testNavigation();
  const view = render(<RoutesAvailable navigation={navigation} />);
  return { navigation, view };
}

describe('available routes list', () => {
  it('shows the dots on focus, then the days in the order received, and opens a card', async () => {
    const answer = new PromiseController<RouteAvailableGroup[]>();
    available.mockReturnValue(answer.promise);
    const { navigation } = shown();
    act(() => navigation.focus());
    expect(screen.getByTestId('routes-available-loading')).toBeTruthy();
    expect(screen.queryByTestId('routes-available-list')).toBeNull();
    // The asynchronous `act` lets the model's awaited continuation run and the list render before
    // the next expectation.
    await act(async () =>
      answer.resolve([
        group('2027-01-05T00:00:00+01:00', { id: 1 }, { id: 2 }, { id: 3 }),
        group('2027-01-04T00:00:00+01:00', { id: 4 }),
      ]),
    );
    // The later day was sent first and stays first: the screen does not sort the groups.
    expect(screen.getAllByTestId('list-group-header').map((h) => h.props.children)).toEqual([
      '5. January (Tuesday)',
      '4. January (Monday)',
    ]);
    const cards = screen.getAllByTestId('routes-available-item');
    expect(cards).toHaveLength(4);
    // Cards count across the sections: the first day holds indexes 0 to 2, so index 3 is the only
    // route of the second day, id 4.
    fireEvent.press(cards[3]!);
    expect(navigation.navigate).toHaveBeenCalledWith('details', { route: expect.objectContaining({ id: 4 }) });
    expect(analyticsFake.names()).toEqual(['routes_available_list_refresh']);
  });

  it('draws a card: start time, vehicle class, address and the rounded-up estimate; no class text for an unknown one', async () => {
    // The second route carries a class number without a known name; `vehicleTypeName` then gives
    // the empty text, and the address follows the time directly.
    available.mockResolvedValue([group('2027-01-04T00:00:00+01:00', {}, { id: 9, serviceId: 999 })]);
    const { navigation } = shown();
    await act(async () => navigation.focus());
    const [known, unknown] = screen.getAllByTestId('routes-available-item');
    // A one-hour frame is estimated at an hour and a half.
    expect(known).toHaveTextContent('Starts 07:05CarLagervej 1Estimated for 1 hour, 30 minutes');
    expect(unknown).toHaveTextContent('Starts 07:05Lagervej 1Estimated for 1 hour, 30 minutes');
  });

  it('keeps the list with the pull indicator during a refresh; a failure shows the error, whose retry loads as on focus', async () => {
    available.mockResolvedValueOnce([group('2027-01-04T00:00:00+01:00', {})]);
    const { navigation } = shown();
    await act(async () => navigation.focus());
    const refresh = new PromiseController<RouteAvailableGroup[]>();
    available.mockReturnValueOnce(refresh.promise);
    const list = screen.UNSAFE_getByType(SectionList);
    // The handler is called through the props of the refresh control, since the test renderer has
    // no pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('routes-available-loading')).toBeNull();
    // The list is looked up again because `list` still holds the props from before the refresh
    // began.
    expect(screen.UNSAFE_getByType(SectionList).props.refreshControl.props.refreshing).toBe(true);
    await act(async () => refresh.reject(new Error('No connection')));
    expect(screen.getByTestId('error-view')).toHaveTextContent('No connection', { exact: false });
    // A promise that never settles keeps the retry in its loading state long enough to be seen.
    available.mockReturnValueOnce(new Promise(() => undefined));
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('routes-available-loading')).toBeTruthy();
    expect(analyticsFake.names()).toEqual([
      'routes_available_list_refresh',
      'routes_available_list',
      'routes_available_list_refresh',
    ]);
  });

  it('shows the empty state with the calendar picture, and a pull on it loads again', async () => {
    available.mockResolvedValue([]);
    const { navigation } = shown();
    await act(async () => navigation.focus());
    expect(screen.getByText('No available routes')).toBeTruthy();
    expect(screen.getByTestId('driver-screen-no-results-image')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(SectionList).props.refreshControl.props.onRefresh());
    expect(available).toHaveBeenCalledTimes(2);
  });

  // `fetch` checks the right before it logs or sends, and clears the list instead, so the empty
  // state appears rather than the dots.
  it('asks nothing and logs nothing for a driver who may not take routes', async () => {
    User.settings = { canTakeRoutes: false };
    const { navigation } = shown();
    await act(async () => navigation.focus());
    expect(available).not.toHaveBeenCalled();
    expect(analyticsFake.names()).toEqual([]);
    expect(screen.getByText('No available routes')).toBeTruthy();
  });

  it('applies only the newest of overlapping loads, and nothing after removal', async () => {
    const first = new PromiseController<RouteAvailableGroup[]>();
    const second = new PromiseController<RouteAvailableGroup[]>();
    available.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { navigation, view } = shown();
    act(() => navigation.focus());
    act(() => navigation.focus());
    // The second load answers first with one route, then the first answers late with two. One card
    // at the end proves that the late answer was dropped.
    await act(async () => second.resolve([group('2027-01-04T00:00:00+01:00', { id: 2 })]));
    await act(async () => first.resolve([group('2027-01-04T00:00:00+01:00', { id: 1 }, { id: 11 })]));
    expect(screen.getAllByTestId('routes-available-item')).toHaveLength(1);
    view.unmount();
    // The screen's effect returns what `addListener` gave it, so unmounting must take the focus
    // listener away.
    expect(navigation.listeners).toBe(0);
  });
});
