import { ApiClient, container } from '@/core/api';
import { fakeFetch, testSettings } from '@/core/api/testing/fakeFetch';
import { User } from '@/core/user';
import { RouteStopStatus } from '@/domain/enums';
import { addPosition } from './execution';
import { stopUpdateParts } from './stopUpdateForm';
import type { LocationFix } from './types';

// The stop update and the position report send a fix's accuracy by one rule: the back end takes a distance in metres
// and refuses anything else, so an accuracy that is not one is left out of both.

const fix = (accuracy: number | null | undefined): LocationFix => ({
  coords: { latitude: 55.5, longitude: 12.5, accuracy },
  timestamp: '2026-03-01T09:00:00.000Z',
});

afterEach(() => User._reset());

test.each<[string, number | null | undefined, number | undefined]>([
  ['a distance', 12.5, 12.5],
  ['zero', 0, 0],
  ['none', undefined, undefined],
  ['null', null, undefined],
  ['not a number', Number.NaN, undefined],
  ['infinite', Number.POSITIVE_INFINITY, undefined],
  ['negative (a fix that gives none)', -1, undefined],
])('an accuracy that is %s goes the same way in the stop update and the position report', async (_, given, sent) => {
  const parts = stopUpdateParts(
    RouteStopStatus.COMPLETED,
    { id: 1, taskPosition: fix(given) },
    {
      taskTime: undefined,
      lastLocation: undefined,
      stopCount: undefined,
    },
  );
  const inUpdate = parts.find((p) => p.name === 'positionAccuracy');
  expect(inUpdate && 'value' in inUpdate ? Number(inUpdate.value) : undefined).toEqual(sent);

  User.token = 'demo-token-4711';
  const net = fakeFetch();
  container.add(new ApiClient(net.fetcher).configure(testSettings()));
  await addPosition(fix(given), { id: 31 });
  const { position } = JSON.parse(net.seen[0]!.body) as { position: Record<string, unknown> };
  expect(position.accuracy).toEqual(sent);
  expect('accuracy' in position).toBe(sent !== undefined);
});
