/*
 * Centres its children in a card above BlackGradient and switches the status bar to light content,
 * which stays readable on the dark backdrop.
 */
import React from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { BlackGradient } from './BlackGradient';

/** A white card, 85 % of the width, centred over the dark backdrop that fills the screen. */
export function DarkCard({
  testID,
  style,
  children,
}: {
  testID: string;
  /**
   * Applied last, so it can override the card's own width, background and corner radius.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  // The hook re-renders on a window size change, so the width follows rotation: 400 gives a card
  // of 340.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar barStyle="light-content" />
      <BlackGradient />
      <View style={[styles.card, { width: width * 0.85, backgroundColor: Theme.color.whitepoint }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, alignItems: 'center' },
});
