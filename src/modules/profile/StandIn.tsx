import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization, type StringKey } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';

/** A labelled stand-in for a profile screen that is still to come, in the place and under the route it will take. */
export function standIn(route: string, title: StringKey | { literal: string }): () => React.JSX.Element {
  function StandIn(): React.JSX.Element {
    const color = Theme.color;
    const name = typeof title === 'string' ? Localization.string(title) : title.literal;
    return (
      <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID={`${route}-stand-in`}>
        <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>
          {`Stands in for the screen "${name}" (${route}).`}
        </Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${route})`;
  return StandIn;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
