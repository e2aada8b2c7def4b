/*
 * Draws a bordered chip with the count in a dark box on the left and the tag's text on the right.
 * It shows the count as given, zero included, and leaves the counting to the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

export interface TagProps {
  /**
   * Also ends the testID, so two chips with the same tag cannot be told apart by it.
   */
  tag: string;
  count: number;
}

/** A chip above the scanner's list: how many colli of the stop carry the tag. */
export function Tag({ tag, count }: TagProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.chip, { borderColor: color.neutral.lighter }]} testID={`scanner-tag-${tag}`}>
      <View style={[styles.count, { backgroundColor: color.neutral.dark }]}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.whitepoint }]}>{count}</Text>
      </View>
      <Text
        style={[
          FontSizes.create('regular', 'larger'),
          styles.tag,
          { backgroundColor: color.whitepoint, color: color.neutral.darkest },
        ]}
      >
        {tag}
      </Text>
    </View>
  );
}

/**
 * The chip clips its overflow so that the coloured boxes inside follow the rounded border.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 4,
    marginRight: 12,
  },
  count: { width: 40, alignItems: 'center', justifyContent: 'center' },
  tag: { paddingHorizontal: 10, paddingVertical: 6 },
});
