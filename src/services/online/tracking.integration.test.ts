import { ApiClient, container, createApiClientSettings } from '@/core/api';
import { control, nodeFetch, startDevBackend, type DevBackend } from '@/core/api/testing/devBackend';
import { User } from '@/core/user';
import { NetworkManagerVYX } from '@/services/legacy';
import { appInfoFake } from '@/platform/appinfo/fake';
import { fixAt, locationFake } from '@/platform/location/fake';
import { _OnlineManager } from './OnlineManager';

// The driver goes online against the dev back end, run as its own process, and the location fake moves the
// position: the back end must receive the reports with the chosen vehicle, at most one per 3.5 s.

jest.setTimeout(60_000);

const DEMO_TOKEN = 'demo-token-4711';
const DEMO_VEHICLE = { id: 31, serviceId: 139, status: 3 };

let backend: DevBackend | undefined;
let base = '';

/** Real time, while Date (and so the app's clock) is faked. */
function realDelay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface RecordedReport {
  body: { vehicleId: unknown; position: { latitude: number; timestamp: string } };
}

async function reports(): Promise<RecordedReport[]> {
  const r = await nodeFetch(
    `${base}/control/calls?endpoint=${encodeURIComponent('routes/live-tracking/add-position')}`,
  );
  return ((await r.json()) as { calls: RecordedReport[] }).calls;
}

beforeAll(async () => {
  backend = await startDevBackend();
  base = backend.base;
});

afterAll(() => backend?.stop());

afterEach(() => {
  User._reset();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('the dev back end records the position reports with the vehicle, no more often than every 3.5 s', async () => {
  await control(base, 'reset');
  appInfoFake.set({ extra: { settings: { BFF_HOST_DEVELOPMENT: base, LEGACY_HOST_DEVELOPMENT: base } } });
  container.add(new ApiClient(nodeFetch).configure(createApiClientSettings()));
  User.token = DEMO_TOKEN;
  User.settings = { canTakeRoutes: false };
  const sent = jest.spyOn(NetworkManagerVYX, 'addPosition');
  // Only the clock is faked: the requests and their answers run in real time.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate'] });
  const start = new Date('2027-03-01T10:00:00.000Z').getTime();
  jest.setSystemTime(start);

  locationFake.setMoving(true);
  locationFake.setPosition(fixAt(55.67, 12.56));
  const manager = new _OnlineManager();
  manager.setup();
  manager.goOnline(DEMO_VEHICLE);
  for (const seconds of [0, 1, 2, 3.5, 4, 6, 7, 10.4, 10.5]) {
    jest.setSystemTime(start + seconds * 1000);
    locationFake.emitFix(
      fixAt(55.67 + seconds / 1000, 12.56, { speed: 10, timestamp: new Date(start + seconds * 1000).toISOString() }),
    );
    await realDelay(50);
  }
  await Promise.allSettled(sent.mock.results.map((r) => r.value));
  await realDelay(100);

  const recorded = await reports();
  expect(recorded.map((c) => c.body.vehicleId)).toEqual([31, 31, 31, 31]);
  const times = recorded.map((c) => Date.parse(c.body.position.timestamp));
  expect(times.map((t) => (t - start) / 1000)).toEqual([0, 3.5, 7, 10.5]);
  expect(manager.problem()).toBeUndefined();
  expect(manager.lastSuccessfullUpdate).toBeDefined();
  manager.goOffline();
});
