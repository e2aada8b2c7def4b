/*
 * Draws a route offer as a card over a dark veil, with a map of the start, a countdown bar and the
 * accept and decline buttons. The outer component only turns the offer object into a React key;
 * the inner one makes a model per mounted screen, tells it when it is shown and removes it on
 * unmount. The model supplies the description, the driving time, the bar's colour and the loading
 * state, and the buttons hand the decision back to it. The bar is only a picture of the time: its
 * end rejects nothing, which is the model's work.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { MapIcon } from '@/core/geo';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { useNativeDriver } from '@/kit/indicators/nativeDriver';
import { FontSizes } from '@/kit/typography';
import { MapStyles } from '@/modules/route-active';
import { MapView, type MapProvider, type MapViewHandle } from '@/platform/map';
import type { RouteAccept as RouteAcceptRecord } from '@/services/offers';
import { OnlineManager } from '@/services/online';
import { RouteAcceptModel } from './RouteAcceptModel';
import { offerRegion, requestedTypeLine } from './routeAcceptRules';

/** The card's width: 82 % of the window as measured when the app starts. */
const CARD_WIDTH = Math.round(Dimensions.get('window').width) * 0.82;
/**
 * Serves both as the marker's key and as the name passed to `showCallout`; the two must stay equal
 * for the callout to open.
 */
const MARKER = 'offer';

/**
 * The identity of `route` matters, not only its content: a caller that builds a new record on each
 * render gets a new screen and a fresh countdown each time.
 */
export interface RouteAcceptProps {
  route: RouteAcceptRecord;
  provider?: MapProvider;
}

/** The black veil over what the root shows below the offer. */
function Veil(): React.JSX.Element {
  // The two opacities multiply: the black is 0.6 × 0.9 = 0.54 at the top and 0.9 at the bottom.
  return (
    <Svg style={[StyleSheet.absoluteFill]} width="100%" height="100%" preserveAspectRatio="none" opacity={0.9}>
      <LinearGradient id="offer-veil" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#000000" stopOpacity={0.6} />
        <Stop offset="1" stopColor="#000000" stopOpacity={1} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#offer-veil)" />
    </Svg>
  );
}

/** The countdown bar: it grows from the card's left edge to the full width over the display time. */
function CountdownBar({ duration, color }: { duration: number; color: string }): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  // Scaling works from the bar's centre, so the shift must make up for it to hold the left edge
  // still. With a card 328 wide, at scale 0.5 the shift is -82: the bar is 164 wide around 82 and
  // spans 0 to 164.
  const [shift] = useState(() => new Animated.Value(-CARD_WIDTH / 2));
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    // Both timings need the same duration and easing; otherwise scale and shift drift apart and
    // the left edge moves.
    const run = Animated.parallel([
      Animated.timing(scale, { toValue: 1, duration, easing, useNativeDriver }),
      Animated.timing(shift, { toValue: 0, duration, easing, useNativeDriver }),
    ]);
    run.start();
    // Runs on unmount and before a new duration starts another run; the values are not reset, so
    // that run goes on from where the bar stands.
    return () => run.stop();
  }, [scale, shift, duration]);
  return (
    <Animated.View
      style={[styles.bar, { backgroundColor: color, transform: [{ translateX: shift }, { scaleX: scale }] }]}
      testID="route-accept-bar"
    />
  );
}

