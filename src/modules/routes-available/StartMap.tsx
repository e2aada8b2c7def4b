import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapIcon } from '@/core/geo';
import type { Location } from '@/domain/values/driver';
import { Shadow } from '@/kit';
import { MapView, type MapViewHandle } from '@/platform/map';
import { routeMapPorts } from './routeMapPorts';

const MARKER = 'start';
const SPAN = 0.008;

export interface StartMapProps {
  place: Location;
  /** A press on the marker's callout, which opens when the map is laid out. */
  onCalloutPress?: () => void;
  children?: React.ReactNode;
  testID: string;
}

/** The map area of a details screen: the start place with the blue pin, its address in the callout. */
export function StartMap({ place, onCalloutPress, children, testID }: StartMapProps): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  const { position, address } = place;
  const coordinate = { latitude: position.latitude, longitude: position.longitude };
  return (
    <View style={styles.area}>
      <MapView
        ref={map}
        initialRegion={{ ...coordinate, latitudeDelta: SPAN, longitudeDelta: SPAN }}
        customStyle={routeMapPorts().mapStyle()}
        markers={[
          {
            key: MARKER,
            coordinate,
            image: MapIcon.blue(),
            title: [address.primary, address.secondary].filter(Boolean).join('\n'),
            anchor: { x: 0.5, y: 0.7 },
            offset: { x: 0, y: -8 },
            onCalloutPress,
          },
        ]}
        onLayout={() => map.current?.showCallout(MARKER)}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
      <Shadow direction="down" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
