import React from 'react';
import { Pressable, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { keyboard } from '@/platform/keyboard';

/**
 * A screen's content, whose presses beside its text fields close the keyboard. A press on a field leaves it the
 * focus, so the driver can type into it.
 */
export function DismissKeyboardArea({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      style={style}
      onPress={(event: GestureResponderEvent) => keyboard.dismissUnlessOnField(event.target)}
      // The area is no control of its own: no tab stop, nothing for a screen reader.
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
