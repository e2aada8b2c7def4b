/*
 * Renders the whole overview screen and reads the result back through test IDs. A route reaches
 * the screen in one of two ways: put into the `RouteActive` store before rendering, or passed as
 * `currentRoute`, which switches on offline mode. Store changes do not redraw the screen by
 * themselves, so tests that replace the route afterwards call `focus()` on the navigation double.
 * Stops have ids from 1, while the test IDs carry positions from 0.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Localization } from '@/core/localization';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRoute } from '@/domain/activeRoute';
import { RouteStatus } from '@/domain/enums';
import { diallerFake } from '@/platform/dialler/fake';
import { linksFake } from '@/platform/linking/fake';
import { RouteActive } from '@/services/routeActive';
import { RouteOverview } from './RouteOverview';
import type { OverviewNavigation } from './types';

const t = Localization.string;
/**
 * Needs only to differ from `ACCEPTED_NOT_STARTED`, the one route status that the limited-mode and
 * expansion rules look for.
 */
const STARTED = { id: 10 };

/**
 * `patch` is spread last, so a test can replace any field set here, `id` included. `canCancel` is
 * left to the caller because it decides between one listed stop and all of them.
 */
function routeOf(stopCount: number, patch: Partial<ActiveRoute> = {}): ActiveRoute {
  const stops = Array.from({ length: stopCount }, (_, i) =>
    serverStop(i + 1, {
      parcels: [{ barcode: `B${i + 1}`, weight: 12.2 }],
      timeFrame: { dateStart: '2026-03-10T09:00:00Z' },
    }),
  );
  return serverRoute(0, stops, {
    id: 77,
    status: STARTED,
    user: { id: 5, name: 'Acme' },
    overviewUrl: 'https://print.example/route?id=77',
    timeFrame: { dateStart: '2026-03-10T09:00:00Z', dateEnd: '2026-03-10T12:00:00Z' },
    ...patch,
  });
}

/**
 * Keeps the listeners registered by the screen so that a test can fire a focus by hand. The screen
 * subscribes in an effect, so `focus()` has something to call only after `render`, and offline it
 * never subscribes.
 */
