/*
 * Draws the web map in a test renderer and drives it as a browser would, through layout,
 * responder, click and key events, and through its ref. The renderer measures nothing, so each
 * test that needs positions sends a 200 by 400 layout itself, and only then can pins be placed.
 * Results are read back from test IDs and styles, turned into points on the view. The later tests
 * compare props by identity to tell which elements were drawn again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Polyline } from 'react-native-svg';
import { MapIcon } from '@/core/geo';
import { fixAt, locationFake } from '@/platform/location/fake';
import { driverPicture, MapView, PINS_PER_FRAME } from './index.web';
import type { MapMarker, MapViewHandle } from './types';

const REGION = { latitude: 55, longitude: 12, latitudeDelta: 0.2, longitudeDelta: 0.1 };
/**
 * The key is also the number handed to the icon, so it has to be numeric. Each call builds a new
 * object, which lets a test pass equal data under a new identity.
 */
const pin = (key: string, latitude: number, longitude: number, title?: string): MapMarker => ({
  key,
  coordinate: { latitude, longitude },
  image: MapIcon.blue(Number(key)),
  title,
  anchor: { x: 0.5, y: 0.95 },
});

/**
 * The two pins are the south-east and north-west corners of their own box, which covers the view
 * from (0, 0) to (100, 200).
 */
function drawMap(onLayout = jest.fn(), onPanDrag = jest.fn()) {
  const ref = createRef<MapViewHandle>();
  const view = render(
    <MapView
      ref={ref}
      initialRegion={REGION}
      markers={[pin('0', 55, 12, 'Depot'), pin('1', 55.1, 11.95)]}
      lines={[{ key: 'route', coordinates: [REGION], color: '#2072B7', width: 1, dashPattern: [5, 2] }]}
      showsUserLocation
      onLayout={onLayout}
      onPanDrag={onPanDrag}
      testID="web-map"
    />,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } };
  // Calling the handler inside act applies the state it sets before the caller looks at the tree.
  act(() => screen.getByTestId('web-map').props.onLayout(layout));
  return { ref, view, onLayout, onPanDrag };
}

/**
 * A number is a place in points on the view; a string is a percentage of the box of the pins.
 */
type Placed = { left: number | string; top: number | string; width: number; height: number };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Placed;
/** Where a view sits on the map: a pin by its share of the box of the pins, the rest by itself. */
const placed = (testID: string) => {
  const style = styleOf(testID);
  // Adding 0 turns -0 into 0, which toEqual would otherwise tell apart; the rounding removes
  // floating-point noise.
  const round = (n: number) => Math.round(n * 1e6) / 1e6 + 0;
  if (typeof style.left === 'number') return { left: round(style.left), top: round(style.top as number) };
  // A pin's own style says nothing of where the map stands, so the box has to be read as well. Pin
  // 0 of drawMap is at 100% of a box 100 wide and 200 high placed at (0, 0), hence at (100, 200).
  const box = styleOf('map-pins') as Placed & { left: number; top: number };
  // parseFloat stops at the percent sign, so "50%" becomes 0.5.
  const share = (p: number | string) => parseFloat(String(p)) / 100;
  return { left: round(box.left + share(style.left) * box.width), top: round(box.top + share(style.top) * box.height) };
};

test('the schematic map places its markers from the region and tells of each layout', () => {
  const { onLayout } = drawMap();
  expect(onLayout).toHaveBeenCalledTimes(1);
  expect(placed('map-marker-0')).toEqual({ left: 100, top: 200 });
  expect(placed('map-marker-1')).toEqual({ left: 0, top: 0 });
  expect(screen.getByRole('button', { name: 'Depot' })).toBeTruthy();
});

test('a tapped marker shows its title; a fit moves the region', () => {
  const { ref } = drawMap();
  fireEvent(screen.getByTestId('map-marker-0'), 'click');
  expect(screen.getByTestId('map-callout-0').props.children).toBe('Depot');
  act(() =>
    ref.current!.fitToCoordinates([{ latitude: 55.1, longitude: 11.95 }], {
      edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
      animated: true,
    }),
  );
  // With no padding, a fit to a single coordinate makes it the centre of the region, so the pin
  // goes from the corner to the middle of the view.
  expect(placed('map-marker-1')).toEqual({ left: 100, top: 200 });
});

test('dragging moves the ground with the finger and tells of the pan; the drag taps no pin', () => {
  const { onPanDrag } = drawMap();
  const map = screen.getByTestId('web-map');
  const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  act(() => map.props.onResponderGrant(touch(50, 50)));
  act(() => map.props.onResponderMove(touch(70, 90)));
  // The finger went 20 right and 40 down, and the pin went the same way from (100, 200).
  expect(placed('map-marker-0')).toEqual({ left: 120, top: 240 });
  expect(onPanDrag).toHaveBeenCalledTimes(1);
  // A mouse lifted on a pin after the drag is no tap on it; the next press is.
  act(() => map.props.onResponderRelease(touch(70, 90)));
  fireEvent(screen.getByTestId('map-marker-0'), 'click');
  expect(screen.queryByTestId('map-callout-0')).toBeNull();
  // Answering false at the start of a touch leaves it to the pin under the finger; taking it here
  // would keep taps from the pins.
  expect(map.props.onStartShouldSetResponderCapture(touch(120, 240))).toBe(false);
  fireEvent(screen.getByTestId('map-marker-0'), 'click');
  expect(screen.getByTestId('map-callout-0')).toBeTruthy();
});

