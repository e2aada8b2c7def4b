/*
 * Draws the break place, the driver and the line between them, and passes layout, pan and recenter
 * events to a BreakMapModel that makes the decisions. The model answers through the pin, the lines
 * and the following state, which this observer reads, and moves the map itself through the view
 * handle.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/core/theme';
import type { ActiveRoute } from '@/domain/activeRoute';
import { MapView, type MapViewHandle } from '@/platform/map';
import { OnlineManager } from '@/services/online';
import { MapRecenterButton } from '../../map/MapRecenterButton';
import { MapStyles } from '@/core/geo';
import { BreakMapModel } from './BreakMapModel';

export interface BreakMapProps {
  /** Kept for the map's lifetime. */
  route: ActiveRoute;
  /** Asks for the driving time and keeps the pin's callout open. */
  break?: boolean;
}

/** The map of a break: the break place, the driver and the expected driving time between them. */
export const BreakMap = observer(function BreakMap({ route, break: breakFlag = false }: BreakMapProps) {
  const view = useRef<MapViewHandle>(null);
  const [model] = useState(
    () =>
      new BreakMapModel(route, breakFlag, Theme.color.primary.base, {
        // Passed as functions because the ref is still null while the model is being built; the
        // model asks for the view each time it needs it.
        view: () => view.current,
        lastLocation: () => OnlineManager.lastLocation,
      }),
  );
  useEffect(() => () => model.remove(), [model]);
  const pin = model.pin;
  // Runs after the marker with the new key has been rendered, so the callout is opened on the pin
  // now on the map rather than on the one it replaced.
  useEffect(() => model.showMarkerIfPossible(), [model, pin?.key]);
  return (
    <View style={styles.container}>
      <MapView
        ref={view}
        initialRegion={model.initialRegion}
        customStyle={MapStyles.create()}
        showsUserLocation
        markers={pin ? [pin] : []}
        lines={model.lines}
        onLayout={() => model.onMapReady()}
        onPanDrag={() => model.pan()}
        testID="break-map"
      />
      {model.showsRecenter ? <MapRecenterButton onPress={() => model.follow()} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1, minWidth: 100, minHeight: 100 } });
