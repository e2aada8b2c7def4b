/*
 * Checks the lateness sentence, the Arrived row and the too-early notice against stops built by
 * serverStop. Each row of the first table feeds one stop to both latenessLine and arrivedRow, so
 * the cases also show where the two differ. The default time zone of luxon is shared state, so it
 * is set before the tests and put back afterwards.
 */
import { Settings } from 'luxon';
import { serverStop } from '@/domain/activeRoute/fixtures';
import { RouteStopStatus } from '@/domain/enums';
import { arrivedRow, latenessLine, showsTooEarly } from './detailsRules';

const ARRIVED = RouteStopStatus.ARRIVED;
/**
 * Builds a UTC instant on one fixed day, so differences between two times are plain minutes.
 */
const at = (hhmm: string) => `2026-03-02T${hhmm}:00.000Z`;

// Expected texts such as 10:34 are wall-clock times, which would shift with the machine's own
// zone.
beforeAll(() => (Settings.defaultZone = 'UTC'));
afterAll(() => (Settings.defaultZone = 'system'));

describe('lateness and the Arrived row', () => {
  // In the first case 10:34 is 14 minutes past the window end of 10:20 and 20 past the planned
  // 10:14; the window wins, giving 14m and negative. With the window open until 11:00, the plan
  // decides, giving 20m and attention.
  it.each([
    [
      '14 min past the window end and 20 past planned',
      {
        status: ARRIVED,
        datetimeArrived: at('10:34'),
        timeFrame: { dateEnd: at('10:20') },
        initialEstimates: { arrivalTime: at('10:14') },
      },
      'You are 14 minutes delayed on this delivery stop',
      { content: '10:34, 14m after planned', delayed: 'negative' },
    ],
    [
      'past planned only',
      {
        status: ARRIVED,
        datetimeArrived: at('10:34'),
        timeFrame: { dateEnd: at('11:00') },
        initialEstimates: { arrivalTime: at('10:14') },
      },
      undefined,
      { content: '10:34, 20m after planned', delayed: 'attention' },
    ],
    [
      'before both',
      {
        status: ARRIVED,
        datetimeArrived: at('10:00'),
        timeFrame: { dateEnd: at('11:00') },
        initialEstimates: { arrivalTime: at('10:14') },
      },
      undefined,
      { content: '10:00' },
    ],
    [
      'not visited, whatever its times',
      { status: RouteStopStatus.NOT_VISITED, datetimeArrived: at('10:34'), timeFrame: { dateEnd: at('10:20') } },
      undefined,
      { content: '10:34, 14m after planned', delayed: 'negative' },
    ],
    ['not arrived', { status: ARRIVED, timeFrame: { dateEnd: at('10:20') } }, undefined, undefined],
    [
      'no window, no plan',
      { status: ARRIVED, datetimeArrived: at('10:34'), timeFrame: null },
      undefined,
      { content: '10:34' },
    ],
  ])('%s', (_, patch, lateness, arrived) => {
    const stop = serverStop(1, patch);
    // toBe fits a string or undefined, while the row is a fresh object and needs toEqual.
    expect(latenessLine(stop)).toBe(lateness);
    expect(arrivedRow(stop)).toEqual(arrived);
  });

  // The first case meets every condition; each later one breaks a single condition and must hide
  // the notice.
  it.each([
    ['all conditions', 600, true, ARRIVED, true],
    ['no early time (task started, or opening within 120 s)', undefined, true, ARRIVED, false],
    ['no verification', 600, false, ARRIVED, false],
    ['not visited', 600, true, RouteStopStatus.NOT_VISITED, false],
  ])('too early: %s', (_, early, verification, status, shown) => {
    expect(showsTooEarly(serverStop(1, { timeFrameVerificationRequired: verification, status }), early)).toBe(shown);
  });
});
