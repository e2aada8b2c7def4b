/*
 * Shows a required break and holds the driver there until its end time has passed. The stop and a
 * BreakModel are taken once, when the screen opens; the model's interval replaces the remaining
 * time, and each replacement redraws this observer. The same "over" value switches the heading,
 * the button's text and whether the button can be pressed. The map beside it works from the route
 * through its own model and shares no state with the countdown.
 */
import { Duration } from 'luxon';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { DurationHelper } from '@/core/time';
import { Button, Shadow } from '@/kit';
import { IconImages, SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { generalStyles } from '../../components/generalStyles';
import { DirectionHelper } from '../../map/DirectionHelper';
import type { SubScreenProps } from '../../screen/subScreens';
import { BreakMap } from './BreakMap';
import { BreakModel } from './BreakModel';

/**
 * Both duration rows of the panel use this form: 1800 s becomes "30m" and 0 becomes "0s".
 */
const short = (seconds: number): string =>
  DurationHelper.humanizeDuration(Duration.fromObject({ seconds }), { short: true });

/** The planned driving time to the stop in short words, or "--" without one. */
export function plannedDrivingTime(seconds: number | null | undefined): string {
  // Zero is a real time and is formatted. Only null, undefined, NaN and the infinities give the
  // dashes.
  return typeof seconds === 'number' && Number.isFinite(seconds) ? short(seconds) : '--';
}

/** A required break: its countdown, the place on a map with the driving time, and Continue once it is over. */
export const Break = observer(function Break({ onNext }: SubScreenProps): React.JSX.Element {
  // Read once and kept in state, so the screen goes on describing the same break even if the
  // route's current stop changes while it is open. It may be undefined: the texts then fall back
  // to empty, "0s" and "--", and the break counts as over.
  const [stop] = useState(() => RouteActive.currentStop());
  // The model keeps the onNext of the first render; a different function passed later is not
  // picked up, so the callback has to stay valid for the screen's lifetime.
  const [model] = useState(() => new BreakModel(stop, onNext));
  // mount() measures the remaining time again before it decides on an interval, since time may
  // have passed since the model was built, and a break already over starts none. The cleanup
  // clears the interval if the driver leaves before the end.
  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  // Unlike the stop, the route is read on each render. Without a route the map is left out, while
  // the countdown carries on.
  const route = RouteActive.route;
  const color = Theme.color;
  const coordinate = stop?.coordinate;
  // Reading this during render is what subscribes the screen to the countdown. Each tick stores a
  // new Duration, so the screen redraws about five times a second until the remainder is zero or
  // less and the interval stops.
  const over = model.over;
  // With 600,000 ms left the label is the Continue text followed by "(10 minutes)". Once the break
  // is over the brackets go, so a zero or negative duration is not shown.
  const continueText = over
    ? Localization.string('Driver_General_Continue')
    : `${Localization.string('Driver_General_Continue')} (${DurationHelper.humanizeDuration(model.remaningTime, { round: true })})`;
  // The button's disabled flag is what keeps the driver here: model.continue() stops the timer and
  // calls onNext whenever it is called, without looking at the time left.
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID="break-screen">
      <View style={styles.address}>
        <View style={styles.addressText}>
          <Text style={generalStyles.infoTitle} numberOfLines={1}>
            {coordinate?.name ?? ''}
          </Text>
          {coordinate?.locationInfo ? (
            <Text style={generalStyles.infoSubTitle} numberOfLines={1}>
              {coordinate.locationInfo}
            </Text>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: color.neutral.light }]} />
        <Pressable
          onPress={() => {
            // A stop without a coordinate still draws the button, but pressing it does nothing.
            if (coordinate) DirectionHelper.navigate(coordinate.latitude, coordinate.longitude, coordinate.name);
          }}
          accessibilityRole="button"
          style={styles.navigate}
          testID="break-navigate"
        >
          <Image source={SharedIconImages.mapPin} style={styles.navigateIcon} resizeMode="contain" />
          <Text style={[FontSizes.create('semi-bold', 'smallest'), { color: color.primary.base }]}>
            {Localization.string('Driver_CurrentTrip_EnRoute_Navigate')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.map}>
        {route ? <BreakMap route={route} break /> : null}
        <Shadow direction="down" style={styles.shadowTop} />
        <Shadow direction="up" style={styles.shadowBottom} />
      </View>
      <View style={[styles.panel, { backgroundColor: color.whitepoint }]}>
        <Image source={IconImages.calendar} style={styles.timer} resizeMode="contain" />
        <Text
          style={[FontSizes.create('bold', 'larger'), styles.heading, { color: color.blackpoint }]}
          testID="break-heading"
        >
          {Localization.string(over ? 'Driver_Break_Information_Completed' : 'Driver_TakeRequiredBreak')}
        </Text>
        <View style={[styles.line, { backgroundColor: color.neutral.light }]} />
        <View style={styles.row}>
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
            {`${Localization.string('Driver_StopType_BreakTime')}:`}
          </Text>
          <Text style={[FontSizes.create('bold', 'base'), { color: color.blackpoint }]}>
            {short(stop?.break?.time ?? 0)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
            {`${Localization.string('Shared_PlannedDrivingTimeToStop')}:`}
          </Text>
          <Text style={[FontSizes.create('bold', 'base'), { color: color.blackpoint }]}>
            {plannedDrivingTime(stop?.initialEstimates?.drivingTime)}
          </Text>
        </View>
      </View>
      <Button
        text={continueText}
        onPress={() => model.continue()}
        disabled={!over}
        backgroundColor={color.primary.darker}
        textColor={color.whitepoint}
        rounded={false}
        height={65}
        bottom
        testID="break-continue"
      />
    </View>
  );
});

/**
 * The address bar and the button have fixed heights and the map's flex takes what the panel
 * leaves. The panel's negative top margin pulls its rounded corners 12 points over the map's lower
 * edge, so the map shows behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  address: { height: 70, flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, paddingHorizontal: 15 },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginVertical: 10 },
  navigate: { width: 85, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  navigateIcon: { width: 24, height: 24, marginBottom: 4 },
  map: { flex: 1 },
  shadowTop: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadowBottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  panel: {
    marginTop: -12,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  timer: { width: 26, height: 26, alignSelf: 'center' },
  heading: { textAlign: 'center', marginTop: 8, marginBottom: 10 },
  line: { height: StyleSheet.hairlineWidth, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
});
