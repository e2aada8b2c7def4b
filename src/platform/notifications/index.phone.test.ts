/*
 * Checks what the notification door hands to the native modules, with the expo-notifications
 * JavaScript running in between. Loading the door already registers the handler and, on Android,
 * makes the channels, so those calls are recorded before the first test starts. Posting is then
 * followed through to the scheduler's arguments, with expectations that differ by platform.
 */
import * as ExpoNotifications from 'expo-notifications';
import ExpoNotificationChannelManager from 'expo-notifications/build/NotificationChannelManager';
import NotificationScheduler from 'expo-notifications/build/NotificationScheduler';
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { notifications } from './index';

// The local notifications as a phone posts them, over the push library's native modules.
jest.mock('expo-notifications', () => {
  // Jest lifts this mock above the imports, so the handler is already wrapped when the door loads;
  // the wrapper still calls the real function.
  const actual = jest.requireActual<typeof import('expo-notifications')>('expo-notifications');
  return { ...actual, setNotificationHandler: jest.fn(actual.setNotificationHandler) };
});

const mocked = (module: unknown): Record<string, jest.Mock> => module as Record<string, jest.Mock>;
/** The channels the door made when it loaded, by id. */
const made = new Map(
  mocked(ExpoNotificationChannelManager).setNotificationChannelAsync!.mock.calls.map(([id, channel]) => [
    id as string,
    channel as { sound?: string },
  ]),
);

test(`${Platform.OS}: now or after whole seconds; Android posts through a channel made with the sound`, async () => {
  const schedule = mocked(NotificationScheduler).scheduleNotificationAsync!;
  schedule.mockResolvedValue('id');
  notifications.post({ title: 'Test', body: 'Now' });
  notifications.post({ title: 'Offer', body: 'Later', sound: 'attention.wav' }, 10_000);
  // Posting returns nothing to await, and scheduling happens only after the channels' promise
  // settles.
  await waitFor(() => expect(schedule).toHaveBeenCalledTimes(2));
  // The third argument of the native call is the trigger; the delay of 10,000 ms must arrive there
  // as 10 seconds.
  const [now, later] = schedule.mock.calls.map((call) => call[2] as Record<string, unknown> | null);
  expect(later).toMatchObject({ seconds: 10 });
  if (Platform.OS === 'ios') {
    expect(now).toBeNull();
    expect(made.size).toBe(0);
    return;
  }
  expect(made.get(String(later?.channelId))?.sound).toBe('attention.wav');
  expect(made.get(String(now?.channelId))).toBeDefined();
  // The default channel is made without a sound key, which leaves the system's own sound.
  expect(made.get(String(now?.channelId))?.sound).toBeUndefined();
  expect([...made.values()].map((c) => c.sound)).toEqual(expect.arrayContaining(['attention.wav', 'error.wav']));
});

test('a handler shows the notifications that arrive while the app is on screen, from the start', async () => {
  const handler = jest.mocked(ExpoNotifications.setNotificationHandler).mock.calls[0]?.[0];
  await expect(handler?.handleNotification({} as never)).resolves.toMatchObject({ shouldShowBanner: true });
});
