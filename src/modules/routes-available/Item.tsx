/*
 * Draws one route as a pressable card and passes the same route object to `selected` when pressed.
 * It keeps no state: the start time and estimate are put into localized templates at each draw,
 * while the wording of the estimate and of the vehicle class comes from `availableRules`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { RouteAvailable } from '@/domain/models';
import { FontSizes } from '@/kit/typography';
import { offerEstimate, vehicleTypeName } from './availableRules';

export interface ItemProps {
  route: RouteAvailable;
  selected: (route: RouteAvailable) => void;
}

/** One offered route: start time and vehicle class, start address, estimate. */
export function Item({ route, selected }: ItemProps): React.JSX.Element {
  const color = Theme.color;
  // The time has 24 hours and two digits each, such as 09:05 or 14:30. `replace` with a string
  // fills only the first `{time}`, so a translation must hold the placeholder exactly once.
  const starts = Localization.string('Driver_Route_Starts').replace('{time}', route.startDate.toFormat('HH:mm'));
  const estimate = Localization.string('Driver_General_EstimatedFor').replace(
    '{estimate}',
    offerEstimate(route.estimate),
  );
  // The label stands for the whole card, so a screen reader hears one button with start and
  // address. A missing address becomes empty there, as the template string would otherwise say
  // "undefined".
  return (
    <Pressable
      onPress={() => selected(route)}
      style={[styles.card, { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint }]}
      accessibilityRole="button"
      accessibilityLabel={`${starts}, ${route.startLocation.address.primary ?? ''}`}
      testID="routes-available-item"
    >
      <View style={styles.first}>
        <Text style={[FontSizes.create('regular', 'larger'), { color: color.primary.darker }]}>{starts}</Text>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
          {vehicleTypeName(route.vehicleType)}
        </Text>
      </View>
      <Text style={[FontSizes.create('regular', 'base'), styles.line, { color: color.primary.darker }]}>
        {route.startLocation.address.primary}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.line, { color: color.neutral.base }]}>{estimate}</Text>
    </Pressable>
  );
}

/**
 * `first` spreads its two texts to opposite edges of the card; `line` spaces the rows under it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 6, borderWidth: 1, borderRadius: 4, padding: 12 },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: 6 },
});
