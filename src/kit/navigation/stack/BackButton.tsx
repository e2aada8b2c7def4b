import React from 'react';
import { Image, Pressable, StyleSheet, type ColorValue, type ImageSourcePropType } from 'react-native';
import { Localization } from '@/core/localization';
import type { NavigationHandle } from '../types';

const arrow = require('../../../assets/kit/navigation/back-button/arrow.png') as ImageSourcePropType;

export interface BackButtonProps {
  /** Without a handle the button is shown but does nothing. */
  navigation?: NavigationHandle;
  /** The kit's back arrow when not given. */
  image?: ImageSourcePropType;
  tintColor?: ColorValue;
}

/** A header button that pops the top screen of its stack. */
export function BackButton({ navigation, image, tintColor }: BackButtonProps): React.JSX.Element {
  const pop = () => {
    if (!navigation) return;
    if (navigation.pop) navigation.pop();
    else navigation.goBack?.();
  };
  return (
    <Pressable
      onPress={pop}
      disabled={!navigation}
      style={[styles.area, navigation ? styles.inset : null]}
      accessibilityRole="button"
      accessibilityLabel={Localization.string('Shared_GoBack')}
      testID="stack-back-button"
    >
      <Image source={image ?? arrow} style={tintColor !== undefined ? { tintColor } : null} testID="stack-back-image" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  inset: { marginLeft: 8 },
});
