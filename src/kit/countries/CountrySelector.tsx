import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { SharedNavigationImages } from '../images/SharedNavigationImages';
import { NavigationBar } from '../navigation/stack/NavigationBar';
import { CharacterCell, CountryCell, SearchCell } from './cells';
import { Country, type CountryListType } from './Country';
import { buildSections, filterSections } from './sections';

export interface CountrySelectorProps {
  type: CountryListType;
  onSelect: (country: Country) => void;
  onRequestClose: () => void;
  /** Given by the callers; the list marks no row. */
  currentCountry?: Country;
}

/**
 * The full-screen country picker. It never closes itself: its callers close their modal window in `onSelect` and
 * `onRequestClose`. The sections are built once, in the language in use when the list is created.
 */
export function CountrySelector({ type, onSelect, onRequestClose }: CountrySelectorProps): React.JSX.Element {
  const sections = useMemo(() => buildSections(Country.supportedCountries(type)), [type]);
  const [shown, setShown] = useState(sections);

  return (
    <View style={styles.screen} testID="country-selector">
      <NavigationBar
        title={Localization.string('Shared_CountrySelector_Title')}
        right={{
          image: SharedNavigationImages.close,
          label: Localization.string('Shared_Close'),
          onPress: onRequestClose,
        }}
      />
      <SearchCell onChangeText={(text) => setShown(filterSections(sections, text))} />
      {/* At most 21 countries: every row is drawn at once. */}
      <ScrollView keyboardShouldPersistTaps="handled" testID="country-list">
        {shown.map((section) => (
          <View key={section.title}>
            <CharacterCell title={section.title} />
            {section.data.map((country) => (
              <CountryCell key={country.code} country={country} onPress={() => onSelect(country)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
