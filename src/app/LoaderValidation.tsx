/*
 * Draws an indicator above a translated title, centred on a full-screen background that the status
 * bar band matches; it holds no state, so whoever renders it decides how long it stays.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ThreeBounce } from '@/kit/indicators';
import { FontSizes } from '@/kit/typography';
import { StatusBarColor } from './StatusBarColor';

/** Covers the screen while the driver's standing is being checked. */
export function LoaderValidation(): React.JSX.Element {
  // Read on each render, not at module load, so a brand theme applied after start-up shows here.
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.blackpoint }]} testID="loader-validation">
      <StatusBarColor color={color.blackpoint} />
      <ThreeBounce size={40} color={color.whitepoint} />
      <Text style={[FontSizes.create('bold', 'larger'), styles.title, { color: color.whitepoint }]}>
        {Localization.string('Driver_Initial_Info_Title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
});
