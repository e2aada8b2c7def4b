/*
 * Renders a centred failure message with its buttons directly beneath the text, in one column. It
 * sets no background of its own, so the parent's shows through. The caller owns both the handlers
 * and the loading flags, and this component just passes them on to the buttons.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '../buttons/Button';
import { FontSizes } from '../typography/FontSizes';

/**
 * A loading button still takes presses, so onAction can run again while its earlier work is under
 * way.
 */
export interface ScreenErrorAction {
  buttonTitle: string;
  onAction: () => void;
  loading?: boolean;
}

/**
 * The primary button is required, so the screen offers at least one way on. The texts are
 * optional, but their elements are rendered even when they are missing, so the description's
 * margins of 15 above and 30 below still separate the title from the button.
 */
export interface ScreenErrorProps {
  title?: string;
  description?: string;
  primaryButton: ScreenErrorAction;
  secondaryButton?: ScreenErrorAction;
}

/** Fills its parent with a failure message and one or two actions. */
export function ScreenError({
  title,
  description,
  primaryButton,
  secondaryButton,
}: ScreenErrorProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={styles.screen} testID="screen-error">
      <View style={styles.column}>
        <Text style={[FontSizes.create('bold', 'larger'), styles.centred, { color: color.blackpoint }]}>{title}</Text>
        <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
          {description}
        </Text>
        <Button text={primaryButton.buttonTitle} onPress={primaryButton.onAction} loading={primaryButton.loading} />
        {secondaryButton ? (
          <Button
            text={secondaryButton.buttonTitle}
            onPress={secondaryButton.onAction}
            loading={secondaryButton.loading}
            backgroundColor={color.neutral.base}
            textColor="#ffffff"
            style={[styles.secondary, { borderColor: color.whitepoint }]}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignSelf: 'stretch', marginHorizontal: 30 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 20, marginTop: 15, marginBottom: 30 },
  secondary: { marginTop: 15, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
});
