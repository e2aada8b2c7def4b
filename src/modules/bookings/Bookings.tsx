import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { ErrorView, Shadow } from '@/kit';
import { useMounted } from '@/kit/hooks';
import { IconImages } from '@/kit/images';
import { ThreeBounce } from '@/kit/indicators';
import { ScreenNoResults } from '@/kit/states/driver';
import type { ScreenNavigation } from '@/modules/routes-available';
import { BookingsModel } from './BookingsModel';
import { ListItem } from './ListItem';
import type { ScheduleDay } from './scheduleRules';

export interface BookingsProps {
  navigation: ScreenNavigation;
}

function Empty(): React.JSX.Element {
  return (
    <View style={styles.empty}>
      <ScreenNoResults
        title={Localization.string('Driver_Bookings_NoResults_Title')}
        description={Localization.string('Driver_Bookings_NoResults_Description')}
        image={IconImages.calendar}
      />
    </View>
  );
}

/** The driver's schedule: one card per day with bookings, booked routes or preloadings. */
export const Bookings = observer(function Bookings({ navigation }: BookingsProps): React.JSX.Element {
  const mounted = useMounted();
  const [model] = useState(
    () =>
      new BookingsModel({
        showDay: (group) => navigation.navigate('details-day', { group }),
        showPreloading: (preloading) => navigation.navigate('preloading-details', { preloading }),
        isMounted: () => mounted.current,
      }),
  );
  useEffect(() => navigation.addListener('focus', () => void model.focused()), [navigation, model]);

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
    content = (
      <FlatList<ScheduleDay>
        data={model.groups}
        keyExtractor={(day, index) => `${day.date.toISO() ?? ''}-${index}`}
        renderItem={({ item }) => <ListItem day={item} onPress={(day) => model.showDay(day)} />}
        ListEmptyComponent={Empty}
        refreshControl={<RefreshControl refreshing={model.refreshing} onRefresh={() => void model.refresh()} />}
        contentContainerStyle={model.groups.length === 0 ? styles.fill : styles.content}
        testID="bookings-list"
      />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: color.neutral.lightest }]} testID="bookings">
      {model.loading && !model.refreshing ? (
        <View style={styles.centre}>
          <ThreeBounce size={40} color={color.blackpoint} testID="bookings-loading" />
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
  content: { paddingTop: 20, paddingBottom: 20 },
  fill: { flexGrow: 1 },
  empty: { flex: 1, paddingTop: 50 },
});
