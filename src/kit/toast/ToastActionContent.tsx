/*
 * Renders a text with a button below it, an element that fits a toast's `info`. It keeps no state
 * and leaves the toast store alone, so removing the toast after a press is up to `onSelected`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '../buttons/Button';
import { FontSizes } from '../typography/FontSizes';

export interface ToastActionContentProps {
  text: string;
  button: string;
  onSelected(): void;
  testID?: string;
}

/** The body of a reminder toast: what to do, and a button that does it. */
export function ToastActionContent({ text, button, onSelected, testID }: ToastActionContentProps): React.JSX.Element {
  // Read on each render, whereas the style sheet below is built once, when the module loads.
  const color = Theme.color;
  return (
    <View>
      <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}>{text}</Text>
      <Button
        text={button}
        textColor={color.whitepoint}
        backgroundColor={color.primary.darker}
        height={33}
        rounded
        onPress={onSelected}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 15 },
});
