/*
 * Renders the route map against fakes of the map and the location service and checks its pins, its
 * line, its first region and how it follows the driver. Following depends on an order: a layout
 * starts the position watch, positions then cause fits, a pan suspends them, and the recenter
 * button or a new stop resumes them. Tests drive these steps by hand through the fakes and read
 * the recorded fits and regions. The last known position lives in OnlineManager, outside the
 * component, so it is cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MapIcon, MapStyles } from '@/core/geo';
import { Theme } from '@/core/theme';
import type { ActiveRoute } from '@/domain/activeRoute';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStatus, RouteStopStatus } from '@/domain/enums';
import { fixAt, locationFake } from '@/platform/location/fake';
import { mapFake, type MapMarker } from '@/platform/map/fake';
import { OnlineManager } from '@/services/online';
import { Map } from './Map';
import { OverviewMap } from './OverviewMap';

/** Stops 0.01° of latitude apart, north from 55.6. */
function route(
  count: number,
  stopIndex: number,
  patch: Partial<ActiveRoute> = {},
  firstStatus: RouteStopStatus = RouteStopStatus.COMPLETED,
): ActiveRoute {
  // The first stop takes its own status, later ones are completed up to stopIndex and not visited
  // from there on. toFixed removes floating point noise, so that the fourth stop lies at exactly
  // 55.63 and can be compared with a literal.
  const stops = Array.from({ length: count }, (_, i) =>
    serverStop(i + 1, {
      status: i === 0 ? firstStatus : i < stopIndex ? RouteStopStatus.COMPLETED : RouteStopStatus.NOT_VISITED,
      coordinate: { name: `Street ${i + 1}`, latitude: Number((55.6 + i * 0.01).toFixed(2)), longitude: 12.5 },
    }),
  );
  // The patch comes last so that a row can override the status or canCancel set here.
  return serverRoute(stopIndex, stops, { status: { id: RouteStatus.EN_ROUTE }, canCancel: true, ...patch });
}

/** "b3" is the blue pin of the third stop, "g1" the green pin of the first. */
function pinLabel(marker: MapMarker): string {
  // The marker's key is the stop's index in the whole route, counted from zero, also when earlier
  // stops are not drawn: the pin with key 2 is labelled b3. A question mark means that neither
  // colour's picture matched.
  const index = Number(marker.key);
  if (marker.image === MapIcon.blue(index)) return `b${index + 1}`;
  if (marker.image === MapIcon.green(index)) return `g${index + 1}`;
  return `?${index + 1}`;
}

/**
 * Both ends are included: from 3 to 10 gives eight labels.
 */
const range = (color: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => `${color}${from + i}`);

/**
 * Functions instead of values, so that each call reads the map's state after the latest render or
 * event.
 */
const drawn = () => mapFake.last().props;
const fits = () => mapFake.last().fits;

// A position left here would count as known in the next test and cause a fit at its first layout.
afterEach(() => {
  OnlineManager.lastLocation = undefined;
});

describe('what the route map draws', () => {
  const notStarted = RouteStopStatus.NOT_VISITED;
  test.each<[string, ActiveRoute, boolean, string[], number]>([
    ['follow mode at stop 3 of 10', route(10, 2), false, range('b', 3, 10), 8],
    ['overview at stop 3 of 10', route(10, 2), true, [...range('g', 1, 2), ...range('b', 3, 10)], 10],
    ['a started cancellable route before its first stop, following', route(3, 0, {}, notStarted), false, ['b1'], 0],
    ['the same in the overview', route(3, 0, {}, notStarted), true, ['b1'], 0],
    ['the same when it cannot be cancelled', route(3, 0, { canCancel: false }, notStarted), true, range('b', 1, 3), 3],
    ['the same when cancelling is unknown', route(3, 0, { canCancel: null }, notStarted), false, range('b', 1, 3), 3],
    [
      'the same when accepted and not started',
      route(3, 0, { status: { id: RouteStatus.ACCEPTED_NOT_STARTED } }, notStarted),
      true,
      range('b', 1, 3),
      3,
    ],
    ['the same with its first stop visited', route(3, 0, {}, RouteStopStatus.ARRIVED), false, range('b', 1, 3), 3],
    ['a route of one stop', route(1, 0, {}, notStarted), true, ['b1'], 0],
    ['following at the last stop', route(4, 3), false, ['b4'], 0],
  ])('%s', (_, r, overview, pins, linePoints) => {
    render(<Map route={r} overview={overview} />);
    const { markers = [], lines = [] } = drawn();
    // The order counts too: in the overview at stop 3 of 10 the green pins 1 and 2 come before the
    // blue pins 3 to 10, while following drops the green ones and leaves eight.
    expect(markers.map(pinLabel)).toEqual(pins);
    for (const m of markers) {
      const stop = r.stops[Number(m.key)]!;
      expect(m).toMatchObject({ title: stop.coordinate.name, anchor: { x: 0.5, y: 0.95 } });
      expect(m.coordinate).toEqual({ latitude: stop.coordinate.latitude, longitude: stop.coordinate.longitude });
    }
    // A single pin has nothing to be joined to, so no line is drawn at all, rather than a line of
    // one point.
    if (linePoints === 0) expect(lines).toEqual([]);
    else {
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ color: Theme.color.primary.base, width: 1, dashPattern: [5, 2] });
      // The line runs through the drawn pins in their order, so it starts at the current stop when
      // following and at the first stop in the overview.
      expect(lines[0]!.coordinates.map((c) => c.latitude)).toEqual(markers.map((m) => m.coordinate.latitude));
      expect(lines[0]!.coordinates).toHaveLength(linePoints);
    }
  });

  test('pins past the last numbered picture show the highest number', () => {
    render(<Map route={route(50, 46)} overview />);
    // Pictures are compared by the path inside them. Key 44 is the 45th stop, already completed,
    // and gets green picture 40; key 46 is the 47th stop, the current one, and still has a blue
    // picture of its own number.
    const byKey = (key: string) => JSON.stringify(drawn().markers!.find((m) => m.key === key)!.image);
    expect(byKey('44')).toContain('pin-green/Stop40.png');
    expect(byKey('46')).toContain('pin/stop47.png');
  });

  test('every route map takes the app style, shows the driver and passes the provider on', () => {
    render(<Map route={route(3, 1)} provider="google" />);
    expect(drawn()).toMatchObject({ customStyle: MapStyles.create(), showsUserLocation: true, provider: 'google' });
  });
});

