import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import type { RouteAvailable } from '@/domain/models';
import { ErrorView, Shadow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { IconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { ListGroupHeader } from '@/kit/list';
import { ScreenNoResults } from '@/kit/states/driver';
import { Item } from './Item';
import { RoutesAvailableModel } from './RoutesAvailableModel';
import type { ScreenNavigation } from './types';

export interface RoutesAvailableProps {
  navigation: ScreenNavigation;
}

function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <ScreenNoResults
        title={Localization.string('Driver_AvailableRoutes_NoResults_Title')}
        description={Localization.string('Driver_AvailableRoutes_NoResults_Description')}
        image={IconImages.calendar}
      />
    </View>
  );
}

/** The routes the platform offers the driver, by day; a card opens the route's details. */
export const RoutesAvailable = observer(function RoutesAvailable({
  navigation,
}: RoutesAvailableProps): React.JSX.Element {
  const mounted = useMounted();
  const [model] = useState(
    () =>
      new RoutesAvailableModel({
        showDetails: (route) => navigation.navigate('details', { route }),
        isMounted: () => mounted.current,
      }),
  );
  useEffect(() => navigation.addListener('focus', () => void model.fetch()), [navigation, model]);

  const color = Theme.color;
  let content: React.JSX.Element | null = null;
  if (model.error !== undefined) {
    content = (
      <ErrorView
        title={model.error}
        actionOneTitle={Localization.string('Driver_General_Retry')}
        actionOne={() => void model.fetch()}
      />
    );
  } else if (!model.loading || model.refreshing) {
    const sections = model.groups.map((group, index) => ({ group, key: String(index), data: group.routes }));
    content = (
      <SectionList<RouteAvailable, (typeof sections)[number]>
        sections={sections}
        keyExtractor={(route, index) => `${String(route.id)}-${index}`}
        renderSectionHeader={({ section }) => <ListGroupHeader date={section.group.date} />}
        renderItem={({ item }) => <Item route={item} selected={(route) => model.showDetails(route)} />}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={Empty}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={() => void model.refresh()} />}
        contentContainerStyle={sections.length === 0 ? styles.fill : styles.content}
        testID="routes-available-list"
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="routes-available">
      {model.loading && !model.refreshing ? (
        <View style={styles.centre}>
          <ThreeBounce size={40} color={color.blackpoint} testID="routes-available-loading" />
        </View>
      ) : null}
      {content}
      <Shadow direction="down" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingBottom: 20 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, paddingTop: 50 },
});
