/*
 * Shows the past routes grouped by day and hands all fetching and state to a HistoryModel created
 * with the screen. The model is started after the first render, and its observable fields then
 * decide which of four views is drawn: loader, error, no results or the list. A pressed card goes
 * through the model back to the navigation action given here.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ScreenError, ScreenLoader, ScreenNoResults, Shadow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { ListGroupHeader } from '@/kit/list';
import { HistoryModel } from './HistoryModel';
import { itemKey, type HistoryRoute } from './historyRules';
import { Item } from './Item';
import type { HistoryNavigation } from './types';

export interface HistoryProps {
  navigation: HistoryNavigation;
}

/** The driver's past routes, one section per day in the order the back end sends them. */
export const History = observer(function History({ navigation }: HistoryProps): React.JSX.Element {
  const mounted = useMounted();
  // The initialiser function runs on the first render only, so one model, with its request
  // counter, lasts as long as the screen.
  const [model] = useState(
    () =>
      new HistoryModel({
        showDetails: (route) => navigation.navigate('details', { route }),
        // Reads the ref at the time of the call, so an answer that comes late sees the current
        // state and not that of the first render.
        isMounted: () => mounted.current,
      }),
  );
  useEffect(() => {
    model.start();
  }, [model]);

  // The order of these checks matters. The model starts with loading true and no groups, so
  // testing for an empty list first would show "no results" before any answer. A failed fetch also
  // leaves the groups empty, so the error has to be tested before them.
  if (model.loading) return <ScreenLoader />;
  if (model.error !== undefined) {
    return (
      <ScreenError
        title={Localization.string('Driver_General_Error')}
        description={model.error}
        primaryButton={{
          buttonTitle: Localization.string('Driver_General_Retry'),
          // Without the refresh argument the model sets loading, so the full loader replaces the
          // error screen; pull-to-refresh passes true and keeps the list in view.
          onAction: () => void model.reload(),
        }}
      />
    );
  }
  if (model.groups.length === 0) {
    return (
      <ScreenNoResults
        title={Localization.string('Driver_History_No_Results_Title')}
        description={Localization.string('Driver_History_No_Results_Description')}
      />
    );
  }
  const sections = model.groups.map((group) => ({ title: group.title, data: group.data }));
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.neutral.lightest }]} testID="history-list">
      <SectionList<HistoryRoute, { title: string }>
        sections={sections}
        keyExtractor={(route, index) => itemKey(route, index)}
        renderSectionHeader={({ section }) => <ListGroupHeader date={section.title} />}
        renderItem={({ item }) => <Item route={item} selected={(route) => model.showDetails(route)} />}
        stickySectionHeadersEnabled={false}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={() => void model.reload(true)} />}
        contentContainerStyle={styles.content}
      />
      <Shadow direction="down" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 20 },
});
