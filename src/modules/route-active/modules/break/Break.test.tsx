/*
 * Drives the Break screen through its real models, with only the clock, the location, the map and
 * the driving-time service replaced. Each case puts a route whose second stop is a break into
 * RouteActive through showBreak, renders the screen and moves fake time or emits position fixes.
 * The button, the texts and the map fake's recorded props then show the outcome. Timer counts are
 * compared with a count taken before rendering, so a countdown left running is noticed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import React from 'react';
import { Localization } from '@/core/localization';
import { serverRoute, serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopType } from '@/domain/enums';
import { fixAt, locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/map/fake';
import { GoogleAPI } from '@/services/outside';
import { RouteActive } from '@/services/routeActive';
import { Break } from './Break';

/**
 * The fake clock starts here and at() counts from the same instant, so at(600_000) is an end ten
 * minutes ahead of the first render.
 */
const START = new Date('2027-03-01T10:00:00Z');
const t = (key: Parameters<typeof Localization.string>[0]) => Localization.string(key);
const at = (ms: number) => DateTime.fromMillis(START.getTime() + ms).toISO()!;

let distanceMatrix: jest.SpyInstance;
/** The timers running before the screen was drawn. */
let timersBefore = 0;

// The driving-time answer is fixed before each test, so no request leaves the test and its text,
// "12 mins", can be looked for as the pin's title.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  distanceMatrix = jest
    .spyOn(GoogleAPI, 'distanceMatrix')
    .mockResolvedValue({ duration: { text: '12 mins', value: 720 } });
});

// Unmounting comes first, while the route and the fake clock still exist: the screen's cleanup
// then clears its interval on the clock that created it. Real timers return last.
afterEach(() => {
  cleanup();
  RouteActive._reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Renders the break and returns the onNext mock. A null breakPatch gives a stop with no break
 * record, and extra overrides other fields of the stop.
 */
function showBreak(breakPatch: object | null, extra: object = {}) {
  const stop = serverStop(21, {
    type: RouteStopType.BREAK,
    coordinate: { name: 'Rasteplads Køge', locationInfo: '4600 Køge', latitude: 55.45, longitude: 12.18 },
    break: breakPatch as never,
    ...extra,
  });
  RouteActive.update(serverRoute(1, [serverStop(11, { status: 4 }), stop], { id: 9001 }));
  // Counted after the route update and before the render, so timers the route service may start
  // are not mistaken for the countdown.
  timersBefore = jest.getTimerCount();
  const onNext = jest.fn();
  render(<Break navigation={undefined} onNext={onNext} />);
  return onNext;
}

const button = () => screen.getByTestId('break-continue');

// The end is 600,000 ms away, which is exactly 3,000 refreshes of 200 ms, so the last tick finds
// zero left and clears the interval. The extra 200 ms allows one more refresh period.
test('counts down, turns over within 200 ms of the end, stops its timer, and Continue moves on once', async () => {
  const onNext = showBreak({ time: 1800, completed: at(600_000) });
  expect(screen.getByTestId('break-heading')).toHaveTextContent(t('Driver_TakeRequiredBreak'));
  expect(button()).toBeDisabled();
  expect(button()).toHaveTextContent(`${t('Driver_General_Continue')} (10 minutes)`);
  await act(async () => jest.advanceTimersByTime(300_000));
  expect(button()).toHaveTextContent(`${t('Driver_General_Continue')} (5 minutes)`);
  await act(async () => jest.advanceTimersByTime(300_000 + 200));
  expect(screen.getByTestId('break-heading')).toHaveTextContent(t('Driver_Break_Information_Completed'));
  expect(button()).toHaveTextContent(t('Driver_General_Continue'));
  expect(button()).toBeEnabled();
  expect(jest.getTimerCount()).toBe(timersBefore);
  fireEvent.press(button());
  expect(onNext).toHaveBeenCalledTimes(1);
});

// Each record leaves no time to wait. An end one second ago gives a negative remainder, while a
// missing or unparsable end falls back to the current time and gives zero. Both count as over, so
// mount() starts no interval.
test.each([
  ['a break that ended before', { time: 1800, completed: at(-1000) }],
  ['a break without an end', { time: 1800 }],
  ['a break with an unreadable end', { completed: 'soon' }],
  ['no break record', null],
])('%s opens over', (_, record) => {
  showBreak(record);
  expect(button()).toBeEnabled();
  expect(jest.getTimerCount()).toBe(timersBefore);
});

// 1800 s reads as 30m and 5400 s as 1h 30m. Without a plan the two rows differ: a missing break
// time counts as zero, a missing driving time shows two dashes.
test.each([
  ['planned', { time: 1800 }, { initialEstimates: { drivingTime: 5400 } }, ['30m', '1h 30m']],
  ['without a plan', {}, {}, ['0s', '--']],
])('the break and driving times %s', (_, record, extra, texts) => {
  showBreak(record, extra);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

describe('the break map', () => {
  const pin = () => mapFake.last().props.markers?.[0];

  test('one driving-time request per 30 s; the pin shows the place, then the time, with its callout open', async () => {
    showBreak({ completed: at(600_000) });
    expect(pin()?.title).toBe('Rasteplads Køge');
    // The position watch starts only on layout, so a fix emitted before this step would not reach
    // the model.
    act(() => mapFake.layout());
    await act(async () => locationFake.emitForeground(fixAt(55.5, 12.2)));
    expect(pin()?.title).toBe('12 mins');
    // The pin's key contains the driving time, so the new title comes with a new marker, and its
    // callout has to be opened again under that key.
    expect(mapFake.last().callouts).toContain(pin()?.key);
    expect(mapFake.last().props.lines?.[0]).toMatchObject({ dashPattern: [5, 2], width: 1 });
    // The second fix comes 10 s after the first request and asks for nothing. The third comes at
    // 30 s and may ask again.
    await act(async () => jest.advanceTimersByTime(10_000));
    await act(async () => locationFake.emitForeground(fixAt(55.51, 12.2)));
    expect(distanceMatrix).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(20_000));
    await act(async () => locationFake.emitForeground(fixAt(55.52, 12.2)));
    expect(distanceMatrix).toHaveBeenCalledTimes(2);
  });

  test('after a pan no requests and no fits until the recenter button', async () => {
    showBreak({ completed: at(600_000) });
    act(() => mapFake.layout());
    act(() => mapFake.pan());
    await act(async () => jest.advanceTimersByTime(60_000));
    // The fix is still stored while following is off. That stored position is what the recenter
    // button uses below for its one request and one fit, without waiting for another fix.
    await act(async () => locationFake.emitForeground(fixAt(55.5, 12.2)));
    expect([distanceMatrix.mock.calls.length, mapFake.last().fits.length]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('map-recenter'));
    await act(async () => undefined);
    expect([distanceMatrix.mock.calls.length, mapFake.last().fits.length]).toEqual([1, 1]);
    // Leaving the screen has to end the position watch as well, or the model would go on receiving
    // fixes with no map to move.
    screen.unmount();
    expect(locationFake.watcherCount()).toBe(0);
  });
});
