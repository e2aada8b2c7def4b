/*
 * Draws the heading row above the counted stops, with localized titles and colours read from the
 * theme on each render; it holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** The column titles of the hand-over count table: stop, addresses, colli. */
export function ColliVerificationHeader(): React.JSX.Element {
  const color = Theme.color;
  const text = [FontSizes.create('bold', 'smaller'), { color: color.blackpoint }];
  return (
    <View
      style={[styles.row, { backgroundColor: color.neutral.lighter, borderBottomColor: color.neutral.light }]}
      testID="colli-verification-header"
    >
      <Text style={[text, styles.stop]}>{Localization.string('Driver_Trips_Stop')}</Text>
      <Text style={[text, styles.addresses]}>{Localization.string('Driver_Trips_Addresses')}</Text>
      <Text style={[text, styles.colli]}>{Localization.string('Driver_Trip_Colli')}</Text>
    </View>
  );
}

/**
 * The widths repeat those of the item rows: 54 for the pin, the flexible middle, and 34 plus a
 * right margin of 16 for the count. Change both files together, or the titles drift from their
 * columns.
 */
const styles = StyleSheet.create({
  row: { height: 28, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 7 },
  stop: { width: 54, textAlign: 'center' },
  addresses: { flex: 1 },
  colli: { width: 34, marginRight: 16, textAlign: 'center' },
});