describe('the initial region', () => {
  test.each<[string, ActiveRoute, boolean, object]>([
    [
      'following: around the current stop',
      route(10, 2),
      false,
      { latitude: 55.62, longitude: 12.5, latitudeDelta: 0.08, longitudeDelta: 0.08 },
    ],
    [
      'overview of one shown stop: on it, without span',
      route(3, 0, {}, RouteStopStatus.NOT_VISITED),
      true,
      { latitude: 55.6, longitude: 12.5, latitudeDelta: 0, longitudeDelta: 0 },
    ],
  ])('%s', (_, r, overview, region) => {
    render(<Map route={r} overview={overview} />);
    expect(drawn().initialRegion).toEqual(region);
  });

  test('overview at stop 3 of 10 frames stop 1 to stop 10', () => {
    render(<Map route={route(10, 2)} overview />);
    const region = drawn().initialRegion;
    // Ten stops reach from 55.6 to 55.69, so the middle is 55.645 and the span of 0.09 is widened
    // by a fifth to 0.108. All lie on longitude 12.5, which leaves no span that way.
    expect(region.latitude).toBeCloseTo(55.645, 9);
    expect(region.latitudeDelta).toBeCloseTo(0.09 * 1.2, 9);
    expect(region.longitudeDelta).toBe(0);
  });
});