const OfferScreen = observer(function OfferScreen({ route, provider }: RouteAcceptProps): React.JSX.Element {
  const map = useRef<MapViewHandle>(null);
  // The initialiser runs once per mounted screen, so the model keeps its first route whatever
  // props follow. `map.current` is read when the callout is asked for, as the map does not exist
  // yet here.
  const [model] = useState(() => new RouteAcceptModel(route, { openCallout: () => map.current?.showCallout(MARKER) }));
  useEffect(() => {
    model.shown();
    // Without this, the model's timers would outlive the screen and could still reject the offer.
    return () => model.remove();
  }, [model]);
  // The callout opens after every update, so the driving time shows as soon as it arrives.
  useEffect(() => {
    map.current?.showCallout(MARKER);
  });

  const color = Theme.color;
  const typeLine = route.request
    ? requestedTypeLine(model.requestServiceId, OnlineManager.vehicle?.serviceId)
    : undefined;
  const start = route.request?.startLocation as { locationInfo?: unknown } | undefined;
  // The cast leaves the field's type unknown, so it is checked at run time: a missing, empty or
  // non-string value drops the line.
  const info = typeof start?.locationInfo === 'string' && start.locationInfo !== '' ? start.locationInfo : undefined;
  const position = route.location.position;
  return (
    <View style={styles.screen} testID="route-accept">
      <Veil />
      <View style={[styles.card, { width: CARD_WIDTH, backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('regular', 'larger'), styles.title, { color: color.neutral.darkest }]}>
          {route.title}
        </Text>
        {typeLine ? (
          <Text
            style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}
            testID="route-accept-type"
          >
            {typeLine}
          </Text>
        ) : null}
        <View style={[styles.frame, { borderColor: color.neutral.lighter }]}>
          <MapView
            ref={map}
            provider={provider}
            initialRegion={offerRegion(position)}
            customStyle={MapStyles.create()}
            showsUserLocation={false}
            markers={[
              {
                key: MARKER,
                coordinate: { latitude: position.latitude, longitude: position.longitude },
                image: MapIcon.driver(),
                anchor: { x: 0.5, y: 0.7 },
                offset: { x: 0, y: -8 },
                title: model.timeAway,
              },
            ]}
            onLayout={() => map.current?.showCallout(MARKER)}
            style={styles.map}
            testID="route-accept-map"
          />
          {model.showDuration && model.removeDuration !== undefined ? (
            <CountdownBar duration={model.removeDuration} color={model.barColor} />
          ) : null}
        </View>
        <Text
          style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darkest }]}
          testID="route-accept-description"
        >
          {model.description}
        </Text>
        {info ? (
          <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.base }]}>{info}</Text>
        ) : null}
        <View style={styles.buttons}>
          <Button
            text={Localization.string('Driver_Route_Accept_AcceptButton')}
            onPress={() => model.validateAccept()}
            rounded={false}
            height={44}
            backgroundColor={color.primary.light}
            loading={model.loading}
            disabled={model.loading}
            testID="route-accept-accept"
          />
          {route.mustAccept ? null : (
            <Button
              text={Localization.string('Driver_Route_Accept_DeclineButton')}
              onPress={() => model.verifyReject()}
              height={24}
              backgroundColor="transparent"
              textColor={color.addAlpha(color.blackpoint, 0.59)}
              disabled={model.loading}
              style={styles.decline}
              testID="route-accept-decline"
            />
          )}
        </View>
      </View>
    </View>
  );
});

// Each offer gets a screen of its own, so an offer that replaces the one on screen starts its own countdown and the
// earlier one's timers never reject it.
const serials = new WeakMap<RouteAcceptRecord, number>();
let nextSerial = 0;

/**
 * Gives the same record object the same number each time and a different object a new one, even
 * when both carry the same id. The weak map does not keep old records in memory.
 */
function serialOf(route: RouteAcceptRecord): number {
  let serial = serials.get(route);
  if (serial === undefined) {
    nextSerial += 1;
    serial = nextSerial;
    serials.set(route, serial);
  }
  return serial;
}

/** The route offer on screen: what it is, where it starts, how long it stays, and accept or decline. */
export function RouteAccept(props: RouteAcceptProps): React.JSX.Element {
  // A changed key makes React unmount the old screen, which removes its model, and mount a new
  // one.
  return <OfferScreen key={serialOf(props.route)} {...props} />;
}

/**
 * The frame's 194 is the map's 190 plus two borders of 2; the bar lies over the map's lowest 3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center', overflow: 'hidden' },
  title: { marginTop: 15, textAlign: 'center', paddingHorizontal: 10 },
  frame: { marginTop: 15, height: 194, width: '100%', borderTopWidth: 2, borderBottomWidth: 2 },
  map: { height: 190 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  description: { width: '80%', textAlign: 'center', marginTop: 35 },
  buttons: { alignSelf: 'stretch', marginHorizontal: 20, marginTop: 25, marginBottom: 15 },
  decline: { marginTop: 15 },
});
