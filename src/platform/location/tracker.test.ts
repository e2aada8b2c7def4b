/*
 * Checks the motion detector on plain fixes and times, then the tracking layer over a mocked
 * source whose starts can be held back or made to fail. Fake timers move the heartbeat interval
 * and the clock together, so a test steps through minutes at once. The layer runs starts and stops
 * through one queue, and the tests read the outcome from the handlers, the source's call counts
 * and the number of live timers.
 */
import { MotionDetector, STILL_AFTER_MS } from './motion';
import { TrackingLayer, type PositionSource } from './tracker';
import type { LocationFix, TrackingHandlers, TrackingSettings } from './types';

const SETTINGS: TrackingSettings = {
  distanceFilterM: 10,
  heartbeatIntervalS: 60,
  stopOnTerminate: true,
  startOnBoot: false,
  debug: false,
  notificationTitle: 'Tracking',
  notificationBody: 'On',
};

/** About 111 m per 0.001 degree of latitude. */
function fix(latitude: number, speed: number | null = null): LocationFix {
  // The timestamp can stay the same for each fix, since motion and heartbeat go by the time of
  // delivery.
  return { coords: { latitude, longitude: 12, accuracy: 5, speed }, timestamp: '2027-03-01T10:00:00.000Z' };
}

describe('telling moving from resting', () => {
  // Each step is latitude, speed and time in ms, and the first one sets the anchor. A change of
  // 0.0001 degrees is about 11 m, inside the 25 m circle; 0.0005 is about 56 m, enough to move the
  // anchor of a moving device; 0.001 is about 111 m, past the 50 m that sets a resting one moving.
  test.each([
    [
      'a fast fix',
      [
        [55, null, 0],
        [55, 3, 1000],
      ],
      [true],
    ],
    [
      'walking pace in one place',
      [
        [55, null, 0],
        [55.0001, 1, 1000],
      ],
      [],
    ],
    [
      'a fix far from where it rested',
      [
        [55, null, 0],
        [55.001, null, 1000],
      ],
      [true],
    ],
    [
      'a stop in a small circle for two minutes',
      [
        [55, 3, 0],
        [55.0001, 0, 60_000],
        [55.0001, 0, STILL_AFTER_MS],
      ],
      [true, false],
    ],
    [
      'slow fixes that keep covering ground',
      [
        [55, 3, 0],
        [55.0005, 0.5, 60_000],
        [55.001, 0.5, STILL_AFTER_MS],
      ],
      [true],
    ],
  ] as [string, [number, number | null, number][], boolean[]][])('%s', (_name, fixes, changes) => {
    const motion = new MotionDetector();
    // update answers undefined while the state holds, so only the changes stay.
    const seen = fixes.map(([lat, speed, at]) => motion.update(fix(lat, speed), at)).filter((c) => c !== undefined);
    expect(seen).toEqual(changes);
  });

  test('time alone brings a moving device to rest, as fixes stop coming once it stands still', () => {
    const motion = new MotionDetector();
    motion.update(fix(55, 5), 0);
    // The limit is inclusive: at 119 999 ms the device still counts as moving, at 120 000 ms it is
    // at rest.
    expect(motion.tick(STILL_AFTER_MS - 1)).toBeUndefined();
    expect(motion.tick(STILL_AFTER_MS)).toBe(false);
  });
});

