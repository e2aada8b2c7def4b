/*
 * Draws a problem as an icon and title on the problem's own colour; the severity has no effect
 * here, so a caller controls the look through the colour alone.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import type { OnlineProblem } from '@/services/online';

/**
 * The path has to stay a literal string, because the React Native bundler resolves image requires
 * while building, not at run time.
 */
const alert = require('../resources/alert.png') as ImageSourcePropType;

/** A warning under the map: tracking has trouble, or another device of the driver is online. */
export function OnlineProblemComponent({ problem }: { problem: OnlineProblem }): React.JSX.Element {
  return (
    <View style={[styles.row, { backgroundColor: problem.color }]} testID="online-problem">
      <Image source={alert} style={styles.icon} />
      <Text style={[FontSizes.create('regular', 'smaller'), styles.title, { color: Theme.color.whitepoint }]}>
        {problem.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  icon: { width: 20, height: 20 },
  title: { flex: 1, marginHorizontal: 11, marginVertical: 10 },
});
