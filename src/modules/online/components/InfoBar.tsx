import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

// Stands in for the route screens' info bar until it is shared from there: a title left, another at the far right.
export function InfoBar({ leftTitle, rightTitle }: { leftTitle: string; rightTitle?: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.bar, { backgroundColor: color.primary.base }]} testID="info-bar">
      <Text style={[FontSizes.create('semi-bold', 'smallest'), { color: color.whitepoint }]} testID="info-bar-left">
        {leftTitle}
      </Text>
      {rightTitle ? (
        <Text style={[FontSizes.create('regular', 'smaller'), { color: color.whitepoint }]} testID="info-bar-right">
          {rightTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 24, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
