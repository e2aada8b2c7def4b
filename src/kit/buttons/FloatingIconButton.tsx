/*
 * Draws a round icon button pinned to the lower right corner of its parent, with a darker fill
 * while it is pressed. Being absolutely positioned, it takes no room in the parent's layout and
 * lies over what is drawn before it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface FloatingIconButtonProps {
  icon: ImageSourcePropType;
  /** Without it the button is inert. */
  onPress?: () => void;
  /**
   * Required, since the button holds only an image and has no text a screen reader could fall back
   * on.
   */
  accessibilityLabel: string;
  testID?: string;
}

/** A round button floating 16 units from the right and bottom edges of its parent. Its blue is fixed. */
export function FloatingIcon({
  icon,
  onPress,
  accessibilityLabel,
  testID,
}: FloatingIconButtonProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

export { FloatingIcon as FloatingIconButton };

/**
 * The radius 27 is half of 54, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,141,213,1)',
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 4,
  },
  pressed: { backgroundColor: '#0075d5' },
  icon: { tintColor: '#ffffff' },
});