function stackNavigation(): OverviewNavigation & { navigate: jest.Mock; focus(): void } {
  const listeners: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    addListener: (_event, listener) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    focus: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Positions of the open stops in drawing order. The `queryAll` form gives an empty array when none
 * is open, where `getAll` would throw.
 */
const openStops = (): string[] =>
  screen
    .queryAllByTestId(/^overview-stop-details-/)
    .map((view) => String(view.props.testID).replace('overview-stop-details-', ''));
const listedStops = (): number => screen.queryAllByTestId(/^overview-stop-header-/).length;

afterEach(async () => {
  // The store is shared by all tests here, and a route left in it would change what `isLimited`
  // answers for a `currentRoute` in the next one. The flush is awaited before the reset.
  await RouteActive.flushOfflineCopy();
  RouteActive._reset();
});

describe('the list as it opens', () => {
  // All conditions of limited mode hold: cancellable, started, more than one stop, and still at an
  // unvisited first stop.
  test('limited: the first stop alone with the notice, without weights, timeframes or print button', () => {
    RouteActive.update(routeOf(3, { canCancel: true }));
    render(<RouteOverview navigation={stackNavigation()} />);
    expect(listedStops()).toBe(1);
    expect(screen.getByTestId('overview-limited-notice')).toBeTruthy();
    expect(screen.queryByTestId('overview-info-timeFrame')).toBeNull();
    expect(screen.queryByTestId('overview-info-max')).toBeNull();
    expect(screen.queryByTestId('overview-print')).toBeNull();
    expect(screen.getByTestId('overview-info-customer')).toHaveTextContent(/Acme/);
  });

  test('canCancel false lists every stop, with the planned time, the weights and the print button', () => {
    RouteActive.update(routeOf(3, { canCancel: false }));
    render(<RouteOverview navigation={stackNavigation()} />);
    expect(listedStops()).toBe(3);
    expect(screen.queryByTestId('overview-limited-notice')).toBeNull();
    expect(screen.getByTestId('overview-info-timeFrame')).toBeTruthy();
    expect(screen.getByTestId('overview-print')).toBeTruthy();
    expect(openStops()).toEqual(['0']);
  });

  // Both ids start expanded because the route has only two stops, yet just one stop is listed.
  // `canExpand` counts listed stops only: 1 open of 1 listed, so the bar offers Collapse. Counting
  // against the whole route would give the wrong label.
  test('two stops in limited mode: the first listed, open, and the bar offers Collapse', () => {
    RouteActive.update(routeOf(2, { canCancel: true }));
    render(<RouteOverview navigation={stackNavigation()} />);
    expect([listedStops(), openStops()]).toEqual([1, ['0']]);
    expect(screen.getByTestId('overview-expand')).toHaveTextContent(t('Driver_General_Collapse'));
  });

  // `canCancel` is true, but a route that has not started is not limited. The first press finds 0
  // of 3 open and opens all; the second finds 3 of 3 and clears the expansion. A header press then
  // toggles its own stop alone.
  test('three stops not started: all closed; Expand opens every one, Collapse closes them', () => {
    RouteActive.update(routeOf(3, { canCancel: true, status: { id: RouteStatus.ACCEPTED_NOT_STARTED } }));
    render(<RouteOverview navigation={stackNavigation()} />);
    expect([listedStops(), openStops()]).toEqual([3, []]);
    fireEvent.press(screen.getByTestId('overview-expand'));
    expect(openStops()).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('overview-expand')).toHaveTextContent(t('Driver_General_Collapse'));
    fireEvent.press(screen.getByTestId('overview-expand'));
    expect(openStops()).toEqual([]);
    fireEvent.press(screen.getByTestId('overview-stop-header-1'));
    expect(openStops()).toEqual(['1']);
  });

  // List index 0 is the route information, so the stop at position 5 sits at index min(5, 7) + 1 =
  // 6. The scroll is deferred, hence the check for no call right after rendering and the zero
  // timeout before the second check.
  test('stopIndex 5 scrolls, animated, to list index 6 after the layout pass', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      RouteActive.update(routeOf(8, { canCancel: false, stopIndex: 5 }));
      render(<RouteOverview navigation={stackNavigation()} />);
      expect(scroll).not.toHaveBeenCalled();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(scroll.mock.calls).toEqual([[{ index: 6, animated: true }]]);
    } finally {
      // Restored even when an expectation fails, since the spy sits on the shared `FlatList`
      // prototype and would carry over into later tests.
      scroll.mockRestore();
    }
  });
});

describe('a stop', () => {
  // With three stops only the current one starts open, so `stopIndex: 1` is what makes the details
  // at position 1 available. The index passed on is that position, not the stop id, which is 2.
  test('its parcel count opens the colli with the stop position; a weight of 12.2 reads 13 kg.', () => {
    const navigation = stackNavigation();
    RouteActive.update(routeOf(3, { canCancel: false, stopIndex: 1 }));
    render(<RouteOverview navigation={navigation} />);
    const details = within(screen.getByTestId('overview-stop-details-1'));
    expect(details.getByTestId('overview-line-weight')).toHaveTextContent(/13 kg\./);
    fireEvent.press(details.getByTestId('overview-line-colli'));
    expect(navigation.navigate).toHaveBeenCalledWith('stop-colli', {
      stop: RouteActive.route?.stops[1],
      index: 1,
      offlineMode: false,
    });
  });

  // Passing `currentRoute` is what makes the screen offline. Each stop does have a parcel and both
  // are open, so the line is missing because of the mode and not for want of data.
  test('offline there is no parcel-count line', () => {
    render(<RouteOverview currentRoute={routeOf(2)} onRemove={jest.fn()} />);
    expect(screen.getAllByTestId(/^overview-stop-details-/)).toHaveLength(2);
    expect(screen.queryByTestId('overview-line-colli')).toBeNull();
  });

  // A route of two stops starts with both open, so finding one call button shows that it depends
  // on the phone number. The double space in the number checks that every space goes, not just the
  // first.
  test('the call button dials the number without its spaces; without a phone there is none', async () => {
    const route = routeOf(2, { canCancel: false });
    route.stops[0]!.phone = '+45 12  34 56 78';
    render(<RouteOverview currentRoute={route} />);
    expect(screen.getAllByTestId('overview-stop-call')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('overview-stop-call')));
    expect(diallerFake.dialled()).toEqual(['+4512345678']);
  });

  // The address already has a query string, so the locale is joined with `&`. `canCancel: false`
  // matters as well: limited mode has no print button to press.
  test('the print version opens the address with the device language', async () => {
    render(<RouteOverview currentRoute={routeOf(3, { canCancel: false })} />);
    await act(async () => fireEvent.press(screen.getByTestId('overview-print')));
    expect(linksFake.opened()).toEqual(['https://print.example/route?id=77&locale=en']);
  });

  // The button is still drawn; `printAddress` returns undefined for null, and nothing is opened.
  test('without an overview address the print version does nothing', async () => {
    render(<RouteOverview currentRoute={routeOf(3, { canCancel: false, overviewUrl: null })} />);
    await act(async () => fireEvent.press(screen.getByTestId('overview-print')));
    expect(linksFake.opened()).toEqual([]);
  });
});

