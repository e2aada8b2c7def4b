/*
 * Tests the day timeline at two levels. The first groups call the layout rules directly on built
 * schedule days and compare exact positions, texts and colours. The last group renders the whole
 * screen and follows presses, pending links and the clock. Positions follow one scale throughout:
 * two points per minute, counted from the start of the widened day, with 25 points above it. Cases
 * that involve the current time fix it with fake timers before rendering, because the screen
 * starts its clock on mount.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { DateTime } from 'luxon';
import { Theme } from '@/core/theme';
import { analyticsFake } from '@/platform/analytics/fake';
import { LinkManager } from '@/services/links';
import { BookingDetailsDay } from './BookingDetailsDay';
import { CLOCK_INTERVAL_MS } from './BookingService';
import type { ScheduleDay } from './scheduleRules';
import { bookingJSON, preloading, routeJSON, scheduleDay, testNavigation } from './testSupport';
import { blockOf, gridRows, yOf } from './timelineRules';

const D = '2027-01-04';
const at = (hhmm: string) => DateTime.fromISO(`${D}T${hhmm}:00`);

// Two of the link cases leave their link pending on purpose, and the next screen to mount would
// read it; fake timers would likewise carry over into tests that expect real ones.
afterEach(() => {
  LinkManager._reset();
  jest.useRealTimers();
});

describe('the timeline grid', () => {
  it('runs over the day widened to half hours: 08:10 to 11:20 gives eight rows, 08:00 to 11:30', () => {
    const day = scheduleDay(D, { routes: [routeJSON(1, D, '08:10', '11:20')] });
    const rows = gridRows(day.roundedTimeFrame);
    expect(rows.map((r) => r.time.toFormat('HH:mm'))).toEqual([
      '08:00',
      '08:30',
      '09:00',
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
    ]);
    // Each row's line runs through its middle: 25 + 60·i.
    expect(rows.map((r) => r.top + 20)).toEqual([25, 85, 145, 205, 265, 325, 385, 445]);
  });

  it('moves an end at half past on to the next hour', () => {
    // A day ending exactly on a half hour still gets a further row: 11:30 becomes 12:00, whereas
    // 11:20 in the test above stops at 11:30.
    const day = scheduleDay(D, { routes: [routeJSON(1, D, '09:00', '11:30')] });
    expect(gridRows(day.roundedTimeFrame).at(-1)?.time.toFormat('HH:mm')).toBe('12:00');
  });
});

describe('the blocks', () => {
  // One day shared by the tests of this group, which only read it. Each record stands for a case:
  // short and long frames, a route on a booking's end, one before any booking, and a cancelled one
  // with an unknown service.
  const day = scheduleDay(D, {
    bookings: [bookingJSON(5, D, '08:00', '12:00'), bookingJSON(6, D, '13:00', '13:15')],
    routes: [
      routeJSON(1, D, '09:00', '09:15'),
      routeJSON(2, D, '12:00', '12:30'),
      routeJSON(3, D, '07:30', '07:45'),
      routeJSON(4, D, '14:00', '15:00', { status: { id: 101 }, serviceId: 999 }),
    ],
  });
  // The preloading is the earliest record, so it moves the day's start to 06:00, and the expected
  // tops below count their minutes from there.
  day.addPreloading(preloading('PL-7', `${D}T06:00:00`, 'Started', 900));
  const block = (index: number, time?: DateTime) => {
    // The indexes used below follow this order: 0 and 1 are bookings, 2 to 5 routes, 6 the
    // preloading.
    const records = [...day.bookings, ...day.routes, ...day.preloadings];
    return blockOf(records[index]!, day, time);
  };

  // The 08:00 booking lies 120 minutes after 06:00, so its top is 25 + 240 = 265, and its 240
  // minutes give a height of 480. A booking of 15 minutes keeps its true 30 points, while routes
  // and preloadings are raised to the 60 points of half an hour.
  test.each([
    ['a booking of four hours', 0, 25 + 2 * 120, 480],
    ['a booking of 15 minutes', 1, 25 + 2 * 420, 30],
    ['a route of 15 minutes, at least half an hour', 2, 25 + 2 * 180, 60],
    ['a preloading of 15 minutes, at least half an hour', 6, 25, 60],
  ])('%s', (_name, index, top, height) => {
    expect(block(index)).toMatchObject({ top, height });
  });

  // The 12:00 route starts just as the 08:00 to 12:00 booking ends and is still nested in it.
  test.each([
    ['starting inside the booking', 2, true],
    ['starting at the booking’s end, both ends counting', 3, true],
    ['starting before any booking', 4, false],
  ])('a route %s is nested: %s', (_name, index, nested) => {
    expect(block(index)?.hasParent).toBe(nested);
  });

  // The first booking keeps its text here although a route starts at 07:30, because that route is
  // over at 07:45, before the booking begins.
  it('writes the texts by kind; a booking’s text is empty when a route starts within 20 minutes of it', () => {
    expect(block(0)?.info).toBe('08:00 - 12:00\nHavnegade 2');
    expect(block(1)?.info).toBe('13:00 - 13:15\nHavnegade 2');
    expect(block(2)).toMatchObject({ info: '09:00 - 09:15 • Route #1\nLagervej 1', vehicleType: 'Car' });
    expect(block(6)?.info).toBe('06:00 - 06:15 • Preload #PL-7\nstarted');
  });

  // The limit is inclusive: 20 minutes empties the text and 21 keeps it. In the last case the
  // route runs from 07:00 to 08:00, so it reaches the booking's start and empties the text too.
  test.each([
    ['20 minutes after the booking starts', '08:20', ''],
    ['21 minutes after it', '08:21', '08:00 - 12:00\nHavnegade 2'],
    ['before it, until the booking starts', '07:00', ''],
  ])('a booking’s text with a route starting %s', (_name, start, text) => {
    const [hours, minutes] = start.split(':').map(Number);
    // Each route lasts one hour, so 08:20 ends at 09:20; the hour is padded to keep the two-digit
    // form.
    const end = `${String(hours! + 1).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
    const shared = scheduleDay(D, {
      bookings: [bookingJSON(5, D, '08:00', '12:00')],
      routes: [routeJSON(1, D, start, end)],
    });
    expect(blockOf(shared.bookings[0]!, shared, undefined)?.info).toBe(text);
  });

  it('draws a cancelled route in the negative colours with its cancellation, and no class it does not know', () => {
    expect(block(5)).toMatchObject({
      info: '14:00 - 15:00 • Route #4\nLagervej 1\nCancelled by you',
      vehicleType: undefined,
      backgroundColor: Theme.color.negative.lightest,
      barColor: Theme.color.negative.base,
    });
  });

  it('fades a block whose frame has ended only while the clock has a time', () => {
    // The end minute still belongs to the frame: at 09:15 the block is not completed, at 09:16 it
    // is. Without a time, nothing counts as completed.
    expect(block(2)?.completed).toBe(false);
    expect(block(2, at('09:16'))?.completed).toBe(true);
    expect(block(2, at('09:15'))?.completed).toBe(false);
  });

  it('places no block for a frame without a start', () => {
    // The route is there to give the day a start at 09:00, since the booking has none; the day's
    // start then maps to the 25 points at the top.
    const open = scheduleDay(D, {
      bookings: [bookingJSON(8, D, undefined, '10:00')],
      routes: [routeJSON(1, D, '09:00', '10:00')],
    });
    expect(blockOf(open.bookings[0]!, open, undefined)).toBeUndefined();
    expect(yOf(at('09:00'), open.roundedTimeFrame.from!)).toBe(25);
  });
});

/**
 * Styles arrive as nested arrays, so they are flattened before the opacity is read; the values
 * come in drawing order, bookings before routes.
 */
