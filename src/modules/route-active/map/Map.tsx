import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/core/theme';
import { afterPaint } from '@/core/utils/afterPaint';
import type { ActiveRoute } from '@/domain/activeRoute';
import { MapView, type MapProvider, type MapViewHandle } from '@/platform/map';
import { OnlineManager } from '@/services/online';
import { MapRecenterButton } from './MapRecenterButton';
import { MapStyles } from '@/core/geo';
import { RouteMapModel } from './RouteMapModel';

export interface MapProps {
  /** The route drawn; a newer copy of the same route redraws only what changed (another route needs a new map). */
  route: ActiveRoute;
  /** The whole route, standing still; else the map follows the driver to the current stop. */
  overview?: boolean;
  provider?: MapProvider;
}

/** The route map: numbered pins on the stops, a dashed line through them and the driver's own position. */
export const Map = observer(function Map({ route, overview = false, provider }: MapProps): React.JSX.Element {
  const view = useRef<MapViewHandle>(null);
  const [model] = useState(
    () =>
      new RouteMapModel(route, overview, Theme.color.primary.base, {
        view: () => view.current,
        lastLocation: () => OnlineManager.lastLocation,
      }),
  );
  useEffect(() => () => model.remove(), [model]);
  model.showRoute(route);
  const stopId = route.stops[route.stopIndex]?.id;
  const followed = useRef(stopId);
  useEffect(() => {
    if (followed.current === stopId) return undefined;
    followed.current = stopId;
    // After the frame that shows the next stop: moving every pin is a frame of its own.
    return afterPaint(() => model.stopChanged());
  }, [model, stopId]);

  return (
    <View style={styles.container}>
      <MapView
        ref={view}
        initialRegion={model.initialRegion}
        customStyle={MapStyles.create()}
        provider={provider}
        showsUserLocation
        markers={model.pins}
        lines={model.lines}
        onLayout={() => model.onMapReady()}
        onPanDrag={() => model.pan()}
        testID="route-map"
      />
      {model.showsRecenter ? <MapRecenterButton onPress={() => model.follow()} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, minWidth: 100, minHeight: 100 } });