test('the map reports its region while dragged, at rest when let go, and after a jump', () => {
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  const ref = createRef<MapViewHandle>();
  render(
    <MapView
      ref={ref}
      initialRegion={REGION}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      testID="web-map"
    />,
  );
  const map = screen.getByTestId('web-map');
  act(() => map.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } }));
  const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  act(() => map.props.onResponderGrant(touch(50, 50)));
  act(() => map.props.onResponderMove(touch(70, 90)));
  // The distance counts from where the finger went down: 100 of 200 points is 0.05 degrees west,
  // 200 of 400 is 0.1 north. Adding this whole distance to the region already moved by the first
  // step would count that step's 20 and 40 points twice.
  act(() => map.props.onResponderMove(touch(150, 250)));
  // A drag by half the width and height moves the centre by half of each span, against the finger.
  const dragged = { ...REGION, latitude: 55.1, longitude: 11.95 };
  expect(onRegionChange).toHaveBeenCalledTimes(2);
  expect(onRegionChange).toHaveBeenLastCalledWith(expect.objectContaining({ latitudeDelta: 0.2 }));
  expect(onRegionChangeComplete).not.toHaveBeenCalled();
  // A release without an event has no last position, so the region of the last move is the one
  // that rests.
  act(() => map.props.onResponderRelease());
  const [rested] = onRegionChangeComplete.mock.calls[0] as [typeof REGION];
  expect(rested.latitude).toBeCloseTo(dragged.latitude, 9);
  expect(rested.longitude).toBeCloseTo(dragged.longitude, 9);

  // A tap without a move is no change at all.
  act(() => map.props.onResponderGrant(touch(10, 10)));
  act(() => map.props.onResponderRelease());
  // Still the one call from the drag before.
  expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);

  const target = { latitude: 56, longitude: 10, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  act(() => ref.current!.animateToRegion(target));
  expect(onRegionChangeComplete).toHaveBeenLastCalledWith(target);
  // The next drag starts from where the jump left the map.
  act(() => map.props.onResponderGrant(touch(0, 0)));
  // A move of zero distance reports the region the drag started from, unchanged. A start kept from
  // the earlier drag would show up here as the old centre.
  act(() => map.props.onResponderMove(touch(0, 0)));
  expect(onRegionChange).toHaveBeenLastCalledWith(target);
});

test('a drag moves the map from where the finger went down to where it was lifted', () => {
  // The browser holds a finger's first pixels back (the first move it hands over is a little way off) and gives its
  // last position with the lift alone.
  const onRegionChangeComplete = jest.fn();
  render(<MapView initialRegion={REGION} onRegionChangeComplete={onRegionChangeComplete} testID="web-map" />);
  const map = screen.getByTestId('web-map');
  act(() => map.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } }));
  const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  // The touch starts at (50, 50), but the responder is granted only at (62, 70). The expected half
  // of each span comes from the full way, (50, 50) to (150, 250); measured from the grant, it
  // would be 88 by 180 points and fall short.
  expect(map.props.onStartShouldSetResponderCapture(touch(50, 50))).toBe(false);
  act(() => map.props.onResponderGrant(touch(62, 70)));
  act(() => map.props.onResponderMove(touch(100, 150)));
  // The last 50 by 100 points arrive with the release alone, so a map that moved only on move
  // events would rest too early.
  act(() => map.props.onResponderRelease(touch(150, 250)));
  const [rested] = onRegionChangeComplete.mock.calls[0] as [typeof REGION];
  expect(rested.latitude).toBeCloseTo(55.1, 9);
  expect(rested.longitude).toBeCloseTo(11.95, 9);
});

test('the driver is drawn at the position of the location door, until the map is gone', () => {
  const { view } = drawMap();
  // Before the first fix there is no position to draw, even with showsUserLocation set.
  expect(screen.queryByTestId('map-user-location')).toBeNull();
  act(() => locationFake.emitForeground(fixAt(55, 12)));
  expect(placed('map-user-location')).toEqual({ left: 100, top: 200 });
  // toBe asks for the same object, not just an equal picture.
  expect(driverPicture).toBe(MapIcon.driver());
  view.unmount();
  // A watcher left behind would go on reporting to a map that is no longer there.
  expect(locationFake.watcherCount()).toBe(0);
});