describe('the screen', () => {
  // The ids differ, 1 in the store and 77 on screen, and `isLimited` returns false on that before
  // it looks at `canCancel`. With an empty store this same route would list one stop.
  test('a route passed in while the store holds another is never limited; the close button calls onRemove', () => {
    RouteActive.update(routeOf(3, { id: 1, canCancel: true }));
    const onRemove = jest.fn();
    render(<RouteOverview currentRoute={routeOf(3, { canCancel: true })} onRemove={onRemove} />);
    expect(listedStops()).toBe(3);
    expect(screen.getByTestId('navigation-bar-title')).toHaveTextContent(
      `${t('Driver_CurrentTrip_RouteOverview_Title')} (77)`,
    );
    fireEvent.press(screen.getByTestId('navigation-button-offline-close'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // Switching to the map unmounts the list, and the expansion goes with it. Coming back starts
  // from `initialExpansion`, so only the current stop is open.
  test('map and back give the initial expansion again', () => {
    RouteActive.update(routeOf(3, { canCancel: false }));
    render(<RouteOverview navigation={stackNavigation()} />);
    fireEvent.press(screen.getByTestId('overview-expand'));
    expect(openStops()).toEqual(['0', '1', '2']);
    fireEvent.press(screen.getByTestId('overview-toggle'));
    expect(screen.getByTestId('overview-map')).toBeTruthy();
    expect(screen.getByTestId('overview-toggle')).toHaveTextContent(
      t('Driver_CurrentTrip_RouteOverview_ShowListButton'),
    );
    fireEvent.press(screen.getByTestId('overview-toggle'));
    expect(openStops()).toEqual(['0']);
  });

  // The store has no route yet, so the model's `route` is undefined. The focus listener is
  // registered even while the starting card shows, because the effect runs before the early
  // return; otherwise the route would never appear.
  test('opened with only the route id: the starting card, and the route at the next focus', () => {
    RouteActive.updateStartingRoute(77);
    const navigation = stackNavigation();
    render(<RouteOverview navigation={navigation} />);
    expect(screen.getByTestId('starting-route')).toBeTruthy();
    RouteActive.update(routeOf(3, { canCancel: false }));
    act(() => navigation.focus());
    expect(listedStops()).toBe(3);
  });

  test('each focus reads the store again and builds the list afresh', () => {
    RouteActive.update(routeOf(3, { canCancel: false }));
    const navigation = stackNavigation();
    render(<RouteOverview navigation={navigation} />);
    fireEvent.press(screen.getByTestId('overview-expand'));
    // Changes both the stop count and the current stop, so the old list cannot pass for the new
    // one. The focus gives the list a new key and React remounts it: the three opened stops are
    // forgotten and only position 2 is open.
    RouteActive.update(routeOf(4, { canCancel: false, stopIndex: 2 }));
    act(() => navigation.focus());
    expect([listedStops(), openStops()]).toEqual([4, ['2']]);
  });
});
