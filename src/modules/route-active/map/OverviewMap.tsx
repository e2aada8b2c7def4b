/*
 * Puts the driver's navigation bar above a route map in overview mode, which stands still and has
 * no recenter button; the bar's props pass straight through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import type { ActiveRoute } from '@/domain/activeRoute';
import { NavigationBar, type DriverNavigationBarProps } from '@/kit/navigation/driver';
import { Map } from './Map';

export interface OverviewMapProps {
  navigation?: DriverNavigationBarProps['navigation'];
  offlineMode?: boolean;
  /**
   * Newer copies of the same route redraw in place; a different route needs a remount, because the
   * map keeps its first region.
   */
  currentRoute: ActiveRoute;
  onRemove?: () => void;
}

/** The map of the route overview: the driver's bar over the whole route. */
export function OverviewMap({ navigation, offlineMode, currentRoute, onRemove }: OverviewMapProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID="overview-map">
      <NavigationBar
        title={Localization.string('Driver_CurrentTrip_RouteOverview_Title')}
        navigation={navigation}
        offlineMode={offlineMode}
        onRemove={onRemove}
      />
      <Map route={currentRoute} overview />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
