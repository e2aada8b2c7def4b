/*
 * Checks how ScreenToasts decides between showing a toast, leaving it up and taking it down. Calls
 * go through a ScreenToasts object into the shared Toast store, and the tests then read
 * `Toast.current` while moving a fake clock through display and fade-out times. The store outlives
 * a test, so it is reset after each one.
 */
import { Toast } from '@/core/toast';
import { ScreenToasts } from './ScreenToasts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Toast._reset();
  jest.useRealTimers();
});

/**
 * A function, so that each call reads the store as it is at that moment.
 */
const title = () => Toast.current?.content.title;

describe('ScreenToasts', () => {
  test('the same toast again while it is up is not shown anew: it keeps its time and ends as first shown', () => {
    const toasts = new ScreenToasts();
    toasts.show({ title: 'A1: Already scanned' }, { timing: 'long' });
    const first = Toast.current;
    jest.advanceTimersByTime(6000);
    toasts.show({ title: 'A1: Already scanned' }, { timing: 'long' });
    expect(Toast.current).toBe(first);
    // This is 7810 ms after the first show but only 1810 ms after the second, so a restarted
    // display time would leave the toast up here.
    jest.advanceTimersByTime(1600 + 210);
    expect(Toast.current).toBeUndefined();
    // Once it has gone, the next reading shows it again.
    toasts.show({ title: 'A1: Already scanned' }, { timing: 'long' });
    expect(title()).toBe('A1: Already scanned');
  });

  test.each([
    ['another title', { title: 'B2: Already scanned' }],
    ['another info text', { title: 'A1: Already scanned', info: 'Press to remove' }],
  ])('a toast with %s replaces it', (_what, next) => {
    const toasts = new ScreenToasts();
    toasts.show({ title: 'A1: Already scanned' }, { timing: 'long' });
    const first = Toast.current;
    toasts.show(next, { timing: 'long' });
    expect(Toast.current).not.toBe(first);
    expect(Toast.current?.content).toEqual(next);
  });

  test('a toast that started to go while it read the same is shown again', () => {
    const toasts = new ScreenToasts();
    toasts.show({ title: 'A1' }, { timing: 'short' });
    // The toast is fading here: still the store's current one, but past its `until`, so `up()` is
    // false and the same text goes to the store again.
    jest.advanceTimersByTime(4400 + 100);
    toasts.show({ title: 'A1' }, { timing: 'short' });
    jest.advanceTimersByTime(200);
    expect(title()).toBe('A1');
  });

  test('end() takes down the screen’s own toast, and not one somebody else showed since', () => {
    const toasts = new ScreenToasts();
    toasts.show({ title: 'A1: Accepted' }, { timing: 'forever' });
    toasts.end();
    jest.advanceTimersByTime(210);
    expect(Toast.current).toBeUndefined();

    toasts.show({ title: 'A1: Accepted' }, { timing: 'long' });
    Toast.show({ title: 'Time to leave' }, { timing: 'forever' });
    toasts.end();
    jest.advanceTimersByTime(10_000);
    expect(title()).toBe('Time to leave');
  });
});
