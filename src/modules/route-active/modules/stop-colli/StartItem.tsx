/*
 * Draws the first row of the colli list, with the numbered pin at the top of the rail and the
 * address card beside it. The rail runs on below the pin to meet the rows of the colli.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { MapIcon } from '@/core/geo';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';

export interface StartItemProps {
  stop: ActiveRouteStop;
  /** The stop's 0-based position in the route. */
  index: number;
}

/** The head of the colli list: the stop's pin and address. */
export function StartItem({ stop, index }: StartItemProps): React.JSX.Element {
  // The pin shows index + 1, so the first stop, index 0, reads "1". The location info line appears
  // only when it has text; null and an empty string both leave it out.
  const color = Theme.color;
  return (
    <View style={styles.row} testID="colli-start-item">
      <View style={styles.rail}>
        <View style={styles.pin}>
          <Image source={MapIcon.blue()} style={styles.pinImage} />
          <Text
            style={[FontSizes.create('semi-bold', 'smaller'), { color: color.whitepoint }]}
            testID="colli-start-pin"
          >
            {index + 1}
          </Text>
        </View>
        <View style={[styles.line, { backgroundColor: color.primary.base }]} />
      </View>
      <View style={[styles.card, { backgroundColor: color.whitepoint }]}>
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.neutral.darker }]}>
          {Localization.string('Driver_Trips_Address')}
        </Text>
        <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>{stop.coordinate.name}</Text>
        {stop.coordinate.locationInfo ? (
          <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>
            {stop.coordinate.locationInfo}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The rail is as wide as the one in ColloItem, 55, and the line as thick, 2, so the two join up;
 * change them together. The pin image is positioned absolutely, which takes it out of the layout
 * and lets the number sit centred on top of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingRight: 12, paddingTop: 12 },
  rail: { width: 55, alignItems: 'center' },
  pin: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  pinImage: { position: 'absolute', width: 35, height: 35 },
  line: { width: 2, flex: 1, minHeight: 10 },
  card: { flex: 1, borderRadius: 4, padding: 10, marginBottom: 4 },
});
