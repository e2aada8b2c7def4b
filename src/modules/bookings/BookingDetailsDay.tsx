/*
 * Draws one schedule day as a scrollable timeline. The layout rules turn the day into grid rows
 * and blocks with absolute positions, and this screen adds up their extent and places them. A
 * clock service owned by the screen supplies the current time, which moves the line, fades ended
 * blocks and hides the grid time under the line. On opening, a pending link is handled first, then
 * the title is set and the visit logged.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Analytics } from '@/core/analytics';
import { Theme } from '@/core/theme';
import { BookingDayConstants } from '@/domain/models';
import { Shadow } from '@/kit';
import type { ScreenNavigation } from '@/modules/routes-available';
import { BookingDayBooking, BookingDayTime, BookingDayTimeNow } from './BookingDayViews';
import { BookingService } from './BookingService';
import { checkDayLink } from './dayLink';
import type { ScheduleDay } from './scheduleRules';
import {
  BLOCK_ROUTES,
  ROW_HEIGHT,
  blockKind,
  blockOf,
  dayRecords,
  gridRows,
  gridTimeHidden,
  nowRowTop,
} from './timelineRules';

export interface BookingDetailsDayProps {
  navigation: ScreenNavigation;
  route: { params: { group: ScheduleDay } };
}

/** One day of the schedule as a timeline of half-hour rows with a block per booking, route and preloading. */
export const BookingDetailsDay = observer(function BookingDetailsDay({ navigation, route }: BookingDetailsDayProps) {
  const group = route.params.group;
  // The initialiser function makes one service per mounted screen; a service built directly in the
  // render would be replaced, and its clock lost, on each pass.
  const [service] = useState(() => new BookingService());
  useEffect(() => {
    checkDayLink(group, {
      showRoute: (linked) => navigation.navigate('route-details', { route: linked }),
      showBooking: (booking) => navigation.navigate('booking-details', { booking }),
    });
    navigation.setOptions({ title: group.date.toFormat('d. MMMM (EEEE)') });
    Analytics.logEvent('bookings_day_details');
  }, [navigation, group]);
  // The cleanup also runs when another day is passed in, so the old clock is cleared before one is
  // started for the new date.
  useEffect(() => {
    service.startIfNeeded(group.date);
    return () => service.clear();
  }, [service, group]);

  const dayStart = group.roundedTimeFrame.from;
  const rows = gridRows(group.roundedTimeFrame);
  const records = dayRecords(group);
  // Absolutely placed children give their parent no height, so the lowest bottom edge is worked
  // out here. A block at 265 with a height of 480 reaches 745; a record that cannot be placed
  // counts as 0.
  const bottoms = [
    ...rows.map((row) => row.top + ROW_HEIGHT),
    ...records.map((data) => {
      // No time is passed because only the position is needed, and that does not depend on the
      // clock.
      const block = blockOf(data, group, undefined);
      return block ? block.top + block.height : 0;
    }),
  ];
  const nowTop = service.currentTime && dayStart ? nowRowTop(service.currentTime, dayStart) : undefined;
  // The current time can lie after the last row, and the scroll area must then reach down to the
  // line.
  if (nowTop !== undefined) bottoms.push(nowTop + ROW_HEIGHT);
  // The 0 keeps the maximum finite when there are no rows or records.
  const height = Math.max(0, ...bottoms) + BookingDayConstants.spacingHorizontal;
  // The record's kind decides both the screen and the parameter name: a route opens
  // 'route-details' under the key route.
  const open = (data: (typeof records)[number]): void => {
    const target = BLOCK_ROUTES[blockKind(data)];
    navigation.navigate(target.route, { [target.param]: data });
  };
  return (
    <View style={[styles.screen, { backgroundColor: Theme.color.whitepoint }]} testID="booking-details-day">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={{ height }} testID="booking-day-timeline">
          {rows.map((row, index) => (
            <BookingDayTime
              key={`row-${index}`}
              first={index === 0}
              date={row.time}
              top={row.top}
              labelHidden={gridTimeHidden(row.top, nowTop)}
            />
          ))}
          {records.map((data, index) => (
            <BookingDayBooking key={`block-${index}`} data={data} group={group} service={service} didSelect={open} />
          ))}
          {service.currentTime && dayStart ? (
            <BookingDayTimeNow date={service.currentTime} fromDate={dayStart} />
          ) : null}
        </View>
      </ScrollView>
      <Shadow direction="down" />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: BookingDayConstants.spacingHorizontal },
});
