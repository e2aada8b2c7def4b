/*
 * Draws one pressable row from plain props and keeps no state. The text under the barcode comes in
 * two steps: infoLine picks a string key, a stop number and a colour name, then the row localizes
 * the key and fills in the number. A press hands the row's own data back through onSelect, so the
 * parent can act without looking the collo up again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRouteColli, ActiveRouteStop } from '@/domain/activeRoute';
import { ColliState, themeColor } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import { infoLine } from './colliRowRules';

export interface ColliItemProps {
  stop: ActiveRouteStop | undefined;
  parcel?: ActiveRouteColli;
  /**
   * Zero-based index of a stop; infoLine adds one for display, so 2 reads as stop 3.
   */
  addedIndex?: number;
  number: number;
  barcode: string;
  state: ColliState;
  onSelect?: (state: ColliState, barcode: string, parcel: ActiveRouteColli | undefined, addedIndex?: number) => void;
}

/** One collo of a stop's list: the state bar, its running number, its barcode and how it relates to another stop. */
export function ColliItem({
  stop,
  parcel,
  addedIndex,
  number,
  barcode,
  state,
  onSelect,
}: ColliItemProps): React.JSX.Element {
  const color = Theme.color;
  // A row without a stop has an undefined type, which infoLine treats like any stop that is not a
  // pickup.
  const line = infoLine(state, stop?.type, parcel, addedIndex);
  // With stop number 3 the placeholder becomes "3"; without a number it becomes an empty string,
  // so the word "undefined" never reaches the screen.
  const info = Localization.string(line.key).replace('{stop_number}', String(line.stopNumber ?? ''));
  const base = FontSizes.create('regular', 'base');
  return (
    <Pressable
      onPress={() => onSelect?.(state, barcode, parcel, addedIndex)}
      style={({ pressed }) => [styles.outer, { opacity: pressed ? 0.5 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={barcode}
      testID={`colli-item-${barcode}`}
    >
      <View style={[styles.card, { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint }]}>
        <View style={[styles.bar, { backgroundColor: ColliState.properties[state]?.color }]} testID="colli-item-bar" />
        <View style={styles.number}>
          <Text style={[base, { color: color.blackpoint }]}>{number}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
        <View style={styles.texts}>
          <Text style={[base, { color: color.blackpoint }]}>{barcode}</Text>
          <Text style={[base, styles.info, { color: themeColor(line.color) }]} testID="colli-item-info">
            {info}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its overflow so that the square state bar follows the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 2 },
  card: { height: 64, borderWidth: 1, borderRadius: 6, flexDirection: 'row', overflow: 'hidden' },
  bar: { width: 4 },
  number: { width: 41, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  info: { marginTop: 2 },
});
