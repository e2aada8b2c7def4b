import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapIcon, MapStyles } from '@/core/geo';
import type { Location } from '@/domain/values/driver';
import { Shadow } from '@/kit';
import { MapView, type MapViewHandle } from '@/platform/map';

const MARKER = 'place';
const SPAN = 0.008;

export interface PlaceMapProps {
  latitude: number;
  longitude: number;
  /** The callout's text; the callout opens when the map is laid out. */
  title: string;
  anchor: { x: number; y: number };
  offset: { x: number; y: number };
  onCalloutPress?: () => void;
  testID: string;
}

/** A map filling its parent around one place, marked with the blue pin. */
export function PlaceMap(props: PlaceMapProps): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  const coordinate = { latitude: props.latitude, longitude: props.longitude };
  return (
    <MapView
      ref={map}
      initialRegion={{ ...coordinate, latitudeDelta: SPAN, longitudeDelta: SPAN }}
      customStyle={MapStyles.create()}
      markers={[
        {
          key: MARKER,
          coordinate,
          image: MapIcon.blue(),
          title: props.title,
          anchor: props.anchor,
          offset: props.offset,
          onCalloutPress: props.onCalloutPress,
        },
      ]}
      onLayout={() => map.current?.showCallout(MARKER)}
      style={StyleSheet.absoluteFill}
      testID={props.testID}
    />
  );
}

export interface StartMapProps {
  place: Location;
  onCalloutPress?: () => void;
  children?: React.ReactNode;
  testID: string;
}

/** The map area of a details screen: the start place, its address in the callout, a shadow along the top. */
export function StartMap({ place, onCalloutPress, children, testID }: StartMapProps): React.JSX.Element {
  const { position, address } = place;
  return (
    <View style={styles.area}>
      <PlaceMap
        latitude={position.latitude}
        longitude={position.longitude}
        title={[address.primary, address.secondary].filter(Boolean).join('\n')}
        anchor={{ x: 0.5, y: 0.7 }}
        offset={{ x: 0, y: -8 }}
        onCalloutPress={onCalloutPress}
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
