/*
 * Checks the task-time bar, the start modal and the text rules behind them against a clock stopped
 * at 14:40. Each case puts one stop into the shared RouteActive and then either calls a rule
 * directly or renders a component. Advancing the fake timers moves the clock as well, so
 * countdowns can be followed second by second. Several tests also count the timers left after
 * unmounting, to prove that no refresh goes on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet } from 'react-native';
import { Theme } from '@/core/theme';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { RouteStopType } from '@/domain/enums';
import { alertsFake } from '@/platform/alert/fake';
import { logFake } from '@/platform/log/fake';
import { RouteActive } from '@/services/routeActive';
import { LoadingTimer } from './LoadingTimer';
import { TaskTimeStart } from './TaskTimeStart';
import { taskTimeBarState, withoutSentenceOf } from './taskTimeRules';

// 14:40 on the device's clock.
const NOW = DateTime.local(2026, 3, 2, 14, 40);
/**
 * Gives a moment relative to 14:40: at(20) is 15:00, at(80) is 16:00 and at(-5) is 14:35. The
 * fallback is there for the type, since luxon may answer null for an invalid date.
 */
const at = (minutes: number): string => NOW.plus({ minutes }).toISO() ?? '';

/**
 * The stop is the route's single one, at index 0, and so the current stop. Call this before
 * rendering, because both models read the current stop while they are being constructed.
 */
function withStop(patch: Partial<ActiveRouteStop>): ActiveRouteStop {
  const stop = serverStop(7, patch);
  RouteActive.reset(serverRoute(0, [stop]));
  return stop;
}

beforeEach(() => {
  // The time can be set only once the fake timers are in place.
  jest.useFakeTimers();
  jest.setSystemTime(NOW.toMillis());
});

afterEach(() => {
  // Unmounting comes first, so that the components stop their timers while these are still the
  // fake ones and the route is still there.
  cleanup();
  RouteActive._reset();
  alertsFake.reset();
  jest.useRealTimers();
});

/**
 * The style is an array in which later entries win; flattening gives the value that really
 * applies.
 */
