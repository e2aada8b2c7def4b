/*
 * Lays out a fixed-height row with one or two titles, falling back to theme colours where the
 * caller gives none. Whether a right title exists decides both the alignment of the row and
 * whether the second text is drawn.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

export interface InfoBarProps {
  leftTitle: string;
  rightTitle?: string;
  /**
   * Colours the left title only; the right one keeps the theme's whitepoint.
   */
  leftTitleColor?: ColorValue;
  backgroundColor?: ColorValue;
}

/** The thin coloured title bar at the top of a screen: a title on the left, and another on the right if given. */
export function InfoBar({ leftTitle, rightTitle, leftTitleColor, backgroundColor }: InfoBarProps): React.JSX.Element {
  const color = Theme.color;
  // An empty string counts as no title. The same flag drives the alignment and the second text, so
  // the row is never spread for a title that is not drawn.
  const both = rightTitle !== undefined && rightTitle !== '';
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: backgroundColor ?? color.primary.base },
        both ? styles.spread : styles.start,
      ]}
      testID="info-bar"
    >
      <Text
        style={[FontSizes.create('semi-bold', 'smallest'), { color: leftTitleColor ?? color.whitepoint }]}
        testID="info-bar-left"
      >
        {leftTitle}
      </Text>
      {both ? (
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.whitepoint }]} testID="info-bar-right">
          {rightTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 24, paddingHorizontal: 12, paddingBottom: 1, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
});
