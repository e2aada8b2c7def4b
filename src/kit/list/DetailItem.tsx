import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';

export interface DetailItemProps {
  leftTitle: string;
  rightTitle?: string;
  leftDescription: string;
  rightDescription?: string;
  testID?: string;
}

/** One row of a details screen: a title line over a description line, each with a left and an optional right text. */
export function DetailItem(props: DetailItemProps): React.JSX.Element {
  const { leftTitle, rightTitle, leftDescription, rightDescription, testID } = props;
  const color = Theme.color;
  const title = [FontSizes.create('regular', 'base'), { color: color.neutral.darker }];
  const description = [FontSizes.create('regular', 'base'), { color: color.neutral.darkest }];
  return (
    <View
      style={[styles.block, { backgroundColor: color.whitepoint, borderTopColor: color.neutral.lighter }]}
      testID={testID ?? 'detail-item'}
    >
      <View style={styles.line}>
        <Text style={[title, styles.left]}>{leftTitle}</Text>
        {rightTitle ? <Text style={[title, styles.right]}>{rightTitle}</Text> : null}
      </View>
      <View style={styles.line}>
        <Text style={[description, styles.left]} testID={testID ? `${testID}-left` : undefined}>
          {leftDescription}
        </Text>
        {rightDescription ? (
          <Text style={[description, styles.right]} testID={testID ? `${testID}-right` : undefined}>
            {rightDescription}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, paddingHorizontal: 20, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  // A long left text (a vehicle's make and model) wraps within the row and leaves the right text its place.
  left: { flexShrink: 1 },
  right: { flexShrink: 0, maxWidth: '50%', marginLeft: 12, textAlign: 'right' },
});
