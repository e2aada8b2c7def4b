import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { FontSizes } from '../typography/FontSizes';

const BLUE = '#008dd5';
const WHITE = '#ffffff';

export interface ButtonInfoProps {
  /** Without it the button is inert. */
  onPress?: () => void;
  /** "dark" (the default): blue disc, white letter; any other value: white disc, blue letter. */
  scheme?: string;
  /** "inline": a small target that sits after a line of text; anything else: a 44 by 44 target. */
  type?: string;
  testID?: string;
}

/** A round "i" that opens an explanation. Its blue is fixed, not the brand's. */
export function Info({ onPress, scheme = 'dark', type, testID }: ButtonInfoProps): React.JSX.Element {
  const dark = scheme === 'dark';
  const disc = (
    <View style={[styles.disc, { backgroundColor: dark ? BLUE : WHITE }]}>
      <Text style={[FontSizes.create('bold', 'smallest'), styles.letter, { color: dark ? WHITE : BLUE }]}>i</Text>
    </View>
  );
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={type === 'inline' ? styles.inline : styles.block}
      accessibilityRole="button"
      accessibilityLabel={Localization.string('Shared_Information')}
      testID={testID}
    >
      {disc}
    </Pressable>
  );
}

export { Info as ButtonInfo };

const styles = StyleSheet.create({
  disc: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  letter: { textAlign: 'center' },
  inline: { width: 18, height: 18, marginLeft: 5, marginTop: 3 },
  block: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
