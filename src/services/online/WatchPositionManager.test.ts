/*
 * Runs one-shot reads and continuous watching against a fake location platform that records the
 * options it gets and delivers positions or errors on demand. Each test then compares what reached
 * the callback, and what was logged, with what was emitted.
 */
import { fixAt, locationFake } from '@/platform/location/fake';
import { WatchPositionManager } from './WatchPositionManager';
import { logFake } from '@/platform/log/fake';

const PRECISE = fixAt(55.1, 12.1);
const COARSE = fixAt(55.2, 12.2);

// First in this file: the fakes are reset after each test, and the class configures the service only when it loads.
test('the foreground service is configured when the class loads: it may ask, for access at all times', () => {
  expect(locationFake.foregroundConfig()).toEqual({ requestPermissions: true, authorization: 'always' });
});

test.each([
  ['once: only the first answer', true, [PRECISE]],
  ['not once: every answer', false, [PRECISE, COARSE]],
])('currentPosition, %s', (_name, once, expected) => {
  const got: unknown[] = [];
  new WatchPositionManager().currentPosition((fix) => got.push(fix), once, 30);
  // The age is given in seconds and passed on in milliseconds: 30 becomes 30 * 1000 = 30000.
  expect(locationFake.readOptions()).toEqual([{ timeoutMs: 20000, maximumAgeMs: 30000 }]);
  // Both answers belong to one read, so with `once` the second finds `delivered` already set and
  // is dropped.
  locationFake.answerReads(PRECISE, COARSE);
  expect(got).toEqual(expected);
});

test('a new read of the same instance delivers again; a failed read is only logged', () => {
  const callback = jest.fn();
  const manager = new WatchPositionManager();
  manager.currentPosition(callback);
  locationFake.answerReads(PRECISE);
  // A new read resets `delivered`; without that, COARSE would count as a second answer and be
  // lost.
  manager.currentPosition(callback);
  locationFake.answerReads(COARSE);
  manager.currentPosition(callback);
  // A browser's position error keeps its code and message on its prototype.
  locationFake.failReads(Object.create({ code: 3, message: 'Timeout expired' }));
  expect(callback.mock.calls).toEqual([[PRECISE], [COARSE]]);
  expect(logFake.lines()).toEqual([['Position error:', 'Timeout expired (code 3)']]);
});

test('follow passes every position until clear, and logs watch errors', () => {
  const callback = jest.fn();
  const manager = new WatchPositionManager();
  manager.follow(callback);
  // The second `follow` clears the first watch before starting its own, so PRECISE arrives once,
  // not twice.
  manager.follow(callback);
  expect(locationFake.watcherCount()).toBe(1);
  locationFake.emitForeground(PRECISE);
  locationFake.emitForegroundError(Object.create({ code: 2, message: 'Position unavailable' }));
  manager.clear();
  locationFake.emitForeground(COARSE);
  expect(callback.mock.calls).toEqual([[PRECISE]]);
  expect(locationFake.watcherCount()).toBe(0);
  expect(logFake.lines()).toEqual([['Watch error:', 'Position unavailable (code 2)']]);
});
