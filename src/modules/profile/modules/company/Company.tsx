/*
 * Draws the company form and passes edits on to a CompanyModel, which holds the values and carries
 * out the save. As an observer, the component redraws when observable values it read while drawing
 * change, such as the text, the switch or the loading state. An active driver gets closed fields
 * without the terms and the save button; for others the button follows the model's canSave. The
 * header button is installed separately, through the navigation options.
 */
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Button } from '@/kit/buttons/Button';
import { KavulTextField } from '@/kit/inputs/KavulTextField';
import { markupText } from '@/kit/markup';
import { setSupportChangeHeader, type HeaderNavigation } from '../forms/formEnd';
import { FormMarkup, useFormModel, type FormNavigation } from '../forms/FormParts';
import { CompanyModel } from './CompanyModel';
import { DismissKeyboardArea } from '@/kit/inputs';

/** The driver's company: its name and CVR number; locked once the driver is approved. */
export const Company = observer(function Company({
  navigation,
}: {
  navigation: FormNavigation & HeaderNavigation;
}): React.JSX.Element {
  // The model receives a host, through which it can tell at the end of a save whether the screen
  // is still mounted.
  const model = useFormModel(navigation, (host) => new CompanyModel(host));
  // The header is set once, after the first drawing; its button reads the lock whenever the header draws.
  useLayoutEffect(() => setSupportChangeHeader(navigation, () => User.active, 'company-request-change'), [navigation]);
  const color = Theme.color;
  const locked = User.active;
  // The fields close for two reasons: the lasting lock of an active driver and the short time a
  // save runs. During a save this keeps the text on screen equal to what was sent.
  const editable = !locked && !model.loading;
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="company">
      <KavulTextField
        value={model.companyName}
        editable={editable}
        autoCapitalize="words"
        returnKeyType="done"
        placeholder={Localization.string('Driver_Profile_Settings_Placeholder_CompanyName')}
        placeholderTextColor={color.neutral.dark}
        onChangeText={(text) => model.setCompanyName(text)}
        testID="company-name"
      />
      <KavulTextField
        value={model.CVR}
        editable={editable}
        keyboardType="phone-pad"
        returnKeyType="done"
        placeholder={Localization.string('Driver_Profile_Settings_Placeholder_CompanyCVR')}
        placeholderTextColor={color.neutral.dark}
        onChangeText={(text) => model.setCVR(text)}
        testID="company-cvr"
      />
      {locked ? null : (
        <>
          <View style={styles.terms}>
            <FormMarkup
              html={Localization.string('Driver_Profile_Settings_KavulProTerms_Android')}
              style={styles.text}
            />
            <Switch
              value={model.acceptedTerms}
              onValueChange={(on) => model.setAcceptedTerms(on)}
              accessibilityLabel={markupText(Localization.string('Driver_Profile_Settings_KavulProTerms_Android'))}
              testID="company-terms"
            />
          </View>
          <Button
            text={Localization.string('Driver_General_Save')}
            onPress={() => void model.saveInformation()}
            disabled={!model.canSave}
            loading={model.loading}
            backgroundColor={color.primary.darker}
            rounded
            testID="company-save"
          />
        </>
      )}
    </DismissKeyboardArea>
  );
});

/**
 * The flex on the terms text gives it the width left beside the switch, so a long text wraps
 * instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 10 },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  text: { flex: 1 },
});
