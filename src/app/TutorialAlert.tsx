/*
 * Shows a titled card on a half-transparent layer and leaves closing to its caller: the button
 * only calls onRemove, and the card stays until the caller stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';

export interface TutorialAlertProps {
  type: 'modal' | 'inline';
  /**
   * Without this callback the card is drawn with no close button.
   */
  onRemove?: () => void;
}

// Stands in for the test-route picker until the tutorial is built: it names what it offers and can be closed.
export function TutorialAlert({ onRemove }: TutorialAlertProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.layer}>
      <View style={[styles.card, { backgroundColor: color.whitepoint }]} testID="tutorial-alert">
        <Text style={styles.title}>{Localization.string('Driver_Tutorial_Information_Title')}</Text>
        {onRemove ? (
          <Pressable accessibilityRole="button" onPress={onRemove} style={styles.close} testID="tutorial-close">
            <Text>{Localization.string('Driver_General_Close')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent through flex and is no native modal, so it covers only the space its
 * parent gives it.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { margin: 20, padding: 20, borderRadius: 6 },
  title: { fontSize: 20, fontWeight: 'bold' },
  close: { marginTop: 16, padding: 12, alignSelf: 'flex-end' },
});
