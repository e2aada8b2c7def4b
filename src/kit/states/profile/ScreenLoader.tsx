/*
 * Renders the bouncing indicator, under an optional title, on the lightest neutral background, and
 * sets light status bar content while it is mounted. An empty title counts as missing and takes up
 * no room.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '../../indicators/ThreeBounce';
import { FontSizes } from '../../typography/FontSizes';

export interface ScreenLoaderProps {
  title?: string;
}

/** The full-screen loader of the profile area and the history list. */
export function ScreenLoader({ title }: ScreenLoaderProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="profile-screen-loader">
      <StatusBar barStyle="light-content" />
      <View style={styles.column}>
        {title ? (
          <Text style={[FontSizes.create('bold', 'larger'), styles.title, { color: color.neutral.darkest }]}>
            {title}
          </Text>
        ) : null}
        <ThreeBounce size={50} color={color.blackpoint} testID="profile-screen-loader-indicator" />
      </View>
    </View>
  );
}

/**
 * The side margins of 60 make a long title wrap early; the indicator is centred by the column's
 * alignItems, the title's lines by textAlign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 60, alignItems: 'center' },
  title: { textAlign: 'center', lineHeight: 25, marginBottom: 30 },
});
