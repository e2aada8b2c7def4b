import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Country } from '../countries';
import { CountryButton, CountryPicker } from './CountryButton';

export interface CountrySelectorProps {
  /** Usually the stored country of the driver's id; only its code is read. */
  country?: { code: string };
  onUpdated?: (country: Country) => void;
  /** The caller's input, placed after the flag. */
  children?: React.ReactNode;
}

/** The social-security country field: a flag-and-picker button in front of the caller's input. */
export function CountrySelector({ country, onUpdated, children }: CountrySelectorProps): React.JSX.Element {
  const [current, setCurrent] = useState(() => Country.findBestCountry('social-security', country?.code));
  const [pickerVisible, setPickerVisible] = useState(false);

  const choose = (chosen: Country) => {
    setCurrent(chosen);
    setPickerVisible(false);
    onUpdated?.(chosen);
  };

  return (
    <View style={styles.row} testID="social-security-country">
      <CountryButton country={current} onPress={() => setPickerVisible(true)} />
      <View style={styles.children}>{children}</View>
      <CountryPicker
        visible={pickerVisible}
        type="social-security"
        current={current}
        onSelect={choose}
        onClose={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#D8E1EE',
    borderRadius: 4,
    overflow: 'hidden',
  },
  children: { flex: 1 },
});
