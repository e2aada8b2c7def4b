/*
 * Draws the parts of a searchable country list: the search field, the section headers and the
 * country rows. The cells hold no state of their own; titles and countries come in as props, and
 * typed text and presses go out through callbacks. The header relies on the titles made by
 * buildSections, and the search text has the form filterSections takes, where undefined means that
 * everything is shown.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { FontSizes } from '../typography/FontSizes';
import type { Country } from './Country';

/** The search field above the list; an empty text is reported as no search. */
export function SearchCell({ onChangeText }: { onChangeText: (text: string | undefined) => void }): React.JSX.Element {
  // The input gets no value prop, so it keeps its own text, and each edit is reported at once,
  // without delay or trimming. Clearing "d" reports undefined, while a single blank is passed on
  // as a search text.
  return (
    <View>
      <View style={styles.searchBand}>
        <TextInput
          style={[FontSizes.create('regular', 'base'), styles.searchInput]}
          placeholder={Localization.string('Shared_CountrySelector_Placeholder')}
          placeholderTextColor="rgba(171, 190, 199, 1)"
          keyboardType="default"
          autoCapitalize="sentences"
          returnKeyType="done"
          autoFocus={false}
          onChangeText={(text) => onChangeText(text === '' ? undefined : text)}
          testID="country-search"
        />
      </View>
      <View style={styles.searchDivider} />
    </View>
  );
}

/**
 * Shared by headers and rows so that their lines look the same; the margin of 20 on both sides
 * matches the inset of the text above it.
 */
function Divider(): React.JSX.Element {
  return <View style={[styles.divider, { backgroundColor: Theme.color.neutral.lighter }]} />;
}

/** A section header: the first letter of the section's title. */
export function CharacterCell({ title }: { title: string }): React.JSX.Element {
  // The title is a full country name such as "Finland", cut to "F" here. It stays the same while a
  // search narrows the section, so a section titled "German" that has only Greece left still shows
  // "G". An empty title gives an empty header.
  return (
    <View style={{ backgroundColor: Theme.color.whitepoint }}>
      <Text
        style={[FontSizes.create('semi-bold', 'base'), styles.character, { color: Theme.color.neutral.darker }]}
        testID="country-section"
      >
        {title.charAt(0)}
      </Text>
      <Divider />
    </View>
  );
}

/** One country: flag, name and dialling code. */
export function CountryCell({ country, onPress }: { country: Country; onPress: () => void }): React.JSX.Element {
  // The style is a function so that the background can follow the press state. The name takes all
  // free width, which pushes the dialling code to the right edge. The test id is built from the
  // country code, so a code must occur once in the list for a test to find a single row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`country-${country.code}`}
      style={({ pressed }) => ({ backgroundColor: pressed ? '#26797e' : Theme.color.whitepoint })}
    >
      <View style={styles.row}>
        <View style={styles.flagFrame}>
          <Image source={{ uri: country.iconURL }} style={styles.flag} resizeMode="center" />
        </View>
        <Text style={[FontSizes.create('regular', 'larger'), styles.name, { color: Theme.color.blackpoint }]}>
          {country.name}
        </Text>
        <Text style={[FontSizes.create('regular', 'base'), { color: Theme.color.neutral.darker }]}>
          {country.dialCode}
        </Text>
      </View>
      <Divider />
    </Pressable>
  );
}

/**
 * Fixed measures are created once, when the module loads; theme colours are added inline so that
 * they are read at each render. A row is 43 high with 7 of padding above and below, which leaves
 * 29 for the flag of 28. Together with the divider a country takes 44.
 */
const styles = StyleSheet.create({
  searchBand: { backgroundColor: '#f6f9fe', paddingVertical: 15, paddingHorizontal: 20 },
  searchInput: {
    height: 40,
    backgroundColor: 'white',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d8e1ee',
    paddingLeft: 14,
  },
  searchDivider: { height: 1, backgroundColor: '#edf2f9' },
  character: { marginTop: 10, marginBottom: 3, marginLeft: 20 },
  divider: { height: 1, marginHorizontal: 20 },
  row: { height: 43, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 7 },
  flagFrame: { width: 35, height: 28, alignItems: 'center', justifyContent: 'center' },
  flag: { width: 35, height: 28 },
  name: { flex: 1, marginLeft: 20 },
});
