/*
 * Draws the phone map and checks which props reach the platform's map, marker and line components.
 * Each test starts with a build that has the map key, and the first one takes it away again before
 * drawing. The tests find components in the rendered tree by props that MapView sets on the native
 * side, such as customMapStyle and identifier, then compare those props or call them as the
 * platform would.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { appInfo } from '../appinfo';
import type { MapViewProps } from './types';

// Jest picks the phone implementation for the plain name; react-native-maps is a set of plain views here.
const { MapView } = jest.requireActual<{ MapView: (props: MapViewProps) => React.JSX.Element }>('./index');

/**
 * MapView asks appInfo.extra while it draws, so this has to run before render. A second call
 * replaces the answer of the first, which lets a test override the beforeEach below.
 */
const keyed = (value: boolean) => jest.spyOn(appInfo, 'extra').mockReturnValue({ mapViewKeyed: value });
beforeEach(() => keyed(true));
afterEach(() => jest.restoreAllMocks());

test(`${Platform.OS}: a build without the map's key shows "map not available" where Android would draw the map`, () => {
  keyed(false);
  render(
    <MapView
      initialRegion={{ latitude: 55, longitude: 12, latitudeDelta: 0.08, longitudeDelta: 0.08 }}
      testID="phone-map"
    />,
  );
  const shown = screen.queryByText(/^Map not available/);
  if (Platform.OS === 'android') {
    expect(shown).toBeTruthy();
    // Looks for the prop's presence, not its value: MapView passes customMapStyle to the native
    // map even when no style was given, as here.
    expect(screen.UNSAFE_root.findAll((n) => 'customMapStyle' in (n.props as object))).toHaveLength(0);
  } else expect(shown).toBeNull();
});

test('the phone map hands markers and dashed lines to the platform map view', () => {
  const image = { uri: 'pin.png' };
  render(
    <MapView
      initialRegion={{ latitude: 55, longitude: 12, latitudeDelta: 0.08, longitudeDelta: 0.08 }}
      customStyle={[{ featureType: 'poi', elementType: 'all', stylers: [{ visibility: 'off' }] }]}
      showsUserLocation
      markers={[
        { key: '2', coordinate: { latitude: 55, longitude: 12 }, image, title: 'Depot', anchor: { x: 0.5, y: 0.95 } },
      ]}
      lines={[
        {
          key: 'route',
          coordinates: [{ latitude: 55, longitude: 12 }],
          color: '#2072B7',
          width: 1,
          dashPattern: [5, 2],
        },
      ]}
      testID="phone-map"
    />,
  );
  // Skips host elements, whose type is a string, and takes the first component that matches; with
  // no match the result is undefined and toMatchObject fails.
  const props = (match: (p: Record<string, unknown>) => boolean) =>
    screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && match(n.props as Record<string, unknown>))[0]
      ?.props as Record<string, unknown>;
  // MapView itself carries the same testID but calls its style customStyle, so the second
  // condition picks the native map inside it.
  expect(props((p) => p.testID === 'phone-map' && 'customMapStyle' in p)).toMatchObject({
    customMapStyle: [{ featureType: 'poi' }],
    showsUserLocation: true,
    initialRegion: { latitude: 55, latitudeDelta: 0.08 },
  });
  expect(props((p) => p.identifier === '2')).toMatchObject({
    image,
    title: 'Depot',
    anchor: { x: 0.5, y: 0.95 },
    draggable: false,
    coordinate: { latitude: 55, longitude: 12 },
  });
  expect(props((p) => p.lineDashPattern !== undefined)).toMatchObject({
    strokeColor: '#2072B7',
    strokeWidth: 1,
    lineDashPattern: [5, 2],
  });
});

test('the phone map hands on its region reports as the plain centre and spans', () => {
  const onRegionChange = jest.fn();
  const onRegionChangeComplete = jest.fn();
  render(
    <MapView
      initialRegion={{ latitude: 55, longitude: 12, latitudeDelta: 0.08, longitudeDelta: 0.08 }}
      onRegionChange={onRegionChange}
      onRegionChangeComplete={onRegionChangeComplete}
      testID="phone-map"
    />,
  );
  const map = screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && 'customMapStyle' in (n.props as Record<string, unknown>),
  )[0]!.props as Record<string, (region: object, details: object) => void>;
  const region = { latitude: 56, longitude: 10, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  // The extra field and the second argument stand for what a platform may add;
  // toHaveBeenCalledWith below fails if either is handed on.
  map.onRegionChange!({ ...region, extra: 1 }, { isGesture: true });
  map.onRegionChangeComplete!({ ...region, extra: 1 }, { isGesture: true });
  expect(onRegionChange).toHaveBeenCalledWith(region);
  expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
});

test('a newer list of markers hands the platform map only the markers that changed', () => {
  const REGION = { latitude: 55, longitude: 12, latitudeDelta: 0.08, longitudeDelta: 0.08 };
  // Builds `count` stops from key `first` on, with picture 2 for the changed one: stops(1, 4, 3)
  // gives keys 1 to 4, and only key 3 has the other picture. Each call makes new objects, so
  // markers can match by content but not by identity.
  const stops = (first: number, count: number, changed?: number) =>
    Array.from({ length: count }, (_, n) => {
      const i = first + n;
      return {
        key: String(i),
        coordinate: { latitude: 55 + i / 1000, longitude: 12 },
        image: i === changed ? 2 : 1,
        title: `Vej ${i}`,
        anchor: { x: 0.5, y: 0.95 },
      };
    });
  const view = render(<MapView initialRegion={REGION} markers={stops(0, 5)} testID="phone-map" />);
  const marker = (key: string) =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type !== 'string' && (n.props as Record<string, unknown>).identifier === key,
    )[0]?.props as Record<string, unknown> | undefined;
  const [two, three] = [marker('2'), marker('3')];
  // The route moved on past its first stop, and the third stop's pin changed.
  view.rerender(<MapView initialRegion={REGION} markers={stops(1, 4, 3)} testID="phone-map" />);
  expect(marker('0')).toBeUndefined();
  // React makes a new props object each time an element is created, so the same object here means
  // that the marker was not drawn again. Stop 2 has equal content in both lists and is skipped;
  // stop 3 differs in its picture and gets new props.
  expect(marker('2')).toBe(two);
  expect(marker('3')).not.toBe(three);
  expect(marker('3')).toMatchObject({ image: 2, title: 'Vej 3' });
});
