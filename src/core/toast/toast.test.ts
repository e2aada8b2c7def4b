/*
 * Pins the toast store's timing and state rules on Jest's fake clock, so that minutes of display
 * run at once. A fresh ToastStore is built before each test, and leftover timers are cleared
 * afterwards. Removal is checked from both sides: one millisecond before the end the toast is
 * still current, and at the end it is gone. The display time counts from the call of show, and the
 * 210 ms fade-out follows it.
 */
import { autorun } from 'mobx';
import { Toast, ToastStore } from '.';

let toast: ToastStore;

beforeEach(() => {
  jest.useFakeTimers();
  toast = new ToastStore();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const title = () => toast.current?.content.title;

describe('Toast', () => {
  test.each([
    [undefined, 4400],
    ['short', 4400],
    ['whatever', 4400],
    ['long', 7600],
  ])('timing %j starts to fade after %i ms and is gone 210 ms later', (timing, display) => {
    toast.show({ title: 'A' }, { timing });
    // For "short" this stops at 4400 + 209 = 4609 ms, the last millisecond of the fade-out. The
    // toast stays current while it fades, so views still have something to draw.
    jest.advanceTimersByTime(display + 209);
    expect(title()).toBe('A');
    jest.advanceTimersByTime(1);
    expect(toast.current).toBeUndefined();
  });

  test('a forever toast stays; replaced by a short one it is gone 4400 + 210 ms after the second show', () => {
    toast.show({ title: 'A' }, { timing: 'forever' });
    jest.advanceTimersByTime(60_000);
    expect(title()).toBe('A');

    toast.show({ title: 'B', info: 'more' }, { timing: 'short', accent: 'negative' });
    expect(toast.current).toEqual({
      content: { title: 'B', info: 'more' },
      settings: { timing: 'short', accent: 'negative' },
    });
    jest.advanceTimersByTime(4609);
    expect(title()).toBe('B');
    jest.advanceTimersByTime(1);
    expect(toast.current).toBeUndefined();
  });

  test('replacing restarts the timer with the new timing', () => {
    toast.show({ title: 'A' }, { timing: 'long' });
    jest.advanceTimersByTime(5000);
    toast.show({ title: 'B' }, {});
    jest.advanceTimersByTime(4609); // past the first toast's 7600 + 210
    expect(title()).toBe('B');
    jest.advanceTimersByTime(1);
    expect(toast.current).toBeUndefined();

    toast.show({ title: 'C' }, { timing: 'short' });
    jest.advanceTimersByTime(1000);
    // C's timer has 4400 - 1000 = 3400 ms left here. If show did not cancel it, D would vanish
    // within the minute that follows.
    toast.show({ title: 'D' }, { timing: 'forever' });
    jest.advanceTimersByTime(60_000);
    expect(title()).toBe('D');
  });

  test('show during the fade-out keeps the new toast for its own time', () => {
    toast.show({ title: 'A' }, {});
    jest.advanceTimersByTime(4400 + 100);
    expect(title()).toBe('A');
    toast.show({ title: 'B' }, {});
    jest.advanceTimersByTime(200); // where the cut-short fade-out would have ended
    expect(title()).toBe('B');
    // 200 + 4409 = 4609 ms since B was shown, so B gets its full time although it cut A's fade-out
    // short.
    jest.advanceTimersByTime(4409);
    expect(title()).toBe('B');
    jest.advanceTimersByTime(1);
    expect(toast.current).toBeUndefined();
  });

  test('hide acts only on a fully shown toast', () => {
    toast.hide();
    expect(toast.animatedOpacity).toBeUndefined();

    toast.show({ title: 'A' }, { timing: 'forever' });
    // Still inside the fade-in, where hide is ignored and not remembered for later: ten seconds
    // on, the toast is still there.
    jest.advanceTimersByTime(50);
    toast.hide();
    jest.advanceTimersByTime(10_000);
    expect(title()).toBe('A');

    toast.hide();
    jest.advanceTimersByTime(100);
    toast.hide(); // already fading out: nothing new starts
    jest.advanceTimersByTime(109);
    expect(title()).toBe('A');
    jest.advanceTimersByTime(1);
    expect(toast.current).toBeUndefined();
  });

  test('remove during the fade-in fades out and cancels the removal timer', () => {
    toast.show({ title: 'A' }, { timing: 'short' });
    jest.advanceTimersByTime(40);
    toast.remove();
    jest.advanceTimersByTime(210);
    expect(toast.current).toBeUndefined();
    // An empty `current` alone would not prove this: a removal timer left running could later take
    // away another toast.
    expect(jest.getTimerCount()).toBe(0);

    toast.remove(); // nothing shown: nothing happens
    expect(toast.current).toBeUndefined();
  });

  test('the opacity value is created once and every show fades it in from 0', () => {
    toast.show({ title: 'A' }, {});
    const opacity = toast.animatedOpacity;
    expect(opacity).toBeDefined();
    jest.advanceTimersByTime(90);
    toast.show({ title: 'B' }, {});
    // The same object must survive, because a view that is already bound to it would not follow a
    // new one.
    expect(toast.animatedOpacity).toBe(opacity);
    expect(JSON.stringify(opacity)).toBe('0');
  });

  test('views are notified when the toast changes', () => {
    const seen: (string | undefined)[] = [];
    // autorun runs once immediately, which gives the leading undefined. Replacing A with B adds
    // one entry, with no empty state between them.
    const stop = autorun(() => seen.push(toast.current?.content.title));
    toast.show({ title: 'A' }, {});
    toast.show({ title: 'B' }, {});
    jest.advanceTimersByTime(4610);
    stop();
    expect(seen).toEqual([undefined, 'A', 'B', undefined]);
  });

  test('the app-wide store is one ToastStore', () => {
    expect(Toast).toBeInstanceOf(ToastStore);
  });
});
