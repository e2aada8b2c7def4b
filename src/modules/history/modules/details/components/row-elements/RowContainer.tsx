import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** Width of the rows' icon column; card titles line up with the text beside it. */
export const ICON_COLUMN = 41;

export interface RowContainerProps {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A white titled card; the line under the header shows only when the card has content. */
export function RowContainer({ title, children, testID }: RowContainerProps): React.JSX.Element {
  const color = Theme.color;
  const filled = React.Children.toArray(children).length > 0;
  return (
    <View style={[styles.card, { backgroundColor: color.whitepoint }]} testID={testID}>
      <View
        style={[
          styles.header,
          filled ? { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: color.neutral.lighter } : null,
        ]}
      >
        <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.neutral.darker }]}>{title}</Text>
      </View>
      {filled ? children : null}
    </View>
  );
}

export interface IconRowProps {
  icon?: ImageSourcePropType;
  children?: React.ReactNode;
}

/** A row with its icon in the left column and its text beside it. */
export function IconRow({ icon, children }: IconRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.iconColumn}>
        {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
      </View>
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 3 },
  header: { height: 37, justifyContent: 'center', paddingLeft: ICON_COLUMN },
  row: { flexDirection: 'row', paddingVertical: 10, paddingRight: 12 },
  iconColumn: { width: ICON_COLUMN, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
});
