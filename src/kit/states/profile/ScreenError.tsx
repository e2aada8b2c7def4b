/*
 * Renders a centred failure message on the lightest neutral background, with one button beneath
 * it, and sets light status bar content while it is mounted. Pressing the button calls the
 * caller's handler directly; there is no loading state here, so showing progress means rendering
 * something else in its place.
 */
import React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '../../buttons/Button';
import { FontSizes } from '../../typography/FontSizes';

/**
 * The button is rendered even when its title is an empty string, unlike the titled buttons of
 * ErrorView.
 */
export interface ScreenErrorProps {
  title?: string;
  description?: string;
  buttonTitle: string;
  onAction: () => void;
}

/** The full-screen failure of the profile area and the history list, with one retry button. */
export function ScreenError({ title, description, buttonTitle, onAction }: ScreenErrorProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="profile-screen-error">
      <StatusBar barStyle="light-content" />
      <View style={styles.column}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.neutral.darkest }]}>
          {title}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {description}
        </Text>
        <Button
          text={buttonTitle}
          onPress={onAction}
          backgroundColor={color.positive.base}
          testID="profile-screen-error-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 20, marginTop: 15, marginBottom: 30 },
});
