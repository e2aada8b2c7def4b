/*
 * Checks that usage events reach the analytics service in the right shape, that its failures stay
 * hidden, and that session events are spaced by the 30-minute window. The tests compare the fake's
 * complete record, so it has to be empty when each one starts.
 */
import { analyticsFake } from '@/platform/analytics/fake';
import { Analytics, AnalyticsLogger } from '.';

describe('Analytics.logEvent', () => {
  test('sends the name and the parameters, and no parameters for an event without them', () => {
    Analytics.logEvent('go_online', { active: false, vehicleType: 'van' });
    Analytics.logEvent('go_offline');
    Analytics.logEvent('route_deviation_completed', { type: 'damaged-colli' });
    expect(analyticsFake.events()).toEqual([
      { name: 'go_online', params: { active: false, vehicleType: 'van' } },
      { name: 'go_offline', params: undefined },
      { name: 'route_deviation_completed', params: { type: 'damaged-colli' } },
    ]);
  });

  test('an optional parameter without a value is left out', () => {
    Analytics.logEvent('start_navigation', { type: 'waze', vehicleType: undefined });
    expect(analyticsFake.events()).toEqual([{ name: 'start_navigation', params: { type: 'waze' } }]);
  });

  test.each(['throw', 'reject'] as const)('a service that fails (%s) never reaches the caller', async (how) => {
    analyticsFake.fail(how);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => Analytics.logEvent('history_list')).not.toThrow();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so
    // without this wait the check below would pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('Analytics.logSessionIfNeeded', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // The window runs from the previous call, not the last logged event: calls at 0, 20 and 45 are
  // 20 and 25 minutes apart and log once. A gap of exactly 30 is due.
  test.each([
    [[0, 20, 45], 1],
    [[0, 30], 2],
    [[0, 29, 60], 2],
    [[0], 1],
  ])('calls at minutes %j log %i event(s)', (minutes, expected) => {
    // A new logger has no previous call, so the first one is due in every row.
    const logger = new AnalyticsLogger();
    let at = 0;
    for (const minute of minutes) {
      jest.advanceTimersByTime((minute - at) * 60_000);
      at = minute;
      logger.logSessionIfNeeded('go_offline');
    }
    expect(analyticsFake.names()).toEqual(Array(expected).fill('go_offline'));
  });
});
