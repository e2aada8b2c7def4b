import type { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Localization } from '@/core/localization';
import { Theme } from '@/core/theme';
import { IconImages } from '@/kit/images';
import { FontSizes } from '@/kit/typography';
import type { BookingService } from './BookingService';
import type { ScheduleDay } from './scheduleRules';
import { ROW_HEIGHT, blockOf, nowRowTop, type BlockRecord } from './timelineRules';

/** A grid row: the time (kept in place but not shown where `labelHidden`) and a line across the rest of the width. */
export function BookingDayTime({
  date,
  top,
  labelHidden = false,
}: {
  first: boolean;
  date: DateTime;
  top: number;
  labelHidden?: boolean;
}): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.row, { top }]} testID="booking-day-time">
      <Text
        aria-hidden={labelHidden}
        style={[
          FontSizes.create('regular', 'smaller'),
          styles.rowTime,
          { color: color.neutral.base, opacity: labelHidden ? 0 : 1 },
        ]}
      >
        {date.toFormat('HH:mm')}
      </Text>
      <View style={[styles.rowLine, { backgroundColor: color.addAlpha(color.neutral.lighter, 0.73) }]} />
    </View>
  );
}

export interface BookingDayTimeBookingContentProps {
  info: string;
  vehicleType?: string;
  backgroundColor: string;
  backgroundColorHighlighted: string;
  barColor: string;
  height: number;
  top: number;
  hasParent: boolean;
  completed: boolean;
  didSelect: () => void;
}

/**
 * A block's text in three pieces: its first line up to the " • " (the frame, with the blank after it), the bullet
 * with the kind and number after it, and the further lines. The kind and number stay on one line together with their
 * bullet; they move below the frame when both do not fit, so that no bullet is left at a line's end.
 */
export function blockTextParts(text: string): { frame: string; number?: string; rest?: string } {
  const [first = '', ...rest] = text.split('\n');
  const more = rest.length > 0 ? rest.join('\n') : undefined;
  const bullet = first.indexOf(' • ');
  if (bullet < 0) return { frame: first, rest: more };
  return { frame: first.slice(0, bullet + 1), number: first.slice(bullet + 1), rest: more };
}

/**
 * A drawn block: a bar in its kind's colour, its text, and "Details". It is as high as its time frame, and higher
 * where its text needs more room: a short block shows all its lines rather than cutting the last off.
 */
export function BookingDayTimeBookingContent(props: BookingDayTimeBookingContentProps): React.JSX.Element {
  const color = Theme.color;
  const text = props.vehicleType ? `${props.info} (${props.vehicleType})` : props.info;
  const parts = blockTextParts(text);
  const textStyle = [FontSizes.create('regular', 'base'), { color: color.neutral.darkest }];
  return (
    <Pressable
      onPress={props.didSelect}
      style={({ pressed }) => [
        styles.block,
        {
          top: props.top,
          minHeight: props.height,
          left: props.hasParent ? 55 : 50,
          right: props.hasParent ? 2 : 0,
          borderColor: color.neutral.lighter,
          backgroundColor: pressed ? props.backgroundColorHighlighted : props.backgroundColor,
          opacity: props.completed ? 0.5 : 1,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="booking-day-block"
    >
      <View style={[styles.bar, { backgroundColor: props.barColor }]} />
      <View style={styles.blockContent}>
        <View style={[styles.blockText, styles.firstLine]}>
          <Text style={textStyle}>{parts.frame}</Text>
          {parts.number !== undefined ? (
            <Text style={textStyle} numberOfLines={1} testID="booking-day-block-number">
              {parts.number}
            </Text>
          ) : null}
        </View>
        {parts.rest !== undefined ? <Text style={[textStyle, styles.blockText]}>{parts.rest}</Text> : null}
      </View>
      <View style={styles.details}>
        <Text style={[FontSizes.create('bold', 'smaller'), { color: color.neutral.darkest }]}>
          {Localization.string('Shared_Details')}
        </Text>
        <Image source={IconImages.arrowBlue} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

export interface BookingDayBookingProps {
  data: BlockRecord;
  group: ScheduleDay;
  service: BookingService;
  didSelect: (data: BlockRecord) => void;
}

/** One booking, route or preloading of the day, faded once its frame has ended while the clock runs. */
export const BookingDayBooking = observer(function BookingDayBooking(props: BookingDayBookingProps) {
  const block = blockOf(props.data, props.group, props.service.currentTime);
  if (!block) return null;
  return (
    <BookingDayTimeBookingContent
      info={block.info}
      vehicleType={block.vehicleType}
      backgroundColor={block.backgroundColor}
      backgroundColorHighlighted={block.backgroundColorHighlighted}
      barColor={block.barColor}
      height={block.height}
      top={block.top}
      hasParent={block.hasParent}
      completed={block.completed}
      didSelect={() => props.didSelect(props.data)}
    />
  );
});

/** The line of the current time, over every block. */
export function BookingDayTimeNow({ date, fromDate }: { date: DateTime; fromDate: DateTime }): React.JSX.Element {
  const color = Theme.color;
  return (
    <View style={[styles.row, { top: nowRowTop(date, fromDate) }]} pointerEvents="none" testID="booking-day-now">
      <Text style={[FontSizes.create('regular', 'smaller'), styles.nowTime, { color: color.primary.base }]}>
        {date.toFormat('HH:mm')}
      </Text>
      <View style={[styles.dot, { backgroundColor: color.primary.base }]} />
      <View style={[styles.rowLine, { backgroundColor: color.primary.base }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowTime: { marginRight: 18 },
  rowLine: { flex: 1, height: 1 },
  nowTime: { marginRight: 9 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  block: { position: 'absolute', borderRadius: 4, borderWidth: 1, overflow: 'hidden', flexDirection: 'row' },
  bar: { width: 4 },
  blockContent: { flex: 1, paddingHorizontal: 10, paddingVertical: 5 },
  blockText: { marginRight: 60 },
  firstLine: { flexDirection: 'row', flexWrap: 'wrap' },
  details: { position: 'absolute', top: 7, right: 4, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
});
