/*
 * Draws a text button whose size, fill and outer style the caller may set, while the text colour
 * and the arrow depend on disabled alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/core/theme';
import { IconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';

export interface ButtonFloatingProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after height and backgroundColor, so an entry here wins over both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * 44 when left out.
   */
  height?: number;
  backgroundColor?: ColorValue;
  /**
   * The arrow's id is derived from this one: 'b' gives 'b-arrow', and without an id the arrow has
   * none either.
   */
  testID?: string;
}

/** A full-width text button with an arrow; disabled it turns grey, loses the arrow and ignores presses. */
export function ButtonFloating({
  text,
  onPress,
  disabled = false,
  style,
  height = 44,
  backgroundColor,
  testID,
}: ButtonFloatingProps): React.JSX.Element {
  const color = Theme.color;
  // The state is also passed to accessibilityState, so a screen reader announces the button as
  // disabled.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.button, { height, backgroundColor }, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text
        style={[FontSizes.create('semi-bold', 'base'), { color: disabled ? color.neutral.base : color.primary.dark }]}
      >
        {text}
      </Text>
      {disabled ? null : (
        <Image source={IconImages.arrowBlue} style={styles.arrow} testID={testID && `${testID}-arrow`} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 12, height: 10, marginLeft: 8 },
});
