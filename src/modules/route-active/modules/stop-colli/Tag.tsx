/*
 * Draws a small chip with a count on a coloured field and the tag's text beside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

export interface TagProps {
  tag: string;
  count: number;
}

/** A tag with the number of colli that carry it. */
export function Tag({ tag, count }: TagProps): React.JSX.Element {
  const color = Theme.color;
  // The count's field takes the third data colour, or the primary colour when the palette has none
  // at that position.
  return (
    <View style={styles.chip} testID="tag">
      <View style={[styles.count, { backgroundColor: color.data[2] ?? color.primary.base }]}>
        <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.whitepoint }]}>{count}</Text>
      </View>
      <Text style={[FontSizes.create('regular', 'smaller'), styles.text, { backgroundColor: color.neutral.lightest }]}>
        {tag}
      </Text>
    </View>
  );
}

/**
 * Hiding the overflow clips both coloured fields to the rounded corners; alignSelf keeps the chip
 * as wide as its content.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    borderRadius: 6,
    overflow: 'hidden',
    marginRight: 6,
    marginBottom: 6,
  },
  count: { width: 40, alignItems: 'center', justifyContent: 'center' },
  text: { paddingHorizontal: 10, paddingVertical: 6 },
});
