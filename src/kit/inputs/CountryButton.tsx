/*
 * Supplies the two halves of choosing a country: a button that shows the current one and a modal
 * list to pick another. Neither keeps state; the owner holds the country and the visibility and
 * passes both down. The CountrySelector imported here is the list from countries, not the field of
 * the same name in this folder, which uses these two parts.
 */
import React from 'react';
import { Image, Pressable, StyleSheet} from 'react-native';
import { Localization } from '@/core/localization';
import { ModalWindow } from '../containers/ModalWindow';
import { Country, CountrySelector, type CountryListType } from '../countries';
import { SharedIconImages } from '../images/SharedIconImages';

/** The flag and drop-down mark in front of a phone or id field; pressing it opens the country picker. */
export function CountryButton({ country, onPress }: { country: Country; onPress: () => void }): React.JSX.Element {
  // The flag and arrow have no text, so the country's name serves as the button's label.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={country.name}
      testID="country-button"
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Image source={{ uri: country.iconURL }} style={styles.flag} testID="country-flag" />
      <Image source={SharedIconImages.arrowDownBlue} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The owner has to turn visible off itself, after a choice as well as on onClose.
 */
export interface CountryPickerProps {
  visible: boolean;
  type: CountryListType;
  current: Country;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** The country list in a transparent modal window that fades in; the Android back button closes it. */
export function CountryPicker({ visible, type, current, onSelect, onClose }: CountryPickerProps): React.JSX.Element {
  // The list is mounted only while visible, so each opening starts it anew from the current
  // country.
  return (
    <ModalWindow label={Localization.string('Shared_CountrySelector_Title')} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <CountrySelector type={type} currentCountry={current} onSelect={onSelect} onRequestClose={onClose} />
      ) : null}
    </ModalWindow>
  );
}

/**
 * The button's full height needs a parent of set height, such as the 44-high row in
 * CountrySelector.tsx.
 */
const styles = StyleSheet.create({
  button: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderRightWidth: 1,
    borderRightColor: '#d8e1ee',
  },
  pressed: { backgroundColor: '#e6e9ee' },
  flag: { width: 28, height: 20 },
  arrow: { marginHorizontal: 10 },
});
