/*
 * Draws the heading of a collo group and the card of a single collo from their props alone,
 * without state, model or route. Sizes come from the style sheet, while colours are added inline
 * at each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { ColliState } from '@/domain/enums';
import { FontSizes } from '@/kit/typography';
import type { ColloRow } from './proofListRules';

/** The header of a collo group: its name on the left, its count on the right. */
export function ColloGroupHeader({ title, description }: { title: string; description: string }): React.JSX.Element {
  // The theme is read here and not in the style sheet, which is built once when the module loads
  // and would keep the colours of that moment.
  const color = Theme.color;
  return (
    <View style={[styles.header, { backgroundColor: color.neutral.lightest }]}>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darkest }]}>{title}</Text>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>{description}</Text>
    </View>
  );
}

/** One collo: the bar in its state's colour, its number and its barcode; a press only gives its feedback. */
export function ColloRowView({ row }: { row: ColloRow }): React.JSX.Element {
  const color = Theme.color;
  // A state without an entry in the table gives undefined: the bar keeps its width but has no
  // colour.
  const bar = ColliState.properties[row.state]?.color;
  // The test id is made from the barcode, so two rows with the same barcode share it.
  return (
    <View style={[styles.outer, { backgroundColor: color.neutral.lightest }]}>
      <Pressable
        style={({ pressed }) => [
          styles.card,
          { borderColor: color.neutral.lighter, backgroundColor: color.whitepoint, opacity: pressed ? 0.5 : 1 },
        ]}
        testID={`proof-collo-${row.barcode}`}
      >
        <View style={[styles.bar, { backgroundColor: bar }]} />
        <Text style={[FontSizes.create('regular', 'base'), styles.number, { color: color.blackpoint }]}>
          {row.number}
        </Text>
        <View style={[styles.divider, { backgroundColor: color.neutral.lighter }]} />
        <Text style={[FontSizes.create('regular', 'base'), styles.barcode, { color: color.blackpoint }]}>
          {row.barcode}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The fixed widths line the barcodes up from row to row: bar 4, number 41, divider 1 and margin 12
 * start each barcode 58 from the card's inner edge. The padding of 2 above and below a card leaves
 * 4 between neighbours. Clipping the card's overflow keeps the square bar inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { height: 42, paddingTop: 10, paddingHorizontal: 12, flexDirection: 'row', justifyContent: 'space-between' },
  outer: { paddingHorizontal: 12, paddingVertical: 2 },
  card: { height: 64, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  bar: { width: 4, alignSelf: 'stretch' },
  number: { width: 41, textAlign: 'center' },
  divider: { width: 1, alignSelf: 'stretch' },
  barcode: { marginLeft: 12 },
});
