/*
 * Drives the browser form of the wait by hand, with fake timers for the fallback and an array as
 * the queue of frames. Each test starts with one wait already pending, moves the clock or runs the
 * queued frame, and reads `settled` to see whether the wait is over.
 */
import { paintBreak } from './paintBreak.web';

describe('the browser waits for a paint between two pieces of work', () => {
  let frames: FrameRequestCallback[];
  let settled: boolean;
  const original = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    settled = false;
    // `push` returns the new length, so ids start at 1 and cancelling looks at `id - 1`; a
    // cancelled frame becomes a no-op, which keeps later ids valid.
    global.requestAnimationFrame = (run) => frames.push(run);
    global.cancelAnimationFrame = (id) => {
      if (typeof id === 'number') frames[id - 1] = () => undefined;
    };
    void paintBreak().then(() => (settled = true));
  });
  afterEach(() => {
    global.requestAnimationFrame = original.request;
    global.cancelAnimationFrame = original.cancel;
    jest.useRealTimers();
  });

  const flush = async (ms: number): Promise<void> => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('goes on in the task after the frame', async () => {
    await flush(50);
    expect([settled, frames.length]).toEqual([false, 1]);
    frames[0]!(0);
    expect(settled).toBe(false);
    await flush(0);
    expect(settled).toBe(true);
    // The fallback was called off.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on after 100 ms where no frame comes, and a late frame changes nothing', async () => {
    await flush(99);
    expect(settled).toBe(false);
    await flush(1);
    expect(settled).toBe(true);
    frames[0]!(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
