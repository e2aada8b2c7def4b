import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Localization } from '@/core/localization';
import type { NavigationHandle } from '../types';
import { DriverNavigationIcons } from './icons';

export interface NavigationButtonProps {
  /** "menu", "close", or anything else for a back arrow. */
  type?: string;
  /** "custom": placed at the top-left corner of its parent. */
  navigationType?: 'normal' | 'custom';
  onPress?: () => void;
  /** Used when no `onPress` is given: the menu opens the drawer, the others go back one screen. */
  navigation?: NavigationHandle;
}

/** The left button of the driver's top bar, also a stack header element of the route lists. */
export function NavigationButton({
  type,
  navigationType = 'normal',
  onPress,
  navigation,
}: NavigationButtonProps): React.JSX.Element {
  const kind = type === 'menu' || type === 'close' ? type : 'back';
  const name = Localization.string(NAMES[kind]);
  const press = () => {
    if (onPress) onPress();
    else if (kind === 'menu') navigation?.openDrawer?.();
    else navigation?.goBack?.();
  };
  return (
    <Pressable
      onPress={press}
      style={[styles.area, navigationType === 'custom' ? styles.custom : null]}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`navigation-button-${kind}`}
    >
      <Image source={DriverNavigationIcons[kind]} />
    </Pressable>
  );
}

/** The name a screen reader gives each kind of button. */
const NAMES = { menu: 'Shared_Menu', close: 'Shared_Close', back: 'Shared_GoBack' } as const;

const styles = StyleSheet.create({
  area: {
    height: '100%',
    width: 50,
    paddingLeft: 7,
    paddingRight: 3,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
  },
  custom: { position: 'absolute', left: 0, top: 0 },
});