const opacities = () =>
  screen
    .getAllByTestId('booking-day-block')
    .map((b) => (StyleSheet.flatten(b.props.style as ViewStyle) as ViewStyle).opacity);

function openDay(day: ScheduleDay) {
  const navigation = testNavigation();
  const view = render(<BookingDetailsDay navigation={navigation} route={{ params: { group: day } }} />);
  return { navigation, view };
}

describe('the day screen', () => {
  const day = () =>
    scheduleDay(D, { bookings: [bookingJSON(42, D, '08:00', '12:00')], routes: [routeJSON(1, D, '13:00', '14:00')] });

  it('titles the day, logs it, and opens a block’s details', () => {
    const { navigation } = openDay(day());
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '4. January (Monday)' });
    expect(analyticsFake.names()).toEqual(['bookings_day_details']);
    const blocks = screen.getAllByTestId('booking-day-block');
    expect(blocks).toHaveLength(2);
    fireEvent.press(blocks[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('route-details', { route: expect.objectContaining({ id: 1 }) });
    fireEvent.press(blocks[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('booking-details', {
      booking: expect.objectContaining({ id: 42 }),
    });
  });

  it('keeps a kind and its number on one line, and lets a block grow to show all its lines', () => {
    openDay(day());
    const route = screen.getAllByTestId('booking-day-block')[1]!;
    const number = within(route).getByTestId('booking-day-block-number');
    // The bullet goes with the kind and number, so a narrow block wraps them below the frame without a bullet left
    // at the end of the first line.
    expect(number).toHaveTextContent('• Route #1');
    expect(within(route).getByText('13:00 - 14:00', { exact: false })).not.toHaveTextContent('•');
    expect(number.props.numberOfLines).toBe(1);
    const style = StyleSheet.flatten(route.props.style as ViewStyle) as ViewStyle;
    // One hour at two points per minute gives 120. It is a minimum with no fixed height beside it,
    // which is what lets longer text stretch the block.
    expect(style.minHeight).toBe(120);
    expect(style.height).toBeUndefined();
  });

  test.each([
    ['a route of the day', { type: 'route', id: '1' }, 'route-details', 'bookings_day_route_details'],
    ['a booking of the day', { type: 'booking', id: '42' }, 'booking-details', 'bookings_day_booking_details'],
    ['a route not on this day', { type: 'route', id: '9' }, undefined, undefined],
    ['a preloading', { type: 'preloading', id: 'PL-1' }, undefined, undefined],
  ])('acts on a pending link to %s', (_name, link, route, event) => {
    // Must be set before rendering, because the screen looks for a link in its mount effect.
    LinkManager.bookingLink = link;
    const { navigation } = openDay(day());
    expect(navigation.navigate.mock.calls.map(([name]) => name as string)).toEqual(route ? [route] : []);
    // A link is used up only when its record is on this day; otherwise it stays pending and
    // nothing is opened.
    expect(LinkManager.bookingLink).toBe(route ? undefined : link);
    // The link's event comes first because the screen handles the link before it logs its own
    // opening.
    expect(analyticsFake.names()).toEqual(event ? [event, 'bookings_day_details'] : ['bookings_day_details']);
  });

  it('runs the clock only on today: the line moves every 5 seconds, and stops when the screen is removed', () => {
    jest.useFakeTimers({ now: DateTime.fromISO(`${D}T13:30:00`).toMillis() });
    const { view } = openDay(day());
    // The line is there without any timer having advanced, so starting the clock also sets the
    // time at once.
    expect(screen.getByTestId('booking-day-now')).toHaveTextContent('13:30');
    const faded = () => opacities();
    // At 13:30 the booking that ended at 12:00 is faded, and the route running until 14:00 is not.
    expect(faded()).toEqual([0.5, 1]);
    // Stops one millisecond short of 14:01, so the line still reads 14:00; one more interval
    // brings the tick that changes it.
    act(() => jest.advanceTimersByTime(31 * 60_000 - 1));
    expect(screen.getByTestId('booking-day-now')).toHaveTextContent('14:00');
    act(() => jest.advanceTimersByTime(CLOCK_INTERVAL_MS));
    expect(screen.getByTestId('booking-day-now')).toHaveTextContent('14:01');
    expect(faded()).toEqual([0.5, 0.5]);
    // One timer serves the whole screen, however many blocks follow it, and unmounting has to
    // clear it.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // At two points per minute, 09:36 is 12 points from the 09:30 row and 09:55 is 10 points from
  // the 10:00 row, both close enough to hide the label. 09:45 is 30 points from either neighbour
  // and hides none.
  test.each([
    ['on a half hour', '09:30', ['09:30']],
    ['just past one', '09:36', ['09:30']],
    ['between two', '09:45', []],
    ['just before one', '09:55', ['10:00']],
  ])('the time of the current-time line %s hides the grid time it would lie on (%s)', (_name, time, hidden) => {
    jest.useFakeTimers({ now: DateTime.fromISO(`${D}T${time}:00`).toMillis() });
    openDay(day());
    // A hidden label keeps its place with zero opacity and is marked hidden for accessibility, so
    // the query has to include hidden elements to find it.
    const hiddenTimes = screen
      .getAllByTestId('booking-day-time')
      .map((row) => within(row).getByText(/^\d\d:\d\d$/, { includeHiddenElements: true }))
      .filter((label) => (StyleSheet.flatten(label.props.style as ViewStyle) as ViewStyle).opacity === 0)
      .map((label) => label.props.children as string);
    expect(hiddenTimes).toEqual(hidden);
  });

  it('has no clock on another day: no line, nothing faded', () => {
    // The day after the one shown: both frames are long past, yet without a running clock neither
    // block fades.
    jest.useFakeTimers({ now: DateTime.fromISO('2027-01-05T13:30:00').toMillis() });
    openDay(day());
    expect(screen.queryByTestId('booking-day-now')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(opacities()).toEqual([1, 1]);
  });
});
