import React, { useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, Text, View, type ImageURISource } from 'react-native';
import MapViewNative, {
  Marker,
  Polyline,
  type MapMarker as NativeMarker,
  type MapStyleElement,
} from 'react-native-maps';
import { appInfo } from '../appinfo';
import { sameMarker } from './markers';
import type { MapMarker, MapRegion, MapViewProps } from './types';

export type * from './types';

/** Phones: the platform's map view (Apple or Google maps), with the markers and lines as its children. */
export function MapView(props: MapViewProps): React.JSX.Element {
  const { ref, initialRegion, customStyle, provider, showsUserLocation, markers, lines, onLayout, onPanDrag } = props;
  const { onRegionChange, onRegionChangeComplete } = props;
  const map = useRef<MapViewNative>(null);
  const markerViews = useRef(new Map<string, NativeMarker>());

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates([...coordinates], options);
      },
      showCallout(markerKey) {
        markerViews.current.get(markerKey)?.showCallout();
      },
      animateToRegion(region) {
        map.current?.animateToRegion(region);
      },
    }),
    [],
  );

  const keep = useCallback((key: string, view: NativeMarker | null) => {
    if (view) markerViews.current.set(key, view);
    else markerViews.current.delete(key);
  }, []);

  if (!mapDrawable()) return <MapNotAvailable style={props.style} testID={props.testID} />;
  return (
    <MapViewNative
      ref={map}
      style={[styles.map, props.style]}
      initialRegion={initialRegion}
      customMapStyle={customStyle as MapStyleElement[] | undefined}
      provider={provider}
      showsUserLocation={showsUserLocation}
      onLayout={onLayout}
      onPanDrag={onPanDrag}
      onRegionChange={onRegionChange && ((region: MapRegion) => onRegionChange(plainRegion(region)))}
      onRegionChangeComplete={
        onRegionChangeComplete && ((region: MapRegion) => onRegionChangeComplete(plainRegion(region)))
      }
      testID={props.testID}
    >
      {markers?.map((m) => (
        <StopMarker key={m.key} marker={m} onView={keep} />
      ))}
      {lines?.map((l) => (
        <Polyline
          key={l.key}
          coordinates={[...l.coordinates]}
          strokeColor={l.color}
          strokeWidth={l.width}
          lineDashPattern={l.dashPattern ? [...l.dashPattern] : undefined}
        />
      ))}
    </MapViewNative>
  );
}

/**
 * One marker on the platform's map. A newer list of markers (the route moved on to its next stop) hands the map
 * view only the markers that changed: the others are not drawn again and not sent to the native side again.
 */
const StopMarker = React.memo(
  function StopMarker({
    marker: m,
    onView,
  }: {
    marker: MapMarker;
    onView(key: string, view: NativeMarker | null): void;
  }): React.JSX.Element {
    return (
      <Marker
        ref={(view) => onView(m.key, view)}
        identifier={m.key}
        coordinate={m.coordinate}
        // The app's pictures are single bundled files, never a list of sizes.
        image={m.image as ImageURISource | number}
        title={m.title}
        onCalloutPress={m.onCalloutPress}
        anchor={m.anchor}
        centerOffset={m.offset}
        draggable={false}
      />
    );
  },
  (a, b) => a.onView === b.onView && sameMarker(a.marker, b.marker),
);

/**
 * Android draws Google's map, which ends the app when the build carries no key for it (app.config.ts says whether it
 * does: only a production build must); iOS draws the system's map, which needs none.
 */
function mapDrawable(): boolean {
  return Platform.OS !== 'android' || appInfo.extra().mapViewKeyed === true;
}

/** In place of the map in a build without the map's key (development and beta builds only). */
function MapNotAvailable({ style, testID }: Pick<MapViewProps, 'style' | 'testID'>): React.JSX.Element {
  return (
    <View style={[styles.map, styles.unavailable, style]} testID={testID} accessibilityRole="text">
      <Text style={styles.unavailableText}>Map not available: this build has no map key (MAP_VIEW_API_KEY).</Text>
    </View>
  );
}

/** The region's centre and spans alone, whatever else the platform adds. */
const plainRegion = ({ latitude, longitude, latitudeDelta, longitudeDelta }: MapRegion): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

const styles = StyleSheet.create({
  map: { width: '100%', height: '100%', minWidth: 100, minHeight: 100 },
  unavailable: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E6E6E6', padding: 16 },
  unavailableText: { color: '#333333', fontSize: 14, textAlign: 'center' },
});
