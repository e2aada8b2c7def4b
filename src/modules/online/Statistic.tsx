/*
 * Draws one cell of the statistics row from a title and value that arrive as finished text, so
 * units, rounding and the choice of cells are settled beforehand in statisticCells.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import type { StatisticCell } from './onlineRules';

/** One figure of today's statistics: a title over its value. */
export function Statistic({ cell }: { cell: StatisticCell }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.cell} testID={`statistic-${cell.key}`}>
      <Text style={[FontSizes.create('bold', 'smaller'), styles.centred, { color: color.neutral.lighter }]}>
        {cell.title}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.value, { color: color.whitepoint }]}>{cell.value}</Text>
    </View>
  );
}

/**
 * With flex: 1, cells side by side in a row share its width equally, however long their values
 * are.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
  value: { textAlign: 'center', marginTop: 3 },
});
