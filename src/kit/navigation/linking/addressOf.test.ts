/*
 * Checks on a nested state that `addressOf` drops the `video` record and keeps `id: 3`, although
 * both belong to the same inner route.
 */
import { addressOf } from './addressOf';

test('a record handed to a screen stays out of the address; plain parameters stay in it', () => {
  const state = {
    routes: [
      {
        name: 'profile',
        state: {
          routes: [
            { name: 'information-videos' },
            { name: 'information-videos-details', params: { video: { title: 'Start', video: 'x.mp4' }, id: 3 } },
          ],
          index: 1,
        },
      },
    ],
    index: 0,
  };
  const address = addressOf(state as never, { screens: { profile: { path: 'profile', screens: {} } } } as never);
  // Matching the bare word also catches "[object Object]" with its brackets and space
  // percent-encoded.
  expect(address).not.toContain('object');
  expect(address).toContain('id=3');
});
