/*
 * Draws a row with a title on the left and a description pushed to the right by a flexible spacer.
 * When filter is set, a button beside the title flips a locally held order, swaps the icon and
 * passes the new order to onPress. Nothing is sorted here, so the rows change only if the caller
 * acts on that value.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { SharedIconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';

export interface ColliHeaderProps {
  title: string;
  description: string;
  filter?: boolean;
  isFilterDescending?: boolean;
  onPress?: (descending: boolean) => void;
}

/** The header of a group of colli rows, with the sort toggle on request; the order is taken once, when created. */
export function ColliHeader({
  title,
  description,
  filter,
  isFilterDescending,
  onPress,
}: ColliHeaderProps): React.JSX.Element {
  // Without the prop the order starts as descending; an explicit false is kept, because ??
  // replaces only null and undefined.
  const [descending, setDescending] = useState(isFilterDescending ?? true);
  const color = Theme.color;
  const base = FontSizes.create('regular', 'base');
  const toggle = (): void => {
    // The new value goes to both the state and the callback, since descending keeps its old value
    // until the next render and would report the order just left.
    const next = !descending;
    setDescending(next);
    onPress?.(next);
  };
  return (
    <View style={[styles.row, { backgroundColor: color.neutral.lightest }]} testID="colli-header">
      <Text style={[base, styles.title, { color: color.neutral.darkest }]}>{title}</Text>
      {filter ? (
        <Pressable
          onPress={toggle}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={`${title}, ${description}`}
          testID="colli-header-sort"
        >
          <Image
            source={descending ? SharedIconImages.sortAscending : SharedIconImages.sortDesending}
            style={styles.icon}
            testID={descending ? 'sort-ascending' : 'sort-descending'}
          />
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      <Text style={[base, styles.description, { color: color.neutral.darker }]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 42, paddingTop: 10, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 12 },
  toggle: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 26, height: 26 },
  fill: { flex: 1 },
  description: { marginRight: 12 },
});
