/*
 * Shows the model's list of days and turns the driver's actions into model calls. Gaining focus,
 * pulling down and pressing retry each start a load; the model calls back to navigate, to a day or
 * to a linked preloading. As an observer, the component renders again when the model's observed
 * state changes.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { useMounted } from '@/kit/hooks';
import { IconImages } from '@/kit/images';
import { ListEmpty, ListScreen, listContentStyle, type ScreenNavigation } from '@/modules/routes-available';
import { BookingsModel } from './BookingsModel';
import { ListItem } from './ListItem';
import type { ScheduleDay } from './scheduleRules';

export interface BookingsProps {
  navigation: ScreenNavigation;
}

function Empty(): React.JSX.Element {
  return (
    <ListEmpty
      title={Localization.string('Driver_Bookings_NoResults_Title')}
      description={Localization.string('Driver_Bookings_NoResults_Description')}
      image={IconImages.calendar}
    />
  );
}

/** The driver's schedule: one card per day with bookings, booked routes or preloadings. */
export const Bookings = observer(function Bookings({ navigation }: BookingsProps): React.JSX.Element {
  const mounted = useMounted();
  // The initialiser runs once, so the days, and the guard against fetching a link twice, survive
  // later renders.
  const [model] = useState(
    () =>
      new BookingsModel({
        showDay: (group) => navigation.navigate('details-day', { group }),
        showPreloading: (preloading) => navigation.navigate('preloading-details', { preloading }),
        // Read at the time of asking, so an answer arriving after unmounting sees the current
        // value.
        isMounted: () => mounted.current,
      }),
  );
  // addListener's result is returned as the effect's clean-up, which removes the listener on
  // unmounting. Nothing else here loads at mount, so the first load too depends on a focus event.
  useEffect(() => navigation.addListener('focus', () => void model.focused()), [navigation, model]);

  return (
    <ListScreen load={model.list} onRetry={() => void model.fetch()} testID="bookings">
      <FlatList<ScheduleDay>
        data={model.groups}
        keyExtractor={(day, index) => `${day.date.toISO() ?? ''}-${index}`}
        renderItem={({ item }) => <ListItem day={item} onPress={(day) => model.showDay(day)} />}
        ListHeaderComponent={<Spacer />}
        ListEmptyComponent={Empty}
        refreshControl={<RefreshControl refreshing={model.list.refreshing} onRefresh={() => void model.refresh()} />}
        contentContainerStyle={listContentStyle(model.groups.length === 0)}
        testID="bookings-list"
      />
    </ListScreen>
  );
});

/** The 20 units of space the list begins with. */
function Spacer(): React.JSX.Element {
  return <View style={styles.spacer} />;
}

const styles = StyleSheet.create({
  spacer: { height: 20 },
});
