/*
 * Turns the user's missing-information text into a pressable notice, or into nothing when there is
 * no such text. The whole notice is one Pressable that navigates to the profile tab, and the pill
 * inside it is a plain View without a handler of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { User } from '@/core/user';
import { SharedIconAccentImages } from '@/core/utils';
import { FontSizes } from '@/kit/typography';
import type { Navigation } from '@/services/links';

/** Profile data the driver still has to add; a press anywhere opens the profile tab. */
export function MissingData({ navigation }: { navigation: Navigation }): React.JSX.Element | null {
  // Looked up at render instead of being passed in. Undefined and an empty string both draw
  // nothing; any other text is used twice, as the visible line and as the accessibility label.
  const text = User.missingInformationApproved();
  if (!text) return null;
  const color = Theme.color.attention;
  return (
    <Pressable
      onPress={() => navigation.navigate('profile')}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="missing-data"
    >
      <View style={[styles.line, { backgroundColor: color.base }]} />
      <View style={[styles.row, { backgroundColor: color.lightest }]}>
        <Image source={SharedIconAccentImages.attention} style={[styles.icon, { tintColor: color.darkest }]} />
        <Text style={[FontSizes.create('regular', 'smaller'), styles.text, { color: color.darkest }]}>{text}</Text>
        <View style={styles.pill}>
          <Text style={[FontSizes.create('semi-bold', 'smaller'), { color: color.base }]}>
            {Localization.string('Driver_General_ShowSettings')}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text's flex: 1 takes the width left between icon and pill, so a long text wraps instead of
 * pushing the pill out.
 */
const styles = StyleSheet.create({
  line: { height: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 6 },
  icon: { width: 25, height: 25 },
  text: { flex: 1, marginHorizontal: 11 },
  pill: {
    height: 25,
    borderRadius: 20,
    marginVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