describe('following the driver', () => {
  const MARGINS = { top: 50, right: 50, bottom: 50, left: 50 };
  // The current stop of route(10, 2) lies at 55.62, 12.5.
  const STOP = { latitude: 55.62, longitude: 12.5 };
  // About a kilometre from the stop, well inside the 100 km within which the driver is framed
  // together with it.
  const near = fixAt(55.63, 12.51);

  test('fits the driver and the stop from the first layout on, animated from the second fit', () => {
    // Known before the render, so the layout itself makes the first fit, without animation; the
    // position sent afterwards makes the second.
    OnlineManager.lastLocation = near;
    render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    act(() => locationFake.emitForeground(fixAt(55.64, 12.52)));
    expect(fits()).toEqual([
      {
        coordinates: [{ latitude: 55.63, longitude: 12.51 }, STOP],
        options: { edgePadding: MARGINS, animated: false },
      },
      { coordinates: [{ latitude: 55.64, longitude: 12.52 }, STOP], options: { edgePadding: MARGINS, animated: true } },
    ]);
  });

  test.each([
    ['150 km north: the stop alone', fixAt(56.97, 12.5), [STOP]],
    ['just under 100 km: both', fixAt(56.51, 12.5), [{ latitude: 56.51, longitude: 12.5 }, STOP]],
  ])('a driver %s', (_, fix, points) => {
    render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    // A degree of latitude is about 111 km: 56.97 is 1.35 degrees north of the stop, some 150 km,
    // and 56.51 is 0.89 degrees, some 99 km. Beyond 100 km the driver is left out of the fit.
    act(() => locationFake.emitForeground(fix));
    expect(fits().map((f) => f.coordinates)).toEqual([points]);
  });

  test('positions before the first layout, and positions without coordinates, are ignored', () => {
    render(<Map route={route(10, 2)} />);
    act(() => locationFake.emitForeground(near));
    // No watch exists before the first layout, so the position just sent reached nobody.
    expect(locationFake.watcherCount()).toBe(0);
    act(() => mapFake.layout());
    // Neither a latitude that is not a number nor, on the next line, a missing longitude may reach
    // the map as a point to fit.
    act(() => locationFake.emitForeground(fixAt(Number.NaN, 12.5)));
    act(() => locationFake.emitForeground({ coords: { latitude: 55.6 }, timestamp: '' } as never));
    expect(fits()).toEqual([]);
  });

  test('without a known position the map waits for the first foreground position', () => {
    render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    expect(fits()).toEqual([]);
    act(() => locationFake.emitForeground(near));
    expect(fits()).toHaveLength(1);
  });

  test('a pan stops the following and shows the recenter button, which fits at once to the last position', () => {
    render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    expect(screen.queryByTestId('map-recenter')).toBeNull();
    act(() => mapFake.pan());
    // The watch still delivers positions after a pan, but they no longer move the map.
    act(() => locationFake.emitForeground(near));
    expect(fits()).toEqual([]);

    // No position known yet: following again, the next position fits.
    fireEvent.press(screen.getByRole('button', { name: 'Center map' }));
    expect(screen.queryByTestId('map-recenter')).toBeNull();
    expect(fits()).toEqual([]);
    act(() => locationFake.emitForeground(near));
    expect(fits()).toHaveLength(1);

    // The button takes the driver's position from here and not from the last one the watch
    // delivered, so this time it fits without waiting for another.
    OnlineManager.lastLocation = fixAt(55.65, 12.5);
    act(() => mapFake.pan());
    fireEvent.press(screen.getByTestId('map-recenter'));
    expect(fits().at(-1)).toEqual({
      coordinates: [{ latitude: 55.65, longitude: 12.5 }, STOP],
      options: { edgePadding: MARGINS, animated: true },
    });
  });

  test.each([
    ['with a known position: fits the driver and the new stop', near, 1, 0],
    ["without one: shows the new stop's surroundings", undefined, 0, 1],
  ])('the next stop on the same map, %s, following again after a pan', async (_, last, fitCount, regionCount) => {
    const view = render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    act(() => mapFake.pan());
    // Set only after the layout, which would otherwise already have made a fit; the counts below
    // therefore belong to the change of stop alone.
    OnlineManager.lastLocation = last;
    view.rerender(<Map route={route(10, 3)} />);
    // The map must be the same one with new pins, not a second map put in its place.
    expect(mapFake.maps()).toHaveLength(1);
    expect(drawn().markers?.map(pinLabel)).toEqual(range('b', 4, 10));
    // The pins of the next stop first; the view follows in a frame of its own.
    expect([fits(), mapFake.last().regions]).toEqual([[], []]);
    // Waits past the next frame inside act, so that the delayed move of the view and the state it
    // changes are done before the checks.
    await act(() => new Promise((next) => setTimeout(next, 20)));
    expect(screen.queryByTestId('map-recenter')).toBeNull();
    // The new stop lies at 55.63, 12.5 and comes last in the fit, after the driver; the driver
    // shares that latitude, so the longitude tells them apart.
    expect(fits().map((f) => f.coordinates.at(-1))).toEqual(fitCount ? [{ latitude: 55.63, longitude: 12.5 }] : []);
    expect(mapFake.last().regions.map((r) => [r.latitude, r.longitude])).toEqual(regionCount ? [[55.63, 12.5]] : []);
  });

  test('the overview stands still and never offers the recenter button', () => {
    // With a position known, a map that follows would fit at the layout already, so the empty list
    // below means something.
    OnlineManager.lastLocation = near;
    render(<Map route={route(10, 2)} overview />);
    act(() => mapFake.layout());
    act(() => locationFake.emitForeground(near));
    act(() => mapFake.pan());
    expect(fits()).toEqual([]);
    expect(screen.queryByTestId('map-recenter')).toBeNull();
  });

  test('the watch is restarted at each layout and stopped on removal', () => {
    const view = render(<Map route={route(10, 2)} />);
    act(() => mapFake.layout());
    act(() => mapFake.layout());
    // Each layout drops the earlier watch before starting its own; with two of them running, the
    // single position below would be fitted twice.
    expect(locationFake.watcherCount()).toBe(1);
    act(() => locationFake.emitForeground(near));
    expect(fits()).toHaveLength(1);
    view.unmount();
    // A watch that outlived the map would go on delivering positions to a component that is gone.
    expect(locationFake.watcherCount()).toBe(0);
  });
});

test('the overview map shows the driver bar over the whole route', () => {
  const onRemove = jest.fn();
  render(<OverviewMap currentRoute={route(10, 2)} offlineMode onRemove={onRemove} />);
  expect(screen.getByText('Route')).toBeTruthy();
  // All ten stops are drawn although the route is at its third, as the overview keeps the
  // completed ones.
  expect(drawn().markers).toHaveLength(10);
  fireEvent.press(screen.getByTestId('navigation-button-offline-close'));
  expect(onRemove).toHaveBeenCalled();
});
