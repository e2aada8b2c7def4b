import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';

export interface HeaderProps {
  title: string;
  /** A count or similar at the right; nothing when empty. */
  subTitle?: string;
}

/** A section header of a list, with an optional count at the right. */
export function Header({ title, subTitle }: HeaderProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.row, { backgroundColor: color.neutral.lightest }]} testID="list-header">
      <Text style={[FontSizes.create('regular', 'base'), styles.title, { color: color.neutral.darkest }]}>{title}</Text>
      {subTitle ? (
        <Text style={[FontSizes.create('regular', 'base'), styles.subTitle, { color: color.neutral.dark }]}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { marginLeft: 12 },
  subTitle: { marginRight: 12 },
});
