/*
 * Shows the stop details as a full screen under a titled bar, or the starting view while no route
 * is held. The one navigation object serves both the bar and the content below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { NavigationBar } from '@/kit/navigation/driver';
import type { NavigationHandle } from '@/kit/navigation/types';
import { RouteActive } from '@/services/routeActive';
import { StartingRoute } from '../../start/StartingRoute';
import { DetailsContent } from './components/content/DetailsContent';
import type { NavigateHandle } from './components/content/sections';

export interface RouteDetailsProps {
  /**
   * The intersection asks for both sets of methods, because the same object goes to NavigationBar
   * and to DetailsContent.
   */
  navigation: NavigationHandle & NavigateHandle;
}

/** The stop details as a screen over the route: closing it goes back out of the details stack. */
export function RouteDetails({ navigation }: RouteDetailsProps): React.JSX.Element {
  // Returning here means the details are mounted only when there is a route to read.
  if (!RouteActive.route) return <StartingRoute />;
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="route-details">
      <NavigationBar
        presented
        navigation={navigation}
        title={Localization.string('Driver_CurrentTrip_Details_Title')}
        onRemove={() => navigation.goBack?.()}
      />
      <DetailsContent navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
