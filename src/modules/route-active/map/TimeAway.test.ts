/*
 * Runs `TimeAway` against a mocked distance-matrix call on a fake clock, covering the request
 * interval, failures and removal. Each test sets the replies, asks for the time away, then moves
 * the clock with `after` and checks the number of requests and the text kept.
 */
import { logFake } from '@/platform/log/fake';
import { GoogleAPI, type DistanceMatrixElement } from '@/services/outside';
import { TimeAway } from './TimeAway';

const FROM = { latitude: 55.6, longitude: 12.5 };
const TO = { latitude: 55.7, longitude: 12.6 };
/**
 * Only the text differs between answers; `value` can stay at 600 because `TimeAway` never reads
 * it.
 */
const answer = (text: string): DistanceMatrixElement => ({ duration: { text, value: 600 } });

let distanceMatrix: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  distanceMatrix = jest.spyOn(GoogleAPI, 'distanceMatrix');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function after(ms: number): Promise<void> {
  // The async variant also lets pending promise callbacks run, so `after(0)` delivers a mocked
  // reply without moving the clock.
  await jest.advanceTimersByTimeAsync(ms);
}

test('asks at most once per 30 seconds, however often positions come', async () => {
  distanceMatrix.mockResolvedValueOnce(answer('10 mins')).mockResolvedValueOnce(answer('9 mins'));
  const onAnswer = jest.fn();
  const helper = new TimeAway(onAnswer);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  await after(10_000);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  // 10,000 + 19,999 = 29,999 ms since the first request, one short of the interval, so the third
  // call is still refused. One more millisecond makes exactly 30,000, which passes because the
  // check is a strict less-than.
  await after(19_999);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  expect(distanceMatrix).toHaveBeenCalledTimes(1);
  expect(distanceMatrix).toHaveBeenCalledWith(FROM, TO);
  expect(helper.timeAway).toBe('10 mins');
  await after(1);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  await after(0);
  expect(distanceMatrix).toHaveBeenCalledTimes(2);
  expect(helper.timeAway).toBe('9 mins');
  expect(onAnswer).toHaveBeenCalledTimes(2);
});

test.each<[string, () => Promise<DistanceMatrixElement | undefined>, string]>([
  ['a failed request', () => Promise.reject(new Error('Something went wrong')), 'Failed it... Something went wrong'],
  ['an answer without an element', () => Promise.resolve(undefined), 'Failed it... the answer has no element'],
  ['an answer without a duration', async () => ({ status: 'ZERO_RESULTS' }), 'Failed it... the answer has no duration'],
])('%s is logged, keeps the last text and holds the next request back', async (_, failure, line) => {
  // The first request succeeds so that there is a text to keep when the second one fails.
  distanceMatrix.mockResolvedValueOnce(answer('10 mins')).mockImplementationOnce(failure);
  const onAnswer = jest.fn();
  const helper = new TimeAway(onAnswer);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  await after(30_000);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  await after(0);
  expect(logFake.messages()).toContain(line);
  expect(helper.timeAway).toBe('10 mins');
  expect(onAnswer).toHaveBeenCalledTimes(1);
  // Only 29,000 ms after the failed request, so the count stays at 2: the interval runs from the
  // asking, whatever the outcome.
  await after(29_000);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  expect(distanceMatrix).toHaveBeenCalledTimes(2);
});

test('a slow request holds the next one back too; an answer after removal changes nothing', async () => {
  let reply: (value: DistanceMatrixElement) => void = () => undefined;
  distanceMatrix.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
  const helper = new TimeAway();
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  await after(20_000);
  helper.fetchTimeAwayIfNeeded(FROM, TO);
  expect(distanceMatrix).toHaveBeenCalledTimes(1);
  // Removal has to come before the reply, since the flag is read when the answer arrives.
  helper.remove();
  reply(answer('10 mins'));
  await after(0);
  expect(helper.timeAway).toBeUndefined();
  expect(logFake.lines()).toEqual([]);
});
