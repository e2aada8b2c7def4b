import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { stopAddressLine } from '@/domain/activeRoute';
import { FontSizes } from '@/kit/typography';
import { RouteActive } from '@/services/routeActive';
import { CURRENT_ROUTE_SCREEN, type RouteScreen } from './currentRouteScreen';

const S = CURRENT_ROUTE_SCREEN;

/** What every sub-screen of the route screen gets. */
export interface SubScreenProps {
  navigation: unknown;
  /** The sub-screen is done: the route screen moves on. */
  onNext(): void;
  /** A stop update runs (the scanner keeps its camera off meanwhile). */
  loading?: boolean;
}

/** The testID stem of a sub-screen: its identifier's name in lower case, words joined by "-". */
export function subScreenSlug(screen: RouteScreen): string {
  const entry = Object.entries(S).find(([key, value]) => key !== 'properties' && value === screen);
  return (entry?.[0] ?? String(screen)).toLowerCase().replace(/_/g, '-');
}

/** The continue controls the real screens keep: the en-route arrival, the arrived, break and receipt buttons. */
export const CONTINUE_TEST_IDS: Readonly<Partial<Record<RouteScreen, string>>> = {
  [S.EN_ROUTE]: 'en-route-arrive',
  [S.ARRIVED]: 'arrived-continue',
  [S.BREAK]: 'break-continue',
  [S.RECEIPT]: 'receipt-continue',
};

/** Stands in for a stop screen still to be built: its title and the current stop's number and address. */
export function StandInScreen({ screen, onNext }: { screen: RouteScreen } & SubScreenProps): React.JSX.Element {
  const stop = RouteActive.currentStop();
  const continueId = CONTINUE_TEST_IDS[screen];
  const color = Theme.color;
  return (
    <View style={[styles.screen, { backgroundColor: color.whitepoint }]} testID={`${subScreenSlug(screen)}-screen`}>
      <Text style={[FontSizes.create('bold', 'larger'), { color: color.blackpoint }]}>
        {S.properties[screen]?.title}
      </Text>
      {stop ? (
        <Text style={[FontSizes.create('regular', 'base'), styles.stop, { color: color.neutral.darker }]}>
          {`${stop.stopNumber ?? ''}. ${stopAddressLine(stop)}`}
        </Text>
      ) : null}
      {continueId ? (
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          style={[styles.continue, { backgroundColor: color.primary.base }]}
          testID={continueId}
        >
          <Text style={{ color: color.whitepoint }}>{Localization.string('Driver_General_Continue')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The stop screens of the route screen that are not built yet, by identifier. */
export const STAND_IN_SCREENS: readonly RouteScreen[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  stop: { marginTop: 10, textAlign: 'center' },
  continue: { marginTop: 24, paddingVertical: 14, paddingHorizontal: 30 },
});
