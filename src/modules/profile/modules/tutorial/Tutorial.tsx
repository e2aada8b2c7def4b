import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TutorialAlert } from './TutorialAlert';

/** The profile's test-route screen: the picker inline, left through the header's back button. */
export function Tutorial(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="tutorial">
      <TutorialAlert type="inline" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
