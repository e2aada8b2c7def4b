/*
 * Draws one card with a localized heading and below it the note, printed as it is passed in. It
 * decides nothing about when to appear: the checklist leaves the whole card out while the model
 * has no note to show, so the text is expected to be non-empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** The note from support, on a card in the attention colours. */
export function NoteSupport({ supportNote }: { supportNote: string }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.card, { backgroundColor: color.attention.lightest }]} testID="onboarding-note">
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.attention.dark }]}>
        {Localization.string('Shared_NoteFromSupport')}
      </Text>
      <Text style={[FontSizes.create('regular', 'base'), styles.note, { color: color.neutral.darkest }]}>
        {supportNote}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 14, marginHorizontal: 20, marginBottom: 12 },
  note: { marginTop: 6 },
});
