/*
 * Draws one day of the schedule as a pressable card: the date and total planned time above, a row
 * for each time frame below. It holds no state; the day comes in as a prop and goes back unchanged
 * through onPress, so the caller decides what opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { DurationHelper } from '@/core/time';
import type { TimeFrame as TimeFrameRecord } from '@/domain/values/driver';
import { IconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import type { ScheduleDay } from './scheduleRules';

/** One frame of a day: its times at the left, its length at the right. */
export function TimeFrame({ frame }: { frame: TimeFrameRecord }): React.JSX.Element {
  // Shared by both texts of the row, so the times and the length look alike.
  const style = [FontSizes.create('regular', 'base'), { color: Theme.color.neutral.darkest }];
  return (
    <View style={styles.frame} testID="bookings-time-frame">
      <Text style={style}>{frame.toString()}</Text>
      <Text style={style}>{DurationHelper.humanizeDuration(frame.duration, { round: true })}</Text>
    </View>
  );
}

export interface ListItemProps {
  day: ScheduleDay;
  /**
   * Receives the same day object the card was given, not a copy or an id.
   */
  onPress: (day: ScheduleDay) => void;
}

/** A day card of the schedule: the date, the total planned time and the day's frames. */
export function ListItem({ day, onPress }: ListItemProps): React.JSX.Element {
  const color = Theme.color;
  // 4 January 2027 gives "4. January (Mon)". The text also serves as the card's accessibility
  // label, so a screen reader announces the date rather than the total and frames.
  const date = day.date.toFormat('d. MMMM (EEE)');
  // Uses the short form, such as "8h 0m", where a frame's row spells out "8 hours" for the same
  // length.
  const total = `${Localization.string('Driver_General_Total')}: ${DurationHelper.humanizeDuration(day.totalDuration, {
    round: true,
    short: true,
  })}`;
  return (
    <Pressable
      onPress={() => onPress(day)}
      style={[styles.card, { backgroundColor: color.whitepoint, borderColor: color.neutral.lighter }]}
      accessibilityRole="button"
      accessibilityLabel={date}
      testID="bookings-day"
    >
      <View style={[styles.upper, { borderBottomColor: color.neutral.lighter }]}>
        <View style={styles.grow}>
          <Text style={[FontSizes.create('semi-bold', 'larger'), { color: color.neutral.darkest }]}>{date}</Text>
          <Text style={[FontSizes.create('regular', 'base'), { color: color.neutral.darker }]}>{total}</Text>
        </View>
        <Image source={IconImages.arrowBlue} style={styles.arrow} />
      </View>
      <View style={styles.lower}>
        {day.timeFrames.map((frame, index) => (
          <TimeFrame key={index} frame={frame} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The text block grows to fill the upper row, which pushes the arrow to the right edge. A frame's
 * two texts are held apart by space-between.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 10, borderWidth: 1, borderRadius: 4 },
  upper: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  grow: { flex: 1 },
  arrow: { width: 12, height: 12 },
  lower: { paddingHorizontal: 12, paddingVertical: 8 },
  frame: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
});
