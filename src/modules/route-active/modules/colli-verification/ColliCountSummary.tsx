/*
 * Draws one row with a label and the total that `RouteActive` works out for the current stop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';

/** The total of the counts stored on the current stop. */
export function ColliCountSummary(): React.JSX.Element {
  const color = Theme.color;
  // The total is read anew at each render, and a missing one is shown as 0, so the row never
  // stands without a number.
  return (
    <View
      style={[styles.row, { backgroundColor: color.neutral.lightest, borderTopColor: color.neutral.lighter }]}
      testID="colli-count-summary"
    >
      <Text style={[FontSizes.create('bold', 'base'), styles.title, { color: color.neutral.darkest }]}>
        {Localization.string('Driver_CurrentTrip_PackageHandover_TotalCount')}
      </Text>
      <Text
        style={[FontSizes.create('regular', 'larger'), styles.total, { color: color.neutral.darkest }]}
        testID="colli-count-total"
      >
        {String(RouteActive.currentStopPackagesRequiredTotalCount() ?? 0)}
      </Text>
    </View>
  );
}

/**
 * The total has a fixed width of 34 and a right margin of 20; the title's flex takes up whatever
 * is left, which keeps the number in place whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  title: { flex: 1, marginLeft: 9 },
  total: { width: 34, marginRight: 20, textAlign: 'center' },
});
