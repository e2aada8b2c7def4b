/*
 * Shows the app's version at the foot of the hub: `versionLines` turns the app's facts into lines
 * of text, and each line becomes one centred text with a numbered test id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '@/kit/typography';
import { appInfo } from '@/platform/appinfo';
import { versionLines } from './versionText';

/** The app's version and build number; outside production also the bundle identifier. */
export function Version(): React.JSX.Element {
  // With version 2.1.0 and build 42 the first line can read `Version 2.1.0 (42)`; the environment
  // decides whether the bundle identifier follows.
  const lines = versionLines({
    template: Localization.string('Driver_App_Version'),
    version: appInfo.version(),
    buildNumber: appInfo.buildNumber(),
    environment: AppConfig.environment,
    bundleIdentifier: appInfo.bundleIdentifier(),
  });
  // React Native flattens nested style arrays, so this one can be combined with the second line's
  // margin below.
  const text = [FontSizes.create('regular', 'base'), styles.text, { color: Theme.color.neutral.darker }];
  return (
    <View style={styles.block} testID="version">
      {lines.map((line, index) => (
        <Text key={index} style={[text, index > 0 ? styles.second : null]} testID={`version-line-${index}`}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 6 },
  text: { textAlign: 'center' },
  second: { marginTop: 5 },
});
