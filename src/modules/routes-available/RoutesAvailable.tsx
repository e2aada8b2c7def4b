/*
 * Shows the offered routes as a list grouped by day and reloads it whenever the screen gains
 * focus. The model owns the load state and makes the requests; this component turns its groups
 * into sections and passes focus, pull, retry and card presses back to it. `ListScreen` receives
 * the same load state, and a pressed card travels through the model to the navigation call
 * supplied here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { RefreshControl, SectionList } from 'react-native';
import { Localization } from '@/core/localization';
import type { RouteAvailable } from '@/domain/models';
import { useMounted } from '@/kit/hooks';
import { IconImages } from '@/kit/images';
import { ListGroupHeader } from '@/kit/list';
import { Item } from './Item';
import { ListEmpty, ListScreen, listContentStyle } from './ListScreen';
import { RoutesAvailableModel } from './RoutesAvailableModel';
import type { ScreenNavigation } from './types';

export interface RoutesAvailableProps {
  navigation: ScreenNavigation;
}

function Empty(): React.JSX.Element {
  return (
    <ListEmpty
      title={Localization.string('Driver_AvailableRoutes_NoResults_Title')}
      description={Localization.string('Driver_AvailableRoutes_NoResults_Description')}
      image={IconImages.calendar}
    />
  );
}

/** The routes the platform offers the driver, by day; a card opens the route's details. */
export const RoutesAvailable = observer(function RoutesAvailable({
  navigation,
}: RoutesAvailableProps): React.JSX.Element {
  const mounted = useMounted();
  // The initializer runs once, so one model and its load state last as long as the component.
  // `mounted.current` is read on each call, which lets an answer that arrives after unmounting be
  // recognised.
  const [model] = useState(
    () =>
      new RoutesAvailableModel({
        showDetails: (route) => navigation.navigate('details', { route }),
        isMounted: () => mounted.current,
      }),
  );
  // Returning the result of `addListener` makes it the effect's cleanup; without that, a removed
  // screen would go on loading on focus.
  useEffect(() => navigation.addListener('focus', () => void model.fetch()), [navigation, model]);

  // A section's key is its position, so two groups with the same date remain distinct. With no
  // groups the array is empty, and `listContentStyle` is told so.
  const sections = model.groups.map((group, index) => ({ group, key: String(index), data: group.routes }));
  return (
    <ListScreen load={model.list} onRetry={() => void model.fetch()} testID="routes-available">
      <SectionList<RouteAvailable, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(route, index) => `${String(route.id)}-${index}`}
        renderSectionHeader={({ section }) => <ListGroupHeader date={section.group.date} />}
        renderItem={({ item }) => <Item route={item} selected={(route) => model.showDetails(route)} />}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={Empty}
        refreshControl={<RefreshControl refreshing={model.list.refreshing} onRefresh={() => void model.refresh()} />}
        contentContainerStyle={listContentStyle(sections.length === 0)}
        testID="routes-available-list"
      />
    </ListScreen>
  );
});