describe('the tracking layer', () => {
  let source: jest.Mocked<PositionSource>;
  let handlers: jest.Mocked<TrackingHandlers>;
  let layer: TrackingLayer;

  beforeEach(async () => {
    jest.useFakeTimers();
    // Without a resting method, a motion change reaches the handler only.
    source = {
      start: jest.fn<Promise<void>, [TrackingSettings]>(async () => undefined),
      stop: jest.fn(async () => undefined),
      current: jest.fn(),
    };
    handlers = { location: jest.fn(), locationError: jest.fn(), motionChange: jest.fn(), heartbeat: jest.fn() };
    layer = new TrackingLayer(source);
    await layer.configure(SETTINGS, handlers);
  });

  afterEach(() => jest.useRealTimers());

  test('a heartbeat every 60 s carries the last fix while tracking runs, and ends with stop', async () => {
    await layer.start();
    await layer.start();
    expect(source.start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(60_000);
    // This beat has no fix to carry, so the handler is not called though the interval restarts.
    expect(handlers.heartbeat).not.toHaveBeenCalled();
    layer.deliver(fix(55));
    jest.advanceTimersByTime(60_000);
    expect(handlers.heartbeat).toHaveBeenCalledWith({ location: fix(55) });
    await layer.stop();
    jest.advanceTimersByTime(600_000);
    expect(handlers.heartbeat).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('the clock set back an hour: the heartbeat goes on every interval, and a device at rest still comes to rest', async () => {
    await layer.start();
    layer.deliver(fix(55, 5));
    // The first beat finds the last beat later than now, counts as due and restarts the rest
    // count; two more minutes of beats bring the device to rest at the third.
    jest.setSystemTime(Date.now() - 3_600_000);
    for (const beats of [1, 2, 3]) {
      jest.advanceTimersByTime(60_000);
      expect(handlers.heartbeat).toHaveBeenCalledTimes(beats);
    }
    expect(handlers.motionChange.mock.calls).toEqual([[{ isMoving: true }], [{ isMoving: false }]]);
    await layer.stop();
  });

  test.each([
    ['too tight', 1, 15],
    ['too slack', 1_000_000, 900],
    ['not a number', Number.NaN, 60],
    ['within bounds', 120, 120],
  ])('a heartbeat interval %s (%d s) runs as %d s', async (_, given, seconds) => {
    await layer.configure({ ...SETTINGS, heartbeatIntervalS: given }, handlers);
    await layer.start();
    layer.deliver(fix(55));
    // For 15 s this stops at 13 999 ms, just short of the 1 s slack, and the next step lands on 15
    // 000 ms, where the interval fires.
    jest.advanceTimersByTime(seconds * 1000 - 1001);
    expect(handlers.heartbeat).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1001);
    expect(handlers.heartbeat).toHaveBeenCalledTimes(1);
    await layer.stop();
  });

  describe('while the source is still starting', () => {
    let release: () => void;
    beforeEach(() => {
      // Each start waits on this gate; once it is released, later starts pass at once.
      const gate = new Promise<void>((resolve) => (release = resolve));
      source.start.mockImplementation(() => gate);
    });

    test('overlapping starts start the source once and run one heartbeat', async () => {
      const starts = [layer.start(), layer.start()];
      release();
      await Promise.all(starts);
      await layer.start();
      expect(source.start).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(1);
      layer.deliver(fix(55));
      jest.advanceTimersByTime(60_000);
      expect(handlers.heartbeat).toHaveBeenCalledTimes(1);
    });

    test('a stop undoes the start in flight: the source ends stopped and no heartbeat follows', async () => {
      const started = layer.start();
      const stopped = layer.stop();
      // The stop step is queued behind the pending start, so the source never sees the two
      // overlap.
      expect(source.stop).not.toHaveBeenCalled();
      release();
      await Promise.all([started, stopped]);
      expect(source.stop).toHaveBeenCalledTimes(1);
      layer.deliver(fix(55));
      jest.advanceTimersByTime(600_000);
      expect(handlers.heartbeat).not.toHaveBeenCalled();
      expect(jest.getTimerCount()).toBe(0);
      expect((await layer.configure(SETTINGS, handlers)).enabled).toBe(false);
    });

    test('a start after that stop runs again, with one heartbeat', async () => {
      // stop drops the shared start promise, so the third call queues a new run instead of joining
      // the first.
      const steps = [layer.start(), layer.stop(), layer.start()];
      release();
      await Promise.all(steps);
      expect(source.start).toHaveBeenCalledTimes(2);
      expect(source.stop.mock.invocationCallOrder[0]).toBeLessThan(source.start.mock.invocationCallOrder[1]!);
      expect(jest.getTimerCount()).toBe(1);
      expect((await layer.configure(SETTINGS, handlers)).enabled).toBe(true);
    });
  });

  test('a failed start leaves tracking stopped and the next start tries again', async () => {
    source.start.mockRejectedValueOnce(new Error('denied'));
    await expect(layer.start()).rejects.toThrow('denied');
    // The source threw before the running flag and the timer were set.
    expect(jest.getTimerCount()).toBe(0);
    await layer.start();
    expect(source.start).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(1);
    await layer.stop();
  });

  test('fixes, motion changes and failures reach the handlers', async () => {
    await layer.start();
    layer.deliver(fix(55, 5));
    layer.fail('lost');
    expect(handlers.location).toHaveBeenCalledWith(fix(55, 5));
    expect(handlers.motionChange).toHaveBeenCalledWith({ isMoving: true });
    expect(handlers.locationError).toHaveBeenCalledWith('lost');
    await expect(layer.start()).resolves.toEqual({ isMoving: true });
    // Beats come at 60, 120 and 180 s; the one at 120 s finds the two minutes full.
    jest.advanceTimersByTime(STILL_AFTER_MS + 60_000);
    expect(handlers.motionChange).toHaveBeenLastCalledWith({ isMoving: false });
  });
});
