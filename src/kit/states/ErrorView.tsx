/*
 * Renders a full-screen failure: an icon, a title and an optional description in the middle, with
 * up to two buttons below. The text column takes all the free height, which pushes the buttons to
 * the bottom edge and keeps the message centred in what remains. The component holds no state;
 * whatever a press should change is up to the caller's handlers.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Button } from '../buttons/Button';
import { SharedIconImages } from '../images/SharedIconImages';
import { FontSizes } from '../typography/FontSizes';

/**
 * The title decides whether an action is shown, and an empty one counts as missing. A handler
 * without a title is unreachable, while a title without a handler gives a button whose press does
 * nothing.
 */
export interface ErrorProps {
  title: string;
  description?: string;
  actionOneTitle?: string;
  actionOne?: () => void;
  actionTwoTitle?: string;
  actionTwo?: () => void;
}

/** A failure message with up to two actions at the bottom edge; a button shows only when it has a title. */
export function ErrorView({
  title,
  description,
  actionOneTitle,
  actionOne,
  actionTwoTitle,
  actionTwo,
}: ErrorProps): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="error-view">
      <StatusBar barStyle="light-content" />
      <View style={styles.column}>
        <Image source={SharedIconImages.error} style={styles.picture} resizeMode="contain" />
        <Text style={[FontSizes.create('semi-bold', 'largest'), styles.centred, { color: color.primary.darkest }]}>
          {title}
        </Text>
        {description ? (
          <Text style={[FontSizes.create('regular', 'base'), styles.description, { color: color.neutral.darker }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.buttons}>
        {actionOneTitle ? (
          <Button
            text={actionOneTitle}
            onPress={() => actionOne?.()}
            backgroundColor={color.primary.darker}
            textColor={color.whitepoint}
            rounded={false}
            height={50}
            testID="error-action-one"
          />
        ) : null}
        {actionTwoTitle ? (
          <Button
            text={actionTwoTitle}
            onPress={() => actionTwo?.()}
            backgroundColor="transparent"
            textColor={color.neutral.darker}
            rounded={false}
            height={50}
            testID="error-action-two"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The same component under a second name. A module that imports it as Error hides the global Error
 * constructor within itself.
 */
export { ErrorView as Error };

/**
 * The button row stretches over the full width, without the 30-point side margins that the column
 * has.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30 },
  picture: { width: 120, height: 120, marginBottom: 20 },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', lineHeight: 22, marginTop: 10 },
  buttons: { alignSelf: 'stretch' },
});
