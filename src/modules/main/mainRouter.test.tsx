/*
 * Renders the main router and, apart from it, the stacks for its tabs and for the menu, and checks
 * which route each opens on, what its header holds and that the detail routes open with real
 * records. The network calls are replaced before each test, most of them by promises that never
 * settle, so the screens stay in their loading state while a test looks at them. The stacks are
 * driven through a navigation ref inside a container of their own, with records built once at the
 * top and looked up by route name.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Theme } from '@/core/theme';
import { Booking, BookingGroup, Route, RouteAvailable } from '@/domain/models';
import { bookingsStack } from '@/modules/bookings';
import { Preloading } from '@/modules/preloading';
import { historyStack } from '@/modules/history';
import { routesAvailableStack } from '@/modules/routes-available';
import { NetworkManagerVYX } from '@/services/legacy';
import { LinkManager } from '@/services/links';
import { RouteActive } from '@/services/routeActive';
import { mainRouter, TABS } from './index';

// The spies are set anew for each test, as `restoreAllMocks` takes them off again afterwards.
beforeEach(() => {
  jest.spyOn(NetworkManagerVYX, 'dailyStats').mockResolvedValue(undefined);
  // The lists ask for their routes when shown; here they stay loading.
  jest.spyOn(NetworkManagerVYX, 'routesHistory').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(NetworkManagerVYX, 'routesAvailable').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(NetworkManagerVYX, 'bookings').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(NetworkManagerVYX, 'preloadingInfo').mockReturnValue(new Promise(() => undefined));
});

// The records the detail screens are opened with.
const start = { name: 'Lagervej 1', latitude: 55.66, longitude: 12.39 };
const routeJSON = { id: 9003, startDate: '2027-01-03T08:00:00Z', startLocation: start, estimate: {} };
const booking = new Booking({
  id: 8101,
  forecast: {
    date: '2027-01-03T00:00:00Z',
    timeFrame: { from: '2027-01-03T07:00:00Z', to: '2027-01-03T15:00:00Z' },
    startLocation: { address: { primary: 'Lagervej 1' }, position: { latitude: 55.66, longitude: 12.39 } },
    fulfillee: { name: 'Nordic' },
  },
});
const preloading = new Preloading({
  route: { id: 9003, ownerId: 'o', slug: 'PL-9003' },
  plannedStart: '2027-01-03T06:00:00Z',
  plannedDuration: 1800,
  status: 'Created',
});
/**
 * Keyed by route name, so a table row needs to give only the name: `params['details-day']` holds
 * the group. A name absent here would open its screen with undefined parameters. The objects are
 * built once and shared by the tests.
 */
const params: Record<string, object> = {
  details: { route: new RouteAvailable(routeJSON) },
  'details-day': {
    group: new BookingGroup({ date: '2027-01-03T00:00:00Z', bookings: [], routes: [], timeFrames: [] }),
  },
  'booking-details': { booking },
  'route-details': { route: new Route(routeJSON) },
  'preloading-details': { preloading },
};

// Undoes the spies a single test adds as well, such as the one on `RouteActive.active`, so an
// active route does not carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  LinkManager._reset();
});

describe('the main router', () => {
  test('five tabs in order, opening on "online"; only the pictures follow the tint, the labels stay black', async () => {
    render(mainRouter());
    // The pattern is anchored and names the five tabs, so the test IDs of the pictures, such as
    // `tab-icon-history`, do not match. Matches come in tree order, which makes the comparison
    // below a check of the order of the tabs.
    const buttons = await screen.findAllByTestId(/^tab-(routes-available|bookings|online|history|profile)$/);
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'tab-routes-available',
      'tab-bookings',
      'tab-online',
      'tab-history',
      'tab-profile',
    ]);
    // Lets the resolved `dailyStats` promise run its continuations inside `act` before the screen
    // is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('online')).toBeTruthy();
    // Comparing with true turns an absent state into false. Index 2 is the selected one, as
    // 'online' is the third tab.
    expect(buttons.map((b) => b.props.accessibilityState?.selected === true)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // The tab bar draws a tab's picture once for each state and fades between them.
    const drawn = screen.getAllByTestId('tab-icon-history').map((n) => [n.props.style.tintColor, n.props.source]);
    const history = TABS[3]!;
    // `arrayContaining` asks for both pairs in whatever order, so the test does not depend on
    // which picture is drawn first.
    expect(drawn).toEqual(
      expect.arrayContaining([
        [Theme.color.primary.darkest, history.icon.focused],
        [Theme.color.neutral.base, history.icon.normal],
      ]),
    );
    // One focused tab (2) and one unfocused tab (3): both labels must have the same colour.
    for (const [index, label] of [
      [2, 'Online'],
      [3, 'History'],
    ] as const) {
      expect(within(buttons[index]!).getByText(label)).toHaveStyle({ color: Theme.color.blackpoint });
    }
    // The history request never settles, so the loader is still on screen when the test looks for
    // it.
    fireEvent.press(screen.getByTestId('tab-history'));
    expect(await screen.findByTestId('screen-loader')).toBeTruthy();
    // The count covers the whole test: a request at mount followed by another on focus would make
    // it 2.
    expect(NetworkManagerVYX.routesHistory).toHaveBeenCalledTimes(1);
  });
});

