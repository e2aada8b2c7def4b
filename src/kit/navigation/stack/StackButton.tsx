/*
 * Draws a picture button in the theme's `whitepoint`; the tint replaces the picture's own colours,
 * so its shape must come from transparency.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import { Theme } from '@/core/theme';

export interface StackButtonProps {
  image: ImageSourcePropType;
  onPress?: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A white picture button for the right side of a stack header. */
export function StackButton({ image, onPress, accessibilityLabel, testID }: StackButtonProps): React.JSX.Element {
  // Without `onPress` the button is disabled but looks the same. `contain` keeps the proportions:
  // a 46 by 46 picture is drawn 23 by 23.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={image} resizeMode="contain" style={[styles.image, { tintColor: Theme.color.whitepoint }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 35, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { height: 23, width: 35 },
});