test('a pin is one plain view painted with its picture, and only pins in or next to the view are drawn', () => {
  const picture = { uri: 'https://pins.test/stop07.png', width: 24, height: 36 };
  const markers = [
    { ...pin('7', 55, 12, 'Vej 7'), image: picture },
    // A degree of longitude east of a view a tenth of a degree wide.
    pin('8', 55, 13),
  ];
  render(<MapView initialRegion={REGION} markers={markers} testID="web-map" />);
  // Before the first layout the map has no size to place a pin on.
  expect(screen.queryByTestId('map-marker-7')).toBeNull();
  act(() =>
    screen.getByTestId('web-map').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } }),
  );
  const marker = screen.getByTestId('map-marker-7');
  // The picture is the view's own background, so a pin costs one element, with neither an Image
  // nor any other child.
  expect(marker.findAllByType(Image)).toHaveLength(0);
  expect(marker.children).toHaveLength(0);
  expect(StyleSheet.flatten(marker.props.style)).toEqual(
    expect.objectContaining({ width: 24, height: 36, backgroundImage: 'url("https://pins.test/stop07.png")' }),
  );
  // One degree at 200 points per 0.1 degrees puts this pin at x = 2100, far beyond the right edge
  // at 200.
  expect(screen.queryByTestId('map-marker-8')).toBeNull();
  // A key opens the callout as a tap does.
  fireEvent(screen.getByRole('button', { name: 'Vej 7' }), 'keyDown', { key: 'Enter' });
  expect(screen.getByTestId('map-callout-7').props.children).toBe('Vej 7');
});

describe('a long route on the schematic map', () => {
  // A grid of stops well inside the view: 20 rows of 5, in route order.
  const grid = (count: number, from = 0) =>
    Array.from({ length: count }, (_, n) => {
      // Numbering from the start offset gives a stop the same key and place in each grid: stop 12
      // is row 2, column 2, at 54.958, 11.996, whether the grid starts at 0 or 1. A hundred stops
      // reach 55.026 and 12.012, inside the region's edges at 55.1 and 12.05, so none is left out
      // for being off the view.
      const i = from + n;
      return pin(String(i), 54.95 + Math.floor(i / 5) * 0.004, 11.98 + (i % 5) * 0.008);
    });
  const drawn = () => screen.queryAllByTestId(/^map-marker-/).map((m) => m.props.testID as string);
  const laidOut = () =>
    act(() =>
      screen
        .getByTestId('web-map')
        .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } }),
    );

  // With fake timers a frame passes only when a test advances the clock, so the pins drawn between
  // two frames can be counted.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('fills in a few pins a frame, the first stops first', () => {
    render(<MapView initialRegion={REGION} markers={grid(100)} testID="web-map" />);
    laidOut();
    // The layout alone draws the first batch, before any time has passed. Comparing the whole list
    // checks the route order as well as the count.
    expect(drawn()).toEqual(grid(PINS_PER_FRAME).map((m) => `map-marker-${m.key}`));
    act(() => jest.advanceTimersByTime(20));
    expect(drawn()).toHaveLength(2 * PINS_PER_FRAME);
    // Two batches are drawn by now, so counting starts at 2 and stops once the batches cover the
    // route. With 8 pins a frame, 2 to 12 would add 11 batches, 13 in all, enough for 100. Each
    // step has its own act so that React commits one batch before the clock moves on.
    for (let frame = 2; frame < 100 / PINS_PER_FRAME; frame++) act(() => jest.advanceTimersByTime(20));
    expect(drawn()).toHaveLength(100);
  });

  test('the frames that fill in pins draw neither the ground nor the route line again', () => {
    const markers = grid(100);
    const lines = [{ key: 'route', coordinates: markers.map((m) => m.coordinate), color: '#2072B7', width: 1 }];
    render(<MapView initialRegion={REGION} markers={markers} lines={lines} testID="web-map" />);
    laidOut();
    // React creates a new props object whenever an element is created again, so finding the same
    // object later proves the line was left alone.
    const line = screen.UNSAFE_getByType(Polyline).props;
    act(() => jest.advanceTimersByTime(20));
    // Shows that a frame really did add pins; without that, unchanged line props would prove
    // nothing.
    expect(drawn()).toHaveLength(2 * PINS_PER_FRAME);
    expect(screen.UNSAFE_getByType(Polyline).props).toBe(line);
  });

  test('moving the map or a newer copy of the same stops draws no pin again', () => {
    const ref = createRef<MapViewHandle>();
    const view = render(<MapView ref={ref} initialRegion={REGION} markers={grid(30)} testID="web-map" />);
    laidOut();
    const before = placed('map-marker-12');
    // Kept for an identity check: a pin that is rendered again gets a new props object, even with
    // equal values.
    const props = screen.getByTestId('map-marker-12').props;
    // The route moved on: its first stop is gone, the others come as new objects with the same data.
    view.rerender(<MapView ref={ref} initialRegion={REGION} markers={grid(29, 1)} testID="web-map" />);
    act(() =>
      ref.current!.fitToCoordinates([grid(30)[12]!.coordinate, grid(30)[29]!.coordinate], {
        edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
        animated: true,
      }),
    );
    expect(screen.queryByTestId('map-marker-0')).toBeNull();
    // The pin has moved on the view while its props stay the same object, so the move can only
    // come from the box around the pins. Writing view positions into each pin would fail the next
    // check.
    expect(placed('map-marker-12')).not.toEqual(before);
    expect(screen.getByTestId('map-marker-12').props).toBe(props);
  });
});
