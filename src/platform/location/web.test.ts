/*
 * Drives the browser's location layer against a simulated geolocation whose phone moves only when
 * a test calls report. Each test gets a fake clock, a new StillBrowser as the global navigator's
 * geolocation and an emptied list of fixes, before tracking is configured with handlers that fill
 * that list. Advancing the clock ages the last position, and settle lets promise callbacks run
 * before a test looks at what arrived.
 */
import { location } from './index.web';
import { DEFAULT_SETTINGS } from './tracker';
import type { LocationFix, TrackingHandlers } from './types';

interface Request {
  success: PositionCallback;
  error?: PositionErrorCallback | null;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * A browser's geolocation as pages meet it: a request is answered from the last known position when its
 * `maximumAge` allows that, else only once the device reports a position again, which a phone lying still may
 * not do for a long time.
 */
class StillBrowser {
  last: GeolocationPosition | undefined;
  private readonly waiting = new Set<Request>();
  private readonly watches = new Map<number, Request>();
  private nextId = 1;

  /** The device reports where it is. */
  report(latitude: number): void {
    const at = Date.now();
    const position = {
      coords: { latitude, longitude: 12.5683, accuracy: 10, speed: null },
      timestamp: at,
    } as unknown as GeolocationPosition;
    this.last = position;
    // The copy fixes who is answered by this report: looping over the Set itself would also visit
    // requests that the callbacks add.
    for (const request of [...this.waiting]) this.answer(request, position);
    for (const request of this.watches.values()) request.success(position);
  }

  getCurrentPosition(success: PositionCallback, error?: PositionErrorCallback | null, options?: PositionOptions): void {
    const request: Request = { success, error };
    if (this.fromCache(request, options)) return;
    this.waiting.add(request);
    const timeout = options?.timeout;
    if (timeout !== undefined && Number.isFinite(timeout)) {
      request.timer = setTimeout(() => {
        // Removed before the error is told, so a later report cannot answer a request that has
        // already failed.
        this.waiting.delete(request);
        error?.({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
      }, timeout);
    }
  }

  watchPosition(success: PositionCallback, _error?: PositionErrorCallback | null, options?: PositionOptions): number {
    const id = this.nextId++;
    this.watches.set(id, { success });
    // The watch stays registered whether or not the cache answers; a position too old just leaves
    // it silent until the next report.
    this.fromCache({ success }, options);
    return id;
  }

  clearWatch(id: number): void {
    this.watches.delete(id);
  }

  get open(): number {
    return this.waiting.size;
  }

  private fromCache(request: Request, options?: PositionOptions): boolean {
    const last = this.last;
    // A missing maximumAge counts as 0, and the limit itself still passes: a position 5000 ms old
    // is served at maximumAge 5000, not at 4999.
    if (!last || Date.now() - last.timestamp > (options?.maximumAge ?? 0)) return false;
    // Answers in a microtask, so a caller of watchPosition has the id before its callback runs.
    void Promise.resolve().then(() => request.success(last));
    return true;
  }

  private answer(request: Request, position: GeolocationPosition): void {
    if (request.timer !== undefined) clearTimeout(request.timer);
    this.waiting.delete(request);
    request.success(position);
  }
}

let browser: StillBrowser;
const fixes: LocationFix[] = [];
const handlers: TrackingHandlers = {
  location: (fix) => fixes.push(fix),
  locationError: () => undefined,
  motionChange: () => undefined,
  heartbeat: () => undefined,
};

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  browser = new StillBrowser();
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation: browser }, configurable: true });
  // Emptied in place, since the handlers push into this same array.
  fixes.length = 0;
  await location.tracking.configure(DEFAULT_SETTINGS, handlers);
});

afterEach(async () => {
  // Stops while the fake clock and navigator are still there; the location module is shared by the
  // tests.
  await location.tracking.stop();
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'navigator');
});

/** Lets the queued answers and the layer's own steps run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('tracking in the browser of a driver who stands still', () => {
  test('starting hands out the position the page already knows, and one read takes it too', async () => {
    // The map read the position a moment ago; the phone has not moved since.
    browser.report(55.6761);
    jest.advanceTimersByTime(5000);
    await location.tracking.start();
    await settle();
    expect(fixes.map((f) => f.coords.latitude)).toEqual([55.6761]);
    const current = location.tracking.currentPosition();
    await settle();
    await expect(current).resolves.toMatchObject({ coords: { latitude: 55.6761 } });
  });

  test('a position older than a heartbeat is not handed out as the current one; the read gives up in time', async () => {
    browser.report(55.6761);
    jest.advanceTimersByTime(61_000);
    await location.tracking.start();
    await settle();
    expect(fixes).toEqual([]);
    const current = location.tracking.currentPosition();
    // Handled up front, so the rejection that the next line sets off cannot count as unhandled;
    // current itself still rejects for the check below.
    current.catch(() => undefined);
    // No settle comes before this, so the read must have set its timer by the time currentPosition
    // returns.
    jest.advanceTimersByTime(20_000);
    await expect(current).rejects.toMatchObject({ code: 3 });
    expect(browser.open).toBe(0);
    // The next position the phone reports reaches the tracking.
    browser.report(55.68);
    expect(fixes.map((f) => f.coords.latitude)).toEqual([55.68]);
  });
});

describe('a watch started while the page already follows a driver who stands still', () => {
  test.each([
    ['a position known a moment ago is drawn at once', 5000, [55.6761, 55.68]],
    ['a position older than a heartbeat waits for the next report', 61_000, [55.68]],
  ])('%s, then every new report follows', async (_, age, latitudes) => {
    browser.report(55.6761);
    jest.advanceTimersByTime(age);
    const seen: number[] = [];
    const stop = location.foreground.watch(
      (fix) => seen.push(fix.coords.latitude),
      () => undefined,
    );
    // The cached answer comes in a microtask, so without this wait the next report could overtake
    // it.
    await settle();
    browser.report(55.68);
    stop();
    // Comes after stop, so 55.69 is in neither expected list.
    browser.report(55.69);
    expect(seen).toEqual(latitudes);
  });
});
