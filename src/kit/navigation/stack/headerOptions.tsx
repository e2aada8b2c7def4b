import React from 'react';
import { Theme } from '@/core/theme';
import { SharedNavigationImages } from '../../images/SharedNavigationImages';
import { FontSizes } from '../../typography/FontSizes';
import type { NavigationHandle } from '../types';
import { BackButton } from './BackButton';

/** Header settings of one stack screen; a plain option object that both stack navigators take. */
export interface StackHeaderOptions {
  headerStyle: { backgroundColor: string; borderBottomWidth: number; shadowRadius: number; shadowColor: string };
  headerShadowVisible: boolean;
  headerTitleStyle: { color: string; fontFamily: string; fontSize: number; marginBottom: number };
  headerLeft: () => React.ReactNode;
}

/** The number of routes in the handle's navigator; 1 when the handle cannot tell. */
export function routeCount(navigation: NavigationHandle | undefined): number {
  const routes = typeof navigation?.getState === 'function' ? navigation.getState()?.routes : undefined;
  return Array.isArray(routes) ? routes.length : 1;
}

/**
 * The header of every stack outside an active route: the brand's primary colour, a white title, and a back arrow
 * on every screen but the first (with `close`, a close cross on the first). Pass it as the per-screen options.
 */
export function navigationBar(navigation: NavigationHandle | undefined, close = false): StackHeaderOptions {
  const color = Theme.color;
  const white = color.whitepoint;
  let headerLeft: () => React.ReactNode = () => null;
  if (routeCount(navigation) > 1) {
    headerLeft = () => <BackButton navigation={navigation} tintColor={white} />;
  } else if (close) {
    headerLeft = () => <BackButton navigation={navigation} tintColor={white} image={SharedNavigationImages.close} />;
  }
  return {
    headerStyle: {
      backgroundColor: color.primary.base,
      borderBottomWidth: 0,
      shadowRadius: 0,
      shadowColor: 'transparent',
    },
    headerShadowVisible: false,
    headerTitleStyle: { color: white, ...FontSizes.create('regular', 'larger'), marginBottom: 4 },
    headerLeft,
  };
}
