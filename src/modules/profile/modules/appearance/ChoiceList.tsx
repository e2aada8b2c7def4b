import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { controlState } from '@/kit/accessibility';
import { Theme } from '@/core/theme';
import { IconNavigationImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';

/** One row of a choice list: its text and whether it is the value in use. */
export interface ChoiceRow {
  key: string;
  text: string;
  selected: boolean;
}

/** A list of choices under a section text, the value in use marked with a checkmark; the whole row is pressed. */
export function ChoiceList({
  section,
  rows,
  onPress,
  tall,
  testID,
}: {
  section: string;
  rows: readonly ChoiceRow[];
  onPress: (key: string) => void;
  /** The taller rows with the darkest text (the language list). */
  tall?: boolean;
  testID: string;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <ScrollView style={{ backgroundColor: color.neutral.lightest }} testID={testID}>
      <Text style={[FontSizes.create('regular', 'base'), styles.section, { color: color.neutral.dark }]}>
        {section}
      </Text>
      {rows.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          {...controlState({ pressed: row.selected })}
          onPress={() => onPress(row.key)}
          style={[styles.row, { backgroundColor: color.whitepoint, paddingVertical: tall ? 14 : 11 }]}
          testID={`${testID}-${row.key}`}
        >
          <Text
            style={[
              FontSizes.create('regular', 'base'),
              { color: tall ? color.neutral.darkest : color.neutral.darker },
            ]}
          >
            {row.text}
          </Text>
          {row.selected ? (
            <Image
              source={IconNavigationImages.checkmarkSmall}
              style={styles.check}
              testID={`${testID}-${row.key}-selected`}
            />
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { marginLeft: 16, marginTop: 20, marginBottom: 5 },
  row: {
    marginTop: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  check: { width: 24, height: 18 },
});