const colourOf = (testID: string, key: 'color' | 'backgroundColor'): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('the task-time bar', () => {
  // A planned start without an actual one calls for attention, whether it lies ahead or has
  // passed; a recorded start gives the primary accent even when it lies ahead. With 600 s planned,
  // 12 minutes are 720 s and over the plan, while 8 minutes are 480 s and within it.
  test.each([
    ['not started, no planned start', {}, 'attention', 'Not started', false],
    ['planned start 10 minutes ahead', { taskTime: { startsAt: at(10) } }, 'attention', 'Starts in 10m', false],
    ['planned start passed without a start', { taskTime: { startsAt: at(-1) } }, 'attention', 'Not started', false],
    ['started in the future', { taskTime: { started: at(20) } }, 'primary', 'Starts 15:00', false],
    ['started 5 minutes ago without a plan', { taskTime: { started: at(-5) } }, 'primary', '5m', false],
    [
      'started 12 minutes ago, 600 s planned',
      { taskTime: { started: at(-12) }, initialEstimates: { taskTime: 600 } },
      'primary',
      '12m of 10m',
      true,
    ],
    [
      'started 8 minutes ago, 600 s planned',
      { taskTime: { started: at(-8) }, initialEstimates: { taskTime: 600 } },
      'primary',
      '8m of 10m',
      false,
    ],
  ])('%s', (_name, patch: Partial<ActiveRouteStop>, accent, info, overPlanned) => {
    const stop = withStop(patch);
    // The faked clock does not move by itself, so Date.now() is still exactly 14:40 and the
    // durations come out whole.
    expect(taskTimeBarState(stop, RouteActive.taskTime(), Date.now())).toEqual({ accent, info, overPlanned });
  });

  test('counts down on its own clock and stops it when removed', () => {
    withStop({ taskTime: { startsAt: at(10) } });
    render(<LoadingTimer />);
    expect(screen.getByText('Starts in 10m')).toBeTruthy();
    expect(colourOf('task-time-bar', 'backgroundColor')).toBe(Theme.color.attention.lighter);
    // After one second 599 of the 600 seconds are left, which reads 9m 59s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Starts in 9m 59s')).toBeTruthy();
    // This brings the clock to 601 seconds after 14:40, one second past the planned start, and the
    // text turns from a countdown to "Not started".
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(screen.getByText('Not started')).toBeTruthy();
    screen.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    // A refresh that was still running would have armed its next timer during that minute.
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['its own colours', undefined, Theme.color.primary.lightest, Theme.color.attention.dark],
    ['a colour of the screen', '#B3D8F2', '#B3D8F2', Theme.color.blackpoint],
  ])('over the plan, with %s', (_name, backgroundColor, bar, text) => {
    // 12 minutes against 10 planned is over the plan in both rows, so the background passed in is
    // the only thing that differs.
    withStop({ taskTime: { started: at(-12) }, initialEstimates: { taskTime: 600 } });
    render(<LoadingTimer backgroundColor={backgroundColor} />);
    expect([colourOf('task-time-bar', 'backgroundColor'), colourOf('task-time-info', 'color')]).toEqual([bar, text]);
  });

  test.each([
    [RouteStopType.CHARGING, 'Charging time'],
    [RouteStopType.DELIVERY, 'Task time'],
  ])('stop type %s is titled %s', (type, title) => {
    withStop({ type });
    render(<LoadingTimer />);
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('the task-time start modal', () => {
  // The window runs from 15:00 to 16:00, the two times the expected texts name.
  const window = { dateStart: at(20), dateEnd: at(80) };

  function shown(patch: Partial<ActiveRouteStop>) {
    // The patch is spread last and replaces whole entries: a patch with a taskTime of its own
    // loses startsAt unless it repeats it.
    withStop({ timeFrame: window, taskTime: { startsAt: at(20), canStartManually: true }, ...patch });
    const onRequestClose = jest.fn();
    const onContinue = jest.fn();
    render(<TaskTimeStart onRequestClose={onRequestClose} onContinue={onContinue} />);
    return { onRequestClose, onContinue };
  }

  test.each([
    [
      RouteStopType.PICKUP,
      'Arrived 20m early',
      'Start pickup',
      'Wait until 15:00',
      /allowed to pickup between 15:00 and 16:00. There are 20m.*start the pickup/is,
    ],
    [
      RouteStopType.DELIVERY,
      'Arrived 20m early',
      'Start delivery',
      'Wait until 15:00',
      /allowed to deliver between 15:00 and 16:00.*start the delivery/is,
    ],
    [
      RouteStopType.CHARGING,
      'Start charging',
      'Start charging',
      'Cancel',
      /charging stop before the planned charging time/,
    ],
  ])('stop type %s', (type, title, start, second, information) => {
    shown({ type });
    // For charging, the title and the start button read the same, so a lookup that expects a
    // single match would throw.
    expect(screen.getAllByText(title)[0]).toBeTruthy();
    expect(screen.getByTestId('task-time-start-now')).toHaveTextContent(start);
    expect(screen.getByTestId('task-time-start-wait')).toHaveTextContent(second);
    // The patterns allow for other text in between; their s flag lets a dot also match a line
    // break.
    expect(screen.getByTestId('task-time-start-information')).toHaveTextContent(information);
  });

  test('without its time window the sentence naming it is left out, and no slot stays empty', () => {
    // Without dateEnd there is no end time to fill in, so the sentence that names the window has
    // to go as a whole.
    shown({ type: RouteStopType.DELIVERY, timeFrame: { dateStart: at(20) } });
    const information = screen.getByTestId('task-time-start-information');
    expect(information).toHaveTextContent(/^There are 20m until your task time/);
    // No brace may be left from an unfilled slot, and no doubled space where the sentence was cut
    // out.
    expect(information).not.toHaveTextContent(/between|\{|\s{2}/);
  });

  test.each([
    ['en', 'You may go between {time-from} and {time-to}. There are {time-left} left.', 'There are {time-left} left.'],
    ['da', 'Du må {method-now} mellem {time-from} og {time-to}. Der er {time-left}.', 'Der er {time-left}.'],
    ['ja', '{time-from}から{time-to}の間に行えます。あと{time-left}あります。', 'あと{time-left}あります。'],
    ['a later sentence', 'Hi. Between {time-from} and {time-to}! Bye.', 'Hi. Bye.'],
  ])('the sentence of a slot leaves its template (%s)', (_case, template, left) => {
    // The sentence around the slot is cut whole, whether it ends in a full stop, an exclamation
    // mark or the Japanese full stop, which no space follows. Sentences before and after it stay:
    // "Hi." and "Bye." end up joined by one space.
    expect(withoutSentenceOf(template, '{time-to}')).toBe(left);
  });

  test('closes itself once when the planned start passes, and stops its clock when removed', () => {
    const { onRequestClose } = shown({ type: RouteStopType.DELIVERY });
    // At 200 ms before the planned start the modal must still be open.
    act(() => jest.advanceTimersByTime(20 * 60 * 1000 - 200));
    expect(onRequestClose).not.toHaveBeenCalled();
    // The five seconds cover several ticks after the start, so a count of one shows that later
    // ticks do not ask again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    screen.unmount();
    act(() => jest.advanceTimersByTime(60_000));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('without a planned start its time texts stay empty and it never closes itself', () => {
    // This patch replaces taskTime without a startsAt, so there is nothing to count down to, and
    // even a full hour must not close the modal.
    const { onRequestClose } = shown({ taskTime: { canStartManually: true }, timeFrame: null });
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(screen.getByText('Arrived  early')).toBeTruthy();
    expect(screen.getByTestId('task-time-start-wait')).toHaveTextContent('Wait until');
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test('start now asks first: cancel changes nothing, confirming closes the modal before starting', () => {
    const { onRequestClose, onContinue } = shown({ type: RouteStopType.DELIVERY });
    // Both mocks write into one list, because separate call counts could not show which of them
    // ran first.
    const order: string[] = [];
    onRequestClose.mockImplementation(() => order.push('close'));
    onContinue.mockImplementation(() => order.push('start'));
    fireEvent.press(screen.getByTestId('task-time-start-now'));
    expect(alertsFake.last()).toMatchObject({ title: 'Are you sure?', cancelable: false });
    alertsFake.press('Cancel');
    // Cancelling leaves a log message and calls neither callback, so the modal is still there for
    // the second press.
    expect([order, logFake.messages()]).toEqual([[], ['Task time start cancelled']]);
    fireEvent.press(screen.getByTestId('task-time-start-now'));
    // The confirming button carries the same text as the button in the modal, here the one for a
    // delivery.
    alertsFake.press('Start delivery');
    expect(order).toEqual(['close', 'start']);
  });
});
