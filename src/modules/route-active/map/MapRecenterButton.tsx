/*
 * Draws a labelled button over the map and hands each press to the caller. It keeps no state, so
 * showing and hiding it is purely a matter of whether the parent renders it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

export interface MapRecenterButtonProps {
  onPress: () => void;
}

/** Floats at the bottom right of a map that no longer follows the driver; its owner decides when it shows. */
export function MapRecenterButton({ onPress }: MapRecenterButtonProps): React.JSX.Element {
  const label = Localization.string('Driver_General_Maps_CenterAgainButton');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { borderColor: Theme.color.neutral.lighter }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="map-recenter"
    >
      <Text style={[FontSizes.create('regular', 'base'), { color: Theme.color.blackpoint }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Absolute placement takes the button out of the layout, so the map keeps its full size. The
 * offsets count from the parent's edges, so the parent has to be the container the map fills.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    height: 36,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
