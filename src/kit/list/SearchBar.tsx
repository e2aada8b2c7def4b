/*
 * Shows a query owned by the caller and reports changes to it, keeping no state of its own.
 * Typing, emptying the field and pressing the clear button all go through onChangeText, where
 * undefined stands for no query. The new text is seen only once the caller passes it back as
 * searchQuery, which also decides whether the count and clear button are drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Localization } from '@/core/localization';
import { SharedIconImages } from '../images/SharedIconImages';
import { FontSizes } from '../typography/FontSizes';

export interface SearchBarProps {
  placeHolder: string;
  /** The current query; an empty text still counts as a query. */
  searchQuery?: string;
  /**
   * Drawn only while there is a query; 0 and undefined both hide the count but leave the clear
   * button.
   */
  searchQueryMatches?: number;
  /** Called with the new text, or with no query when it became empty or was cleared. */
  onChangeText: (query: string | undefined) => void;
}

/** A search field with a match count and a clear button. Its colours are fixed, whatever the theme. */
export function SearchBar({
  placeHolder,
  searchQuery,
  searchQueryMatches,
  onChangeText,
}: SearchBarProps): React.JSX.Element {
  const text = FontSizes.create('regular', 'base');
  // A missing query reaches the input as an empty text, so the input stays controlled and is
  // really emptied on clearing. The search icon lies over the input and ignores touches, so a tap
  // on it still lands in the input.
  return (
    <View style={styles.bar} testID="search-bar">
      <TextInput
        style={[text, styles.input]}
        value={searchQuery ?? ''}
        placeholder={placeHolder}
        placeholderTextColor="#777"
        onChangeText={(value) => onChangeText(value === '' ? undefined : value)}
        testID="search-bar-input"
      />
      <View style={styles.icon} pointerEvents="none">
        <Image source={SharedIconImages.search} style={styles.iconImage} />
      </View>
      {searchQuery !== undefined ? (
        <View style={styles.right}>
          {searchQueryMatches ? (
            <Text style={[text, styles.matches]} testID="search-bar-matches">
              {Localization.string('Shared_SearchMatches').replace('{count}', String(searchQueryMatches))}
            </Text>
          ) : null}
          <Pressable
            style={styles.clear}
            onPress={() => onChangeText(undefined)}
            accessibilityRole="button"
            accessibilityLabel={Localization.string('Shared_Clear')}
            testID="search-bar-clear"
          >
            <Image source={SharedIconImages.remove} style={styles.clearIcon} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input fills the whole bar and the other parts lie on top of it, so its left padding of 48 is
 * what keeps the text clear of the icon, which starts at 20.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 48,
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#d8e1ee',
    justifyContent: 'center',
  },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: '#11253E',
    paddingLeft: 48,
    paddingRight: 10,
  },
  icon: { position: 'absolute', left: 20 },
  iconImage: { tintColor: '#6f7680' },
  right: { position: 'absolute', right: 0, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  matches: { color: '#11253E', opacity: 0.5 },
  clear: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { tintColor: '#00162e' },
});
