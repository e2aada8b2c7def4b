/*
 * Renders the text field of the deviation form and reports what is typed through a callback. The
 * text flows from the input to the model; the input takes the stored description as its starting
 * value only.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { KeyboardHideBar } from '@/kit/inputs';
import { FontSizes } from '@/kit/typography';
import { MaximumCharacterCount, MinimumCharacterCount, type Deviation } from './DeviationRecord';
import { Header } from './Header';
import { keyboard } from '@/platform/keyboard';

/** The description of the report, required, with the keyboard's hide bar on iOS. */
export const Description = observer(function Description({
  deviation,
  updateDescription,
}: {
  /**
   * Supplies the initial text. The input is uncontrolled, so a later change of the description by
   * other code does not replace what the field shows.
   */
  deviation: Deviation;
  /**
   * Gets the whole text after each edit, not the difference. The form model passes in a handler
   * that stores an emptied field as undefined.
   */
  updateDescription: (text: string) => void;
}) {
  const color = Theme.color;
  // The upper limit is enforced by the input itself through maxLength. The minimum appears just as
  // a placeholder hint here; saveRefusal checks it when Save is pressed, so a shorter text can be
  // typed and stored meanwhile. The hide bar dismisses the keyboard by its own button.
  return (
    <View>
      <Header title={Localization.string('Shared_Description')} required />
      <TextInput
        defaultValue={deviation.description}
        onChangeText={updateDescription}
        multiline
        maxLength={MaximumCharacterCount}
        autoCapitalize="sentences"
        keyboardType="default"
        returnKeyType="go"
        textAlignVertical="top"
        placeholder={Localization.string('Shared_MinimumCharacters').replace('{count}', String(MinimumCharacterCount))}
        style={[
          FontSizes.create('regular', 'base'),
          styles.input,
          { borderColor: color.neutral.lighter, color: color.blackpoint },
        ]}
        accessibilityLabel={Localization.string('Shared_Description')}
        testID="deviation-description"
      />
      <KeyboardHideBar>
        <View style={[styles.accessory, { backgroundColor: color.neutral.lightest }]}>
            <Pressable onPress={() => keyboard.dismiss()} accessibilityRole="button">
              <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.primary.base }]}>
                {Localization.string('Shared_HideKeyboard')}
              </Text>
            </Pressable>
        </View>
      </KeyboardHideBar>
    </View>
  );
});

const styles = StyleSheet.create({
  input: { height: 140, borderWidth: 1, borderRadius: 4, padding: 8 },
  accessory: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
});
