/*
 * Draws the name of an action and an update button that calls `onNext` when pressed, with no
 * editing of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import type { EditedAction } from './editActionRules';

/** Stands in for an action whose edit mode is still to be built: its update button completes the edit. */
export function EditStandIn({ kind, onNext }: { kind: EditedAction; onNext(): void }): React.JSX.Element {
  // Read at each render, so the colours come from the theme as it is then; the styles below hold
  // only the layout. The action's kind is also part of both test ids: 'signature' gives
  // `edit-signature-placeholder` and `edit-signature-placeholder-update`.
  const color = Theme.color;
  return (
    <View style={styles.screen} testID={`edit-${kind}-placeholder`}>
      <Text style={[FontSizes.create('regular', 'base'), { color: color.blackpoint }]}>{kind}</Text>
      <Pressable
        onPress={onNext}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: color.primary.darker }]}
        testID={`edit-${kind}-placeholder-update`}
      >
        <Text style={{ color: color.whitepoint }}>{Localization.string('Driver_General_Update')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` with both alignments centres the name and the button in the space given.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginTop: 20, paddingVertical: 14, paddingHorizontal: 30 },
});
