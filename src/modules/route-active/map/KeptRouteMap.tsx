import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import type { ActiveRoute } from '@/domain/activeRoute';
import { Shadow } from '@/kit';
import { Map } from './Map';

/**
 * Where the stop screens want the route map: the frame of their map's place within the route screen's body, as
 * last laid out. The route screen holds one for the whole route.
 */
export class RouteMapPlace {
  frame: LayoutRectangle | undefined = undefined;

  constructor() {
    makeObservable(this, { frame: observableRef, place: action });
  }

  place(frame: LayoutRectangle): void {
    const was = this.frame;
    if (was && was.x === frame.x && was.y === frame.y && was.width === frame.width && was.height === frame.height)
      return;
    this.frame = { x: frame.x, y: frame.y, width: frame.width, height: frame.height };
  }
}

const PlaceContext = createContext<RouteMapPlace | undefined>(undefined);

/** Gives the stop screens below it the route screen's place of the kept map. */
export const RouteMapPlaceProvider = PlaceContext.Provider;

function MapWithShadows({ route }: { route: ActiveRoute }): React.JSX.Element {
  return (
    <>
      <Map route={route} />
      <Shadow />
      <Shadow direction="up" />
    </>
  );
}

/**
 * A stop screen's place for the route map. Under a route screen the place stays empty and the route screen draws
 * its kept map over it; anywhere else the place draws a map of its own.
 */
export function RouteMapSlot({
  route,
  style,
}: {
  route: ActiveRoute;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const place = useContext(PlaceContext);
  if (!place)
    return (
      <View style={style}>
        <MapWithShadows route={route} />
      </View>
    );
  return <View style={style} onLayout={(e) => place.place(e.nativeEvent.layout)} testID="route-map-place" />;
}

/**
 * The route map kept across the route's sub-screens: made once, at the first stop screen that has a place for it,
 * and from then on drawn over that place while such a screen shows, hidden under the other screens (still laid out,
 * with its pins), so that moving from stop to stop redraws only the pins that changed instead of a new map with
 * one pin per stop left. Another route gets a map of its own.
 */
export const KeptRouteMap = observer(function KeptRouteMap({
  place,
  route,
  shown,
}: {
  place: RouteMapPlace;
  route: ActiveRoute | undefined;
  shown: boolean;
}): React.JSX.Element | null {
  const frame = place.frame;
  if (!frame || !route) return null;
  return (
    <View
      pointerEvents={shown ? 'box-none' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!shown}
      style={[
        styles.layer,
        { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
        !shown && hidden,
      ]}
      testID="kept-route-map"
    >
      <MapWithShadows key={String(route.id)} route={route} />
    </View>
  );
});

/** Hidden but laid out: the browser also takes it out of the focus order and what assistive technology reads. */
const hidden = Platform.select<ViewStyle>({
  web: { visibility: 'hidden' } as ViewStyle,
  default: { opacity: 0 },
});

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
