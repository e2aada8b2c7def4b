/*
 * Renders a title and a description in the middle of its parent on the lightest neutral
 * background. It offers no action, so a way to reload or leave has to come from the surrounding
 * screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';

/**
 * Both texts are optional, but their elements are rendered regardless; a missing description still
 * keeps its top margin of 15.
 */
export interface ScreenNoResultsProps {
  title?: string;
  description?: string;
}

/** Fills its parent with a message that there is nothing to show. */
export function ScreenNoResults({ title, description }: ScreenNoResultsProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="screen-no-results">
      <View style={styles.column}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.blackpoint }]}>{title}</Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 20, marginTop: 15 },
});
