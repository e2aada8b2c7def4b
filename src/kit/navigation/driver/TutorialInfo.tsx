/*
 * Draws one centred line of text from a localized pattern, putting the tutorial name from the
 * registered route services in place of `{name}`. It doesn't check whether a tutorial is running.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '../../typography/FontSizes';
import { driverBarPorts } from './driverBarPorts';

/** The line under the title of a tutorial route, naming the tutorial. */
export function TutorialInfo(): React.JSX.Element {
  // Both parts are read anew on each render; with the name "Getting started" the line can read
  // "Tutorial: Getting started".
  const text = Localization.string('Driver_CurrentTrip_Tutorial_Topbar_Title').replace(
    '{name}',
    driverBarPorts().tutorialName(),
  );
  return (
    <View style={styles.row} testID="tutorial-info">
      <Text style={[FontSizes.create('regular', 'smaller'), { color: Theme.color.whitepoint }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 23, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', opacity: 0.87 },
});
