/*
 * Checks the pure rules behind the online screen and the pass loop of its line loader, without
 * rendering a component. The rules are called with plain objects and their results compared,
 * mostly through tables of cases. The loop runs on Jest's fake timers, so its delay is stepped
 * through exactly and a pass ends only when the test says so.
 */
import { Theme } from '@/core/theme';
import { bannerFor, goOnlineButton, statisticCells, vehicleLabel } from './onlineRules';
import { loopPasses } from './components/passLoop';

/**
 * Shared by the table rows and compared by reference below, which shows that bannerFor hands on
 * the tracking problem it was given, not a copy.
 */
const problem = { title: 'No update for 2 minutes', severity: 'potential-problem' as const, color: '#f90' };

describe('the banner under the map', () => {
  test.each([
    ['observer over everything', { observerMode: true, onlineProblem: problem, missingData: 'VAT' }, 'observer'],
    ['a problem over missing data', { observerMode: false, onlineProblem: problem, missingData: 'VAT' }, 'problem'],
    ['missing data alone', { observerMode: false, onlineProblem: undefined, missingData: 'VAT' }, 'missing-data'],
    ['nothing', { observerMode: false, onlineProblem: undefined, missingData: undefined }, 'none'],
    [
      'put offline by the start, over missing data',
      { observerMode: false, onlineProblem: undefined, missingData: 'VAT', wentOfflineAtStart: true },
      'offline-by-start',
    ],
  ])('%s', (_name, state, expected) => {
    // The default comes before the spread so that the row which sets wentOfflineAtStart can
    // override it.
    const banner = bannerFor({ wentOfflineAtStart: false, ...state });
    // Reduces the banner to a label. Three cases are recognised by kind, reference or title;
    // whatever remains counts as the observer notice, which is why that case gets a further check
    // below.
    const shown =
      banner === undefined
        ? 'none'
        : banner.kind === 'missing-data'
          ? 'missing-data'
          : banner.problem === problem
            ? 'problem'
            : banner.problem.title === 'You went offline'
              ? 'offline-by-start'
              : 'observer';
    expect(shown).toBe(expected);
    if (expected === 'observer') {
      expect(banner).toMatchObject({ problem: { severity: 'potential-problem', color: Theme.color.attention.base } });
    }
  });
});

// Covers all four combinations: only an observer who is offline gets a disabled button.
test.each([
  [false, false, 'Driver_Online_Go_OnlineButton', false],
  [true, false, 'Driver_Online_Go_OfflineButton', false],
  [false, true, 'Driver_Online_Go_OnlineButton', true],
  [true, true, 'Driver_Online_Go_OfflineButton', false],
])('the button online %p, observer %p: %s, disabled %p', (online, observer, title, disabled) => {
  expect(goOnlineButton(online, observer)).toEqual({ title, disabled });
});

describe('the statistics row', () => {
  test.each([
    ['earnings shown', true, { incomeToday: 450, currency: 'DKK', distanceToday: 12345, timeOnTrip: 3600 }],
    ['earnings hidden', false, { incomeToday: 450, currency: 'DKK', distanceToday: 0, timeOnTrip: 0 }],
  ])('%s', (_name, showEarnings, stats) => {
    const cells = statisticCells(stats, showEarnings);
    // Compares the order as well as the keys; with earnings hidden the income cell is absent even
    // though incomeToday is 450.
    expect(cells.map((c) => c.key)).toEqual(showEarnings ? ['income', 'distance', 'time'] : ['distance', 'time']);
    expect(cells.find((c) => c.key === 'distance')?.value).toBe(`${stats.distanceToday / 1000} km`);
    if (showEarnings) expect(cells[0]?.value).toMatch(/450\.00/);
  });

  test('12345 metres read 12.345 km, not rounded', () => {
    expect(statisticCells({ distanceToday: 12345 }, false)[0]?.value).toBe('12.345 km');
  });
});

test.each([
  [{ make: 'Ford', model: 'Transit' }, 'Ford Transit'],
  [undefined, '--'],
])('the vehicle in the info bar', (vehicle, label) => {
  expect(vehicleLabel(vehicle)).toBe(label);
});

describe('the line loader passes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a delayed bar starts after its delay, runs pass after pass, and starts none after removal', () => {
    const starts: number[] = [];
    let end: () => void = () => undefined;
    const stopped = jest.fn();
    const stop = loopPasses(1500, (ended) => {
      starts.push(Date.now());
      end = ended;
      return stopped;
    });
    // Fake time stands still until advanced, so this equals the moment loopPasses was called.
    const t0 = Date.now();
    jest.advanceTimersByTime(1499);
    expect(starts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(starts).toEqual([t0 + 1500]);
    // Ending a pass starts the next one within the same call, so no time needs to be advanced.
    end();
    expect(starts).toHaveLength(2);
    stop();
    expect(stopped).toHaveBeenCalledTimes(1);
    // A late end from the stopped pass must not start a third one.
    end();
    expect(starts).toHaveLength(2);
  });

  test('removed before its delay, a bar never starts', () => {
    const pass = jest.fn(() => () => undefined);
    const stop = loopPasses(1500, pass);
    stop();
    jest.advanceTimersByTime(5000);
    expect(pass).not.toHaveBeenCalled();
    // Shows that the pending timeout was cancelled; the check above would also hold if it had
    // merely fired without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
