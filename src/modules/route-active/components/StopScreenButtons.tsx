import React from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';

export interface StopScreenButton {
  text: string;
  onPress(): void;
  testID: string;
}

export interface StopScreenButtonsProps {
  /** The secondary action, on the left. */
  left: StopScreenButton;
  /** The way on, on the right. */
  right: StopScreenButton;
  /** The view around the right button (a tooltip's anchor). */
  rightRef?: React.Ref<ViewInstance>;
  disabled?: boolean;
  /** The right button's spinner. */
  loading?: boolean;
}

/** The two square buttons along the bottom edge of a stop screen, equally wide and 65 high. */
export function StopScreenButtons({
  left,
  right,
  rightRef,
  disabled,
  loading,
}: StopScreenButtonsProps): React.JSX.Element {
  const color = Theme.color;
  const common = { bottom: true, rounded: false, height: 65, disabled } as const;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button {...common} {...left} backgroundColor={color.secondary.base} />
      </View>
      <View ref={rightRef} style={styles.half}>
        <Button {...common} {...right} backgroundColor={color.primary.darker} loading={loading} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
