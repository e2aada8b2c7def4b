import type { DateTime } from 'luxon';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';

export interface ListGroupHeaderProps {
  /** A day, shown as "5. March (Tuesday)" in the device language; a text is shown as it stands. */
  date: DateTime | string;
}

/** The day heading a section of a route list. */
export function ListGroupHeader({ date }: ListGroupHeaderProps): React.JSX.Element {
  const text = typeof date === 'string' ? date : date.toFormat('d. MMMM (EEEE)');
  return (
    <Text
      style={[FontSizes.create('semi-bold', 'larger'), styles.header, { color: Theme.color.neutral.darker }]}
      accessibilityRole="header"
      testID="list-group-header"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { textAlign: 'left', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
});
