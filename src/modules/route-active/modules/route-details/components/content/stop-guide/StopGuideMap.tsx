/*
 * Shows the guide's target as a single marker on a small map and opens its callout once the map is
 * laid out. Pressing the callout passes the target's coordinates and address to DirectionHelper.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapIcon, MapStyles } from '@/core/geo';
import { Theme } from '@/core/theme';
import type { Location } from '@/domain/values/driver';
import { MapView, type MapViewHandle } from '@/platform/map';
import { DirectionHelper } from '../../../../../map/DirectionHelper';

/**
 * The marker's key and the argument of showCallout must be the same, or the callout would find no
 * marker.
 */
const TARGET = 'stop-guide-target';

/** A small map of where the guide leads, its callout handing the place to the navigation app. */
export function Map({ target }: { target: Location }): React.JSX.Element {
  // Null until the map is mounted, hence the optional call in onLayout.
  const view = useRef<MapViewHandle>(null);
  // The region's centre lies 0.00025 degrees north of the target, a quarter of the 0.001 span, so
  // the marker sits below the middle and its callout has room above.
  const { latitude, longitude } = target.position;
  const title = target.address.toString();
  return (
    <View style={[styles.block, { borderColor: Theme.color.neutral.light }]}>
      <MapView
        ref={view}
        style={styles.map}
        initialRegion={{ latitude: latitude + 0.00025, longitude, latitudeDelta: 0.001, longitudeDelta: 0.001 }}
        customStyle={MapStyles.create()}
        showsUserLocation
        markers={[
          {
            key: TARGET,
            coordinate: { latitude, longitude },
            image: MapIcon.driver(),
            title,
            anchor: { x: 0.5, y: 0.7 },
            // Uses the target's real position, not the shifted centre of the region.
            onCalloutPress: () => DirectionHelper.navigate(latitude, longitude, title),
          },
        ]}
        onLayout={() => view.current?.showCallout(TARGET)}
        testID="stop-guide-map"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  map: { height: 190, minWidth: 50 },
});
