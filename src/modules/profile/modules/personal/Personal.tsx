/*
 * Draws the driver's personal-data form and passes what the driver does on to a PersonalModel,
 * which holds the values, the loading state and the request. Typed text goes through the model's
 * setters, and because the component is a MobX observer, the change comes back as a new render
 * with fresh field values and button state. Pressing the update button starts the model's save,
 * which locks the inputs through its loading flag. The way back runs through the host object
 * handed to the model, so the model can close the screen without knowing about navigation.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { Button } from '@/kit/buttons/Button';
import { useMounted } from '@/kit/hooks';
import { KavulTextField } from '@/kit/inputs/KavulTextField';
import { FontSizes } from '@/kit/typography';
import type { FieldValue } from './personalRules';
import { PersonalModel } from './PersonalModel';
import { DismissKeyboardArea } from '@/kit/inputs';

/**
 * Turns a form value into text for an input. Null and undefined both become undefined, so the
 * words "null" or "undefined" never show up as text, while a number is converted: 2100 becomes
 * "2100" and 0 becomes "0", not an empty field.
 */
function shown(value: FieldValue): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The driver's personal data: picture, postal code, e-mail and a new password can be changed; name and phone not. */
export const Personal = observer(function Personal({
  navigation,
}: {
  /**
   * Just the one method is asked for, so a test can pass a plain object with a mock in place of a
   * real navigator.
   */
  navigation: { goBack(): void };
}): React.JSX.Element {
  // This is a ref-like object, so the closure below reads its current value at the moment of the
  // call. A plain boolean would be frozen at its value from the first render, and the model could
  // not tell that the screen had gone during a request.
  const mounted = useMounted();
  // The initializer function runs on the first render only, so one model lives as long as the
  // screen. Building it in the component body would start again from the stored record at each
  // render and lose what was typed. The navigation object of that first render is the one that
  // close uses.
  const [model] = useState(
    () => new PersonalModel({ isMounted: () => mounted.current, close: () => navigation.goBack() }),
  );
  // Read during render and applied inline below, unlike the sizes and spacing in the style sheet,
  // which are created once when the module loads.
  const color = Theme.color;
  const placeholderColor = color.neutral.dark;
  // Locks the postal code, e-mail and password inputs while a save runs, so the text on screen
  // stays the text that was sent. Name and phone are fixed to read-only and don't depend on this.
  const editable = !model.loading;
  // Kept in a local so that the check for a picture and the image source use the same value;
  // without a picture the empty ring is drawn.
  const uri = model.pictureUri;
  // The password input gets no value from the model: it keeps its own text and just reports
  // changes, while the other inputs are driven by the model. The update button is disabled during
  // loading as well as without valid changes, and save checks both again itself. The promises of
  // selectImage and save are dropped with void because the model handles a failed pick or request
  // on its own.
  return (
    <ScrollView
      style={{ backgroundColor: color.neutral.lightest }}
      keyboardShouldPersistTaps="handled"
      testID="personal"
    >
      <DismissKeyboardArea style={[styles.top, { backgroundColor: color.primary.darker }]}>
        <View style={[styles.picture, { borderColor: color.whitepoint }]}>
          {uri ? <Image source={{ uri }} style={styles.pictureImage} testID="personal-picture" /> : null}
        </View>
        <Button
          text={Localization.string('Driver_Profile_PersonalInformation_ChangePicture')}
          onPress={() => void model.selectImage()}
          backgroundColor="transparent"
          borderColor={color.whitepoint}
          height={30}
          width={300}
          rounded
          style={styles.change}
          testID="personal-change-picture"
        />
      </DismissKeyboardArea>
      <View style={styles.form}>
        <Text style={[FontSizes.create('bold', 'smaller'), styles.label, { color: color.neutral.dark }]}>
          {Localization.string('Driver_ProfilePersonal_Title_InfoLabel')}
        </Text>
        <KavulTextField
          value={shown(model.fullName)}
          editable={false}
          autoCapitalize="characters"
          returnKeyType="done"
          placeholder={Localization.string('Driver_Profile_FullNamePlaceholder')}
          placeholderTextColor={placeholderColor}
          onChangeText={() => undefined}
          testID="personal-name"
        />
        <KavulTextField
          value={shown(model.phoneNumber)}
          editable={false}
          keyboardType="phone-pad"
          returnKeyType="done"
          placeholder={Localization.string('Driver_Profile_PhonePlaceholder')}
          placeholderTextColor={placeholderColor}
          onChangeText={() => undefined}
          testID="personal-phone"
        />
        <KavulTextField
          value={shown(model.zip)}
          editable={editable}
          returnKeyType="done"
          placeholder={Localization.string('Driver_Profile_Placeholder_Zip')}
          placeholderTextColor={placeholderColor}
          onChangeText={(text) => model.setZip(text)}
          testID="personal-zip"
        />
        <KavulTextField
          value={shown(model.email)}
          editable={editable}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="done"
          placeholder={Localization.string('Driver_Profile_EmailPlaceholder')}
          placeholderTextColor={placeholderColor}
          onChangeText={(text) => model.setEmail(text)}
          testID="personal-email"
        />
        {/* No capital letters forced on a password, as on the sign-in form. */}
        <KavulTextField
          editable={editable}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          placeholder={Localization.string('Driver_Profile_NewPasswordPlaceholder')}
          placeholderTextColor={placeholderColor}
          onChangeText={(text) => model.setNewPassword(text)}
          testID="personal-password"
        />
        <Button
          text={Localization.string('Driver_Profile_PersonalInformation_UpdateButton')}
          onPress={() => void model.save()}
          disabled={model.loading || !model.hasValidChanges()}
          loading={model.loading}
          backgroundColor={color.primary.darker}
          rounded
          style={styles.update}
          testID="personal-update"
        />
      </View>
    </ScrollView>
  );
});

/**
 * The picture ring is 60 by 60 with a radius of 30, half its side, which makes it a circle; the
 * hidden overflow cuts the corners off the square image inside.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 20 },
  picture: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%' },
  change: { marginTop: 12, alignSelf: 'center' },
  form: { marginHorizontal: 20, gap: 10 },
  label: { marginTop: 20 },
  update: { marginVertical: 20 },
});
