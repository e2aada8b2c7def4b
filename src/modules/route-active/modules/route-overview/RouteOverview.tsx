import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { ActiveRoute } from '@/domain/activeRoute';
import { Button } from '@/kit';
import { OverviewMap } from '../../map/OverviewMap';
import { StartingRoute } from '../../start/StartingRoute';
import { OverviewList } from './OverviewList';
import { RouteOverviewModel } from './RouteOverviewModel';
import type { OverviewNavigation } from './types';

export interface RouteOverviewProps {
  /** A route shown as it is passed (the previous route, an offer's route): offline mode. */
  currentRoute?: ActiveRoute;
  /** Called by the bar's close button (offline mode) or menu button. */
  onRemove?: () => void;
  navigation?: OverviewNavigation;
}

/** A whole route at a glance, as a list of its stops or on a map; the bottom button switches between them. */
export const RouteOverview = observer(function RouteOverview({
  currentRoute,
  onRemove,
  navigation,
}: RouteOverviewProps): React.JSX.Element {
  const [model] = useState(() => new RouteOverviewModel(currentRoute));
  useEffect(() => {
    if (!navigation?.addListener || model.offlineMode) return undefined;
    return navigation.addListener('focus', () => model.didFocus());
  }, [model, navigation]);

  const color = Theme.color;
  const route = model.route;
  // Only the id of a route being started is known yet: its record comes with a later focus.
  if (!route) return <StartingRoute />;
  const shown = { onRemove, offlineMode: model.offlineMode, currentRoute: route, navigation };
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="route-overview">
      {model.listActive ? (
        <OverviewList key={model.uniqueKey} {...shown} />
      ) : (
        <OverviewMap key={model.uniqueKey} {...shown} />
      )}
      <Button
        text={Localization.string(
          model.listActive
            ? 'Driver_CurrentTrip_RouteOverview_ShowOnMapButton'
            : 'Driver_CurrentTrip_RouteOverview_ShowListButton',
        )}
        onPress={() => model.toggle()}
        backgroundColor={color.primary.dark}
        rounded={false}
        height={65}
        bottom
        testID="overview-toggle"
      />
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