/**
 * A factory rather than an element, so each test creates its stack while it runs, after the spies
 * are in place.
 */
type Stack = () => React.JSX.Element;

// Each stack with its first route's title and every route name, in the order a driver walks them.
const stacks: [string, Stack, string, string, [string, string][]][] = [
  [
    'available routes, tab',
    () => routesAvailableStack('tab'),
    'Available routes',
    'list',
    [['details', 'route-details']],
  ],
  [
    'available routes, menu',
    () => routesAvailableStack('menu'),
    'Available routes',
    'routes',
    [['details', 'route-details']],
  ],
  [
    'bookings, tab',
    () => bookingsStack('tab'),
    'My Schedule',
    'list',
    [
      ['details-day', 'booking-details-day'],
      ['booking-details', 'booking-details'],
      ['route-details', 'route-details'],
      ['preloading-details', 'preloading-details'],
    ],
  ],
  [
    'bookings, menu',
    () => bookingsStack('menu'),
    'My Schedule',
    'bookings',
    [
      ['details-day', 'booking-details-day'],
      ['booking-details', 'booking-details'],
      ['route-details', 'route-details'],
      ['preloading-details', 'preloading-details'],
    ],
  ],
  // The history's details need the route they show: the history's own tests open them.
  ['history', () => historyStack(), 'History', 'list', []],
];

describe.each(stacks)('the %s stack', (_name, stack, title, first, routes) => {
  test('starts on its first route with the title and opens each route by name', () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(<NavigationContainer ref={ref}>{stack()}</NavigationContainer>);
    expect(ref.getCurrentRoute()?.name).toBe(first);
    // The header is the platform's own: its title is a property of the header, not a drawn text.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === title).length).toBeGreaterThan(0);
    // Each route is opened from the former one without going back, so a row also walks a path:
    // list, details-day, booking-details and so on. An empty list, as for the history, skips the
    // loop and leaves the first route and the title as the whole check.
    for (const [route, testID] of routes) {
      act(() => ref.navigate(route, params[route]));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });
});

describe('the menu variants', () => {
  test.each([
    ['available routes', () => routesAvailableStack('menu'), 'details'],
    ['bookings', () => bookingsStack('menu'), 'details-day'],
  ])('%s: the list has the menu button while a route is active; a detail screen a back button', (_n, stack, open) => {
    // Sets the condition named in the title without having to load a route.
    jest.spyOn(RouteActive, 'active').mockReturnValue(true);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(<NavigationContainer ref={ref}>{stack()}</NavigationContainer>);
    expect(screen.getByTestId('navigation-button-menu')).toBeTruthy();
    expect(screen.queryByTestId('stack-back-button')).toBeNull();
    // Opens one detail and goes back, so the list's button is checked both before and after the
    // visit.
    act(() => ref.navigate(open, params[open]));
    fireEvent.press(screen.getByTestId('stack-back-button'));
    expect(screen.getByTestId('navigation-button-menu')).toBeTruthy();
  });

  test('the tab variant has no menu button', () => {
    // Active here too, so the missing button comes from the variant and not from the lack of an
    // active route.
    jest.spyOn(RouteActive, 'active').mockReturnValue(true);
    render(<NavigationContainer>{bookingsStack('tab')}</NavigationContainer>);
    expect(screen.queryByTestId('navigation-button-menu')).toBeNull();
  });
});
