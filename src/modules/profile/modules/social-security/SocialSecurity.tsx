/*
 * Draws a one-field form whose text, lock and save state live in a model; the component only
 * passes typing and presses on and is redrawn when the model's observed fields change. Mounting
 * loads the stored number into the model, and each edit then runs the hyphen rule and the
 * validation that switches the button. A save sends the number with the country code, and the
 * stored profile is updated only after the request succeeds.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Button } from '@/kit/buttons/Button';
import { FontSizes } from '@/kit/typography';
import { setSupportChangeHeader, type HeaderNavigation } from '../forms/formEnd';
import { FormMarkup, useFormModel, type FormNavigation } from '../forms/FormParts';
import { SocialSecurityModel, storedNumber } from './SocialSecurityModel';
import { DismissKeyboardArea } from '@/kit/inputs';

/** The driver's national ID number; saving it counts as accepting the terms shown above the button. */
export const SocialSecurity = observer(function SocialSecurity({
  navigation,
}: {
  navigation: FormNavigation & HeaderNavigation;
}): React.JSX.Element {
  // After a save the model asks this host whether the screen is still mounted before it shows the
  // alert or the toast, so a late answer does not appear over another screen.
  const model = useFormModel(navigation, (host) => new SocialSecurityModel(host));
  // The header is set once, after the first drawing; its button reads the lock whenever the header draws.
  useLayoutEffect(
    () =>
      setSupportChangeHeader(
        navigation,
        () => storedNumber() !== undefined && User.active,
        'social-security-request-change',
      ),
    [navigation],
  );
  // Held in state because a successful save stores a number, which would turn a freshly computed
  // value to false. The field takes the focus only when nothing was stored at the first drawing.
  const [focus] = useState(() => storedNumber() === undefined);
  // Runs after the first drawing, which therefore shows an empty field. The lock is not
  // observable; it becomes visible because the same call changes `socialSecurity` from undefined
  // to the stored number, and that causes a redraw.
  useEffect(() => model.componentDidMount(), [model]);
  // Read on each drawing, unlike the style sheet below, which is built once when the module loads
  // and so holds no colours.
  const color = Theme.color;
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="social-security">
      <Text style={[FontSizes.create('bold', 'smaller'), { color: color.neutral.dark }]}>
        {Localization.string('Driver_ProfileSettings_SocialSecurity_TitleLabel')}
      </Text>
      <TextInput
        value={model.socialSecurity ?? ''}
        onChangeText={(text) => model.onChangeText(text)}
        editable={model.allowedToMakeChanges && !model.loading}
        keyboardType="number-pad"
        placeholder={model.country.socialSecurity?.placeholder}
        placeholderTextColor={color.neutral.dark}
        autoFocus={focus}
        accessibilityLabel={Localization.string('Driver_ProfileSettings_SocialSecurity_TitleLabel')}
        style={[
          FontSizes.create('regular', 'base'),
          styles.input,
          { backgroundColor: color.whitepoint, borderColor: color.neutral.light, color: color.blackpoint },
        ]}
        testID="social-security-input"
      />
      {model.allowedToMakeChanges ? (
        <>
          <FormMarkup html={Localization.string('Driver_Profile_Settings_SocialSecurity_Android')} />
          <Button
            text={Localization.string('Driver_General_Save')}
            onPress={() => void model.onUpdate()}
            disabled={model.loading || model.disabled}
            loading={model.loading}
            backgroundColor={color.primary.dark}
            rounded
            testID="social-security-save"
          />
        </>
      ) : null}
    </DismissKeyboardArea>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 15 },
  input: { height: 44, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10 },
});
