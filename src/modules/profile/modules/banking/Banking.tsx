/*
 * Draws the bank form over a BankingModel, which holds the chosen kind, both field texts and the
 * loading flag. Pressing a kind reloads the stored values of that kind, typing goes through the
 * model's setters, and saving is offered only while the driver is not yet active. The model sends
 * the values and reports the outcome through the host it was built with.
 */
import { observer } from 'mobx-react-lite';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { controlState } from '@/kit/accessibility';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { Button } from '@/kit/buttons/Button';
import { KavulTextField } from '@/kit/inputs/KavulTextField';
import { FontSizes } from '@/kit/typography';
import { setSupportChangeHeader, type HeaderNavigation } from '../forms/formEnd';
import { useFormModel, type FormNavigation } from '../forms/FormParts';
import { BankingModel } from './BankingModel';
import { DismissKeyboardArea } from '@/kit/inputs';

/** The border of a kind button: primary light when its kind is chosen, else white. */
export function kindBorder(chosen: boolean): string {
  // The unchosen border has the same white as the button's background, so it is invisible but
  // keeps its width, and the button does not change size when chosen.
  return chosen ? Theme.color.primary.light : Theme.color.whitepoint;
}

/** The driver's bank data, Danish or international; locked once the driver is approved. */
export const Banking = observer(function Banking({
  navigation,
}: {
  navigation: FormNavigation & HeaderNavigation;
}): React.JSX.Element {
  // The host lets the model ask, once a request has ended, whether the screen is still mounted
  // before it shows a result.
  const model = useFormModel(navigation, (host) => new BankingModel(host));
  // The header is set once, after the first drawing; its button reads the lock whenever the header draws.
  useLayoutEffect(() => setSupportChangeHeader(navigation, () => User.active, 'banking-request-change'), [navigation]);
  const color = Theme.color;
  const locked = User.active;
  // Typing also stops while a save runs. The lock and loading stay apart because the lock removes
  // the save button altogether, while loading keeps it on screen with its progress state.
  const editable = !locked && !model.loading;
  const international = model.isInternationalBanking;
  const kind = international ? 'international' : 'danish';
  // Neither the lock nor loading disables these buttons, so an approved driver can still look at
  // both kinds. With international false, the Danish button compares false with false and is the
  // one marked.
  const kindButton = (
    forInternational: boolean,
    key:
      'Driver_Profile_Settings_Placeholder_DanishBanking' | 'Driver_Profile_Settings_Placeholder_InternationalBanking',
    testID: string,
  ) => (
    <Pressable
      onPress={() => model.bankChange(forInternational)}
      style={[
        styles.kind,
        { backgroundColor: color.whitepoint, borderColor: kindBorder(international === forInternational) },
      ]}
      accessibilityRole="button"
      {...controlState({ pressed: international === forInternational })}
      testID={testID}
    >
      <Text style={[FontSizes.create('semi-bold', 'base'), { color: color.blackpoint }]}>
        {Localization.string(key)}
      </Text>
    </Pressable>
  );
  // The field keys contain the kind, so a switch from first-danish to first-international mounts a
  // new field and nothing held inside the old one carries over. The button is disabled by canSave,
  // and saveInformation checks canSave and the lock again itself.
  return (
    <DismissKeyboardArea style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="banking">
      <View style={styles.kinds}>
        {kindButton(false, 'Driver_Profile_Settings_Placeholder_DanishBanking', 'banking-danish')}
        {kindButton(true, 'Driver_Profile_Settings_Placeholder_InternationalBanking', 'banking-international')}
      </View>
      <KavulTextField
        key={`first-${kind}`}
        value={model.regNR}
        editable={editable}
        keyboardType={model.keyboardType}
        returnKeyType="done"
        placeholder={international ? 'IBAN' : Localization.string('Driver_Profile_Settings_Placeholder_BankingReg')}
        placeholderTextColor={color.neutral.dark}
        onChangeText={(text) => model.setRegNR(text)}
        testID="banking-first"
      />
      <KavulTextField
        key={`second-${kind}`}
        value={model.cardNumber}
        editable={editable}
        keyboardType={model.keyboardType}
        returnKeyType="done"
        placeholder={international ? 'SWIFT' : Localization.string('Driver_Profile_Settings_Placeholder_BankingNumber')}
        placeholderTextColor={color.neutral.dark}
        onChangeText={(text) => model.setCardNumber(text)}
        testID="banking-second"
      />
      {locked ? null : (
        <>
          <Text style={[FontSizes.create('regular', 'smaller'), styles.info, { color: color.neutral.darker }]}>
            {Localization.string('Driver_Profile_Settings_Banking_InfoLabel')}
          </Text>
          <Button
            text={Localization.string('Driver_Profile_Settings_Banking_AddButton')}
            onPress={() => void model.saveInformation()}
            disabled={!model.canSave}
            loading={model.loading}
            backgroundColor={color.primary.darker}
            rounded
            testID="banking-save"
          />
        </>
      )}
    </DismissKeyboardArea>
  );
});

/**
 * The two kind buttons and their gap take 150 + 10 + 150 = 310 points, or 350 with the screen's
 * padding on both sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 10 },
  kinds: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginBottom: 10 },
  kind: { width: 150, height: 65, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  info: { marginVertical: 10 },
});
