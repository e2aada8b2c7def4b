import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit';
import { FontSizes } from '@/kit/typography';

/** The body of the departure reminder's toast: what to do, and a button that moves the route on. */
export function DepartureAlertContent({ onSelected }: { onSelected: () => void }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View>
      <Text style={[FontSizes.create('regular', 'base'), styles.text, { color: color.blackpoint }]}>
        {Localization.string('Driver_Geofensing_DepartureAlert_Description')}
      </Text>
      <Button
        text={Localization.string('Shared_Continue')}
        textColor={color.whitepoint}
        backgroundColor={color.primary.darker}
        height={33}
        rounded
        onPress={onSelected}
        testID="departure-alarm-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 15 },
});
