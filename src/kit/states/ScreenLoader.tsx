/*
 * Renders the kit's bouncing indicator in the middle of its parent, under a title when there is
 * one. It sets no background, so the parent's stays visible.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '../indicators/ThreeBounce';
import { FontSizes } from '../typography/FontSizes';

export interface ScreenLoaderProps {
  /** A line above the indicator. */
  title?: string;
}

/** Fills its parent with a busy indicator, optionally titled. */
export function ScreenLoader({ title }: ScreenLoaderProps): React.JSX.Element {
  // An empty title counts as missing: its element is left out along with its bottom margin of 30,
  // and the indicator then sits exactly in the middle.
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="screen-loader">
      <View style={styles.column}>
        {title ? (
          <Text style={[FontSizes.create('bold', 'larger'), styles.title, { color: color.blackpoint }]}>{title}</Text>
        ) : null}
        <ThreeBounce size={50} color={color.neutral.dark} testID="screen-loader-indicator" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 60, alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 25, marginBottom: 30 },
});
