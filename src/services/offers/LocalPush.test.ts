/*
 * Runs every alert through the three app states against fakes of the app state and the
 * notification platform, comparing what was posted with a table of expected titles, texts and
 * sounds. A second test covers the two test notifications, which ignore the app state and differ
 * in timing: one waits for a timer before it posts, the other posts at once with a delay attached.
 */
import { appStateFake, type AppStateName } from '@/platform/appstate/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import type { ActiveRouteStop } from '@/domain/activeRoute';
import { LocalPush } from './LocalPush';

/**
 * The cast is enough because `arrivedAtLocation` reads nothing of the stop but `coordinate.name`.
 */
const stop = { coordinate: { name: 'Nørregade 7', latitude: 55.6, longitude: 12.5 } } as ActiveRouteStop;

/**
 * In order: test name, call, the states in which a post is expected, title, body, sound.
 */
type Case = [string, () => void, AppStateName[], string, string, string | undefined];

const cases: Case[] = [
  [
    'foundRoute',
    () => LocalPush.foundRoute({ startLocation: { name: 'Depot' } }),
    ['inactive', 'background'],
    'We found a route',
    'Depot',
    'attention.wav',
  ],
  [
    'arrivedAlert',
    () => LocalPush.arrivedAlert(),
    ['background'],
    'Arrived at the stop?',
    'Remember to press Arrived once you reach the stop destination',
    'attention.wav',
  ],
  ['departureAlert', () => LocalPush.departureAlert(), ['background'], 'Completed the stop?', '', 'attention.wav'],
  [
    'arrivedAtLocation',
    () => LocalPush.arrivedAtLocation(stop),
    ['background'],
    'Did you arrive?',
    'We have registered you are close to Nørregade 7, have you arrived?',
    'attention.wav',
  ],
  [
    'cancelledRoute',
    () => LocalPush.cancelledRoute(),
    ['background'],
    'Route cancelled',
    'Your current active route has been cancelled',
    'error.wav',
  ],
];

describe('local notifications', () => {
  test.each(cases)('%s is posted only in the right app states', (_, post, states, title, body, sound) => {
    for (const state of ['active', 'inactive', 'background'] as const) {
      // One test passes through all three states, so posts of the previous state must be dropped
      // before the count is checked.
      notificationsFake.reset();
      appStateFake.set(state);
      post();
      const posted = notificationsFake.posted();
      if (!states.includes(state)) {
        expect(posted).toHaveLength(0);
        continue;
      }
      expect(posted).toHaveLength(1);
      expect(posted[0]?.notification).toMatchObject({ title, sound, vibrationMs: 300 });
      if (body) expect(posted[0]?.notification.body).toBe(body);
    }
  });

  test('the test notifications are posted in any state, one on the next turn, one after the given seconds', () => {
    jest.useFakeTimers();
    LocalPush.testUpdatedPosition();
    expect(notificationsFake.posted()).toHaveLength(0);
    jest.advanceTimersByTime(0);
    expect(notificationsFake.posted()[0]?.notification).toEqual({
      title: 'Updated position',
      body: '---',
      vibrationMs: 300,
    });
    LocalPush.testIn(5);
    // Index 1, because the first notification is still recorded. The 5 seconds arrive as 5000 ms
    // in the post itself, so no timer has to be advanced here.
    expect(notificationsFake.posted()[1]).toEqual({
      notification: { title: 'Test title', body: 'Test message', sound: 'attention.wav', vibrationMs: 300 },
      delayMs: 5000,
    });
    jest.useRealTimers();
  });
});
