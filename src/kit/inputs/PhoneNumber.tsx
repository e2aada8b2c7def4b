import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Theme } from '@/core/theme';
import { Country } from '../countries';
import { FontSizes } from '../typography/FontSizes';
import { CountryButton, CountryPicker } from './CountryButton';

export interface PhoneNumberProps {
  /** Called with the field's text and the current country on every change of either. */
  onUpdated: (text: string, country: Country) => void;
  /** The text cannot be edited; the country can still be changed. */
  disabled?: boolean;
}

/** The left inset of the typed text: room for the flag button and the dialling code. */
export function phoneTextInset(dialCode: string): number {
  return 88 + 10 * dialCode.length;
}

/**
 * The phone number of the phone sign-in: the chosen country's flag and dialling code in front of a text field.
 * The number is neither formatted nor checked here.
 */
export function PhoneNumber({ onUpdated, disabled = false }: PhoneNumberProps): React.JSX.Element {
  const [text, setText] = useState('');
  const [country, setCountry] = useState(() => Country.findBestCountry('phone'));
  const [pickerVisible, setPickerVisible] = useState(false);

  const changeText = (value: string) => {
    setText(value);
    onUpdated(value, country);
  };

  // The caller keeps the latest report and signs in with its dialling code, so a new country is reported at once
  // rather than with the next keystroke.
  const chooseCountry = (chosen: Country) => {
    setCountry(chosen);
    setPickerVisible(false);
    onUpdated(text, chosen);
  };

  return (
    <View style={styles.box}>
      <TextInput
        style={[
          FontSizes.create('regular', 'base'),
          styles.input,
          { borderColor: Theme.color.neutral.base, paddingLeft: phoneTextInset(country.dialCode) },
        ]}
        value={text}
        onChangeText={changeText}
        editable={!disabled}
        autoFocus
        keyboardType="phone-pad"
        placeholder={country.structure}
        placeholderTextColor={Theme.color.neutral.dark}
        maxLength={country.structure.length}
        testID="phone-number-input"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <CountryButton country={country} onPress={() => setPickerVisible(true)} />
        <Text style={[FontSizes.create('regular', 'base'), styles.dialCode]} testID="phone-dial-code">
          {country.dialCode}
        </Text>
      </View>
      <CountryPicker
        visible={pickerVisible}
        type="phone"
        current={country}
        onSelect={chooseCountry}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44 },
  input: {
    flex: 1,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
  },
  overlay: { position: 'absolute', left: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  dialCode: { color: '#abbec7', marginHorizontal: 10 },
});
