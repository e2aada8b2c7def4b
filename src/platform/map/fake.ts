import { createElement, useEffect, useImperativeHandle, useState, type JSX } from 'react';
import { View } from 'react-native';
import type { FitOptions, MapCoordinate, MapRegion, MapViewProps } from './types';

export type * from './types';

/** One map drawn by a test: what it was last given and what was asked of it. */
export interface FakeMap {
  props: MapViewProps;
  fits: { coordinates: MapCoordinate[]; options: FitOptions }[];
  callouts: string[];
  /** Every region the view was moved to, oldest first. */
  regions: MapRegion[];
  mounted: boolean;
}

let maps: FakeMap[] = [];

function lastMap(): FakeMap {
  const map = maps[maps.length - 1];
  if (!map) throw new Error('No map was drawn');
  return map;
}

/** Test control of the map fake: what the maps were given, and their layout and pan events. */
export const mapFake = {
  /** Every map drawn since the last reset, oldest first. */
  maps(): readonly FakeMap[] {
    return maps;
  },
  /** The map drawn last. */
  last: lastMap,
  /** The view finished a layout pass. */
  layout(map: FakeMap = lastMap()): void {
    map.props.onLayout?.();
  },
  /** The driver dragged the map. */
  pan(map: FakeMap = lastMap()): void {
    map.props.onPanDrag?.();
  },
  /** The shown region is changing (the map moves under the driver's finger or an animation). */
  regionChange(region: MapRegion, map: FakeMap = lastMap()): void {
    map.props.onRegionChange?.(region);
  },
  /** The shown region came to rest. */
  regionChangeComplete(region: MapRegion, map: FakeMap = lastMap()): void {
    map.props.onRegionChangeComplete?.(region);
  },
  reset(): void {
    maps = [];
  },
};

function remember(map: FakeMap, props: MapViewProps): void {
  map.props = props;
}

/** Tests: draws nothing but a view per marker, and records its props, fits and opened callouts. */
export function MapView(props: MapViewProps): JSX.Element {
  const [map] = useState(() => {
    const drawn: FakeMap = { props, fits: [], callouts: [], regions: [], mounted: true };
    maps.push(drawn);
    return drawn;
  });
  useEffect(() => remember(map, props));
  const { ref, testID, style, markers } = props;
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        map.fits.push({ coordinates: [...coordinates], options });
      },
      showCallout(markerKey) {
        map.callouts.push(markerKey);
      },
      animateToRegion(region) {
        map.regions.push(region);
      },
    }),
    [map],
  );
  useEffect(
    () => () => {
      map.mounted = false;
    },
    [map],
  );
  return createElement(
    View,
    { testID: testID ?? 'map-view', style },
    (markers ?? []).map((m) =>
      createElement(View, { key: m.key, testID: `map-marker-${m.key}`, accessibilityLabel: m.title }),
    ),
  );
}
